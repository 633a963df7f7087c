// First-fit grouping of meta decks, without checking each deck against every group.
//
// Checking a deck against every group, member by member, is quadratic with a large factor, and
// a snapshot of thousands of decks forms thousands of groups. Three facts let a deck meet only
// the groups that may take it, without changing which group it joins:
//
// - In a group whose decks list no card twice (every real deck), the candidate's common cards
//   are the group's common cards that the deck holds, and every member's count of other cards
//   grows by the common cards the deck lacks. So a check needs the group's common cards and the
//   largest count of other cards among its members, not the members themselves.
// - A group takes such a deck only if their shared cards miss at most a few of the deck's cards
//   (`slack` below, at most 3) and at most a few of the group's (`spare`, at most 3). Rank the
//   cards rarest first and take the four rarest shared cards: they lie among the deck's first
//   4 + slack cards and among the group's first 4 + spare. So each group is filed under the
//   keys of every four of its first 4 + spare common cards, and a deck looks only at the groups
//   filed under the keys of every four of its first 4 + slack cards: at most 35 short lists,
//   each in creation order, so a list is left at the first group that takes the deck or at one
//   created after a group already found. (Three cards are too few: on an even pool of cards,
//   the groups sharing three cards with a deck grow with the snapshot.)
// - A group's common cards only shrink, and as they do `spare` drops by at least as many cards,
//   so its new keys are among those it was filed under. Its other filings stay in the table
//   and fail the check, which is exact.
//
// A card listed by one deck only is in no other deck's group: it counts against `slack` and
// `spare` and is never filed. Decks and groups that list a card twice go through `canMerge`.
import { numberCards } from './card_numbering';
import { sortShort } from './deck_order';
import type { DeckModel } from './deck_processor';
import { GroupKeys } from './group_keys';

/** A group shares at least this many cards... */
export const MIN_COMMON = 5;
/** ...and none of its decks has more than this many cards outside them. */
export const MAX_EXTRA = 3;

/** The rarest shared cards that a group is filed under. */
const KEY_CARDS = 4;
/** A group's record of the cards it was filed under: how many, then at most 4 + 3 cards. */
const HEAD = 1 + KEY_CARDS + MAX_EXTRA;
/** `extra` of a group that is not simple: no deck passes the quick check. */
const NOT_SIMPLE = 1 << 30;
/** No group: after every group, so it also stands for "not found yet". */
const NONE = 0x7fffffff;

/**
 * Greedy first fit in input order, with `canMerge` the rule a deck joins a group by; and, per
 * group of decks that list each card once, its common cards in the order `commonCards` gives
 * them (`order`), which the grouping has kept up as decks joined.
 */
export function firstFitGroups(
  decks: readonly DeckModel[],
  canMerge: (deck: DeckModel, group: readonly DeckModel[]) => boolean,
  order: (a: number, b: number) => number,
): { groups: DeckModel[][]; commonCards: (group: number) => number[] | undefined } {
  const grouping = new Grouping(decks, canMerge);
  return { groups: grouping.groups, commonCards: (group) => grouping.commonCards(group, order) };
}

// A deck checks a few groups scattered over thousands, so the figures sit in typed arrays
// indexed by group order: a check reads a few short runs of memory rather than a chain of
// objects.
class Grouping {
  /** The groups' lists, made at the end, each at its size (most groups hold a deck or two). */
  readonly groups: DeckModel[][];
  /** How many groups there are so far. */
  private count = 0;
  /** Per deck placed, its group. */
  private readonly groupOf: Int32Array;
  /** Per group, how many decks it holds. */
  private readonly sizes: Int32Array;
  /** The decks of each group that is checked member by member, as it grows. */
  private readonly members = new Map<number, DeckModel[]>();
  /**
   * Per group, three numbers: where its common cards start in `listed`, how many there are,
   * and the most cards outside them that one member has (NOT_SIMPLE once one lists a card twice).
   */
  private readonly figures: Int32Array;
  /**
   * Every deck's cards as dense ids, one deck after another. A group's common cards take the
   * place of its first deck's, sorted ascending (so the rarest first) and shrinking in place.
   */
  private readonly listed: Int32Array;
  /** Groups with a deck listing a card twice: every deck checks them with `canMerge`. */
  private readonly unindexed: number[] = [];
  /** Simple groups by the keys of their rarest common cards. */
  private readonly filed: GroupKeys;
  /** Dense ids below this are cards of two or more listings, ranked rarest first. */
  private readonly ranked: number;
  /** Per dense id, the card. */
  private readonly cards: number[];
  /** Per dense id, the index of the last deck that holds it. */
  private readonly held: Int32Array;
  /** Per group, the index of the last deck that checked it. */
  private readonly checked: Int32Array;
  /** The ranked cards of the deck being placed, ascending. */
  private readonly keys: Int32Array;
  /**
   * Per group, how many cards it was filed under and those cards, so that the groups can be
   * filed again when the table of keys grows (0 for a group never filed).
   */
  private readonly heads: Int32Array;
  /** The keys the deck being placed looks up. */
  private readonly probes = new Int32Array(choose(KEY_CARDS + MAX_EXTRA, KEY_CARDS));
  /** The earliest group found so far for the deck being placed, or NONE. */
  private found = NONE;

  constructor(
    private readonly decks: readonly DeckModel[],
    private readonly canMerge: (deck: DeckModel, group: readonly DeckModel[]) => boolean,
  ) {
    let longest = 0;
    for (let d = 0; d < decks.length; d++) longest = Math.max(longest, decks[d].cards.length);
    const { listed, ranked, cards } = numberCards(decks);
    this.listed = listed;
    this.ranked = ranked;
    this.cards = cards;
    this.held = new Int32Array(cards.length).fill(-1);
    this.checked = new Int32Array(decks.length).fill(-1);
    this.keys = new Int32Array(longest);
    this.figures = new Int32Array(3 * decks.length);
    this.filed = new GroupKeys(decks.length);
    this.heads = new Int32Array(HEAD * decks.length);
    this.groupOf = new Int32Array(decks.length);
    this.sizes = new Int32Array(decks.length);
    let at = 0;
    for (let index = 0; index < decks.length; index++) {
      this.place(decks[index], index, at);
      at += decks[index].cards.length;
    }
    this.groups = this.lists(decks.length);
  }

  /** Every group's list of the decks before `placed`, in input order. */
  private lists(placed: number): DeckModel[][] {
    const lists: DeckModel[][] = [];
    for (let group = 0; group < this.count; group++) {
      lists.push(new Array<DeckModel>(this.sizes[group]));
    }
    const filled = new Int32Array(this.count);
    for (let deck = 0; deck < placed; deck++) {
      const group = this.groupOf[deck];
      lists[group][filled[group]++] = this.decks[deck];
    }
    return lists;
  }

  /** The decks before `placed` that `group` holds, in input order. */
  private membersOf(group: number, placed: number): DeckModel[] {
    const members: DeckModel[] = [];
    for (let deck = 0; deck < placed; deck++) {
      if (this.groupOf[deck] === group) members.push(this.decks[deck]);
    }
    return members;
  }

  /** A simple group's common cards, in `order`; none for a group checked member by member. */
  commonCards(group: number, order: (a: number, b: number) => number): number[] | undefined {
    const { figures } = this;
    if (figures[3 * group + 2] === NOT_SIMPLE) return undefined;
    // Made at its size: a list grown by `push` keeps room for a dozen more cards, and a
    // snapshot has thousands of merged decks.
    const from = figures[3 * group];
    const common = new Array<number>(figures[3 * group + 1]);
    for (let i = 0; i < common.length; i++) common[i] = this.cards[this.listed[from + i]];
    return sortShort(common, order);
  }

  /** Places the deck whose cards start at `from` in `listed`. */
  private place(deck: DeckModel, index: number, from: number): void {
    const { listed } = this;
    const length = deck.cards.length;
    let simple = true;
    for (let at = from; at < from + length; at++) {
      if (this.held[listed[at]] === index) simple = false;
      this.held[listed[at]] = index;
    }
    // A deck listing a card twice is checked against every group, member by member.
    const found = simple
      ? this.firstSimple(deck, index, from)
      : this.lists(index).findIndex((group) => this.canMerge(deck, group));
    const { figures } = this;
    if (found < 0) {
      const group = this.count++;
      this.groupOf[index] = group;
      this.sizes[group] = 1;
      figures[3 * group] = from;
      figures[3 * group + 1] = length;
      sortRun(listed, from, from + length);
      if (simple) this.file(group);
      else {
        figures[3 * group + 2] = NOT_SIMPLE;
        this.unindexed.push(group);
        this.members.set(group, [deck]);
      }
      return;
    }
    this.groupOf[index] = found;
    this.sizes[found]++;
    if (figures[3 * found + 2] !== NOT_SIMPLE && simple) {
      const shared = this.sharedCount(found, index);
      figures[3 * found + 2] = Math.max(
        figures[3 * found + 2] + figures[3 * found + 1] - shared,
        length - shared,
      );
      // Keeps the common cards this deck holds, in place and in order.
      const start = figures[3 * found];
      let kept = start;
      for (let at = start; at < start + figures[3 * found + 1]; at++) {
        if (this.held[listed[at]] === index) listed[kept++] = listed[at];
      }
      figures[3 * found + 1] = kept - start;
    } else if (figures[3 * found + 2] !== NOT_SIMPLE) {
      // A deck listing a card twice: from now on the group is checked member by member.
      figures[3 * found + 2] = NOT_SIMPLE;
      this.unindexed.push(found);
      this.members.set(found, this.membersOf(found, index + 1));
    } else this.members.get(found)?.push(deck);
  }

  /** The earliest group that takes a deck listing each card once (its cards marked held). */
  private firstSimple(deck: DeckModel, index: number, from: number): number {
    const { keys, filed } = this;
    const length = deck.cards.length;
    let count = 0;
    for (let at = from; at < from + length; at++) {
      if (this.listed[at] < this.ranked) keys[count++] = this.listed[at];
    }
    sortRun(keys, 0, count);
    const slack = count - Math.max(MIN_COMMON, length - MAX_EXTRA);
    const head = slack < 0 ? 0 : KEY_CARDS + slack;
    // Every key first, then the map of filed keys for all of them, then the table for those
    // filed: the reads do not wait on one another.
    const { probes } = this;
    const probed = filed.keepFiled(probes, keysOf(keys, 0, head, probes));
    filed.touch(probes, probed);
    this.found = NONE;
    for (let i = 0; i < probed; i++) {
      const key = probes[i];
      // A key's groups come in creation order: stop at the first one found or later.
      for (let at = filed.first(key); at >= 0; at = filed.next(key, filed.after(at))) {
        if (this.tries(filed.groupAt(at), length, index)) break;
      }
    }
    for (const group of this.unindexed) {
      const members = this.members.get(group) ?? [];
      if (group < this.found && this.canMerge(deck, members)) this.found = group;
    }
    return this.found === NONE ? -1 : this.found;
  }

  /**
   * Checks a filed group unless it comes after the group found so far, keeping it as found
   * when it takes the deck; true when the rest of its key need not be looked at.
   */
  private tries(group: number, length: number, index: number): boolean {
    if (group >= this.found) return true;
    if (this.checked[group] === index) return false;
    this.checked[group] = index;
    if (!this.takes(group, length, index)) return false;
    this.found = group;
    return true;
  }

  /** Files a new simple group under the keys its rarest shared cards may make. */
  private file(group: number): void {
    const from = this.figures[3 * group];
    const size = this.figures[3 * group + 1];
    const cards = this.listed;
    let unranked = 0;
    for (let at = from; at < from + size; at++) if (cards[at] >= this.ranked) unranked++;
    const spare = Math.min(size - MIN_COMMON, MAX_EXTRA) - unranked;
    const end = spare < 0 ? from : from + KEY_CARDS + spare;
    const { heads } = this;
    heads[HEAD * group] = end - from;
    for (let at = from; at < end; at++) heads[HEAD * group + 1 + at - from] = cards[at];
    let count = this.keysOfHead(group);
    while (this.filed.crowded(count)) {
      this.filed.grow();
      for (let earlier = 0; earlier < group; earlier++) {
        this.filed.fileAll(this.probes, this.keysOfHead(earlier), earlier);
      }
      count = this.keysOfHead(group);
    }
    this.filed.fileAll(this.probes, count, group);
  }

  /** Into `probes`, the keys a group was filed under, and how many. */
  private keysOfHead(group: number): number {
    const from = HEAD * group + 1;
    return keysOf(this.heads, from, from + this.heads[HEAD * group], this.probes);
  }

  /** `canMerge` from the group's kept figures, for a deck of `length` cards marked held. */
  private takes(group: number, length: number, index: number): boolean {
    const shared = this.sharedCount(group, index);
    return (
      shared >= MIN_COMMON &&
      length - shared <= MAX_EXTRA &&
      this.figures[3 * group + 2] + this.figures[3 * group + 1] - shared <= MAX_EXTRA
    );
  }

  private sharedCount(group: number, index: number): number {
    let shared = 0;
    const from = this.figures[3 * group];
    const to = from + this.figures[3 * group + 1];
    for (let at = from; at < to; at++) if (this.held[this.listed[at]] === index) shared++;
    return shared;
  }
}

/** Into `out`, the key of every four of `cards[from..to)` (ascending), and how many. */
function keysOf(cards: Int32Array, from: number, to: number, out: Int32Array): number {
  let count = 0;
  for (let a = from; a < to; a++) {
    for (let b = a + 1; b < to; b++) {
      const ab = mix(cards[a], 0x9e3779b1) ^ mix(cards[b], 0x85ebca6b);
      for (let c = b + 1; c < to; c++) {
        const abc = ab ^ mix(cards[c], 0xc2b2ae35);
        for (let d = c + 1; d < to; d++) out[count++] = finish(abc ^ mix(cards[d], 0x27d4eb2f));
      }
    }
  }
  return count;
}

// A key of four cards: each card spread by its place's own factor, then the whole mixed.
const mix = (card: number, factor: number) => Math.imul(card + 1, factor);

function finish(h: number): number {
  const x = Math.imul(h ^ (h >>> 16), 0x2c1b3c6d);
  return x ^ (x >>> 15);
}

function choose(n: number, k: number): number {
  return k === 0 ? 1 : (choose(n - 1, k - 1) * n) / k;
}

/** Sorts `list[from..to)` ascending in place: an insertion sort, as a deck has a few cards. */
function sortRun(list: Int32Array, from: number, to: number): void {
  for (let i = from + 1; i < to; i++) {
    const value = list[i];
    let j = i;
    for (; j > from && list[j - 1] > value; j--) list[j] = list[j - 1];
    list[j] = value;
  }
}
