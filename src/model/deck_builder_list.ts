// The deck-builder index: for which arenas and months deck statistics exist.
import { flag, jsonRecord, recordList, text } from './json_record';

export class DeckBuilderListElement extends jsonRecord({
  index: text('index'),
  type: text('type'),
  statID: text('statID'),
  seasonID: text('seasonID'),
}) {}

export class DeckBuilderList extends jsonRecord({
  success: flag('success'),
  indices: recordList('indices', DeckBuilderListElement),
}) {}
