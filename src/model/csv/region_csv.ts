// One region or country; `id` is what the leaderboards are asked for.
import { flag, int, jsonRecord, text } from '../json_record';

export class RegionCSV extends jsonRecord({
  name: text('name'),
  tid: text('tid'),
  chinaTid: text('chinaTid'),
  displayName: text('displayName'),
  isCountry: flag('isCountry'),
  regionPopup: flag('regionPopup'),
  ageRestriction: int('ageRestriction'),
  id: int('id'),
}) {}
