// One clan as the clan request answers it (the answer's "alliance" object), with its members,
// current war, past wars and war graph.
import { int, intKind, jsonRecord, map, record, recordList, text, textList } from './json_record';

/**
 * badge is read as a whole number but warBadge as text, so the two can't share a lookup without a
 * conversion. A key absent from the answer leaves its property undefined.
 */
export class ClanHeaderResponse extends jsonRecord({
  name: text('name'),
  badge: int('badge'),
  type: text('type'),
  numberOfMembers: int('numberOfMembers'),
  score: int('score'),
  requiredScore: int('requiredScore'),
  donations: int('donations'),
  region: int('region'),
  warScore: int('warScore'),
  warBadge: text('warBadge'),
}) {}

/**
 * badges holds plain texts; a number among them fails the read at its index, as deckId[0] does for
 * a deck.
 */
export class ClanMemberResponse extends jsonRecord({
  hashtag: text('hashtag'),
  name: text('name'),
  role: text('role'),
  lastSeen: int('lastSeen'),
  expLevel: int('expLevel'),
  score: int('score'),
  arena: int('arena'),
  currentRank: int('currentRank'),
  previousRank: int('previousRank'),
  donations: int('donations'),
  donationsReceived: int('donationsReceived'),
  badges: textList('badges'),
}) {}

/**
 * Declared ahead of the classes that list it: their shapes are built while the module loads, and a
 * class used before its declaration throws a ReferenceError.
 */
export class WarParticipant extends jsonRecord({
  tag: text('tag'),
  name: text('name'),
  fame: int('fame'),
  repairPoints: int('repairPoints'),
  boatAttacks: int('boatAttacks'),
  decksUsed: int('decksUsed'),
}) {}

/**
 * Serves the running war and the standings of past wars alike, so a changed key here changes how
 * both are read.
 */
export class WarClanDetails extends jsonRecord({
  tag: text('tag'),
  name: text('name'),
  badgeId: int('badgeId'),
  fame: int('fame'),
  repairPoints: int('repairPoints'),
  participants: recordList('participants', WarParticipant),
  clanScore: int('clanScore'),
  warBadge: text('warBadge'),
  finishTime: text('finishTime'),
  decksUsed: int('decksUsed'),
  boatAttacks: int('boatAttacks'),
}) {}

/**
 * Participants can arrive in two places: directly on the war, and inside clan and each entry of
 * clans. Nothing here merges them.
 */
export class CurrentWarResponse extends jsonRecord({
  state: text('state'),
  clan: record('clan', WarClanDetails),
  clans: recordList('clans', WarClanDetails),
  participants: recordList('participants', WarParticipant),
  sectionIndex: int('sectionIndex'),
}) {}

/**
 * trophyChange may be negative; whole-number fields keep the sign.
 */
export class WarStanding extends jsonRecord({
  rank: int('rank'),
  trophyChange: int('trophyChange'),
  clan: record('clan', WarClanDetails),
}) {}

export class PastWar extends jsonRecord({
  seasonId: int('seasonId'),
  createdDate: int('createdDate'),
  participants: recordList('participants', WarParticipant),
  standings: recordList('standings', WarStanding),
  sectionIndex: int('sectionIndex'),
  sortIndex: int('sortIndex'),
}) {}

/**
 * The list sits inside an object of its own, so a reader has to allow for a missing pastWars as
 * well as missing items.
 */
export class PastWars extends jsonRecord({ items: recordList('items', PastWar) }) {}

/**
 * data becomes a Map from text keys to whole numbers; a fraction such as 5200.7 is cut to 5200.
 */
export class WarGraph extends jsonRecord({ data: map('data', intKind) }) {}

/**
 * No field is required, so {} reads as a clan with everything undefined, while one wrongly typed
 * value deep in a member or war fails the whole answer. A property and its JSON key are named
 * separately: lastFullUpdate is read from last_full_update.
 */
export class ClanResponse extends jsonRecord({
  hashtag: text('hashtag'),
  lastFullUpdate: int('last_full_update'),
  updatedAt: int('updatedAt'),
  clanChestStatus: text('clanChestStatus'),
  clanChestLevel: int('clanChestLevel'),
  clanChestMaxLevel: int('clanChestMaxLevel'),
  members: recordList('members', ClanMemberResponse),
  header: record('header', ClanHeaderResponse),
  description: text('description'),
  warGraph: record('warGraph', WarGraph),
  pastWars: record('pastWars', PastWars),
  currentWar: record('currentWar', CurrentWarResponse),
  clanWarTrophies: int('clanWarTrophies'),
}) {}
