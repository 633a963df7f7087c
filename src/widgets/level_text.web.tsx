import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { brannockMagic } from '@/utils/color_extension';

import type { LevelTextProps } from './level_text_types';

/** The card's picture box is the size the label scales with (its width, in `cqw`), and the
 * label, centred on it, is cut at its sides when it is longer. */
export const levelTextHost = { containerType: 'inline-size', overflow: 'hidden' } as ViewStyle;

// Where the baseline sits: 0.82 of the band's height down the band at 7/9 of the card.
const baselineFromBottom = `${((9 - 7 - 0.82) / 9) * 100}%` as const;

/**
 * The label as two text elements, its black shadow one unit down and along under the text,
 * whose gradient is painted through its glyphs: the look of an SVG text over a shadow text, in
 * two elements rather than eight (a battle card draws sixteen labels). A CSS text shadow would
 * be painted over such a gradient, and a drop-shadow filter of half a pixel all but vanishes.
 */
export function LevelText({ text, colors, width, height }: LevelTextProps) {
  // One unit of the card's own size, in the card's rendered width.
  const unit = `calc(100cqw / ${width})`;
  const size = { fontSize: `calc(${(height / 9) * 0.9} * ${unit})` } as unknown as TextStyle;
  const fill = (
    colors.length >= 2
      ? {
          backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }
      : { color: colors[0] ?? '#FFFFFF' }
  ) as TextStyle;
  const centred = { transform: 'translateX(-50%)' } as unknown as TextStyle;
  const shadowAt = {
    transform: `translate(calc(${unit} - 50%), ${unit})`,
  } as unknown as TextStyle;
  return (
    <>
      <Text style={[styles.label, size, styles.shadow, shadowAt]} aria-hidden pointerEvents="none">
        {text}
      </Text>
      <Text style={[styles.label, size, fill, centred]} testID="level-label" pointerEvents="none">
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    // Centred in either reading direction, also when longer than the card.
    position: 'absolute',
    left: '50%',
    bottom: baselineFromBottom,
    width: 'max-content',
    // The box ends at the baseline, so `bottom` places the baseline.
    textBoxTrim: 'trim-end',
    textBoxEdge: 'text alphabetic',
    whiteSpace: 'nowrap',
    fontFamily: brannockMagic,
    fontWeight: '700',
  } as unknown as TextStyle,
  shadow: { color: 'rgba(0, 0, 0, 0.75)' },
});
