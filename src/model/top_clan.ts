// One row of the clan leaderboard (also a featured clan of the home page). Its numbers are
// kept as the answer gives them, not made integers.
import { flag, jsonRecord, num, record, text } from './json_record';

export class Location extends jsonRecord({
  id: num('id'),
  name: text('name'),
  isCountry: flag('isCountry'),
  countryCode: text('countryCode'),
}) {}

export class TopClan extends jsonRecord({
  tag: text('tag'),
  name: text('name'),
  rank: num('rank'),
  previousRank: num('previousRank'),
  location: record('location', Location),
  clanScore: num('clanScore'),
  members: num('members'),
  badgeId: num('badgeId'),
}) {}
