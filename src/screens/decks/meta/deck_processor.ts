// Groups near-identical meta decks into one deck made of their shared cards, with the group's
// decks kept as its variations, and orders the result by how much the decks are played.
//
// The processor keeps nothing between calls and never changes the decks it is given: groups
// are new lists referring to the input decks, and every result is a new deck.
import { MAX_EXTRA, MIN_COMMON, firstFitGroups } from './deck_grouping';
import { sortByTwoKeysDescending, sortShort } from './deck_order';

/** The figures a new deck starts from; its card list is set in its place. */
const NO_GAMES = Object.freeze({
  cards: [] as number[],
  wins: 0,
  losses: 0,
  usage: 0,
  avgCrowns: 0,
});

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

  /**
   * A deck of `cards` with no games yet, whose figures the caller fills in. Built from shared
   * figures, it makes no object besides itself: for 50,000 snapshot decks, an object of figures
   * per deck was half of what their models cost to make.
   */
  static ofCards(cards: number[]): DeckModel {
    const deck = new DeckModel(NO_GAMES);
    deck.cards = cards;
    return deck;
  }

  /** A deep copy: new card list, and a copy of each merged deck. */
  copy(): DeckModel {
    // The deck itself serves as the figures to start from, so a copy makes no object besides
    // its own and its lists.
    const copy = new DeckModel(this);
    copy.cards = this.cards.slice();
    copy.mergedDecks = this.mergedDecks?.map(copyOf);
    return copy;
  }
}

const games = (deck: DeckModel) => deck.wins + deck.losses;
const usageOf = (deck: DeckModel) => deck.usage;
const winRatio = (deck: DeckModel) => (games(deck) < 1 ? 0 : deck.wins / games(deck));
const copyOf = (deck: DeckModel) => deck.copy();
const ascending = (a: number, b: number) => a - b;

/** The common ids by counting every listing. */
function countedCommonCards(decks: readonly DeckModel[]): number[] {
  const counts = new Map<number, number>();
  for (const deck of decks) {
    for (const id of deck.cards) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const common: number[] = [];
  for (const [id, count] of counts) if (count === decks.length) common.push(id);
  return sortShort(common, ascending);
}

/** Whether the deck lists no id twice; a pairwise look, as decks hold a handful of cards. */
function listsEachOnce(cards: readonly number[]): boolean {
  for (let i = 1; i < cards.length; i++) {
    for (let j = 0; j < i; j++) if (cards[i] === cards[j]) return false;
  }
  return true;
}

/** Whether `cards` lists `id`, as `includes` says, in a loop that beats its call on a few cards. */
function holds(cards: readonly number[], id: number): boolean {
  if (id !== id) return cards.includes(id);
  for (let i = 0; i < cards.length; i++) if (cards[i] === id) return true;
  return false;
}

/** The most cards a first deck may list for its places to fit a bit mask. */
const MASKED = 31;

/** The merged deck of `cards` (taken as they are) and `copies` (kept as the variations). */
function ofCopies(cards: number[], copies: DeckModel[]): DeckModel {
  const merged = DeckModel.ofCards(cards);
  let crowns = 0;
  for (const deck of copies) {
    crowns += deck.avgCrowns * games(deck);
    merged.wins += deck.wins;
    merged.losses += deck.losses;
    merged.usage += deck.usage;
  }
  // A group without games (not seen in real snapshots) averages 0 rather than NaN.
  merged.avgCrowns = games(merged) < 1 ? 0 : crowns / games(merged);
  merged.mergedDecks = copies;
  merged.towerTroopId = copies[0]?.towerTroopId;
  return merged;
}

/** The prepared merged deck of a group, its own list and decks kept as the variations. */
function mergedDeck(group: DeckModel[], common = DeckProcessor.commonCards(group)): DeckModel {
  return DeckProcessor.prepareDeck(ofCopies(common, group));
}

/**
 * `groupDecks` then `mergeGroups`, for decks that were made for this call and that nothing else
 * holds: they become the results and the variations themselves, as copies of them would be no
 * different, and the common cards come from the grouping, which kept them up as decks joined.
 * A snapshot of 50,000 decks is thereby spared as many copies and a second reading of each deck.
 */
export function groupAndMergeOwnDecks(decks: readonly DeckModel[]): DeckModel[] {
  const { groups, commonCards } = firstFitGroups(decks, DeckProcessor.canMerge, ascending);
  return groups.map((group, index) =>
    group.length === 1
      ? DeckProcessor.prepareDeck(group[0])
      : mergedDeck(group, commonCards(index)),
  );
}

export class DeckProcessor {
  /** The ids listed by every deck (an id listed twice by one deck counts twice), ascending. */
  static commonCards(decks: readonly DeckModel[]): number[] {
    // When no deck lists an id twice, an id's count is the number of decks holding it: the
    // common ids are then the first deck's ids that every other deck holds, kept as a mask of
    // its places, without a map of counts or a list per deck (a popular group holds thousands).
    const first = decks[0]?.cards ?? [];
    if (first.length <= MASKED && listsEachOnce(first)) {
      let kept = 2 ** first.length - 1;
      for (let d = 1; d < decks.length; d++) {
        const { cards } = decks[d];
        if (!listsEachOnce(cards)) return countedCommonCards(decks);
        for (let i = 0; i < first.length; i++) {
          if (kept & (1 << i) && !holds(cards, first[i])) kept &= ~(1 << i);
        }
      }
      const common: number[] = [];
      for (let i = 0; i < first.length; i++) if (kept & (1 << i)) common.push(first[i]);
      return sortShort(common, ascending);
    }
    return countedCommonCards(decks);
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
    return firstFitGroups(decks, DeckProcessor.canMerge, ascending).groups;
  }

  /** One new, prepared deck per group, in group order. */
  static mergeGroups(groups: readonly (readonly DeckModel[])[]): DeckModel[] {
    return groups.map((group) => {
      if (group.length === 1) return DeckProcessor.prepareDeck(group[0].copy());
      // Each deck is read once, for its copy: the common cards come from the fresh copies,
      // which lie together in memory, not from decks scattered over the snapshot.
      return mergedDeck(group.map(copyOf));
    });
  }

  /** The group as one deck: its common cards, summed figures, games-weighted crowns. */
  static mergeDecks(common: readonly number[], group: readonly DeckModel[]): DeckModel {
    return ofCopies(common.slice(), group.map(copyOf));
  }

  /** Fills in the win rate of a new deck (percent, unrounded; 0 without games) and returns it. */
  static prepareDeck(deck: DeckModel): DeckModel {
    deck.winRate = games(deck) < 1 ? 0 : (deck.wins / games(deck)) * 100;
    return deck;
  }

  /** Sorts in place: most used first, then the higher share of games won. */
  static sortDecks(decks: DeckModel[]): DeckModel[] {
    return sortByTwoKeysDescending(decks, usageOf, winRatio);
  }
}
