/** Which way a gradient runs: top to bottom, start to end (left to right), or top left to
 * bottom right. */
export type GradientDirection = 'vertical' | 'horizontal' | 'diagonal';

export interface GradientFillProps {
  colors: readonly string[];
  /** Where each colour sits, 0 to 1; evenly spread when left out. */
  stops?: readonly number[];
  direction?: GradientDirection;
  borderRadius?: number;
}

/** Where the colour at `index` of `count` sits, 0 to 1: its given stop, or evenly spread. */
export function stopOf(index: number, count: number, stops?: readonly number[]): number {
  return stops?.[index] ?? (count === 1 ? 0 : index / (count - 1));
}
