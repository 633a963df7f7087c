/*
 * Checks rounding on both sides of zero; toBe would reject -0 for -0.4.
 */
import { roundHalfAwayFromZero } from './math_helper';

it.each([
  [2.5, 3],
  [-2.5, -3],
  [2.4999, 2],
  [-0.4, 0],
  [7.6, 8],
  [0, 0],
  [12, 12],
])('roundHalfAwayFromZero(%p) is %p', (value, expected) => {
  expect(roundHalfAwayFromZero(value)).toBe(expected);
});
