// A clan search-history entry.
import { int, jsonRecord, required, text } from '../json_record';

/**
 * `name` and `tag` must be present; `score` and `badgeID` may be absent.
 */
export class InternalHistorySearchClanData extends jsonRecord({
  name: required(text('name')),
  tag: required(text('tag')),
  score: int('score'),
  badgeID: int('badgeID'),
}) {}
