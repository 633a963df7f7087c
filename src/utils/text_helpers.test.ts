import { decimalText, roundTo2 } from './text_helpers';

describe('figures as text', () => {
  it.each([
    [66.666, 66.67],
    [0.125, 0.13],
    [-0.125, -0.13],
    [2, 2],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundTo2(value)).toBe(rounded);
  });

  it.each([
    [2, '2.0'],
    [1.25, '1.25'],
    [66.67, '66.67'],
    [0, '0.0'],
    [-0, '0.0'],
    [NaN, '0.0'],
    [Infinity, '0.0'],
  ])('%p shows as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
