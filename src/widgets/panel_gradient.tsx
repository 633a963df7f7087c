import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

import { fixedColors } from '@/app_theme';

import type { PanelGradientProps } from './panel_gradient_types';

/**
 * The panel's vertical gradient over its whole height. With `fade` only the band it names is
 * drawn, growing from transparent to opaque downwards: laid over the support art, it makes the
 * art's lower half fade into the panel exactly as if it were cut out of the picture.
 */
export function PanelGradient({ top, bottom, fade }: PanelGradientProps) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={`p${id}`} x1="0" y1="0" x2="0" y2="100%" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={top} />
          <Stop offset={1} stopColor={bottom} />
        </LinearGradient>
        {fade && (
          <LinearGradient id={`f${id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={fixedColors.fadeMaskHidden} />
            <Stop offset={1} stopColor={fixedColors.fadeMaskShown} />
          </LinearGradient>
        )}
        {fade && (
          <Mask id={`m${id}`}>
            <Rect x="0" y={fade.from} width="100%" height={fade.height} fill={`url(#f${id})`} />
          </Mask>
        )}
      </Defs>
      {fade ? (
        <Rect
          x="0"
          y={fade.from}
          width="100%"
          height={fade.height}
          fill={`url(#p${id})`}
          mask={`url(#m${id})`}
        />
      ) : (
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#p${id})`} />
      )}
    </Svg>
  );
}
