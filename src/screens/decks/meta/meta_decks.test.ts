/*
 * Checks the helpers behind the meta screens: rate colours, conversion between `DeckMeta` and
 * `DeckModel`, grouping of decks, the rates tables and the arithmetic of variation tiles. Small
 * literal inputs pin down limits and absent values. Two larger inputs, a fixture snapshot and a
 * seeded random one, compare `processMetaDecks` with the separate group, merge and sort steps of
 * `DeckProcessor`, so the two ways must be changed together.
 */
import { DeckMeta, MetaSnapshot } from '@/model/meta_snapshot';

import { metaSnapshot } from '../../../../standin/fixtures/decks';

import { DeckModel, DeckProcessor } from './deck_processor';
import {
  baseCardIds,
  cardStatsInRange,
  deckModelFromMeta,
  evolvedCardIds,
  evolvedHeroCardIds,
  heroCardIdsLine,
  mergedDeckFigures,
  metaDeckFigures,
  processMetaDecks,
  toDeckMeta,
  towerTroopStats,
  usageRateColor,
  variationColumns,
  variationRecord,
  winRateColor,
} from './meta_decks';

describe('rate colours', () => {
  // Each limit belongs to the band above it: 60 has the top colour and 59.99 the next. NaN
  // compares false with any limit, so it is expected in the lowest band.
  it.each([
    [75, '#388E3C'],
    [60, '#388E3C'],
    [59.99, '#43A047'],
    [55, '#43A047'],
    [50, '#FB8C00'],
    [49.9, '#F44336'],
    [45, '#F44336'],
    [44.99, '#D32F2F'],
    [0, '#D32F2F'],
    [Number.NaN, '#D32F2F'],
  ])('a win rate of %p is %s', (rate, color) => {
    expect(winRateColor(rate)).toBe(color);
  });

  // The limits here are 20, 10, 5 and 2, again counted into the upper band.
  it.each([
    [35, '#1976D2'],
    [20, '#1976D2'],
    [19.99, '#1E88E5'],
    [10, '#1E88E5'],
    [5, '#2196F3'],
    [4.99, '#757575'],
    [2, '#757575'],
    [1.99, '#9E9E9E'],
    [0, '#9E9E9E'],
  ])('a usage rate of %p is %s', (rate, color) => {
    expect(usageRateColor(rate)).toBe(color);
  });
});

describe('snapshot decks in and out of the processor', () => {
  it('reads absent figures as 0 and keeps an absent tower troop absent', () => {
    const model = deckModelFromMeta(DeckMeta.fromJson({ card_ids: [1, 2] }));
    expect(model).toMatchObject({ cards: [1, 2], wins: 0, losses: 0, usage: 0, avgCrowns: 0 });
    expect(model.towerTroopId).toBeUndefined();
    expect(deckModelFromMeta(DeckMeta.fromJson({})).cards).toEqual([]);
    const played = deckModelFromMeta(
      DeckMeta.fromJson({
        usage_count: 10,
        win_count: 6,
        avg_crowns: 1.5,
        tower_troop_id: 159000001,
      }),
    );
    // Losses are what is left of the usage, 10 - 6 = 4. The win rate stays 0 because the input
    // gives none and the conversion does not work it out.
    expect(played).toMatchObject({ wins: 6, losses: 4, usage: 10, avgCrowns: 1.5, winRate: 0 });
    expect(played.towerTroopId).toBe(159000001);
  });

  it('gives the card a DeckMeta with the usage rounded half away from zero', () => {
    const deck = new DeckModel({
      cards: [3, 4],
      wins: 5,
      losses: 3,
      usage: 7.5,
      avgCrowns: 1.2,
      winRate: 62.5,
    });
    // A usage of 7.5 becomes 8, and `toJson` writes absent values as null rather than leaving them
    // out.
    expect(toDeckMeta(deck).toJson()).toEqual({
      rank: null,
      deck_hash: null,
      card_ids: [3, 4],
      tower_troop_id: null,
      usage_count: 8,
      win_count: 5,
      win_rate: 62.5,
      avg_crowns: 1.2,
    });
  });

  it('groups a snapshot and orders it by usage', () => {
    const snapshot = MetaSnapshot.fromJson({
      decks: [
        {
          card_ids: [1, 2, 3, 4, 5, 6, 7, 8],
          usage_count: 100,
          win_count: 50,
          tower_troop_id: 159000002,
        },
        { card_ids: [20, 21, 22, 23, 24, 25, 26, 27], usage_count: 150, win_count: 70 },
        { card_ids: [1, 2, 3, 4, 5, 6, 9, 10], usage_count: 80, win_count: 60 },
      ],
    });
    const result = processMetaDecks(snapshot.decks);
    // The first and third decks share cards 1 to 6 and merge into those six with 100 + 80 = 180
    // uses. That puts them ahead of the deck with 150, which either alone would follow, so the
    // order has to be made after merging.
    expect(result.map((d) => [d.cards.length, d.usage, d.mergedDecks?.length])).toEqual([
      [6, 180, 2],
      [8, 150, undefined],
    ]);
    expect(result[0].winRate).toBeCloseTo((110 / 180) * 100);
    // Only one of the two merged decks names a tower troop, and the group keeps it.
    expect(result[0].towerTroopId).toBe(159000002);
    expect(result[1].towerTroopId).toBeUndefined();
    expect(processMetaDecks(undefined)).toEqual([]);
  });
});

describe('rates tables', () => {
  // Ids sit on both sides of the range limits: 28999999 is still a base card and 29000000 is not.
  // The row without an id has the highest usage but one would find it in no list.
  const snapshot = MetaSnapshot.fromJson({
    cards: [
      { card_id: 26000001, usage_rate: 3, win_rate: 51 },
      { card_id: 28999999, usage_rate: 9 },
      { card_id: 29000000, usage_rate: 30 },
      { card_id: 36000000, usage_rate: 1 },
      { card_id: 46000002, usage_rate: 2 },
      { card_id: 56000000, usage_rate: 40 },
      { usage_rate: 50 },
    ],
  });

  it.each([
    ['base', baseCardIds, [28999999, 26000001]],
    ['evolved', evolvedCardIds, [36000000]],
    ['evolved hero', evolvedHeroCardIds, [46000002]],
  ])('the %s tab lists its range only, most used first', (_, range, ids) => {
    expect(cardStatsInRange(snapshot.cards, range).map((row) => row.id)).toEqual(ids);
  });

  it('fills absent rates with 0 and lists tower troops most used first', () => {
    expect(cardStatsInRange(snapshot.cards, baseCardIds)[0]).toEqual({
      id: 28999999,
      winRate: 0,
      usageRate: 9,
    });
    expect(towerTroopStats(undefined)).toEqual([]);
    const troops = MetaSnapshot.fromJson({
      towerTroops: [
        { tower_troop_id: 159000000, usage_rate: 10, win_rate: 50 },
        { tower_troop_id: 159000001, usage_rate: 70 },
      ],
    }).towerTroops;
    expect(towerTroopStats(troops).map((row) => row.id)).toEqual([159000001, 159000000]);
  });

  it('lists the hero-tier ids for the debug line', () => {
    // This line reaches further than the evolved hero tab, which leaves out 56000000.
    expect(heroCardIdsLine(snapshot)).toBe('46000002, 56000000');
  });
});

/** 600 decks of 8 cards around 30 cores (the first ones popular) from 40 cards, seeded. */
function drawnDecks(): object[] {
  // A fixed seed gives the same decks on each run, so a failure can be repeated. Adding or moving
  // a call to `random` changes all the decks drawn after it.
  let state = 11;
  const random = () => {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so the
    // division below gives a number from 0 up to but not including 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const pick = (n: number) => Math.floor(random() * n);
  // Cards are drawn independently, so a core itself may list a card twice.
  const cores = Array.from({ length: 30 }, () => Array.from({ length: 8 }, () => 1 + pick(40)));
  return Array.from({ length: 600 }, () => {
    // Squaring favours low indexes: a draw of 0.5 gives 30 * 0.25 = 7.5, core 7, so about half the
    // decks come from the first eight cores.
    const core = cores[Math.floor(cores.length * random() ** 2)];
    const cards = core.map((card) => {
      // One roll decides each card: 2 % repeat the core's first card, 1 % take the odd id 0.5, 17
      // % draw any card from the pool, and the rest keep the core's card.
      const roll = random();
      if (roll < 0.02) return core[0];
      if (roll < 0.03) return 0.5;
      return roll < 0.2 ? 1 + pick(40) : card;
    });
    // Usage runs from 1 to 500 and the wins stay below it, so each deck has at least one loss.
    const usage = 1 + pick(500);
    return {
      card_ids: cards,
      usage_count: usage,
      win_count: pick(usage),
      avg_crowns: random() * 3,
    };
  });
}

describe("the stand-in's snapshot", () => {
  it('has merging groups, decks that fit no group and decks without a tower troop', () => {
    // The trip through JSON makes a separate copy, so the shared fixture object is not handed to
    // the code under test.
    const snapshot = MetaSnapshot.fromJson(JSON.parse(JSON.stringify(metaSnapshot)));
    const decks = processMetaDecks(snapshot.decks);
    const merged = decks.filter((d) => d.mergedDecks);
    expect(merged.length).toBeGreaterThanOrEqual(3);
    // The most used entry has to be a merged one, so the list opens with a card that has
    // variations.
    expect(merged[0]).toBe(decks[0]);
    expect(decks.filter((d) => !d.mergedDecks && d.cards.length === 8).length).toBeGreaterThan(1);
    expect(decks.some((d) => d.towerTroopId === undefined && !d.mergedDecks)).toBe(true);
    expect(merged.some((d) => d.towerTroopId === undefined)).toBe(true);
    const ids = (snapshot.cards ?? []).map((card) => card.cardId ?? 0);
    // A range includes its start and leaves out its end, and each tab needs at least two cards for
    // its order to mean anything.
    for (const [from, to] of [baseCardIds, evolvedCardIds, evolvedHeroCardIds]) {
      expect(ids.filter((id) => id >= from && id < to).length).toBeGreaterThan(1);
    }
  });

  // The stand-in's decks, and decks drawn around a few cores from a small pool, some listing a
  // card twice (their groups are checked member by member) and some with an odd id.
  it.each([
    ["the stand-in's snapshot", () => JSON.parse(JSON.stringify(metaSnapshot)) as object],
    ['a drawn snapshot', () => ({ decks: drawnDecks() })],
  ])('gives what the three steps give on %s, leaving the snapshot as it was', (_, json) => {
    const snapshot = MetaSnapshot.fromJson(json());
    // Taken before either way runs, so the comparison at the end catches a change to the snapshot
    // by the separate steps as well as by `processMetaDecks`.
    const before = JSON.stringify(snapshot);
    const models = (snapshot.decks ?? []).map(deckModelFromMeta);
    const steps = DeckProcessor.sortDecks(
      DeckProcessor.mergeGroups(DeckProcessor.groupDecks(models)),
    );
    const decks = processMetaDecks(snapshot.decks);
    expect(decks).toEqual(steps);
    expect(JSON.stringify(snapshot)).toBe(before);
  });
});

describe('variation tiles', () => {
  // Wins are rounded and losses are the remainder, so the two add up to the games: 5 at 50 % is
  // 2.5, read as 3 - 2, and 7 at 35.71 % is just under 2.5, read as 2 - 5.
  it.each([
    [12, 50, 6, 6],
    [0, 0, 0, 0],
    [0, 75, 0, 0],
    [5, 50, 3, 2],
    [7, 35.71, 2, 5],
  ])('%p games at %p %% read %p - %p', (games, rate, wins, losses) => {
    expect(variationRecord(games, rate)).toEqual({ wins, losses });
  });

  it('counts the whole games of a merged deck and works out its own rate', () => {
    const merged = new DeckModel({ cards: [], wins: 3, losses: 1, usage: 7.6, avgCrowns: 1.4 });
    // Games are wins plus losses, 3 + 1 = 4, and not the usage of 7.6; the rate is 3 / 4. With no
    // games the rate has to be 0 rather than the NaN of 0 / 0.
    expect(mergedDeckFigures(merged)).toEqual({ games: 4, winRate: 75, avgCrowns: 1.4 });
    expect(
      mergedDeckFigures(new DeckModel({ cards: [], wins: 0, losses: 0, usage: 0, avgCrowns: 0 }))
        .winRate,
    ).toBe(0);
    expect(metaDeckFigures(DeckMeta.fromJson({}))).toEqual({ games: 0, winRate: 0, avgCrowns: 0 });
  });

  // Width sets the number of columns and the entries cap it: 1000 fits four, but two entries get
  // two. Even a width of 200 keeps two columns.
  it.each([
    [400, 4, 2],
    [1000, 4, 4],
    [1000, 2, 2],
    [200, 3, 2],
    [412, 6, 2],
  ])('a screen %p wide with %p entries has %p columns', (width, entries, columns) => {
    expect(variationColumns(width, entries)).toBe(columns);
  });
});
