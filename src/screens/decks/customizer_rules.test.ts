/*
 * Checks the customiser's rules on a real BuilderModel, without any page. Cards go in through
 * addCard, pickerRequest takes a snapshot of the lists, and applyPickerAnswer turns an answer into
 * removals and additions against that snapshot. The helper's counters show when listeners are told
 * and that these edits do not start a reload.
 */
import { DrawCard } from '@/model/draw_card';
import { CardType } from '@/utils/card_helper';

import { addCard, applyPickerAnswer, pickerRequest } from './customizer_rules';
import { BuilderModel } from './deck_models';
import { currentMonth, fillDataService } from './deck_test_data';

/**
 * Carries little beyond its id, so any richer field seen later must have been filled in by the
 * code under test.
 */
const card = (id: number) => DrawCard.create(id, undefined, undefined, 0, undefined, undefined, 0);
const idsOf = (cards: readonly { id: number }[]) => cards.map((c) => c.id);

/**
 * The count is handed out as a function because a plain number would be copied at 0 when the
 * helper returns.
 */
function builder() {
  const reloads: number[] = [];
  const model = new BuilderModel(undefined, 'PvP', 'count', undefined, () => reloads.push(1));
  let notified = 0;
  model.subscribe(() => (notified += 1));
  return { model, reloads, notified: () => notified };
}

beforeEach(() => fillDataService({ month: currentMonth() }));

describe('customiser caps', () => {
  it('takes 8 included cards and 1 support card, no id twice, any number excluded', () => {
    const { model, notified } = builder();
    // Nine tries, 26000000 to 26000008; the ninth meets a full list and is refused.
    for (let i = 0; i < 9; i++) addCard(model, CardType.included, card(26000000 + i));
    expect(idsOf(model.includedCards)).toHaveLength(8);
    expect(addCard(model, CardType.excluded, card(26000000))).toBe(false);
    for (let i = 0; i < 30; i++) addCard(model, CardType.excluded, card(27000000 + i));
    expect(model.excludedCards).toHaveLength(30);
    expect(addCard(model, CardType.support, card(159000000))).toBe(true);
    expect(addCard(model, CardType.support, card(159000004))).toBe(false);
    // The three refused cards (the ninth included one, the repeated id and the second support
    // card) return before the listeners are told, so they add nothing to the 39.
    expect(notified()).toBe(8 + 30 + 1);
  });

  it('hands the picker its list, the other lists locked, and the cap', () => {
    const { model } = builder();
    addCard(model, CardType.included, card(26000000));
    addCard(model, CardType.excluded, card(26000001));
    addCard(model, CardType.support, card(159000000));
    expect(pickerRequest(model, CardType.included)).toEqual({
      type: CardType.included,
      selectedIds: new Set([26000000]),
      lockedIds: new Set([26000001, 159000000]),
      cap: 8,
    });
    expect(pickerRequest(model, CardType.excluded).cap).toBe(9999);
    expect(pickerRequest(model, CardType.support).lockedIds).toEqual(new Set([26000000, 26000001]));
  });
});

describe('applyPickerAnswer', () => {
  it('removes before it adds, so the support card can be replaced', () => {
    const { model } = builder();
    addCard(model, CardType.support, card(159000000));
    const request = pickerRequest(model, CardType.support);
    // The difference is 159000000 out and 159000004 in. With a cap of 1, adding first would be
    // refused and the list would end up empty.
    applyPickerAnswer(model, request, [card(159000004)]);
    expect(idsOf(model.supportCards)).toEqual([159000004]);
  });

  it('with 7 included adds the first of two new cards only, drawn at its tier', () => {
    const { model } = builder();
    // Seven cards, 26000003 to 26000009, leave a single free place.
    for (let i = 3; i < 10; i++) addCard(model, CardType.included, card(26000000 + i));
    const request = pickerRequest(model, CardType.included);
    // New ids are added in the answer's order, so 36000000 takes the eighth place and 26000001 is
    // refused without an error.
    applyPickerAnswer(model, request, [...model.includedCards, card(36000000), card(26000001)]);
    expect(model.includedCards).toHaveLength(8);
    const added = model.includedCards[7];
    // The answered card had none of these figures: the answer's ids alone are used, and
    // drawCardForTierId builds the card that is stored.
    expect([added.id, added.evolutionLevel, added.rarity, added.manaCost]).toEqual([
      36000000,
      1,
      'Common',
      3,
    ]);
  });

  it('changes nothing when the picker was left, and empties the list for an empty answer', () => {
    const { model, reloads } = builder();
    addCard(model, CardType.excluded, card(26000001));
    applyPickerAnswer(model, pickerRequest(model, CardType.excluded), undefined);
    expect(idsOf(model.excludedCards)).toEqual([26000001]);
    // An empty answer is still an answer: every selected id counts as removed.
    applyPickerAnswer(model, pickerRequest(model, CardType.excluded), []);
    expect(model.excludedCards).toEqual([]);
    expect(reloads).toEqual([]); // only the build button reloads
  });
});
