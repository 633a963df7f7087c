import { DeckModel, DeckProcessor } from './deck_processor';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Figures = {
  wins?: number;
  losses?: number;
  usage?: number;
  avgCrowns?: number;
  towerTroopId?: number;
};

function deck(
  cards: number[],
  { wins = 0, losses = 0, usage, avgCrowns = 0, towerTroopId }: Figures = {},
) {
  return new DeckModel({
    cards,
    wins,
    losses,
    usage: usage ?? wins + losses,
    avgCrowns,
    towerTroopId,
  });
}

/** The three steps as the meta page runs them. */
function processAll(decks: DeckModel[]): DeckModel[] {
  return DeckProcessor.sortDecks(DeckProcessor.mergeGroups(DeckProcessor.groupDecks(decks)));
}

/** First fit by asking `canMerge` of every group in turn: what the grouping must agree with. */
function groupByScan(decks: DeckModel[]): DeckModel[][] {
  const groups: DeckModel[][] = [];
  for (const d of decks) {
    const group = groups.find((g) => DeckProcessor.canMerge(d, g));
    if (group) group.push(d);
    else groups.push([d]);
  }
  return groups;
}

/** Groups the decks and checks the groups against `groupByScan`, by input position. */
function expectFirstFit(decks: DeckModel[]): DeckModel[][] {
  // By position: short messages, and no deep comparison of the decks.
  const positions = (groups: DeckModel[][]) =>
    groups.map((group) => group.map((d) => decks.indexOf(d)));
  const groups = DeckProcessor.groupDecks(decks);
  expect(positions(groups)).toEqual(positions(groupByScan(decks)));
  return groups;
}

/** A small seeded generator, so every run groups the same decks. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** `count` different cards from 1 to `pool`. */
function distinctCards(random: () => number, count: number, pool: number): number[] {
  const cards = new Set<number>();
  while (cards.size < count) cards.add(1 + Math.floor(random() * pool));
  return [...cards];
}

describe('DeckProcessor.commonCards and canMerge', () => {
  it('counts an id listed twice by one deck twice', () => {
    expect(DeckProcessor.commonCards([deck([3, 1, 2]), deck([2, 3, 9])])).toEqual([2, 3]);
    expect(DeckProcessor.commonCards([deck([7, 7]), deck([1])])).toEqual([7]);
    expect(DeckProcessor.commonCards([])).toEqual([]);
  });

  it.each([
    ['5 shared, 3 others each', [range(1, 8)], [1, 2, 3, 4, 5, 9, 10, 11], true],
    ['4 shared', [range(1, 8)], [1, 2, 3, 4, 9, 10, 11, 12], false],
    ['5 shared but the deck has 4 others', [range(1, 8)], [1, 2, 3, 4, 5, 9, 10, 11, 12], false],
    [
      'the group would keep 4 common cards',
      [range(1, 8), [1, 2, 3, 4, 5, 9, 10, 11]],
      [1, 2, 3, 4, 6, 7, 8, 12],
      false,
    ],
    ['a member would have 4 others', [range(1, 9)], [1, 2, 3, 4, 5, 10, 11, 12], false],
  ])('%s', (_, group, candidate, expected) => {
    const members = group.map((cards) => deck(cards));
    expect(DeckProcessor.canMerge(deck(candidate), members)).toBe(expected);
    expect(members).toHaveLength(group.length);
  });
});

describe('DeckProcessor.groupDecks', () => {
  it('groups near-identical decks, first fit, in input order', () => {
    const a = deck(range(1, 8));
    const b = deck([1, 2, 3, 4, 5, 9, 10, 11]);
    const c = deck([1, 2, 3, 4, 6, 7, 8, 12]);
    // C shares 7 cards with A but would leave the group with 4 common cards.
    expect(DeckProcessor.groupDecks([a, b, c])).toEqual([[a, b], [c]]);
    expect(DeckProcessor.groupDecks([])).toEqual([]);
  });

  it('puts a deck into the first group it fits, even when a later one fits better', () => {
    const first = deck(range(1, 8));
    const second = deck([1, 2, 3, 4, 9, 10, 11, 12]);
    // Shares 5 cards with the first deck and 7 with the second.
    const both = deck([1, 2, 3, 4, 5, 9, 10, 11]);
    expect(DeckProcessor.groupDecks([first, second, both])).toEqual([[first, both], [second]]);
  });

  // Small card pools make cores collide, cards repeat and groups shrink; the larger round
  // forms more than 32 groups.
  it.each([
    ['few cores, small pool', 15, 60, 3, 14, 2],
    ['many cores', 1, 120, 50, 40, 33],
    ['long and short decks', 6, 120, 12, 24, 2],
  ])('agrees with asking canMerge of every group: %s', (_, rounds, size, cores, pool, least) => {
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const pick = (n: number) => Math.floor(random() * n);
    let mostGroups = 0;
    for (let round = 0; round < rounds; round++) {
      const bases = Array.from({ length: 1 + pick(cores) }, () =>
        Array.from({ length: 8 }, () => 1 + pick(pool)),
      );
      const decks = Array.from({ length: size }, () => {
        const base = bases[pick(bases.length)];
        const length = random() < 0.15 ? pick(20) : 8;
        // Mostly the base with a card or two changed; now and then a repeated card.
        return deck(
          Array.from({ length }, (_, i) => (random() < 0.2 ? 1 + pick(pool + 6) : base[i % 8])),
        );
      });
      const groups = expectFirstFit(decks);
      mostGroups = Math.max(mostGroups, groups.length);
    }
    expect(mostGroups).toBeGreaterThanOrEqual(least);
  });

  // Decks of one length drawn around a few dozen cores from a pool of popular and rare cards:
  // groups form, shrink and fill up, cores overlap by a few cards, some cards are played once,
  // and now and then a deck repeats a card.
  it.each([
    [6, 1],
    [6, 2],
    [8, 3],
    [8, 4],
    [8, 5],
    [9, 6],
    [9, 7],
  ])('agrees with first fit on a random snapshot of %i-card decks (seed %i)', (length, seed) => {
    const random = seeded(seed);
    const pool = 4 * length;
    const popular = () => 1 + Math.floor(pool * random() ** 2);
    const cores = Array.from({ length: 40 }, () => distinctCards(random, length, pool));
    const decks = Array.from({ length: 400 }, () => {
      const cards = [...cores[Math.floor(cores.length * random() ** 2)]];
      for (let changes = Math.floor(random() * 5); changes > 0; changes--) {
        const spot = Math.floor(random() * length);
        const roll = random();
        if (roll < 0.05) cards[spot] = cards[(spot + 1) % length];
        else if (roll < 0.15) cards[spot] = 1000 + Math.floor(random() * 1e6);
        else {
          const card = popular();
          if (!cards.includes(card)) cards[spot] = card;
        }
      }
      return deck(cards);
    });
    const groups = expectFirstFit(decks);
    expect(groups.some((group) => group.length >= 5)).toBe(true);
    expect(groups.length).toBeGreaterThanOrEqual(40);
  });

  // Each deck comes back once, later, with one card changed. Decks drawn from one small even
  // pool share up to four cards with many groups without fitting them; a thousand decks from a
  // larger pool file more keys than the table of keys first holds, so a group filed under the
  // wrong keys as the table grows would be missed.
  it.each([
    ['many small groups', 11, 300, 30, 100, 20],
    ['a table of keys that grows', 13, 1000, 200, 300, 50],
  ])(
    'agrees with first fit on decks that come back changed: %s',
    (_, seed, count, pool, changedFrom, changedSpread) => {
      const random = seeded(seed);
      const bases = Array.from({ length: count }, () => distinctCards(random, 8, pool));
      const variants = bases.map((cards) => {
        const changed = [...cards];
        changed[Math.floor(random() * 8)] = changedFrom + Math.floor(random() * changedSpread);
        return changed;
      });
      const groups = expectFirstFit([...bases, ...variants].map((cards) => deck(cards)));
      expect(groups.length).toBeGreaterThanOrEqual(0.8 * count);
      expect(Math.max(...groups.map((group) => group.length))).toBeLessThanOrEqual(6);
    },
  );

  it('takes the first of two groups a deck fits while thousands of keys are being filed', () => {
    // Per round, two groups share four rare cards and no more; a deck coming at the end fits
    // both, and the only key it meets the first group under is one the second is filed under
    // too (the first group's other cards are its own, the deck's others common). Hundreds of
    // groups of even cards come in between.
    const random = seeded(5);
    const rounds = 100;
    const common = [9001, 9002, 9003, 9004];
    const firsts: DeckModel[] = [];
    const seconds: DeckModel[] = [];
    const lasts: DeckModel[] = [];
    for (let round = 0; round < rounds; round++) {
      const rare = [1, 2, 3, 4].map((i) => 10 * round + i);
      const own = [1, 2, 3, 4].map((i) => 10000 + 10 * round + i);
      firsts.push(deck([...rare, common[0], ...own.slice(0, 3)]));
      seconds.push(deck([...rare, ...common.slice(1), own[3]]));
      lasts.push(deck([...rare, ...common]));
    }
    const between = Array.from({ length: 4 * rounds }, () =>
      deck(distinctCards(random, 8, 200).map((card) => 20000 + card)),
    );
    const groups = expectFirstFit([...firsts, ...seconds, ...between, ...lasts]);
    for (let round = 0; round < rounds; round++) {
      expect(groups.find((group) => group.includes(lasts[round]))?.[0]).toBe(firsts[round]);
    }
  });
});

describe('DeckProcessor.mergeGroups', () => {
  it('merges a group of two into its common cards with both decks as variations', () => {
    const a = deck([8, 1, 2, 3, 4, 5, 6, 7], {
      wins: 6,
      losses: 4,
      avgCrowns: 1,
      towerTroopId: 159000001,
    });
    const b = deck([5, 4, 3, 2, 1, 20, 21, 22], {
      wins: 18,
      losses: 12,
      avgCrowns: 2,
      towerTroopId: 159000002,
    });
    const [merged] = DeckProcessor.mergeGroups([[a, b]]);
    expect(merged).toMatchObject({
      cards: [1, 2, 3, 4, 5],
      wins: 24,
      losses: 16,
      usage: 40,
      avgCrowns: 1.75,
      winRate: 60,
      towerTroopId: 159000001,
    });
    expect(merged.mergedDecks).toEqual([a, b]);
    expect(merged.mergedDecks![0]).not.toBe(a);
    // The variations are copies as they came, not prepared.
    expect(merged.mergedDecks!.map((d) => d.winRate)).toEqual([0, 0]);
  });

  it('gives a single deck as a prepared copy without variations', () => {
    const single = deck(range(1, 8), { wins: 3, losses: 1, avgCrowns: 1.2 });
    const [result] = DeckProcessor.mergeGroups([[single]]);
    expect(result).not.toBe(single);
    expect(result).toMatchObject({ cards: range(1, 8), winRate: 75, avgCrowns: 1.2 });
    expect(result.mergedDecks).toBeUndefined();
    expect(result.towerTroopId).toBeUndefined();
  });

  it.each([
    ['no games', 0, 0],
    ['negative games from a bad count', 2, -5],
  ])('a deck or group with %s has a win rate and crowns of 0', (_, wins, losses) => {
    const lone = deck(range(1, 8), { wins, losses, avgCrowns: 2 });
    const [prepared] = DeckProcessor.mergeGroups([[lone]]);
    expect(prepared.winRate).toBe(0);
    const [merged] = DeckProcessor.mergeGroups([[lone, deck(range(1, 8), { wins: 0, losses: 0 })]]);
    expect(merged.winRate).toBe(0);
    expect(merged.avgCrowns).toBe(0);
  });
});

describe('DeckProcessor.sortDecks', () => {
  it('sorts by usage, then by the share of games won, in place', () => {
    const low = deck([1], { usage: 100, wins: 50, losses: 50 });
    const half = deck([2], { usage: 300, wins: 5, losses: 5 });
    const more = deck([3], { usage: 300, wins: 6, losses: 4 });
    const none = deck([4], { usage: 300, wins: 0, losses: 0 });
    const list = [low, none, half, more];
    expect(DeckProcessor.sortDecks(list)).toBe(list);
    expect(list).toEqual([more, half, none, low]);
  });
});

describe('the three steps together', () => {
  it('merges, keeps loners and orders by usage, leaving the input unchanged', () => {
    const input = [
      deck(range(1, 8), { wins: 10, losses: 10, towerTroopId: 159000000 }),
      deck([1, 2, 3, 4, 5, 9, 10, 11], { wins: 30, losses: 10 }),
      deck(range(40, 47), { wins: 50, losses: 50 }),
      deck([1, 2, 3, 4, 6, 7, 8, 12], { wins: 1, losses: 2 }),
    ];
    const before = JSON.stringify(input);
    const result = processAll(input);
    expect(JSON.stringify(input)).toBe(before);
    expect(result.map((d) => [d.cards, d.usage, d.mergedDecks?.length])).toEqual([
      [range(40, 47), 100, undefined],
      [[1, 2, 3, 4, 5], 60, 2],
      [[1, 2, 3, 4, 6, 7, 8, 12], 3, undefined],
    ]);
    expect(result.every((d) => !input.includes(d))).toBe(true);
    expect(result[1].towerTroopId).toBe(159000000);
  });
});
