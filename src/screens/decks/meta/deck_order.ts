// Orders decks by two number keys, both descending, decks equal in both keeping their order:
// what a stable sort with `b.first - a.first || b.second - a.second` gives, in linear time.
//
// A snapshot's merged decks number in the thousands, and a comparison sort of them costs
// n log n calls of the comparison (each returning a boxed number when the keys are reals),
// growing faster than the snapshot. Instead each key is laid out as the bits of its double
// turned so that their unsigned order is the wanted order, and a stable radix sort by bytes,
// least significant first, orders the decks' places. Bytes that all decks share (the low bytes
// of whole-number keys, the high bytes of small ones) are skipped, so most sorts take a few
// passes.

/** A byte of a key, as a digit of the sort. */
const DIGIT_BITS = 8;
const DIGITS = 1 << DIGIT_BITS;
/** Four 32-bit words per deck: each key's low word, then its high word. */
const WORDS = 4;
const BYTES_PER_WORD = 32 / DIGIT_BITS;
const PASSES = WORDS * BYTES_PER_WORD;

/** Where a double's high word lies in a pair of 32-bit words: the platform's byte order. */
const HIGH = new Uint32Array(new Float64Array([1]).buffer)[1] === 0x3ff00000 ? 1 : 0;
const SIGN = 0x80000000;

/**
 * Sorts `items` in place by `first`, then `second`, both descending, and returns it; items
 * equal in both keep their order. A key that is not a number at all (NaN) makes the comparison
 * inconsistent, and the list is then sorted by the comparison itself.
 */
export function sortByTwoKeysDescending<T>(
  items: T[],
  first: (item: T) => number,
  second: (item: T) => number,
): T[] {
  const count = items.length;
  if (count < 2) return items;
  const doubles = new Float64Array(2 * count);
  for (let i = 0; i < count; i++) {
    // Adding 0 turns -0 into 0, which the comparison does not tell apart.
    const a = first(items[i]) + 0;
    const b = second(items[i]) + 0;
    if (a !== a || b !== b) {
      return items.sort((x, y) => first(y) - first(x) || second(y) - second(x));
    }
    doubles[2 * i] = a;
    doubles[2 * i + 1] = b;
  }
  const words = new Uint32Array(doubles.buffer);
  // Per deck: second key low, second key high, first key low, first key high, so the words run
  // from the least significant to the most.
  const keys = new Uint32Array(WORDS * count);
  for (let i = 0; i < count; i++) {
    for (let k = 0; k < 2; k++) {
      const high = words[4 * i + 2 * k + HIGH];
      const low = words[4 * i + 2 * k + 1 - HIGH];
      // Descending: a negative double's bits already run the wanted way; a positive double's,
      // sign bit aside, run the other way.
      const at = WORDS * i + 2 * (1 - k);
      keys[at] = high & SIGN ? low : ~low >>> 0;
      keys[at + 1] = high & SIGN ? high : (high ^ ~SIGN) >>> 0;
    }
  }
  const counts = new Int32Array(PASSES * DIGITS);
  for (let i = 0; i < count; i++) {
    for (let w = 0; w < WORDS; w++) {
      const word = keys[WORDS * i + w];
      for (let b = 0; b < BYTES_PER_WORD; b++) {
        counts[(w * BYTES_PER_WORD + b) * DIGITS + ((word >>> (DIGIT_BITS * b)) & (DIGITS - 1))]++;
      }
    }
  }
  let order = new Int32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;
  let spare = new Int32Array(count);
  for (let pass = 0; pass < PASSES; pass++) {
    const base = pass * DIGITS;
    const word = (pass / BYTES_PER_WORD) | 0;
    const shift = DIGIT_BITS * (pass % BYTES_PER_WORD);
    // A byte every deck shares leaves the order as it is.
    if (counts[base + ((keys[word] >>> shift) & (DIGITS - 1))] === count) continue;
    let start = 0;
    for (let d = 0; d < DIGITS; d++) {
      const n = counts[base + d];
      counts[base + d] = start;
      start += n;
    }
    for (let i = 0; i < count; i++) {
      const item = order[i];
      const digit = (keys[WORDS * item + word] >>> shift) & (DIGITS - 1);
      spare[counts[base + digit]++] = item;
    }
    const sorted = spare;
    spare = order;
    order = sorted;
  }
  const before = items.slice();
  for (let i = 0; i < count; i++) items[i] = before[order[i]];
  return items;
}

/** The longest list sorted by insertion; a deck lists a handful of cards. */
const SHORT = 16;

/**
 * Sorts a short list in place by `order`, as a stable `sort` would, and returns it. Each call of
 * `sort` sets up working memory of its own, and a snapshot has thousands of groups whose few
 * common cards are sorted.
 */
export function sortShort<T>(list: T[], order: (a: T, b: T) => number): T[] {
  if (list.length > SHORT) return list.sort(order);
  for (let i = 1; i < list.length; i++) {
    const value = list[i];
    let j = i;
    for (; j > 0 && order(list[j - 1], value) > 0; j--) list[j] = list[j - 1];
    list[j] = value;
  }
  return list;
}
