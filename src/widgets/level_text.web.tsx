import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { brannockMagic } from '@/utils/color_extension';

import { levelLabel, type LevelTextProps } from './level_text_types';
import { sharedStyle } from './shared_style';

/** The card's picture box is the size the label scales with (its width, in `cqw`), and the
 * label, centred on it, is cut at its sides when it is longer. */
export const levelTextHost = StyleSheet.create({
  host: { containerType: 'inline-size', overflow: 'hidden' } as ViewStyle,
}).host;

// Where the baseline sits: 0.82 of the band's height down the band at 7/9 of the card.
const baselineFromBottom = `${((9 - 7 - 0.82) / 9) * 100}%` as const;
// A label sits at the middle of a room that reaches a card's width past both of the card's
// sides, so it is centred on the card while it is at most three cards long.
const spread = '-100%';

/**
 * The label as two text elements, its black shadow one unit down and along under the text,
 * whose gradient is painted through its glyphs: the look of an SVG text over a shadow text, in
 * two elements rather than eight (a battle card draws sixteen labels). A CSS text shadow would
 * be painted over such a gradient, and a drop-shadow filter of half a pixel all but vanishes.
 * Both are placed by their box's edges, not moved by transforms: each transform is one more
 * layer of painting the browser sorts out in every frame that draws a card.
 */
export function LevelText({ text, colors, width, height }: LevelTextProps) {
  const key = `${width}x${height}`;
  const shadow = sharedStyle(`level-shadow:${key}`, () => shadowLook(width, height));
  const label = sharedStyle(`level-text:${key}:${colors.join()}`, () =>
    textLook(width, height, colors),
  );
  return (
    <>
      <Text style={[styles.label, shadow]} aria-hidden pointerEvents="none">
        {text}
      </Text>
      <Text style={[styles.label, label]} testID="level-label" pointerEvents="none">
        {text}
      </Text>
    </>
  );
}

/** One unit of the card's own size, in the card's rendered width. */
const unitOf = (width: number) => `calc(100cqw / ${width})`;

const sizeOf = (width: number, height: number) => `calc(${(height / 9) * 0.9} * ${unitOf(width)})`;

function shadowLook(width: number, height: number): TextStyle {
  const unit = unitOf(width);
  return {
    fontSize: sizeOf(width, height),
    // One solid colour in one element: its opacity is the colour's alpha.
    color: levelLabel.shadow,
    opacity: levelLabel.shadowOpacity,
    // The label's room, one unit along and one down.
    left: `calc(${spread} + ${unit})`,
    right: `calc(${spread} - ${unit})`,
    bottom: `calc(${baselineFromBottom} - ${unit})`,
  } as unknown as TextStyle;
}

function textLook(width: number, height: number, colors: readonly string[]): TextStyle {
  const fill =
    colors.length >= 2
      ? {
          backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }
      : { color: colors[0] ?? levelLabel.fallback };
  return { fontSize: sizeOf(width, height), ...fill } as unknown as TextStyle;
}

const styles = StyleSheet.create({
  label: {
    // Centred in either reading direction, also when longer than the card.
    position: 'absolute',
    left: spread,
    right: spread,
    bottom: baselineFromBottom,
    // As wide as the text, so that a gradient spans the text.
    width: 'max-content',
    marginHorizontal: 'auto',
    // The box ends at the baseline, so `bottom` places the baseline.
    textBoxTrim: 'trim-end',
    textBoxEdge: 'text alphabetic',
    whiteSpace: 'nowrap',
    fontFamily: brannockMagic,
    fontWeight: '700',
  } as unknown as TextStyle,
});
