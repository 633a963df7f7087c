/*
 * Pins the axis arithmetic and the choice of battles with fixed timestamps. Axis cases start from
 * ready-made points, while the point cases go through `Battle.fromJson`, whose timestamps are in
 * seconds.
 */
import { Battle } from '@/model/battle';

import {
  bottomTitle,
  getDayStep,
  trophyAxes,
  trophyPoints,
  type TrophyData,
} from './trophy_chart_rules';

const day = 86_400_000;
/**
 * Evenly spaced points, oldest first, as trophyAxes expects them.
 */
const at = (trophies: number[], spacing = day): TrophyData[] =>
  trophies.map((value, index) => ({
    date: new Date(1_700_000_000_000 + index * spacing),
    trophies: value,
  }));

describe('trophy chart axes', () => {
  // For 5000 to 6300 a fifth of the range is 260, which rounds up to a step of 500. The bottom is
  // then 4500, one step below since 5000 is itself a multiple, and the top is 6500.
  it.each([
    ['5,000 to 5,200', [5000, 5200], 50, 4950, 5200],
    ['5,001 to 5,201', [5001, 5201], 50, 5000, 5250],
    ['all equal at 6,000', [6000, 6000, 6000], 50, 5950, 6000],
    ['a range of 1,300', [5000, 6300], 500, 4500, 6500],
    ['a range of 400', [5000, 5400], 100, 4900, 5400],
    ['a range of 6,000', [1000, 7000], 1000, 0, 7000],
  ])('%s', (_name, values, yStep, minY, maxY) => {
    expect(trophyAxes(at(values))).toMatchObject({ yStep, minY, maxY });
  });

  // 13 / 6 is 2.17, rounded up to 3.
  it('steps 13 days by 3 and leaves the ends unlabelled', () => {
    const points = at([1, 2], 13 * day);
    const axes = trophyAxes(points);
    expect(axes.dayStep).toBe(3);
    expect(bottomTitle(axes.minX, axes)).toBe('');
    expect(bottomTitle(axes.maxX, axes)).toBe('');
    expect(bottomTitle(axes.minX + 3 * day, axes)).toMatch(/^\d\d\/\d\d$/);
  });

  it('gives points that share one time a day step of 1', () => {
    expect(getDayStep(5, 5)).toBe(1);
  });
});

describe('trophyPoints', () => {
  const now = 1_700_000_000_000;
  const battle = (type: string, ageDays: number, score?: number) =>
    Battle.fromJson({
      type,
      timestamp: Math.trunc((now - ageDays * day) / 1000),
      players: [{ score }],
    });

  // Dropped are the other battle type, the battle without a score and the one 191 days old.
  it('keeps ladder battles with a score from the last 190 days, oldest first', () => {
    const points = trophyPoints(
      [
        battle('PvP', 1, 5100),
        battle('PvP', 3, 5000),
        battle('pathOfLegend', 2, 1),
        battle('PvP', 4),
        battle('PvP', 191, 4000),
      ],
      now,
    );
    expect(points.map((p) => p.trophies)).toEqual([5000, 5100]);
  });
});
