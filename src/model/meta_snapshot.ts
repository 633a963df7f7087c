// The meta snapshot: ranked decks, cards and tower troops. The rates are reals; JSON numbers
// already are, so they read as given.
import { int, intList, jsonRecord, num, recordList, text } from './json_record';

export class DeckMeta extends jsonRecord({
  rank: int('rank'),
  deckHash: text('deck_hash'),
  cardIds: intList('card_ids'),
  towerTroopId: int('tower_troop_id'),
  usageCount: int('usage_count'),
  winCount: int('win_count'),
  winRate: num('win_rate'),
  avgCrowns: num('avg_crowns'),
}) {}

export class DeckCard extends jsonRecord({
  cardId: int('card_id'),
  usageCount: int('usage_count'),
  winCount: int('win_count'),
  winRate: num('win_rate'),
  usageRate: num('usage_rate'),
}) {}

export class DeckTowerTroops extends jsonRecord({
  towerTroopId: int('tower_troop_id'),
  usageCount: int('usage_count'),
  winCount: int('win_count'),
  winRate: num('win_rate'),
  usageRate: num('usage_rate'),
}) {}

export class MetaSnapshot extends jsonRecord({
  lastUpdate: text('lastUpdate'),
  snapshotId: int('snapshotId'),
  towerTroops: recordList('towerTroops', DeckTowerTroops),
  cards: recordList('cards', DeckCard),
  decks: recordList('decks', DeckMeta),
}) {}
