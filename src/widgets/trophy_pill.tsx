import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { brannockMagic } from '@/utils/color_extension';
import { formatNumber } from '@/utils/helper';

import { fitFontSize } from './fit_text';
import { GradientFill } from './gradient';
import { BuiltInImage } from './image_helper';

const height = 30;
const pillInset = { start: 15, vertical: 5 };
const textPadding = { start: 14, top: 3, end: 5, bottom: 3 };
const iconHeight = 25;
/** The number is laid out at this size and then scaled to fit the pill, its shadow with it. */
const naturalFontSize = 14;
const shadowDrop = 3;

/** A number (none counts as 0) on a grey pill, with a built-in icon overlapping its start;
 * `width` 83 by default, 30 high. */
export function buildTrophyPill(
  value: number | null | undefined,
  iconPath: string,
  { width = 83 }: { width?: number } = {},
) {
  const text = formatNumber(value);
  const textWidth = width - pillInset.start - textPadding.start - textPadding.end - 2;
  const textHeight = height - 2 * pillInset.vertical - textPadding.top - textPadding.bottom - 2;
  const fontSize = fitFontSize(text, textWidth, textHeight);
  const shadowOffset = { width: 0, height: (shadowDrop * fontSize) / naturalFontSize };
  return (
    <View style={{ width, height }}>
      <View style={styles.pill}>
        <GradientFill
          colors={[
            fixedColors.trophyPillUpper,
            fixedColors.trophyPillUpper,
            fixedColors.trophyPillLower,
            fixedColors.trophyPillLower,
          ]}
          stops={[0, 0.5, 0.5, 1]}
          borderRadius={5}
        />
        <Text
          numberOfLines={1}
          style={[styles.number, { fontSize, textShadowOffset: shadowOffset }]}
        >
          {text}
        </Text>
      </View>
      <View style={styles.icon}>
        <BuiltInImage path={iconPath} style={styles.iconImage} contentFit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    start: pillInset.start,
    end: 0,
    top: pillInset.vertical,
    bottom: pillInset.vertical,
    borderWidth: 1,
    borderColor: fixedColors.trophyPillEdge,
    borderRadius: 5,
    overflow: 'hidden',
    // The number sits at the end away from the icon, in either reading direction.
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingStart: textPadding.start,
    paddingEnd: textPadding.end,
  },
  number: {
    color: fixedColors.gameLettering,
    fontFamily: brannockMagic,
    writingDirection: 'ltr',
    textShadowColor: fixedColors.gameLetteringShadow,
    textShadowRadius: 0,
  },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  iconImage: { height: iconHeight, width: iconHeight },
});
