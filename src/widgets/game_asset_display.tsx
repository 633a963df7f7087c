/*
 * Frames a picture on a gradient tile with a text plate beneath it. The box measures its own width
 * on layout, and the label's font size is computed again from that width, the fixed height and the
 * text's length.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { brannockMagic } from '@/utils/color_extension';

import { fitFontSize } from './fit_text';
import { GradientFill } from './gradient';

export interface GameAssetDisplayProps {
  /** The picture, drawn in the upper six eighths. */
  asset: ReactNode;
  /** The plate's text under it. */
  label: string;
  /**
   * Also the width assumed for the first render, before layout has reported the real one.
   */
  maxWidth?: number;
  /**
   * The box takes exactly this height, not just up to it.
   */
  maxHeight?: number;
  padding?: number;
}

/** A game picture framed on a blue tile with its label on a plate below (at most 80 by 110). */
export function GameAssetDisplay({
  asset,
  label,
  maxWidth = 80,
  maxHeight = 110,
  padding = 5,
}: GameAssetDisplayProps) {
  // As wide as its cell, up to `maxWidth`: the label fits the width it is given.
  const [width, setWidth] = useState(maxWidth);
  // Takes off the box's padding, the plate area's side paddings (10) and the plate's own (8): 80 -
  // 10 - 10 - 8 = 52.
  const plateWidth = Math.min(width, maxWidth) - 2 * padding - 10 - 8;
  // The plate area gets 2 of 8 parts: 100 × 2 / 8 = 25, less 5 bottom padding, 8 plate padding and
  // 2 border, leaves 10. At line height 1.2 that caps the font at 8.3, so the limit of 14 matters
  // just for taller boxes.
  const plateHeight = ((maxHeight - 2 * padding) * 2) / 8 - 5 - 8 - 2;
  return (
    <View
      style={[styles.box, { maxWidth, maxHeight, height: maxHeight, padding }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.tile}>
        <GradientFill
          colors={[fixedColors.assetTileFrom, fixedColors.assetTileTo]}
          direction="diagonal"
          borderRadius={5}
        />
        <View style={styles.asset}>{asset}</View>
        <View style={styles.plateArea}>
          <View style={styles.plate}>
            <Text
              numberOfLines={1}
              style={[styles.label, { fontSize: fitFontSize(label, plateWidth, plateHeight, 14) }]}
            >
              {label}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex shares 6 and 2 and the plate's paddings and border are repeated as numbers in the size
 * calculation above; change them together.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  tile: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: fixedColors.assetTileEdge,
    overflow: 'hidden',
  },
  asset: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  plateArea: { flex: 2, paddingStart: 5, paddingEnd: 5, paddingBottom: 5 },
  plate: {
    flex: 1,
    backgroundColor: fixedColors.assetPlate,
    borderWidth: 1,
    borderColor: fixedColors.assetPlateEdge,
    borderRadius: 5,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: fixedColors.gameLettering,
    fontFamily: brannockMagic,
    textAlign: 'center',
    textShadowColor: fixedColors.gameLetteringShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
