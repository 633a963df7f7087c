import { MaterialIcons } from '@/widgets/icon_fonts';
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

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
}

const barAreaHeight = 40;
const barOverlap = 13;

/** One game card: its picture, optionally its level label and upgrade progress bar. */
export const CardWidget = memo(function CardWidget(props: CardWidgetProps) {
  const { width, height, showProgress, card } = props;
  const label = card.name ?? (card.id === unknownCardId ? 'Empty slot' : String(card.id));
  if (!showProgress) {
    return (
      <View
        style={[styles.layer, { maxWidth: width, maxHeight: height, aspectRatio: width / height }]}
        accessible
        accessibilityLabel={label}
      >
        <PictureLayer {...props} />
      </View>
    );
  }
  return (
    <View
      style={[styles.progressBox, { maxWidth: width, aspectRatio: width / height }]}
      accessible
      accessibilityLabel={label}
    >
      <ProgressBar card={card} />
      <View style={[StyleSheet.absoluteFill, { bottom: barOverlap }]}>
        <PictureLayer {...props} />
      </View>
    </View>
  );
});

function PictureLayer({
  card,
  width,
  height,
  showEvolution,
  showLevel,
  compactLevel,
}: CardWidgetProps) {
  return (
    <View style={styles.fill}>
      {card.id === unknownCardId ? (
        <UnknownCard width={width} height={height} />
      ) : (
        getCardImage(cardImageFileName(card, showEvolution), showLevel, styles.fill)
      )}
      {showLevel && (
        <View style={styles.levelBand} pointerEvents="none">
          <LevelLabel
            card={card}
            showEvolution={showEvolution}
            compactLevel={compactLevel}
            width={width}
            height={height}
          />
        </View>
      )}
    </View>
  );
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
          <MaterialIcons name="help-outline" size={0.4 * Math.min(width, height)} color="#757575" />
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
  const id = `l${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const rarity = rarityOf(card);
  if (!rarity || card.normalizedLevel === undefined) return null;
  const text = translate(compactLevel ? 'global.levelFormatShort' : 'global.levelFormatLong', {
    arguments: [String(card.normalizedLevel)],
  });
  const colors = levelLabelColors(card, rarity, showEvolution);
  // Drawn at full size in the SVG's own units; the viewBox scales it to the band given.
  const h = height / 9;
  const fontSize = Math.min(h * 0.9, (width * 0.96) / (text.length * 0.6));
  const gradient = colors.length >= 2;
  const fill = gradient ? `url(#${id})` : (colors[0] ?? '#FFFFFF');
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${h}`}
      testID="level-label"
      accessibilityLabel={text}
    >
      {gradient && (
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {colors.map((color, index) => (
              <Stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
      )}
      <ShadowedSvgText text={text} x={width / 2} y={h * 0.82} fontSize={fontSize} fill={fill} />
    </Svg>
  );
}

function ProgressBar({ card }: { card: DrawCardBase }) {
  const progress = upgradeProgress(card, rarityOf(card));
  // "120 / 200" reads left to right on a right-to-left page too (isolated from its bidi order).
  const text =
    progress.text === undefined ? translate('TID_MAX_LEVEL') : `\u2066${progress.text}\u2069`;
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
        <View style={styles.barText}>
          <Svg width="100%" height="100%" viewBox="0 0 48 12" accessibilityLabel={text}>
            <ShadowedSvgText
              text={text}
              x={24}
              y={9.5}
              fontSize={Math.min(10, 46 / (text.length * 0.6))}
              fill="#FFFFFF"
            />
          </Svg>
        </View>
      </View>
    </View>
  );
}

/** Centred bold text in the game font over its black shadow one unit down and along. */
function ShadowedSvgText({
  text,
  x,
  y,
  fontSize,
  fill,
}: {
  text: string;
  x: number;
  y: number;
  fontSize: number;
  fill: string;
}) {
  return [true, false].map((shadow) => (
    <SvgText
      key={String(shadow)}
      x={x + (shadow ? 1 : 0)}
      y={y + (shadow ? 1 : 0)}
      fontSize={fontSize}
      fontFamily={brannockMagic}
      fontWeight="700"
      textAnchor="middle"
      fill={shadow ? '#000000' : fill}
      fillOpacity={shadow ? 0.75 : 1}
    >
      {text}
    </SvgText>
  ));
}

const styles = StyleSheet.create({
  layer: { width: '100%', alignSelf: 'center' },
  progressBox: { width: '100%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  unknownBox: {
    borderRadius: 4,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelBand: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: `${(7 / 9) * 100}%`,
    height: `${100 / 9}%`,
  },
  barArea: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 0,
    height: barAreaHeight,
    borderRadius: 5,
    backgroundColor: '#26569E',
  },
  track: {
    position: 'absolute',
    start: 2,
    end: 2,
    bottom: 2,
    height: 15,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  fillBar: { position: 'absolute', start: 0, top: 0, bottom: 0 },
  barText: { position: 'absolute', top: 3, bottom: 3, start: 3, end: 3 },
});

export { cardImageFileName } from './card_rules';
