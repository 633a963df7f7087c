/*
 * Tables of cases for `deckLayout`, each varying one concern over the shared `base` options: which
 * cards come out and in what order, the column count, and the switch to short level text. Cards
 * are compared by id alone, with -1 standing for an empty slot.
 */
import { DrawCard } from '@/model/draw_card';

import { deckLayout, emptySlot } from './deck_rules';

const cards = (...ids: number[]) =>
  ids.map((id) => DrawCard.create(id, 11, 11, 0, undefined, 'Common', 3));
const ids = (list: { id: number }[]) => list.map((card) => card.id);
const base = { screenWidth: 412, scale: 1, fitPerRow: false, padToEight: false };

describe('deckLayout', () => {
  it.each([
    ['6 cards padded', cards(1, 2, 3, 4, 5, 6), true, [1, 2, 3, 4, 5, 6, -1, -1]],
    ['10 cards cut', cards(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), true, [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      '10 cards kept without padding',
      cards(1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
      false,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    [
      'empty slots in the middle moved last',
      [...cards(1), emptySlot(), ...cards(2, 3)],
      false,
      [1, 2, 3, -1],
    ],
    ['no cards padded', [], true, [-1, -1, -1, -1, -1, -1, -1, -1]],
  ])('%s', (_label, list, padToEight, expected) => {
    expect(ids(deckLayout(list, { ...base, padToEight }).cards)).toEqual(expected);
  });

  // With `fitPerRow`, 412 × 0.9 = 370.8 holds 4 cards of 78 and 1200 holds 15; 60 holds none and
  // is raised to 1.
  it.each([
    [412, 0.9, true, 4],
    [412, 0.9, false, 4],
    [1200, 1, true, 15],
    [1200, 1, false, 4],
    [60, 1, true, 1],
  ])(
    'a screen %i wide at scale %f (fit %s) has %i columns',
    (screenWidth, scale, fitPerRow, columns) => {
      expect(deckLayout([], { ...base, screenWidth, scale, fitPerRow }).columns).toBe(columns);
    },
  );

  // The limit itself is excluded: 400 × 0.5 = 200 is compact, 420 × 0.5 = 210 is not.
  it.each([
    [400, 0.5, true],
    [420, 0.5, false],
    [412, 1, false],
  ])(
    'a screen %i wide at scale %f uses the short level text: %s',
    (screenWidth, scale, compact) => {
      expect(deckLayout([], { ...base, screenWidth, scale }).compactLevel).toBe(compact);
    },
  );
});
