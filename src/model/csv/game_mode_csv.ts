// One game mode of the game data tables (kept, though the filters use "/track-events").
import { flag, int, jsonRecord, text } from '../json_record';

export class GameModeCSV extends jsonRecord({
  name: text('name'),
  tid: text('tid'),
  showTrophies: flag('showTrophies'),
  id: int('id'),
}) {}
