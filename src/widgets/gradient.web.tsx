import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type GradientDirection, type GradientFillProps, stopOf } from './gradient_types';
import { sharedStyle } from './shared_style';

export type { GradientDirection, GradientFillProps } from './gradient_types';

// A box's corner-to-corner CSS gradient runs as the SVG one over the box does (0 and 1 at the
// corners, even lines through the other two): the same picture without the SVG library.
const ends: Record<GradientDirection, string> = {
  vertical: 'to bottom',
  horizontal: 'to right',
  diagonal: 'to bottom right',
};

/** A gradient filling its parent from behind (absolutely placed, ignores touches), as the
 * box's own CSS background. */
export function GradientFill(props: GradientFillProps) {
  const image = linearGradient(props);
  const borderRadius = props.borderRadius ?? 0;
  const look = sharedStyle(
    `gradient:${image}:${borderRadius}`,
    () => ({ backgroundImage: image, borderRadius }) as ViewStyle,
  );
  return <View style={[StyleSheet.absoluteFill, look]} pointerEvents="none" />;
}

function linearGradient({ colors, stops, direction = 'vertical' }: GradientFillProps): string {
  const steps = colors.map((color, i) => `${color} ${stopOf(i, colors.length, stops) * 100}%`);
  return `linear-gradient(${ends[direction]}, ${steps.join(', ')})`;
}
