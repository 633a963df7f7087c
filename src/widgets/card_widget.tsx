import { MaterialIcons } from '@/widgets/icon_fonts';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { DrawCardBase } from '@/model/draw_card';
import { brannockMagic } from '@/utils/color_extension';

import {
  cardImageFileName,
  levelLabelColors,
  rarityOf,
  unknownCardId,
  upgradeProgress,
} from './card_rules';
import { FallbackImage, builtInSource, getCardImage } from './image_helper';
import { LevelText, levelTextHost } from './level_text';
import { sharedStyle } from './shared_style';

export interface CardWidgetProps {
  /** The card; id -1 is an empty slot (the unknown-card picture). */
  card: DrawCardBase;
  /** Picture height (the view shrinks to a narrower cell, keeping the proportions). */
  height: number;
  /** Picture width. */
  width: number;
  /** Evolved art with "_active" and the evolution label colours. */
  showEvolution: boolean;
  /** Draw the level label; also picks the "small" pictures (else "small_b"). */
  showLevel: boolean;
  /** Draw the upgrade progress bar under the picture. */
  showProgress: boolean;
  /** The short level text ("Lvl 11" rather than "Level 11"). */
  compactLevel: boolean;
  /** A colour that can be laid over the card's art alone (not over the room the picture leaves
   * around it), and whether it is laid now. */
  shade?: string;
  shaded?: boolean;
}

const barAreaHeight = 40;
const trackInset = 2;
const trackHeight = 15;
const barTextInset = 3;
const barTextHeight = trackHeight - 2 * barTextInset;
const barOverlap = 13;

/** One game card: its picture, optionally its level label and upgrade progress bar. */
export const CardWidget = memo(function CardWidget(props: CardWidgetProps) {
  const { width, height, showProgress, showLevel, card } = props;
  // The box the picture layer fills (the label scales with it).
  const host = showLevel && levelTextHost;
  // One picture to a screen reader: the card's name, then its level and upgrade progress.
  const a11y = {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: cardLabel(card, props.showLevel, showProgress),
  } as const;
  if (!showProgress) {
    return (
      <View
        style={[
          styles.layer,
          sharedStyle(`card-box:${width}x${height}`, () => ({
            maxWidth: width,
            maxHeight: height,
            aspectRatio: width / height,
          })),
          host,
        ]}
        {...a11y}
      >
        <PictureLayer {...props} />
      </View>
    );
  }
  return (
    <View style={[styles.progressBox, { maxWidth: width, aspectRatio: width / height }]} {...a11y}>
      <ProgressBar card={card} />
      <View style={[StyleSheet.absoluteFill, { bottom: barOverlap }, host]}>
        <PictureLayer {...props} />
      </View>
    </View>
  );
});

function cardLabel(card: DrawCardBase, showLevel: boolean, showProgress: boolean): string {
  const name =
    card.name ?? (card.id === unknownCardId ? translate('global.empty_slot') : String(card.id));
  const level = showLevel ? levelText(card, false) : undefined;
  const progress = showProgress ? progressText(card) : undefined;
  return [name, level, progress].filter((part) => part !== undefined).join(', ');
}

/** "Level 11" (or "Lvl 11"); none for a card without a rarity row or a level. */
function levelText(card: DrawCardBase, compact: boolean): string | undefined {
  if (!rarityOf(card) || card.normalizedLevel === undefined) return undefined;
  return translate(compact ? 'global.levelFormatShort' : 'global.levelFormatLong', {
    arguments: [String(card.normalizedLevel)],
  });
}

/** The upgrade bar's text: "120 / 200", or the max-level text. */
function progressText(card: DrawCardBase): string {
  const progress = upgradeProgress(card, rarityOf(card));
  // Reads left to right on a right-to-left page too (isolated from its bidi order).
  return progress.text === undefined ? translate('TID_MAX_LEVEL') : `\u2066${progress.text}\u2069`;
}

function PictureLayer({
  card,
  width,
  height,
  showEvolution,
  showLevel,
  compactLevel,
  shade,
  shaded = false,
}: CardWidgetProps) {
  // The picture is fitted into the box keeping its own proportions; until they are known the
  // shade covers the whole box.
  const [artAspect, setArtAspect] = useState<number>();
  const onLoad =
    shade === undefined
      ? undefined
      : (size: { width: number; height: number }) =>
          size.height > 0 && setArtAspect(size.width / size.height);
  return (
    <>
      {card.id === unknownCardId ? (
        <UnknownCard width={width} height={height} />
      ) : (
        getCardImage(cardImageFileName(card, showEvolution), showLevel, styles.fill, onLoad)
      )}
      {shade !== undefined && shaded && (
        <View style={styles.shadeBox} pointerEvents="none">
          <View
            testID="card-shade"
            style={[fittedBox(artAspect, width / height), { backgroundColor: shade }]}
          />
        </View>
      )}
      {showLevel && (
        <LevelLabel
          card={card}
          showEvolution={showEvolution}
          compactLevel={compactLevel}
          width={width}
          height={height}
        />
      )}
    </>
  );
}

/** The share of a box that a picture fitted into it covers, both proportions as width / height. */
function fittedBox(art: number | undefined, box: number) {
  if (art === undefined) return styles.fill;
  return art < box
    ? { height: '100%' as const, width: `${(art / box) * 100}%` as const }
    : { width: '100%' as const, height: `${(box / art) * 100}%` as const };
}

const unknownCardPath = 'images/unknown-card.png';

function UnknownCard({ width, height }: { width: number; height: number }) {
  const source = builtInSource(unknownCardPath);
  return (
    <FallbackImage
      testID="unknown-card"
      style={styles.fill}
      sources={[source === undefined ? undefined : { source }]}
      fallback={() => (
        <View style={[styles.fill, styles.unknownBox]} testID="unknown-card-box">
          <MaterialIcons
            name="help-outline"
            size={0.4 * Math.min(width, height)}
            color={fixedColors.unknownCardIcon}
          />
        </View>
      )}
    />
  );
}

function LevelLabel({
  card,
  showEvolution,
  compactLevel,
  width,
  height,
}: {
  card: DrawCardBase;
  showEvolution: boolean;
  compactLevel: boolean;
  width: number;
  height: number;
}) {
  const rarity = rarityOf(card);
  const text = levelText(card, compactLevel);
  if (!rarity || text === undefined) return null;
  return (
    <LevelText
      text={text}
      colors={levelLabelColors(card, rarity, showEvolution)}
      width={width}
      height={height}
    />
  );
}

function ProgressBar({ card }: { card: DrawCardBase }) {
  const progress = upgradeProgress(card, rarityOf(card));
  const text = progressText(card);
  return (
    <View style={styles.barArea} testID="progress-bar">
      <View style={styles.track}>
        <View
          testID="progress-fill"
          style={[
            styles.fillBar,
            { width: `${progress.fraction * 100}%`, backgroundColor: progress.color },
          ]}
        />
      </View>
      <View style={styles.barText}>
        <Text numberOfLines={1} style={styles.barLabel}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', alignSelf: 'center' },
  progressBox: { width: '100%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  shadeBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unknownBox: {
    borderRadius: 4,
    backgroundColor: fixedColors.unknownCardFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barArea: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 0,
    height: barAreaHeight,
    borderRadius: 5,
    backgroundColor: fixedColors.upgradeBarFrame,
  },
  track: {
    position: 'absolute',
    start: trackInset,
    end: trackInset,
    bottom: trackInset,
    height: trackHeight,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: fixedColors.upgradeBarTrack,
  },
  fillBar: { position: 'absolute', start: 0, top: 0, bottom: 0 },
  // Over the bar, inset 3: the text keeps that height and may run past the bar's ends rather
  // than shrink below it.
  barText: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: trackInset + barTextInset,
    height: barTextHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barLabel: {
    color: fixedColors.gameLettering,
    fontFamily: brannockMagic,
    fontWeight: '700',
    fontSize: barTextHeight,
    lineHeight: barTextHeight + 2,
    textAlign: 'center',
    textShadowColor: fixedColors.gameLetteringShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});

export { cardImageFileName } from './card_rules';
