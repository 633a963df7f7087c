// The player leaderboard answer, and the clan of a ranked or featured player.
import { flag, int, jsonRecord, num, record, recordList, text, textList } from './json_record';

/**
 * accessLevel is read with num, so 2.5 stays 2.5, while badge goes through int.
 */
export class Alliance extends jsonRecord({
  hashtag: text('hashtag'),
  name: text('name'),
  badge: int('badge'),
  accessLevel: num('accessLevel'),
}) {}

/**
 * Captions, not figures: both fields are texts, such as "Rating" for value.
 */
export class TopPlayerColumns extends jsonRecord({
  trophies: text('trophies'),
  value: text('value'),
}) {}

/**
 * A row may fill only some of these fields, for example eloRating without trophies, so readers
 * must allow for undefined.
 */
export class TopPlayer extends jsonRecord({
  id: text('id'),
  alliance: record('alliance', Alliance),
  badges: textList('badges'),
  bestSeasonId: text('bestSeasonId'),
  cardsWon: int('cardsWon'),
  clanCardsCollected: int('clanCardsCollected'),
  games: int('games'),
  hashtag: text('hashtag'),
  level: int('level'),
  maxscore: int('maxscore'),
  name: text('name'),
  totalDonations: int('totalDonations'),
  trophies: int('trophies'),
  warDayWins: int('warDayWins'),
  eloRating: int('eloRating'),
  grandChallenges: int('grandChallenges'),
  score: int('score'),
}) {}

/**
 * A missing profiles list is undefined, an empty one stays []. One wrongly typed value inside a
 * row fails the whole answer.
 */
export class TopPlayers extends jsonRecord({
  success: flag('success'),
  type: text('type'),
  columns: record('columns', TopPlayerColumns),
  profiles: recordList('profiles', TopPlayer),
  total: int('total'),
}) {}
