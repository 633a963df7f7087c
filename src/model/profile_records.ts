// The smaller records nested in a player's profile: cards, current deck, clan, results,
// statistics, badges and progress roads.
import { int, jsonRecord, num, record, text } from './json_record';

/**
 * Every field is optional, so `{}` reads as a card with all fields undefined and callers must
 * allow for that. A present value of the wrong type still fails the read of the whole answer
 * around it.
 */
export class ProfileCard extends jsonRecord({
  name: text('name'),
  normalizedLevel: int('normalizedLevel'),
  level: int('level'),
  count: int('count'),
  evolutionLevel: int('evolutionLevel'),
  maxEvolutionLevel: int('maxEvolutionLevel'),
  starLevel: int('starLevel'),
  maxLevel: int('maxLevel'),
  elixirCost: int('elixirCost'),
}) {}

/**
 * Here `card` is an integer beside the name, and there is no `maxLevel` or `starLevel` as in
 * `ProfileCard`.
 */
export class ProfileCurrentCard extends jsonRecord({
  level: int('level'),
  normalizedLevel: int('normalizedLevel'),
  evolutionLevel: int('evolutionLevel'),
  count: int('count'),
  card: int('card'),
  name: text('name'),
  elixirCost: int('elixirCost'),
}) {}

export class ProfileClan extends jsonRecord({
  hashtag: text('hashtag'),
  name: text('name'),
  badge: int('badge'),
  accessLevel: int('accessLevel'),
}) {}

export class ProfileChallenge extends jsonRecord({
  maxWins: int('maxWins'),
  cardsWon: int('cardsWon'),
}) {}

export class ProfileTournament extends jsonRecord({
  battleCount: int('battleCount'),
  cardsWon: int('cardsWon'),
}) {}

export class PathOfLegendSeasonResult extends jsonRecord({
  leagueNumber: int('leagueNumber'),
  trophies: int('trophies'),
  rank: int('rank'),
}) {}

export class PlayerFavoriteCard extends jsonRecord({
  rarity: text('rarity'),
  name: text('name'),
}) {}

/**
 * `manaCost` is read with `num`, so 3.6 stays 3.6; `int` would make it 3.
 */
export class DeckInfo extends jsonRecord({
  deckId: text('deckId'),
  manaCost: num('manaCost'),
}) {}

/**
 * Code uses the camel case names, while `toJson` writes keys such as `first_battle`. The two
 * averages keep their fractions; the other fields are truncated.
 */
export class DeckStat extends jsonRecord({
  wins: int('wins'),
  draws: int('draws'),
  losses: int('losses'),
  firstBattle: int('first_battle'),
  lastBattle: int('last_battle'),
  community: int('community'),
  avgCrowns: num('avg_crowns'),
  avgTowerHitPoints: num('avg_tower_hit_points'),
}) {}

/**
 * `total` is read as given, not summed from wins, losses and ties.
 */
export class CardStat extends jsonRecord({
  total: int('total'),
  wins: int('wins'),
  losses: int('losses'),
  ties: int('ties'),
  lastUsed: int('lastUsed'),
}) {}

/**
 * Must stay above `GameBadge`, whose field table uses this class as soon as the module loads.
 */
export class GameBadgeIconUrls extends jsonRecord({ large: text('large') }) {}

/**
 * `iconUrls` may be undefined, so check it before reading `large`.
 */
export class GameBadge extends jsonRecord({
  name: text('name'),
  level: int('level'),
  maxLevel: int('maxLevel'),
  progress: int('progress'),
  target: int('target'),
  iconUrls: record('iconUrls', GameBadgeIconUrls),
}) {}

export class GoblinRoadArena extends jsonRecord({
  id: int('id'),
  name: text('name'),
}) {}

/**
 * A wrong type inside `arena` is reported with its full path, such as `arena.id`.
 */
export class GoblinRoad extends jsonRecord({
  trophies: int('trophies'),
  bestTrophies: int('bestTrophies'),
  arena: record('arena', GoblinRoadArena),
}) {}
