// Card lists of the deck pages: a searched deck's eight cards, the cards a picker offers and the
// customiser keeps, and what a copied deck hands to the game.
import { BattleType, battleTypes } from '@/model/battle_type';
import type { DeckBuilder } from '@/model/deck_builder';
import { DrawCard, type DrawCardBase } from '@/model/draw_card';
import { CardTier, getCardTier, toTierCardId } from '@/utils/card_helper';
import { getCardById } from '@/utils/data_service';

/** The id of an empty slot, and of a card whose id could not be read. */
export const unknownCardId = -1;

const deckSize = 8;
const decimalId = /^\d+$/;

const placeholder = () =>
  DrawCard.create(unknownCardId, undefined, undefined, 0, undefined, undefined, undefined);

/**
 * The card of an id in any tier: the base card's rarity, cost and name, the tier's index as
 * evolution level; its id as given, or the base id with `atBase`. A card the game data lacks has
 * no rarity, cost or name.
 */
export function drawCardForTierId(id: number, { atBase = false } = {}): DrawCard {
  const card = getCardById(id);
  return DrawCard.create(
    atBase ? toTierCardId(id, CardTier.base) : id,
    undefined,
    undefined,
    getCardTier(id),
    undefined,
    card?.rarity,
    card?.manaCost,
    { name: card?.name },
  );
}

/**
 * A searched deck's cards at their base ids with the tier as evolution level, padded to eight.
 * A "deckId" text that is no decimal number becomes an unknown card rather than NaN.
 */
export function deckBuilderDrawCards(deck: DeckBuilder): DrawCard[] {
  const cards = (deck.deckId ?? []).map((text) => {
    return decimalId.test(text) ? drawCardForTierId(Number(text), { atBase: true }) : placeholder();
  });
  while (cards.length < deckSize) cards.push(placeholder());
  return cards;
}

/** The largest win count among the deck's challenge results; 0 without any. */
export function maxChallengeWinsKey(deck: DeckBuilder): number {
  let max = 0;
  let any = false;
  for (const key of deck.challengeWins?.keys() ?? []) {
    const wins = /^[+-]?\d+$/.test(key.trim()) ? Number.parseInt(key, 10) : 0;
    max = any ? Math.max(max, wins) : wins;
    any = true;
  }
  return max;
}

/** What the copy button hands to the game: ids, tower troop and battle type. */
export interface CopiedDeck {
  deck: string;
  towerTroopId: string | undefined;
  battleType: BattleType;
}

/**
 * The base ids of the real cards joined by ";", the tower troop only when it is all digits (a
 * route query cannot add to the game's link), and the battle type named like the game mode.
 */
export function copiedDeck(
  cards: readonly DrawCardBase[],
  towerTroop: string | undefined,
  gameMode: string | undefined,
): CopiedDeck {
  const deck = cards
    .map((card) => toTierCardId(card.id, CardTier.base))
    .filter((id) => id >= 1)
    .join(';');
  const wanted = gameMode?.toLowerCase();
  const battleType =
    battleTypes.find((member) => member.toLowerCase() === wanted) ?? BattleType.PvP;
  return {
    deck,
    towerTroopId: towerTroop !== undefined && decimalId.test(towerTroop) ? towerTroop : undefined,
    battleType,
  };
}

/** A number of an answer as it was given: integers without decimals; absent as 0. */
export function answerNumber(value: number | undefined): string {
  return String(value ?? 0);
}
