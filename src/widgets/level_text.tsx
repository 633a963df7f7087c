import { useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { brannockMagic } from '@/utils/color_extension';

import { levelLabel, type LevelTextProps } from './level_text_types';

/** What the card's picture box needs for the label: nothing here. */
export const levelTextHost: ViewStyle = {};

/** The label as an SVG text over its black shadow, scaled with the card by its view box. */
export function LevelText({ text, colors, width, height }: LevelTextProps) {
  const id = `l${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Drawn at full size in the SVG's own units; the viewBox scales it to the band given.
  const h = height / 9;
  // As high as the band: a long text may run past the card's sides rather than shrink, so
  // that it stays readable on half-size boards.
  const fontSize = h * 0.9;
  const gradient = colors.length >= 2;
  const fill = gradient ? `url(#${id})` : (colors[0] ?? levelLabel.fallback);
  return (
    <View style={styles.band} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${h}`} testID="level-label">
        {gradient && (
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              {colors.map((color, index) => (
                <Stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
        )}
        {[true, false].map((shadow) => (
          <SvgText
            key={String(shadow)}
            x={width / 2 + (shadow ? 1 : 0)}
            y={h * 0.82 + (shadow ? 1 : 0)}
            fontSize={fontSize}
            fontFamily={brannockMagic}
            fontWeight="700"
            textAnchor="middle"
            fill={shadow ? levelLabel.shadow : fill}
            fillOpacity={shadow ? levelLabel.shadowOpacity : 1}
          >
            {text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: `${(7 / 9) * 100}%`,
    height: `${100 / 9}%`,
  },
});
