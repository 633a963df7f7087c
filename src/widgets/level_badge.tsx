/*
 * Draws a player's level over a built-in picture, with the number's size fitted to the badge. The
 * outer box has a fixed size and the number is a separate layer, so a picture that fails to load
 * leaves both in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { proximaNova } from '@/utils/color_extension';

import { fitFontSize } from './fit_text';
import { BuiltInImage } from './image_helper';

export interface LevelBadgeProps {
  level: number;
  /** Every caller draws it 25 by 25. */
  size?: number;
}

/**
 * Kept free above and below the number: at size 25 the fitting gets 25 - 4 = 21 and 25 - 12 = 13.
 */
const inset = 6;

/** The player's level on the built-in level container picture. */
export function LevelBadge({ level, size = 25 }: LevelBadgeProps) {
  // The same string is fitted, drawn and put into the spoken label, so the three cannot differ.
  const text = String(level);
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('global.levelFormatLong', { arguments: [text] })}
    >
      <BuiltInImage
        path="images/game_icons/level_container.png"
        style={{ width: size, height: size }}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre, { paddingVertical: inset }]}>
        <Text
          style={[styles.text, { fontSize: fitFontSize(text, size - 4, size - 2 * inset) }]}
          numberOfLines={1}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * A shadow radius of 0 keeps the shadow's edge hard, 2 below the digits.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: {
    color: fixedColors.gameLettering,
    fontWeight: '700',
    fontFamily: proximaNova,
    textShadowColor: fixedColors.gameLetteringShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 0,
  },
});
