import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { fixedColors } from '@/app_theme';
import type { DrawCardBase } from '@/model/draw_card';

import { CardWidget } from './card_widget';
import { deckCardHeight, deckCardWidth, deckLayout } from './deck_rules';
import { DynamicWrap } from './dynamic_wrap';
import { getSupportCardImage, getSupportCardImageUrl } from './image_helper';
import { PanelGradient } from './panel_gradient';
import { useColorSchemes } from './use_color_schemes';

export interface DeckProps {
  /** In display order (empty slots, id -1, are moved last). */
  cards: readonly DrawCardBase[];
  /** Size factor of the grid's column count (0.5 in battles). */
  scale: number;
  showEvolution: boolean;
  showLevel: boolean;
  showProgress: boolean;
  /** Columns follow the screen width; otherwise 4. */
  fitPerRow: boolean;
  /** Pad with empty slots, or cut, to exactly 8 cards. */
  padToEight: boolean;
}

/** A grid of card views whose column count follows the screen width. */
export const Deck = memo(function Deck({
  cards,
  scale,
  showEvolution,
  showLevel,
  showProgress,
  fitPerRow,
  padToEight,
}: DeckProps) {
  const { width } = useWindowDimensions();
  const layout = deckLayout(cards, { screenWidth: width, scale, fitPerRow, padToEight });
  return (
    <DynamicWrap
      itemWidth={deckCardWidth}
      scale={scale}
      maxPerRow={layout.columns}
      minPerRow={layout.columns}
    >
      {layout.cards.map((card, index) => (
        <CardWidget
          key={`${index}:${card.id}`}
          card={card}
          height={deckCardHeight}
          width={deckCardWidth}
          showEvolution={showEvolution}
          showLevel={showLevel}
          showProgress={showProgress}
          compactLevel={layout.compactLevel}
        />
      ))}
    </DynamicWrap>
  );
});

/** Corner radii of a board; `start`/`end` follow the reading direction. */
export interface BorderRadii {
  topStart: number;
  topEnd: number;
  bottomStart: number;
  bottomEnd: number;
}

/** The same radius on every corner (5 on the deck pages). */
export const circularRadii = (radius: number): BorderRadii => ({
  topStart: radius,
  topEnd: radius,
  bottomStart: radius,
  bottomEnd: radius,
});

export interface BoardProps {
  cards: readonly DrawCardBase[];
  /** 1 on the deck and player pages, 0.5 in battles. */
  scale: number;
  showEvolution: boolean;
  showLevel: boolean;
  /** The right-hand side of a battle: the support art is drawn upside down. */
  reversed: boolean;
  padToEight: boolean;
  /** The strip under the deck (figures, copy button). */
  footer: ReactNode;
  /** The support card whose art lies behind the deck; none shows the default art. */
  supportCardId?: number;
  borderRadius: BorderRadii;
}

const artTop = 10;

/** A deck on a gradient panel with its support card's art fading out behind it and a footer
 * strip under it. */
export const Board = memo(function Board({
  cards,
  scale,
  showEvolution,
  showLevel,
  reversed,
  padToEight,
  footer,
  supportCardId,
  borderRadius,
}: BoardProps) {
  const { battle } = useColorSchemes();
  const artHeight = 200 * scale;
  const corners: ViewStyle = {
    borderTopStartRadius: borderRadius.topStart,
    borderTopEndRadius: borderRadius.topEnd,
    borderBottomStartRadius: borderRadius.bottomStart,
    borderBottomEndRadius: borderRadius.bottomEnd,
  };
  return (
    <View style={[styles.panel, corners]} testID="board">
      <PanelGradient top={battle.gradientTop} bottom={battle.gradientBottom} />
      <View
        style={[styles.art, { height: artHeight }, reversed && styles.upsideDown]}
        testID="support-art"
      >
        {getSupportCardImage(getSupportCardImageUrl(supportCardId), artHeight)}
      </View>
      <PanelGradient
        top={battle.gradientTop}
        bottom={battle.gradientBottom}
        fade={{ from: artTop + artHeight / 2, height: artHeight / 2 }}
      />
      <View style={[styles.deck, { paddingTop: scale * 140 }]}>
        <Deck
          cards={cards}
          scale={scale}
          showEvolution={showEvolution}
          showLevel={showLevel}
          showProgress={false}
          fitPerRow={false}
          padToEight={padToEight}
        />
      </View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  art: { position: 'absolute', top: artTop, start: 0, end: 0, alignItems: 'center' },
  // 3.14 rather than pi: the art is drawn a hair off upside down, as the boards always were.
  upsideDown: { transform: [{ rotate: '3.14rad' }] },
  deck: { paddingStart: 3, paddingEnd: 3, justifyContent: 'flex-end' },
  footer: {
    margin: 5,
    borderRadius: 5,
    backgroundColor: fixedColors.deckFooter,
    padding: 2,
  },
});
