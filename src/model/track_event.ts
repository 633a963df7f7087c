// A tracked event (the items of "/events").
import { flag, int, jsonRecord, text } from './json_record';

export class TrackEvent extends jsonRecord({
  wins: int('wins'),
  icon: text('icon'),
  name: text('name'),
  season: text('season'),
  id: int('id'),
  isActive: flag('isActive'),
  isTracked: flag('isTracked'),
  isTournament: flag('isTournament'),
}) {}
