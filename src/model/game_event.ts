// A game mode offered in the deck and battle filters (the items of "/track-events").
import { flag, jsonRecord, num, required, text, withDefault } from './json_record';

export class GameEvent extends jsonRecord({
  name: required(text('name')),
  icon: required(text('icon')),
  source: required(text('source')),
  forBattles: withDefault(flag('forBattles'), () => true),
  forDecks: withDefault(flag('forDecks'), () => false),
  // present for challenge modes; kept as given
  maxWins: num('maxWins'),
}) {}
