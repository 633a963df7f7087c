import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PanelGradientProps } from './panel_gradient_types';
import { sharedStyle } from './shared_style';

/**
 * The panel's vertical gradient over its whole height, as the box's own CSS background. With
 * `fade` a mask keeps only the band it names, growing from transparent to opaque downwards:
 * laid over the support art, it makes the art's lower half fade into the panel. One element
 * where an SVG with its gradients and mask takes eight.
 */
export function PanelGradient({ top, bottom, fade }: PanelGradientProps) {
  const look = sharedStyle(
    `panel:${top}:${bottom}:${fade ? `${fade.from}+${fade.height}` : ''}`,
    () =>
      ({
        backgroundImage: `linear-gradient(${top}, ${bottom})`,
        ...(fade && { maskImage: maskOf(fade.from, fade.from + fade.height) }),
      }) as ViewStyle,
  );
  return <View style={[StyleSheet.absoluteFill, look]} pointerEvents="none" />;
}

const maskOf = (start: number, end: number) =>
  `linear-gradient(transparent ${start}px, black ${end}px, transparent ${end}px)`;
