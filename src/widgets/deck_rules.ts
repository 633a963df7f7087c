// How a deck grid lays out its cards: which cards, in what order, in how many columns.
import { DrawCard, type DrawCardBase } from '@/model/draw_card';

import { unknownCardId } from './card_rules';

export const deckCardWidth = 78;
export const deckCardHeight = 125;
/** Below this grid width (screen × scale) the level labels use the short text. */
const compactBelow = 210;
const fullDeck = 8;

export interface DeckLayout {
  cards: DrawCardBase[];
  columns: number;
  compactLevel: boolean;
}

/** An empty deck slot: the unknown card. */
export function emptySlot(): DrawCard {
  return DrawCard.create(unknownCardId, undefined, undefined, 0, undefined, undefined, undefined);
}

/**
 * The grid for a screen `screenWidth` wide: columns by the width when `fitPerRow` (at least 1,
 * so a very narrow screen still shows its cards), else 4; exactly eight cards when `padToEight`;
 * empty slots always last, the other cards in their order.
 */
export function deckLayout(
  cards: readonly DrawCardBase[],
  {
    screenWidth,
    scale,
    fitPerRow,
    padToEight,
  }: {
    screenWidth: number;
    scale: number;
    fitPerRow: boolean;
    padToEight: boolean;
  },
): DeckLayout {
  const width = screenWidth * scale;
  const list = padToEight
    ? [
        ...cards.slice(0, fullDeck),
        ...Array.from({ length: Math.max(0, fullDeck - cards.length) }, emptySlot),
      ]
    : [...cards];
  const known = list.filter((card) => card.id !== unknownCardId);
  const empty = list.filter((card) => card.id === unknownCardId);
  return {
    cards: [...known, ...empty],
    columns: fitPerRow ? Math.max(1, Math.floor(width / deckCardWidth)) : 4,
    compactLevel: width < compactBelow,
  };
}
