// One deck of the deck search with the players who used it.
import {
  int,
  intKind,
  intList,
  jsonRecord,
  map,
  num,
  record,
  recordList,
  required,
  text,
  textList,
} from './json_record';

export class DeckBuilderTeam extends jsonRecord({
  name: text('name'),
  tag: text('tag'),
}) {}

/**
 * Both sides use the same entry type; an empty list, as for opponent in the test, is kept as [].
 */
export class DeckBuilderBattleInfo extends jsonRecord({
  team: recordList('team', DeckBuilderTeam),
  opponent: recordList('opponent', DeckBuilderTeam),
  replayTag: text('replayTag'),
}) {}

/**
 * A support card without an id fails the whole deck, not just this entry.
 */
export class PlayerItemLevelShort extends jsonRecord({ id: required(int('id')) }) {}

/**
 * wins is a whole number here but may carry a fraction on the deck itself.
 */
export class DeckBuilderPlayer extends jsonRecord({
  name: text('name'),
  hashtag: text('hashtag'),
  alliance: text('alliance'),
  alliancehashtag: text('alliancehashtag'),
  badge: int('badge'),
  stars: int('stars'),
  score: int('score'),
  timestamp: int('timestamp'),
  wins: int('wins'),
  battleinfo: record('battleinfo', DeckBuilderBattleInfo),
  kingTowerHitPoints: int('kingTowerHitPoints'),
  princessTowersHitPoints: intList('princessTowersHitPoints'),
  supportCards: recordList('supportCards', PlayerItemLevelShort),
}) {}

/**
 * Fields read with num keep fractions (winRate 51.37), those read with int lose them (count 20.9
 * becomes 20). deckId holds card ids as text, so convert them before comparing with numeric card
 * ids.
 */
export class DeckBuilder extends jsonRecord({
  highestTrophies: int('highestTrophies'),
  deckId: textList('deckId'),
  winRate: num('winRate'),
  count: int('count'),
  wins: num('wins'),
  stars: num('stars'),
  avgStars: num('avgStars'),
  manaCost: num('manaCost'),
  players: recordList('players', DeckBuilderPlayer),
  // win count (as text) -> decks; integer-like keys come in ascending order
  challengeWins: map('challengeWins', intKind),
}) {}
