/*
 * Checks the two-key sort against the built-in stable sort run on a copy, and the short-list sort
 * against written-out results. Where items carry an `id`, it is their starting position, so
 * comparing ids also shows whether ties kept their order. Expected ids are taken first, because
 * the sort under test reorders its input.
 */
import { sortByTwoKeysDescending, sortShort } from './deck_order';

type Item = { id: number; a: number; b: number };

const byA = (item: Item) => item.a;
const byB = (item: Item) => item.b;

/** What a stable comparison sort gives, the order the radix sort must reproduce. */
const compared = (items: Item[]) => [...items].sort((x, y) => y.a - x.a || y.b - x.b);

/** A small seeded generator, so every run sorts the same lists. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state in 0 to 2 ** 32 - 1, so results stay in [0, 1): seed 3
    // gives 1018897798, about 0.237.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('sortByTwoKeysDescending', () => {
  // Few distinct values make ties on both keys, so the order of equal items is checked too.
  it.each([
    [
      'whole usages and win shares',
      (r: () => number) => Math.floor(r() * 20),
      (r: () => number) => Math.floor(r() * 7) / 6,
    ],
    [
      'large and negative keys',
      (r: () => number) => Math.floor((r() - 0.5) * 2 ** 40),
      (r: () => number) => (r() - 0.5) * 1e-300,
    ],
    [
      'signed zeros, infinities and fractions',
      (r: () => number) => [0, -0, Infinity, -Infinity, 1.5, -1.5][Math.floor(r() * 6)],
      (r: () => number) => [0, -0, 0.25, -0.25, Number.MIN_VALUE][Math.floor(r() * 5)],
    ],
  ])('orders as the comparison sort does: %s', (_, first, second) => {
    const random = seeded(3);
    // Counts 0 and 1 return early; 1000 whole-number items over 20 * 7 key pairs must tie.
    for (const count of [0, 1, 2, 3, 40, 1000]) {
      const items = Array.from({ length: count }, (_, id) => ({
        id,
        a: first(random),
        b: second(random),
      }));
      const expected = compared(items).map((item) => item.id);
      const sorted = sortByTwoKeysDescending(items, byA, byB);
      expect(sorted).toBe(items);
      expect(sorted.map((item) => item.id)).toEqual(expected);
    }
  });

  it('falls back to the comparison when a key is not a number', () => {
    // A NaN difference is falsy, so `||` goes on to the second key and items 0 and 1 compare
    // equal.
    const items = [
      { id: 0, a: 1, b: 0 },
      { id: 1, a: NaN, b: 0 },
      { id: 2, a: 3, b: NaN },
      { id: 3, a: 2, b: 1 },
    ];
    const expected = compared(items).map((item) => item.id);
    expect(sortByTwoKeysDescending(items, byA, byB).map((item) => item.id)).toEqual(expected);
  });
});

describe('sortShort', () => {
  // The 40-item list exceeds the insertion limit of 16 and takes the built-in sort.
  it.each([
    [[], []],
    [[3], [3]],
    [
      [5, 1, 4, 1, 3],
      [1, 1, 3, 4, 5],
    ],
    [Array.from({ length: 40 }, (_, i) => (i * 17) % 40), Array.from({ length: 40 }, (_, i) => i)],
  ])('sorts %j in place', (list, expected) => {
    const copy = [...list];
    expect(sortShort(copy, (a, b) => a - b)).toBe(copy);
    expect(copy).toEqual(expected);
  });

  it('keeps equal items in their order', () => {
    const items = [
      { key: 2, id: 0 },
      { key: 1, id: 1 },
      { key: 2, id: 2 },
      { key: 1, id: 3 },
    ];
    // Item 3 moves past both 2s but stops behind item 1, since a difference of 0 shifts nothing.
    expect(sortShort(items, (a, b) => a.key - b.key).map((item) => item.id)).toEqual([1, 3, 0, 2]);
  });
});
