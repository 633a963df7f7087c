// The customiser's rules: at most 8 included cards and 1 support card, no card id in two lists,
// and a picker's answer applied as a difference, removals first, so one visit can swap cards
// even at the cap.
import type { DrawCardBase } from '@/model/draw_card';
import { CardType } from '@/utils/card_helper';

import { drawCardForTierId } from './deck_cards';
import type { BuilderModel } from './deck_models';

export const includedCap = 8;
export const supportCap = 1;
/** The picker's "no cap". */
export const noCap = 9999;

const ids = (cards: readonly DrawCardBase[]) => new Set(cards.map((card) => card.id));

export function isCardUsed(model: BuilderModel, id: number): boolean {
  return [model.includedCards, model.excludedCards, model.supportCards].some((list) =>
    list.some((card) => card.id === id),
  );
}

/** Adds a card under its list's rule; a refused card is dropped silently. */
export function addCard(model: BuilderModel, type: CardType, card: DrawCardBase): boolean {
  if (isCardUsed(model, card.id)) return false;
  const customizer = model.customizer;
  switch (type) {
    case CardType.included:
      if (model.includedCards.length >= includedCap) return false;
      customizer.addIncluded(card);
      break;
    case CardType.excluded:
      customizer.addExcluded(card);
      break;
    case CardType.support:
      if (model.supportCards.length >= supportCap) return false;
      customizer.addSupport(card);
      break;
  }
  model.notifyListeners();
  return true;
}

function cardsOf(model: BuilderModel, type: CardType): DrawCardBase[] {
  const { customizer } = model;
  if (type === CardType.included) return customizer.includedCards;
  if (type === CardType.excluded) return customizer.excludedCards;
  return customizer.supportCards;
}

/** What one picker visit gets: the list's ids, the other lists' ids (locked) and the cap. */
export interface PickerRequest {
  type: CardType;
  selectedIds: ReadonlySet<number>;
  lockedIds: ReadonlySet<number>;
  cap: number;
}

export function pickerRequest(model: BuilderModel, type: CardType): PickerRequest {
  const others = [CardType.included, CardType.excluded, CardType.support].filter(
    (other) => other !== type,
  );
  const cap =
    type === CardType.included ? includedCap : type === CardType.support ? supportCap : noCap;
  return {
    type,
    selectedIds: ids(cardsOf(model, type)),
    lockedIds: new Set(others.flatMap((other) => [...ids(cardsOf(model, other))])),
    cap,
  };
}

/**
 * Applies the picker's answer (undefined: left without confirming, nothing changes): the ids no
 * longer chosen leave the list first, then the new ones are added by the list's rule.
 */
export function applyPickerAnswer(
  model: BuilderModel,
  request: PickerRequest,
  answer: readonly DrawCardBase[] | undefined,
): void {
  if (answer === undefined) return;
  const answered = ids(answer);
  const added = [...answered].filter((id) => !request.selectedIds.has(id));
  const removed = [...request.selectedIds].filter((id) => !answered.has(id));
  const list = cardsOf(model, request.type);
  for (const id of removed) {
    const at = list.findIndex((card) => card.id === id);
    if (at >= 0) list.splice(at, 1);
    model.customizer.notifyListeners();
  }
  for (const id of added) addCard(model, request.type, drawCardForTierId(id));
  model.notifyListeners();
}
