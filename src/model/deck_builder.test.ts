/*
 * Checks how three kinds of deck statistics are read from JSON: single decks with their players,
 * the index of available statistics, and the snapshot of decks, cards and tower troops. Each group
 * pairs a good reading with bad input, whose error must name the exact path. Between them they pin
 * which numbers keep their fraction and which are cut to whole ones.
 */
import { DeckBuilder } from './deck_builder';
import { DeckBuilderList } from './deck_builder_list';
import { MetaSnapshot } from './meta_snapshot';

describe('DeckBuilder', () => {
  it('reads a deck with its players and challenge wins', () => {
    const deck = DeckBuilder.fromJson(
      JSON.parse(`{
        "deckId": ["26000000", "28000000"], "winRate": 51.37, "count": 20.9,
        "challengeWins": {"12": 3, "9": 7.5},
        "players": [{
          "name": "Ann", "badge": 1, "timestamp": 1700000000.5,
          "battleinfo": {"team": [{"name": "Ann", "tag": "#A"}], "opponent": [], "replayTag": "R"},
          "princessTowersHitPoints": [1, 2], "supportCards": [{"id": 159000000}]
        }]
      }`),
    );
    // Deck ids stay texts here, unlike the numeric ids of the support cards below.
    expect(deck.deckId).toEqual(['26000000', '28000000']);
    // winRate keeps its fraction, while count is a whole-number field: 20.9 becomes 20.
    expect(deck.winRate).toBe(51.37);
    expect(deck.count).toBe(20);
    // integer-like keys come out of JSON.parse in ascending order
    expect([...deck.challengeWins!]).toEqual([
      ['9', 7],
      ['12', 3],
    ]);
    const player = deck.players![0];
    expect(player.timestamp).toBe(1700000000);
    expect(player.battleinfo!.team![0].tag).toBe('#A');
    expect(player.supportCards![0].id).toBe(159000000);
  });

  // Paths use brackets for list positions and a dot for map keys, hence deckId[0] but
  // challengeWins.12. The last three cases show that a support card's id is required: missing,
  // null and text all fail at the same place.
  it.each([
    [{ deckId: [26000000] }, 'deckId[0]'],
    [{ challengeWins: { '12': null } }, 'challengeWins.12'],
    [{ players: [{ supportCards: [{}] }] }, 'players[0].supportCards[0].id'],
    [{ players: [{ supportCards: [{ id: null }] }] }, 'players[0].supportCards[0].id'],
    [{ players: [{ supportCards: [{ id: '1' }] }] }, 'players[0].supportCards[0].id'],
  ])('fails the whole deck on %p', (json, path) => {
    expect(() => DeckBuilder.fromJson(json)).toThrow(`at ${path}`);
  });
});

describe('DeckBuilderList', () => {
  // An empty index is a valid answer and differs from a missing one. statID must be text, so the
  // bare number 54000000 is refused, not converted.
  it('reads the index, an empty one without success', () => {
    const list = DeckBuilderList.fromJson({
      success: true,
      indices: [{ index: 'i', type: 't', statID: '54000000', seasonID: '2024-05' }],
    });
    expect(list.indices![0].statID).toBe('54000000');
    const empty = DeckBuilderList.fromJson({ indices: [] });
    expect(empty.indices).toEqual([]);
    expect(empty.success).toBeUndefined();
    expect(() => DeckBuilderList.fromJson({ indices: [{ statID: 54000000 }] })).toThrow(
      'at indices[0].statID',
    );
  });
});

describe('MetaSnapshot', () => {
  // The JSON uses names such as card_ids where the properties are cardIds. usage_rate keeps 0.25,
  // but usage_count is cut from 10.5 to 10.
  it('reads decks, cards and tower troops', () => {
    const snapshot = MetaSnapshot.fromJson({
      lastUpdate: '2024-05-01',
      snapshotId: 7,
      decks: [
        {
          rank: 1,
          deck_hash: 'h',
          card_ids: [26000000.0],
          tower_troop_id: 159000000,
          win_rate: 55,
        },
      ],
      cards: [{ card_id: 26000000, usage_rate: 0.25 }],
      towerTroops: [{ tower_troop_id: 159000000, usage_count: 10.5 }],
    });
    const deck = snapshot.decks![0];
    expect(deck.deckHash).toBe('h');
    expect(deck.cardIds).toEqual([26000000]);
    expect(deck.winRate).toBe(55);
    expect(deck.avgCrowns).toBeUndefined();
    expect(snapshot.cards![0].usageRate).toBe(0.25);
    expect(snapshot.towerTroops![0].usageCount).toBe(10);
    // The error names the JSON key win_rate, not the property winRate, so it can be looked up
    // directly in the data.
    expect(() => MetaSnapshot.fromJson({ cards: [{ win_rate: '5' }] })).toThrow(
      'at cards[0].win_rate',
    );
  });
});
