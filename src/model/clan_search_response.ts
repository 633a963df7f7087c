// One hit of the clan search. Its "members" is a count, unlike the clan answer's member list.
import { flag, int, jsonRecord, record, text } from './json_record';

export class ClanSearchLocation extends jsonRecord({
  id: int('id'),
  name: text('name'),
  isCountry: flag('isCountry'),
  countryCode: text('countryCode'),
}) {}

export class ClanSearchResponse extends jsonRecord({
  tag: text('tag'),
  name: text('name'),
  type: text('type'),
  badgeId: int('badgeId'),
  clanScore: int('clanScore'),
  clanWarTrophies: int('clanWarTrophies'),
  requiredTrophies: int('requiredTrophies'),
  donationsPerWeek: int('donationsPerWeek'),
  clanChestLevel: int('clanChestLevel'),
  clanChestMaxLevel: int('clanChestMaxLevel'),
  members: int('members'),
  location: record('location', ClanSearchLocation),
}) {}
