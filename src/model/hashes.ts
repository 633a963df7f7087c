// The hash list of one image pack: file name -> hash, and when the list was made.
import { int, jsonRecord, map, required, textKind } from './json_record';

export class Hashes extends jsonRecord({
  items: required(map('items', textKind)),
  updatedAt: required(int('updated_at')),
}) {}
