// Numbers the cards of a list of decks densely, rarest first, so the grouping can keep its
// figures in typed arrays indexed by card.

/** Every deck's cards as dense ids, one deck after another, and how many ids are shared. */
export type NumberedCards = {
  /** Dense ids, deck by deck in input order. */
  listed: Int32Array;
  /** Ids below this are cards listed two or more times, the rarest first; the rest once. */
  ranked: number;
  /** Per dense id, the card: as many as there are different cards. */
  cards: number[];
};

const EMPTY = -1;
/** The id table starts with this many slots and doubles when half full. */
const FIRST_BITS = 10;

export function numberCards(
  decks: readonly { readonly cards: readonly number[] }[],
): NumberedCards {
  // Indexed loops: iterating each deck's list would make an iterator per deck, and the
  // collector copies them along with the snapshot's results.
  let total = 0;
  for (let d = 0; d < decks.length; d++) total += decks[d].cards.length;
  const listed = new Int32Array(total);
  const listings: number[] = [];
  /** Per card in first-seen order, its id. */
  const seen: number[] = [];
  // Ids that are 32-bit integers (every real card) go through a flat table; anything else
  // through a map, which counts them the same way a list of ids compares them.
  let bits = FIRST_BITS;
  let ids = new Int32Array(1 << bits);
  let indexes = new Int32Array(1 << bits).fill(EMPTY);
  let others: Map<number, number> | undefined;
  let at = 0;
  for (let d = 0; d < decks.length; d++) {
    const list = decks[d].cards;
    for (let c = 0; c < list.length; c++) {
      const id = list[c];
      let index: number | undefined;
      if ((id | 0) === id) {
        const mask = (1 << bits) - 1;
        let spot = spread(id) >>> (32 - bits);
        while (indexes[spot] !== EMPTY && ids[spot] !== id) spot = (spot + 1) & mask;
        index = indexes[spot];
        if (index === EMPTY) {
          index = listings.length;
          listings.push(0);
          seen.push(id);
          ids[spot] = id;
          indexes[spot] = index;
          if (2 * listings.length > mask) {
            const old = { ids, indexes };
            bits++;
            ids = new Int32Array(1 << bits);
            indexes = new Int32Array(1 << bits).fill(EMPTY);
            for (let slot = 0; slot <= mask; slot++) {
              if (old.indexes[slot] === EMPTY) continue;
              let to = spread(old.ids[slot]) >>> (32 - bits);
              while (indexes[to] !== EMPTY) to = (to + 1) & ((1 << bits) - 1);
              ids[to] = old.ids[slot];
              indexes[to] = old.indexes[slot];
            }
          }
        }
      } else {
        others ??= new Map();
        index = others.get(id);
        if (index === undefined) {
          others.set(id, (index = listings.length));
          listings.push(0);
          seen.push(id);
        }
      }
      listings[index]++;
      listed[at++] = index;
    }
  }
  const { dense, ranked } = rankRarestFirst(listings);
  for (let i = 0; i < total; i++) listed[i] = dense[listed[i]];
  const cards: number[] = new Array<number>(seen.length).fill(0);
  seen.forEach((id, index) => (cards[dense[index]] = id));
  return { listed, ranked, cards };
}

/**
 * Per card in first-seen order, its dense id: fewest listings first (first seen first among
 * equals), cards of one listing last, as no other deck can share them. A counting sort, as
 * the counts are below the number of listings.
 */
function rankRarestFirst(listings: readonly number[]): { dense: Int32Array; ranked: number } {
  let most = 1;
  for (const count of listings) most = Math.max(most, count);
  const key = (count: number) => (count === 1 ? most + 1 : count);
  const starts = new Int32Array(most + 3);
  for (const count of listings) starts[key(count) + 1]++;
  for (let k = 1; k < starts.length; k++) starts[k] += starts[k - 1];
  const ranked = starts[most + 1];
  const dense = new Int32Array(listings.length);
  listings.forEach((count, index) => (dense[index] = starts[key(count)]++));
  return { dense, ranked };
}

function spread(id: number): number {
  const h = Math.imul(id ^ (id >>> 16), 0x45d9f3b);
  return Math.imul(h ^ (h >>> 13), 0x9e3779b1);
}
