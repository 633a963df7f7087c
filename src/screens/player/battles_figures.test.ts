/*
 * Checks the battle figures on short made-up lists. The helpers build each battle through
 * Battle.fromJson with the shown player as its first side, so the figures work on model objects.
 * The worst-enemy cases also look up text ids in a small card table, which is held by a shared
 * service and therefore set before the tests and removed after them.
 */
import { Battle } from '@/model';
import { EncapsulateCSV, GameDataCSV, SpellCSV } from '@/model/csv';
import { DataService } from '@/utils/data_service';

import {
  averageCrowns,
  averageElixirLeaked,
  battleWinRate,
  lastBattlesMenuCounts,
  longestWinStreak,
  worstEnemyCard,
} from './battles_figures';

/**
 * A field left out here is also missing from the battle, which is how the "missing values" case
 * gets its gaps. The card ids end up as the d of each spell.
 */
type Side = { winner?: number; stars?: number; elixirLeaked?: number; cards?: number[] };

/** A battle of the shown player (first side) against the other sides. */
const battle = (mine: Side, ...others: Side[]) =>
  Battle.fromJson({
    players: [mine, ...others].map(({ cards = [], ...side }) => ({
      ...side,
      spells: cards.map((d) => ({ d })),
    })),
  });

// W = won, L = lost, D = draw, newest first
const results = (text: string) =>
  [...text].map((c) => battle({ winner: c === 'W' ? 1 : c === 'L' ? -1 : 0 }));

beforeAll(() => {
  // Ids 26000001 to 26000003 lead to TID_CARD_1 to TID_CARD_3; 26009999 is left unknown on
  // purpose.
  DataService.instance.gameData = new EncapsulateCSV({
    items: new GameDataCSV({
      spells: [1, 2, 3].map((n) => SpellCSV.fromJson({ id: 26000000 + n, tid: `TID_CARD_${n}` })),
    }),
  });
});
afterAll(() => {
  DataService.instance.gameData = undefined;
});

describe('battle figures', () => {
  it.each([
    // list, win rate, streak
    ['', 0, 0],
    ['WWW', 100, 3],
    ['WLW', 66.67, 1],
    ['LWWLD', 40, 2],
    // the oldest battles end the list with the longest run
    ['WLDWWW', 66.67, 3],
    ['DDL', 0, 0],
  ])('%p: win rate %p, longest streak %p', (list, rate, streak) => {
    // A draw counts as a battle and ends a streak: LWWLD has 2 wins in 5, so 40 per cent and a run
    // of 2.
    expect(battleWinRate(results(list))).toBe(rate);
    expect(longestWinStreak(results(list))).toBe(streak);
  });

  it.each([
    ['no battles', [], 0, 0],
    [
      'whole numbers',
      [
        { stars: 3, elixirLeaked: 2 },
        { stars: 1, elixirLeaked: 2 },
      ],
      2,
      2,
    ],
    [
      'rounded halves up',
      [
        { stars: 1 },
        { stars: 1 },
        { stars: 0 },
        { stars: 0 },
        { stars: 0 },
        { stars: 0 },
        { stars: 0 },
        { stars: 0 },
      ],
      0.25,
      0,
    ],
    [
      'thirds',
      [{ stars: 1, elixirLeaked: 1.25 }, { stars: 1 }, { stars: 0, elixirLeaked: 3.5 }],
      0.67,
      1.58,
    ],
    ['missing values as 0', [{}, { stars: 2, elixirLeaked: 0.5 }], 1, 0.25],
  ])('averages over %s', (_label, sides: Side[], crowns, leaked) => {
    const battles = sides.map((side) => battle(side));
    // The sum is divided by the number of battles, including those without a value: 1.25 + 0 + 3.5
    // = 4.75, over 3 gives 1.58.
    expect(averageCrowns(battles)).toBe(crowns);
    expect(averageElixirLeaked(battles)).toBe(leaked);
  });

  it.each([
    ['no lost battle', [battle({ winner: 1 }, { cards: [26000001] })], ''],
    [
      'the card met most in losses, wins not counted',
      [
        battle({ winner: -1 }, { cards: [26000001, 26000002] }),
        battle({ winner: 1 }, { cards: [26000001, 26000001] }),
        battle({ winner: -1 }, { cards: [26000002] }),
      ],
      'TID_CARD_2',
    ],
    [
      'of two equal counts, the one first met later',
      [
        battle({ winner: -1 }, { cards: [26000001, 26000003] }),
        battle({ winner: -1 }, { cards: [26000003, 26000001] }),
        battle({ winner: -1 }, { cards: [26000001, 26000003] }),
      ],
      'TID_CARD_3',
    ],
    ['an unknown card', [battle({ winner: -1 }, { cards: [26009999] })], ''],
    [
      'a 2 v 2 counts the two opponents, not the teammate',
      [
        battle(
          { winner: -1 },
          { cards: [26000001, 26000001] },
          { cards: [26000002] },
          { cards: [26000003] },
        ),
      ],
      'TID_CARD_3',
    ],
  ])('worst enemy with %s', (_label, battles, tid) => {
    // In the tie, cards 1 and 3 are met three times each; the counts keep the order of first
    // meeting and an equal count replaces the best so far, so card 3 wins. In the 2 v 2, the
    // teammate's two copies of card 1 would win if they counted.
    expect(worstEnemyCard(battles)).toBe(tid);
  });
});

describe('number-of-tiles menu', () => {
  it.each([
    [20, 20, [20]],
    [25, 60, [25, 35, 45, 55, 60]],
    [25, 49, [25, 30, 35, 40, 45, 49]],
    [25, 120, [25, 50, 75, 100, 120]],
    [25, 2500, [25, 525, 1025, 1525, 2025, 2500]],
  ])('from %p of %p battles offers %p', (current, total, counts) => {
    // The step depends on the total: 60 battles give steps of 10, so 25, 35, 45, 55 and then the
    // total itself. When current equals total, the loop adds nothing and the total stands alone,
    // not twice.
    expect(lastBattlesMenuCounts(current, total)).toEqual(counts);
  });
});
