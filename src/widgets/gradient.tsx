/*
 * Paints a gradient as an SVG rectangle stretched over the parent, with each colour placed by
 * `stopOf`.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { type GradientDirection, type GradientFillProps, stopOf } from './gradient_types';

export type { GradientDirection, GradientFillProps } from './gradient_types';

/**
 * End points as fractions of the box; the start is fixed at the top left corner.
 */
const ends: Record<GradientDirection, { x2: string; y2: string }> = {
  vertical: { x2: '0', y2: '1' },
  horizontal: { x2: '1', y2: '0' },
  diagonal: { x2: '1', y2: '1' },
};

/** A gradient filling its parent from behind (absolutely placed, ignores touches). */
export function GradientFill({
  colors,
  stops,
  direction = 'vertical',
  borderRadius = 0,
}: GradientFillProps) {
  // The rectangle finds its gradient by this id, so each instance needs its own. Characters such
  // as colons, which `useId` may return, are stripped to keep the `url(#…)` reference valid.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ends[direction]}>
          {colors.map((color, index) => (
            <Stop key={index} offset={stopOf(index, colors.length, stops)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={borderRadius} ry={borderRadius} fill={`url(#${id})`} />
    </Svg>
  );
}
