// A followed profile as stored on the device; `battles` is updated in place by the player page.
import { Battle, battleListKind } from '../battle';
import { field, jsonRecord, required, text } from '../json_record';

export class InternalHistoryProfileData extends jsonRecord({
  tag: required(text('tag')),
  name: required(text('name')),
  pathImage: required(text('pathImage')),
  // newest first, one per battle time
  battles: required(field<Battle[]>('battles', battleListKind)),
  lastChestNotified: text('lastChestNotified'),
}) {}
