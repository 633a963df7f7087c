// One card-picker visit at a time: the customiser pushes the picker's page and waits; the page
// answers with the chosen cards, or with nothing when the user leaves it without confirming. The
// page's input (a few hundred candidate ids) travels here rather than in its address.
import { router } from 'expo-router';

import { pushOnCurrentStack } from '@/controller/router';
import type { DrawCard } from '@/model/draw_card';
import { CardType } from '@/utils/card_helper';

import type { CandidateMap } from './card_picker_rules';
import type { PickerRequest } from './customizer_rules';

export const cardPickerLocation = '/decks/builder/card-picker';

export interface PickerVisit extends PickerRequest {
  candidates: CandidateMap;
}

type Answer = readonly DrawCard[] | undefined;

let current: { visit: PickerVisit; resolve: (answer: Answer) => void } | undefined;

/** Opens the picker's page; completes with its answer once the page has gone. */
export function pushCardPicker(visit: PickerVisit): Promise<Answer> {
  current?.resolve(undefined);
  return new Promise((resolve) => {
    current = { visit, resolve };
    pushOnCurrentStack(`${cardPickerLocation}?type=${CardType[visit.type]}`);
  });
}

/** The visit the picker's page serves; none when the page was opened by its address alone. */
export function currentPickerVisit(): PickerVisit | undefined {
  return current?.visit;
}

/** The page answers its visit once; later calls (its unmount after a confirm) change nothing. */
export function answerPickerVisit(visit: PickerVisit, answer: Answer): void {
  if (current?.visit !== visit) return;
  current.resolve(answer);
  current = undefined;
}

/** Confirming closes the page with the chosen cards. */
export function confirmPickerVisit(visit: PickerVisit, cards: readonly DrawCard[]): void {
  answerPickerVisit(visit, cards);
  if (router.canGoBack()) router.back();
}
