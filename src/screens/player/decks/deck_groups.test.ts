/*
 * Feeds small hand-made battles through Battle.fromJson into groupDecks and checks the groups, the
 * filter and the order that come out. The two figure functions are checked apart from that, on
 * plain result counts.
 */
import { Battle } from '@/model/battle';

import { deckAverageCrowns, deckWinRate, filteredDecks, groupDecks } from './deck_groups';

/**
 * Neither deck is in descending order, so the id check below passes only if the key is really
 * sorted.
 */
const deckA = [26000000, 26000001, 27000000, 28000000, 26000002, 26000003, 26000004, 26000005];
const deckB = [26000010, 26000011, 27000010, 28000010, 26000012, 26000013, 26000014, 26000015];

/**
 * Winner and stars may be left out; the battle then has no result and adds no crowns.
 */
const battle = (
  type: string,
  timestamp: number,
  cards: number[],
  winner?: number,
  stars?: number,
) =>
  Battle.fromJson({
    type,
    timestamp,
    players: [{ winner, stars, spells: cards.map((d) => ({ d })) }],
  });

describe('groupDecks', () => {
  // The third battle plays deck A backwards and must land in the first one's entry: one win, one
  // loss and 3 + 1 = 4 crowns.
  const battles = [
    battle('PvP', 300, deckA, 1, 3),
    battle('pathOfLegend', 250, deckA, -1, 0),
    battle('PvP', 200, [...deckA].reverse(), -1, 1),
    battle('PvP', 100, deckB, 0, 0),
  ];
  const groups = groupDecks(battles);

  it('groups by type in the order met, and one deck per card set whatever the card order', () => {
    expect(groups.map((g) => [g.battleType, g.decks.length])).toEqual([
      ['PvP', 2],
      ['pathOfLegend', 1],
    ]);
    const [first] = groups[0].decks;
    expect(first.id).toBe([...deckA].sort((a, b) => b - a).join('-'));
    expect(first.stat).toEqual({ wins: 1, draws: 0, losses: 1, crowns: 4 });
    expect(first.lastPlayed).toBe(300_000);
  });

  it('filters by type and sorts by last played, newest first', () => {
    // Times come out in milliseconds, so timestamp 300 is expected as 300000.
    expect(filteredDecks(groups, 'all').map((d) => [d.battleType, d.lastPlayed])).toEqual([
      ['PvP', 300_000],
      ['pathOfLegend', 250_000],
      ['PvP', 100_000],
    ]);
    expect(filteredDecks(groups, 'BattleType.pathOfLegend')).toHaveLength(1);
    expect(filteredDecks(groupDecks([]), 'all')).toEqual([]);
  });
});

describe('deck figures', () => {
  // In the last row crowns exist without a counted result, so both figures must be zero and not
  // NaN or Infinity.
  it.each([
    [{ wins: 1, losses: 1, draws: 1, crowns: 4 }, '33.33%', '1.33'],
    [{ wins: 2, losses: 0, draws: 0, crowns: 6 }, '100.00%', '3.00'],
    [{ wins: 0, losses: 0, draws: 0, crowns: 2 }, '0.00%', '0.00'],
  ])('%j', (stat, rate, crowns) => {
    expect(deckWinRate(stat)).toBe(rate);
    expect(deckAverageCrowns(stat)).toBe(crowns);
  });
});
