// A player search-history entry; also the item of the player search answer.
import { int, jsonRecord, required, text } from '../json_record';

export class InternalHistorySearchPlayerData extends jsonRecord({
  name: required(text('name')),
  tag: required(text('tag')),
  clanBadgeID: int('clanBadgeID'),
  clanName: text('clanName'),
  clanTag: text('clanTag'),
}) {}
