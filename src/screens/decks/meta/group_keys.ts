// A multimap from keys (32-bit hashes of a few cards) to groups, each key's groups in the
// order they were filed: one flat table with linear probing, so a look-up reads one short run
// of memory. (Two sets of cards with one hash share a key, which only costs checks.) Most keys
// a deck looks up were never filed: a bit per key hash, in a map small enough to stay in
// cache, answers those without touching the table.

/** Bits of the map of filed keys per group there may be, and the most bits. */
const SEEN_PER_GROUP = 128;
const MOST_SEEN_BITS = 23;
/** Table pairs per group there may be, to start with. */
const PAIRS_PER_GROUP = 16;
/** The table grows when more than 7/8 of its pairs would be taken: a look-up reads a whole run, which lies in one or two lines of cache, while growing refiles every pair. */
const MAX_LOAD_OVER = 8;
const MAX_LOAD_UNDER = 7;

export class GroupKeys {
  /** Pairs of slots: the key, then the group plus one (0 for a free pair, so no fill). */
  private table: Int32Array;
  private bits: number;
  private filed = 0;
  /** What `touch` read, kept so that the reads are not left out. */
  private touched = 0;
  /** Per key hash (its low bits), whether a key with that hash was filed. */
  private readonly seen: Int32Array;
  private readonly seenMask: number;

  /** A table for at most `groups` groups. */
  constructor(groups: number) {
    const seenBits = Math.ceil(Math.log2(groups * SEEN_PER_GROUP + 32));
    this.seenMask = (1 << Math.min(MOST_SEEN_BITS, seenBits)) - 1;
    this.seen = new Int32Array((this.seenMask + 1) >>> 5);
    this.bits = Math.ceil(Math.log2(groups * PAIRS_PER_GROUP + 2));
    this.table = new Int32Array(2 << this.bits);
  }

  /** Files `group` under each of `keys[0..count)`, after the groups already filed there. */
  fileAll(keys: Int32Array, count: number, group: number): void {
    while (MAX_LOAD_OVER * (this.filed + count) > MAX_LOAD_UNDER << this.bits) this.grow();
    this.filed += count;
    this.touch(keys, count);
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      this.put(this.table, this.bits, key, group + 1);
      const bit = key & this.seenMask;
      this.seen[bit >>> 5] |= 1 << (bit & 31);
    }
  }

  /**
   * Reads the first pair of each of `keys[0..count)` in one pass with no branch, so the reads
   * overlap, and the look-ups or filings that follow find them in cache.
   */
  touch(keys: Int32Array, count: number): void {
    const { table } = this;
    const shift = 32 - this.bits;
    let any = 0;
    for (let i = 0; i < count; i++) any |= table[2 * (keys[i] >>> shift) + 1];
    this.touched = any;
  }

  /**
   * Keeps, in order at the start of `keys[0..count)`, the keys that may have been filed, and
   * returns how many. One pass with no branch, so the reads of the map overlap.
   */
  keepFiled(keys: Int32Array, count: number): number {
    const { seen, seenMask } = this;
    let kept = 0;
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const bit = key & seenMask;
      keys[kept] = key;
      kept += (seen[bit >>> 5] >>> (bit & 31)) & 1;
    }
    return kept;
  }

  /** The first pair filed under `key`, or -1; `next` goes on from there. */
  first(key: number): number {
    return this.next(key, key >>> (32 - this.bits));
  }

  /**
   * From pair `at` on, the next pair filed under `key`, or -1 at the end of the run. Pairs of
   * one key come in filing order.
   */
  next(key: number, at: number): number {
    const { table } = this;
    const mask = (1 << this.bits) - 1;
    for (; table[2 * at + 1] !== 0; at = (at + 1) & mask) {
      if (table[2 * at] === key) return at;
    }
    return -1;
  }

  groupAt(at: number): number {
    return this.table[2 * at + 1] - 1;
  }

  /** The pair after `at`, to go on with `next`. */
  after(at: number): number {
    return (at + 1) & ((1 << this.bits) - 1);
  }

  private put(table: Int32Array, bits: number, key: number, value: number): void {
    const mask = (1 << bits) - 1;
    let at = key >>> (32 - bits);
    while (table[2 * at + 1] !== 0) at = (at + 1) & mask;
    table[2 * at] = key;
    table[2 * at + 1] = value;
  }

  // Refiling from a free pair on, in table order, keeps each key's groups in filing order: they
  // lie in that order along one run, and a run never wraps past a free pair.
  private grow(): void {
    const old = this.table;
    const size = 1 << this.bits;
    const bits = this.bits + 1;
    const table = new Int32Array(2 << bits);
    let start = 0;
    while (old[2 * start + 1] !== 0) start++;
    for (let i = 1; i <= size; i++) {
      const at = (start + i) & (size - 1);
      if (old[2 * at + 1] !== 0) this.put(table, bits, old[2 * at], old[2 * at + 1]);
    }
    this.table = table;
    this.bits = bits;
  }
}
