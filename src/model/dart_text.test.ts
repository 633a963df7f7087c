/*
 * Runs dartText over a table of inputs and compares exact text, including null inside a list and a
 * list inside a Map.
 */
import { dartText } from './dart_text';

describe('dartText', () => {
  it.each([
    [[1, 2], '[1, 2]'],
    [null, 'null'],
    [undefined, 'null'],
    ['x', 'x'],
    [12, '12'],
    [2.5, '2.5'],
    [true, 'true'],
    [{}, '{}'],
    [{ name: 'a', limit: 20, tags: ['b', null] }, '{name: a, limit: 20, tags: [b, null]}'],
    [new Map([['k', [1]]]), '{k: [1]}'],
  ])('writes %p as %p', (value, expected) => {
    expect(dartText(value)).toBe(expected);
  });
});
