// Groups near-identical meta decks into one deck made of their shared cards, with the group's
// decks kept as its variations, and orders the result by how much the decks are played.
//
// The processor keeps nothing between calls and never changes the decks it is given: groups
// are new lists referring to the input decks, and every result is a new deck.

/** One deck with its figures. */
export class DeckModel {
  /** Card ids; for a merged deck the cards common to all its variations, ascending. */
  cards: number[];
  wins: number;
  /** Games not won. */
  losses: number;
  /** Games played, the sort key. */
  usage: number;
  avgCrowns: number;
  /** Percentage of games won; 0 until the processor has prepared the deck. */
  winRate: number;
  /** The variations of a merged deck, in group order; absent on a deck that was not merged. */
  mergedDecks?: DeckModel[];
  towerTroopId?: number;

  constructor(init: {
    cards: number[];
    wins: number;
    losses: number;
    usage: number;
    avgCrowns: number;
    winRate?: number;
    mergedDecks?: DeckModel[];
    towerTroopId?: number;
  }) {
    this.cards = init.cards;
    this.wins = init.wins;
    this.losses = init.losses;
    this.usage = init.usage;
    this.avgCrowns = init.avgCrowns;
    this.winRate = init.winRate ?? 0;
    this.mergedDecks = init.mergedDecks;
    this.towerTroopId = init.towerTroopId;
  }

  /** A deep copy: new card list, and a copy of each merged deck. */
  copy(): DeckModel {
    return new DeckModel({
      cards: [...this.cards],
      wins: this.wins,
      losses: this.losses,
      usage: this.usage,
      avgCrowns: this.avgCrowns,
      winRate: this.winRate,
      mergedDecks: this.mergedDecks?.map((deck) => deck.copy()),
      towerTroopId: this.towerTroopId,
    });
  }
}

/** A group shares at least this many cards... */
const MIN_COMMON = 5;
/** ...and none of its decks has more than this many cards outside them. */
const MAX_EXTRA = 3;

const games = (deck: DeckModel) => deck.wins + deck.losses;

export class DeckProcessor {
  /** The ids listed by every deck (an id listed twice by one deck counts twice), ascending. */
  static commonCards(decks: readonly DeckModel[]): number[] {
    const counts = new Map<number, number>();
    for (const deck of decks) {
      for (const id of deck.cards) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    const common: number[] = [];
    for (const [id, count] of counts) if (count === decks.length) common.push(id);
    return common.sort((a, b) => a - b);
  }

  /** Whether `deck` may join `group`: 5 or more shared cards, at most 3 others per deck. */
  static canMerge(deck: DeckModel, group: readonly DeckModel[]): boolean {
    const candidates = [...group, deck];
    const common = new Set(DeckProcessor.commonCards(candidates));
    if (common.size < MIN_COMMON) return false;
    return candidates.every(
      (member) => member.cards.filter((id) => !common.has(id)).length <= MAX_EXTRA,
    );
  }

  /**
   * Greedy first fit in input order: each deck joins the first group, in creation order, that
   * it may join, or starts a new group after the others.
   */
  static groupDecks(decks: readonly DeckModel[]): DeckModel[][] {
    return new Grouping(decks).groups.map((group) => group.decks);
  }

  /** One new, prepared deck per group, in group order. */
  static mergeGroups(groups: readonly (readonly DeckModel[])[]): DeckModel[] {
    return groups.map((group) =>
      DeckProcessor.prepareDeck(
        group.length === 1
          ? group[0].copy()
          : DeckProcessor.mergeDecks(DeckProcessor.commonCards(group), group),
      ),
    );
  }

  /** The group as one deck: its common cards, summed figures, games-weighted crowns. */
  static mergeDecks(common: readonly number[], group: readonly DeckModel[]): DeckModel {
    const merged = new DeckModel({
      cards: [...common],
      wins: 0,
      losses: 0,
      usage: 0,
      avgCrowns: 0,
      mergedDecks: [],
      towerTroopId: group[0]?.towerTroopId,
    });
    for (const deck of group) {
      merged.avgCrowns += deck.avgCrowns * games(deck);
      merged.wins += deck.wins;
      merged.losses += deck.losses;
      merged.usage += deck.usage;
      merged.mergedDecks!.push(deck.copy());
    }
    // A group without games (not seen in real snapshots) averages 0 rather than NaN.
    merged.avgCrowns = games(merged) < 1 ? 0 : merged.avgCrowns / games(merged);
    return merged;
  }

  /** Fills in the win rate of a new deck (percent, unrounded; 0 without games) and returns it. */
  static prepareDeck(deck: DeckModel): DeckModel {
    deck.winRate = games(deck) < 1 ? 0 : (deck.wins / games(deck)) * 100;
    return deck;
  }

  /** Sorts in place: most used first, then the higher share of games won. */
  static sortDecks(decks: DeckModel[]): DeckModel[] {
    const ratio = (deck: DeckModel) => (games(deck) < 1 ? 0 : deck.wins / games(deck));
    return decks.sort((a, b) => b.usage - a.usage || ratio(b) - ratio(a));
  }
}

// ---- grouping --------------------------------------------------------------------------------
//
// Checking a deck against every group, member by member, is quadratic with a large factor, and
// a snapshot of thousands of decks forms thousands of groups. Two facts make it cheap without
// changing which group a deck joins:
//
// - In a group whose decks list no card twice (every real deck), the candidate's common cards
//   are the group's common cards that the deck holds, and every member's count of other cards
//   grows by the common cards the deck lacks. So a check needs the group's common cards and
//   the largest count of other cards among its members, not the members themselves.
// - A group can take such a deck only if 5 of the group's common cards, and all but 3 of the
//   deck's cards, are among them. Each card keeps one bit per group whose common cards hold
//   it; adding up the deck's cards' bits 32 groups at a time finds the groups holding enough
//   of them, earliest first. A card of one deck only is in no other deck's group: it needs no
//   bits.
//
// Decks and groups that list a card twice go through `canMerge` itself.

/** The bit rows may take this many 32-bit words (16 MB); beyond, every group is checked. */
const MAX_INDEX_WORDS = 4_000_000;
/** The bit counts hold up to 15, so a longer deck is checked against every group. */
const MAX_INDEXED_CARDS = 15;

/** A deck with its cards as small dense numbers, worked out once. */
type Entry = {
  deck: DeckModel;
  /** Dense ids, in the deck's order. */
  ids: number[];
  /** Lists each card once. */
  simple: boolean;
};

type Group = {
  order: number;
  decks: DeckModel[];
  /** Every deck lists each card once; `common` and `maxExtra` are then kept up to date. */
  simple: boolean;
  /** The dense ids of the common cards. */
  common: Set<number>;
  /** The most cards outside `common` that one member has. */
  maxExtra: number;
};

class Grouping {
  readonly groups: Group[] = [];
  /**
   * Per dense card id, bit g set when group g is simple and its common cards hold the card;
   * no row for a card of one deck only. Absent when the rows would take too much memory.
   */
  private readonly holders: (Uint32Array | undefined)[] | undefined;
  /** Groups that are not simple, outside the bit rows. */
  private readonly unindexed: Group[] = [];

  constructor(decks: readonly DeckModel[]) {
    const dense = new Map<number, number>();
    const listings: number[] = [];
    for (const deck of decks) {
      for (const id of deck.cards) {
        let index = dense.get(id);
        if (index === undefined) dense.set(id, (index = dense.size));
        listings[index] = (listings[index] ?? 0) + 1;
      }
    }
    const words = Math.ceil(decks.length / 32);
    const rows = listings.filter((count) => count > 1).length;
    if (words * rows <= MAX_INDEX_WORDS) {
      this.holders = listings.map((count) => (count > 1 ? new Uint32Array(words) : undefined));
    }
    for (const deck of decks) {
      const ids = deck.cards.map((id) => dense.get(id)!);
      this.place({ deck, ids, simple: new Set(ids).size === ids.length });
    }
  }

  private place(entry: Entry): void {
    const indexed = this.holders && entry.simple && entry.ids.length <= MAX_INDEXED_CARDS;
    const group = indexed
      ? this.firstIndexed(entry)
      : this.groups.find((candidate) => accepts(candidate, entry));
    if (!group) {
      const created: Group = {
        order: this.groups.length,
        decks: [entry.deck],
        simple: entry.simple,
        common: new Set(entry.ids),
        maxExtra: 0,
      };
      this.groups.push(created);
      if (created.simple) this.setBits(created, created.common, true);
      else this.unindexed.push(created);
      return;
    }
    if (group.simple && entry.simple) {
      const shared = sharedCount(group.common, entry.ids);
      group.maxExtra = Math.max(
        group.maxExtra + group.common.size - shared,
        entry.ids.length - shared,
      );
      const held = new Set(entry.ids);
      const lost = Array.from(group.common).filter((id) => !held.has(id));
      for (const id of lost) group.common.delete(id);
      this.setBits(group, lost, false);
    } else if (group.simple) {
      // A deck listing a card twice: from now on the group is checked member by member.
      group.simple = false;
      this.setBits(group, group.common, false);
      this.unindexed.push(group);
    }
    group.decks.push(entry.deck);
  }

  /** The earliest group that takes the deck: from the bit rows, or a group outside them. */
  private firstIndexed(entry: Entry): Group | undefined {
    const rows: Uint32Array[] = [];
    for (const id of entry.ids) {
      const row = this.holders![id];
      if (row) rows.push(row);
    }
    const needed = Math.max(MIN_COMMON, entry.ids.length - MAX_EXTRA);
    const words = rows.length < needed ? 0 : Math.ceil(this.groups.length / 32);
    let found: Group | undefined;
    search: for (let word = 0; word < words; word++) {
      // Per bit, a 4-bit count (c3 c2 c1 c0) of the deck's cards that the group holds.
      let c0 = 0;
      let c1 = 0;
      let c2 = 0;
      let c3 = 0;
      for (const row of rows) {
        const x = row[word];
        const k0 = c0 & x;
        c0 ^= x;
        const k1 = c1 & k0;
        c1 ^= k0;
        const k2 = c2 & k1;
        c2 ^= k1;
        c3 |= k2;
      }
      for (let hits = atLeast(needed, c0, c1, c2, c3); hits !== 0; hits &= hits - 1) {
        const group = this.groups[word * 32 + 31 - Math.clz32(hits & -hits)];
        if (accepts(group, entry)) {
          found = group;
          break search;
        }
      }
    }
    for (const group of this.unindexed) {
      if ((!found || group.order < found.order) && accepts(group, entry)) found = group;
    }
    return found;
  }

  private setBits(group: Group, ids: Iterable<number>, on: boolean): void {
    if (!this.holders) return;
    const word = group.order >>> 5;
    const bit = 1 << (group.order & 31);
    for (const id of ids) {
      const row = this.holders[id];
      if (!row) continue;
      if (on) row[word] |= bit;
      else row[word] &= ~bit;
    }
  }
}

/** The bits whose 4-bit count (c3 c2 c1 c0) is `needed` or more, compared from the top bit. */
function atLeast(needed: number, c0: number, c1: number, c2: number, c3: number): number {
  let above = 0;
  let equal = ~0;
  const slices = [c3, c2, c1, c0];
  for (let i = 0; i < 4; i++) {
    const slice = slices[i];
    if ((needed >> (3 - i)) & 1) {
      equal &= slice;
    } else {
      above |= equal & slice;
      equal &= ~slice;
    }
  }
  return above | equal;
}

/** `canMerge`, from the group's kept figures when both sides list each card once. */
function accepts(group: Group, entry: Entry): boolean {
  if (!group.simple || !entry.simple) return DeckProcessor.canMerge(entry.deck, group.decks);
  const shared = sharedCount(group.common, entry.ids);
  return (
    shared >= MIN_COMMON &&
    entry.ids.length - shared <= MAX_EXTRA &&
    group.maxExtra + group.common.size - shared <= MAX_EXTRA
  );
}

function sharedCount(common: ReadonlySet<number>, ids: readonly number[]): number {
  let shared = 0;
  for (const id of ids) if (common.has(id)) shared++;
  return shared;
}
