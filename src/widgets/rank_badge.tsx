import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { brannockMagic } from '@/utils/color_extension';

import { fitFontSize } from './fit_text';

const podium = [fixedColors.rankGold, fixedColors.rankSilver, fixedColors.rankBronze];

/** Gold, silver and bronze for the first three list positions, a light slate for the rest. */
export function rankColor(index: number): string {
  return podium[index] ?? fixedColors.rankSlate;
}

const square = 30;

/** The 1-based rank of a 0-based list position on a coloured 30-by-30 square. */
export function rankBadge(index: number) {
  const text = String(index + 1);
  return (
    <View style={styles.outer}>
      <View style={[styles.square, { backgroundColor: rankColor(index) }]}>
        <Text
          style={[
            styles.text,
            index >= podium.length && styles.slateText,
            { fontSize: fitFontSize(text, square - 8, square, 20) },
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: square,
    height: square,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: {
    color: fixedColors.gameLettering,
    fontFamily: brannockMagic,
    textShadowColor: fixedColors.gameLetteringShadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
  },
  // White reads on the slate only through its glow, too faint for the smaller two-digit ranks:
  // navy without a glow reads at 9:1 there.
  slateText: { color: fixedColors.rankSlateText, textShadowColor: 'transparent' },
});
