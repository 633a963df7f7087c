/*
 * Checks rounding, figure text and local date text against fixed tables.
 */
import { decimalText, monthDayText, roundTo2, yearMonthText } from './text_helpers';

describe('figures as text', () => {
  // 0.125 × 100 is exactly 12.5, a true half.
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

describe('local dates as text', () => {
  // Months count from 0, so 11 is December. Dates are built from local parts, so the results hold
  // in any time zone.
  it.each([
    [new Date(2026, 11, 1), '2026-12', '12/01'],
    [new Date(2027, 0, 31, 23, 59), '2027-01', '01/31'],
    [new Date(2026, 8, 9, 0, 0), '2026-09', '09/09'],
  ])('%p gives the month %p and the day %p', (date, month, day) => {
    expect(yearMonthText(date)).toBe(month);
    expect(monthDayText(date)).toBe(day);
  });
});
