// A multimap from keys (32-bit hashes of a few cards) to groups, each key's groups in the
// order they were filed: one flat table with linear probing, so a look-up reads one short run
// of memory. A slot holds the group and as many of the key's low bits as the group leaves
// room for, so the table takes half the memory a key and a group would: for tens of thousands
// of groups, it is what a look-up misses the cache on. Two keys alike in those bits look alike
// (as do two sets of cards with one hash), which only costs checks; and as a run holds its
// slots in filing order, any slot met on a key's run was filed before the key's later groups,
// so a look-up may stop where the key's own groups would. Most keys a deck looks up were never
// filed: a bit per key hash, in a map small enough to stay in cache, answers those without
// touching the table.

/** Bits of the map of filed keys per group there may be, and the most bits. */
const SEEN_PER_GROUP = 128;
const MOST_SEEN_BITS = 23;
/** Table slots per group there may be, to start with. */
const SLOTS_PER_GROUP = 16;
/** The table grows when more than 7/8 of its slots would be taken: a look-up reads a whole run, which lies in one or two lines of cache, while growing refiles every group. */
const MAX_LOAD_OVER = 8;
const MAX_LOAD_UNDER = 7;

export class GroupKeys {
  /** Per slot: the key's low bits above the group plus one (0 for a free slot, so no fill). */
  private table: Int32Array;
  private bits: number;
  private filed = 0;
  /** Low bits of a slot that hold the group plus one. */
  private readonly groupBits: number;
  private readonly groupMask: number;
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
    this.groupBits = Math.max(1, 32 - Math.clz32(groups));
    this.groupMask = 2 ** this.groupBits - 1;
    this.bits = Math.ceil(Math.log2(groups * SLOTS_PER_GROUP + 2));
    this.table = new Int32Array(1 << this.bits);
  }

  /** Whether `count` more filings would crowd the table: `grow` it first. */
  crowded(count: number): boolean {
    return MAX_LOAD_OVER * (this.filed + count) > MAX_LOAD_UNDER << this.bits;
  }

  /**
   * Doubles the table and empties it: a slot keeps too little of its key to be moved, so the
   * caller files every group again, in the order they were first filed.
   */
  grow(): void {
    this.bits++;
    this.table = new Int32Array(1 << this.bits);
    this.filed = 0;
  }

  /** Files `group` under each of `keys[0..count)`, after the groups already filed there. */
  fileAll(keys: Int32Array, count: number, group: number): void {
    this.filed += count;
    this.touch(keys, count);
    const { table, groupBits } = this;
    const mask = (1 << this.bits) - 1;
    const shift = 32 - this.bits;
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      let at = key >>> shift;
      while (table[at] !== 0) at = (at + 1) & mask;
      table[at] = (key << groupBits) | (group + 1);
      const bit = key & this.seenMask;
      this.seen[bit >>> 5] |= 1 << (bit & 31);
    }
  }

  /**
   * Reads the first slot of each of `keys[0..count)` in one pass with no branch, so the reads
   * overlap, and the look-ups or filings that follow find them in cache.
   */
  touch(keys: Int32Array, count: number): void {
    const { table } = this;
    const shift = 32 - this.bits;
    let any = 0;
    for (let i = 0; i < count; i++) any |= table[keys[i] >>> shift];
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

  /** The first slot filed under `key`, or -1; `next` goes on from there. */
  first(key: number): number {
    return this.next(key, key >>> (32 - this.bits));
  }

  /**
   * From slot `at` on, the next slot filed under `key` (or under a key alike in the bits a
   * slot keeps), or -1 at the end of the run. Slots of one key come in filing order.
   */
  next(key: number, at: number): number {
    const { table, groupBits } = this;
    const mask = (1 << this.bits) - 1;
    const mark = (key << groupBits) >>> groupBits;
    for (; table[at] !== 0; at = (at + 1) & mask) {
      if (table[at] >>> groupBits === mark) return at;
    }
    return -1;
  }

  groupAt(at: number): number {
    return (this.table[at] & this.groupMask) - 1;
  }

  /** The slot after `at`, to go on with `next`. */
  after(at: number): number {
    return (at + 1) & ((1 << this.bits) - 1);
  }
}
