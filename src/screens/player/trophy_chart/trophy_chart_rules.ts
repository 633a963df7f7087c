// The trophy chart's points and axes: which battles give a point, the label steps and the
// ranges of both axes, and the label texts.

import type { Battle } from '@/model/battle';
import { BattleType } from '@/model/battle_type';
import { monthDayText } from '@/utils/text_helpers';

/** One point of the chart: when, and the trophies the player had then. */
export interface TrophyData {
  date: Date;
  trophies: number;
}

const chartWindowSeconds = 16_416_000; // 190 days
const dayMs = 86_400_000;

/** The ladder battles of the last 190 days with the player's trophies, oldest first. */
export function trophyPoints(battles: readonly Battle[], nowMs: number): TrophyData[] {
  const oldest = nowMs - chartWindowSeconds * 1000;
  return battles
    .flatMap((battle) => {
      const score = battle.players?.[0]?.score;
      if (battle.type !== BattleType.PvP || score == null) return [];
      return [{ date: new Date((battle.timestamp ?? 0) * 1000), trophies: score }];
    })
    .filter((point) => point.date.getTime() >= oldest)
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The y label step: a fifth of the range rounded up to 50, 100, 250, 500 or 1000. */
export function getYInterval(lowest: number, highest: number): number {
  const r = Math.ceil((highest - lowest) / 5);
  return [50, 100, 250, 500].find((step) => r <= step) ?? 1000;
}

/** The x label step in whole days, at least one (points that share a time still get a step). */
export function getDayStep(firstMs: number, lastMs: number): number {
  return Math.max(1, Math.ceil((lastMs - firstMs) / dayMs / 6));
}

export interface TrophyAxes {
  yStep: number;
  minY: number;
  maxY: number;
  minX: number;
  maxX: number;
  dayStep: number;
}

/** The ranges and steps for points given oldest first (at least one). */
export function trophyAxes(points: readonly TrophyData[]): TrophyAxes {
  const values = points.map((point) => point.trophies);
  const lowest = Math.min(...values);
  const highest = Math.max(...values);
  const yStep = getYInterval(lowest, highest);
  const minX = points[0].date.getTime();
  const maxX = points[points.length - 1].date.getTime();
  return {
    yStep,
    // One whole step below when the lowest value is itself a multiple of the step.
    minY: Math.floor((lowest - 1) / yStep) * yStep,
    maxY: Math.ceil(highest / yStep) * yStep,
    minX,
    maxX,
    dayStep: getDayStep(minX, maxX),
  };
}

/** A left-axis label: the value without decimals. */
export const leftTitle = (value: number): string => value.toFixed(0);

/** A bottom-axis label: the local date as "MM/dd", none at the first and the last point. */
export function bottomTitle(valueMs: number, axes: Pick<TrophyAxes, 'minX' | 'maxX'>): string {
  const ms = Math.trunc(valueMs);
  if (ms === axes.minX || ms === axes.maxX) return '';
  return monthDayText(new Date(ms));
}

/** The dates at which the bottom axis carries a label, from the first point by day steps. */
export function bottomTicks(axes: TrophyAxes): number[] {
  const ticks: number[] = [];
  for (let x = axes.minX; x <= axes.maxX; x += axes.dayStep * dayMs) ticks.push(x);
  return ticks;
}
