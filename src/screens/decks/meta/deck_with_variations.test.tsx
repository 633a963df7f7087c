/*
 * Renders the meta deck card from small hand-made decks and checks its figures, copy button and
 * variation tiles through accessibility roles and labels. Decks go through the real
 * `processMetaDecks`, so merging is exercised too; only the hand-over to the game is replaced, by
 * a recording mock. The tests share one merged deck of six common cards and two variations, and
 * press tiles to move the board between them. One test swaps the text tables to German and has to
 * put English back for those after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { BattleType } from '@/model/battle_type';
import { DeckMeta } from '@/model/meta_snapshot';

import deDE from '../../../../assets/i18n/de_DE.json';
import enUS from '../../../../assets/i18n/en_US.json';
import { setUpDeckPageTests } from '../deck_test_data';
import { DeckModel } from './deck_processor';
import { buildDeckWithVariations } from './deck_with_variations';
import { deckModelFromMeta, processMetaDecks, toDeckMeta } from './meta_decks';

const mockCopyDeckToGame = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockCopyDeckToGame` has a
// value. The arrow function reads it only when a copy is made.
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  copyDeckToGame: (...args: unknown[]) => mockCopyDeckToGame(...args),
}));

setUpDeckPageTests();

const common = [26000000, 26000001, 26000002, 26000003, 27000000, 28000000];
// Two variations of six shared cards; the first plays 12 games at 50 %, the second 10 at 80 %.
const [merged] = processMetaDecks([
  DeckMeta.fromJson({
    card_ids: [...common, 26000010, 26000011],
    usage_count: 12,
    win_count: 6,
    avg_crowns: 1,
  }),
  DeckMeta.fromJson({
    card_ids: [...common, 26000012, 26000013],
    usage_count: 10,
    win_count: 8,
    avg_crowns: 2,
  }),
]);

/**
 * The card takes the base figures from the `DeckMeta` and the variations from the model, so both
 * are made from one deck.
 */
const show = (deck: DeckModel) => render(buildDeckWithVariations(toDeckMeta(deck), deck));
const winRate = () => screen.getByRole('button', { name: /^Win rate: / });
/**
 * A query rather than a get, because a missing button is an expected result here: it gives null
 * instead of throwing.
 */
const copy = () => screen.queryByRole('button', { name: 'Copy deck' });

describe('the meta deck card', () => {
  it('shows a single deck without a selector, copyable with its tower troop left out', () => {
    const single = processMetaDecks([
      DeckMeta.fromJson({
        card_ids: [...common, 26000010, 36000000],
        usage_count: 4,
        win_count: 3,
      }),
    ])[0];
    show(single);
    expect(screen.queryByText(/^Variations/)).toBeNull();
    expect(winRate()).toHaveProp('accessibilityLabel', 'Win rate: 75.00%, 4 games');
    fireEvent.press(copy()!);
    const [ids, towerTroop, battleType] = mockCopyDeckToGame.mock.calls[0];
    // The card 36000000 is copied under its base id 26000000, which is also in `common`, so that
    // id is expected twice. Both sides are sorted because the board has its own card order.
    expect(ids.split(';').sort()).toEqual(
      ['26000000', ...common.slice(1), '26000010', '26000000'].map(String).sort(),
    );
    expect(towerTroop).toBeUndefined();
    expect(battleType).toBe(BattleType.PvP);
  });

  it('shows the common cards first, then a chosen variation with its own figures', () => {
    expect(merged.mergedDecks).toHaveLength(2);
    show(merged);
    expect(screen.getByText('Variations (2)')).toBeTruthy();
    // The base: 22 games at 63.64 %, six cards and two empty slots, nothing to copy.
    expect(winRate()).toHaveProp('accessibilityLabel', 'Win rate: 63.64%, 22 games');
    // Two come from the board, padded from six cards to eight, and two from the base tile, which
    // draws the free slots.
    expect(screen.getAllByLabelText('Empty slot')).toHaveLength(2 + 2);
    expect(copy()).toBeNull();
    const base = screen.getByRole('radio', { name: 'Base deck, 14 - 8' });
    expect(base).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Variation 1, 6 - 6' }));
    expect(winRate()).toHaveProp('accessibilityLabel', 'Win rate: 50.00%, 12 games');
    expect(screen.getByText('1.00')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Variation 1, 6 - 6' })).toBeChecked();
    fireEvent.press(copy()!);
    expect(mockCopyDeckToGame.mock.calls[0][0].split(';')).toHaveLength(8);

    // Pressing the chosen tile again keeps it chosen; it does not toggle back to the base.
    fireEvent.press(screen.getByRole('radio', { name: 'Variation 1, 6 - 6' }));
    expect(winRate()).toHaveProp('accessibilityLabel', 'Win rate: 50.00%, 12 games');
    fireEvent.press(screen.getByRole('radio', { name: 'Variation 2, 8 - 2' }));
    expect(screen.getByText('2.00')).toBeTruthy();
    fireEvent.press(base);
    expect(winRate()).toHaveProp('accessibilityLabel', 'Win rate: 63.64%, 22 games');
    expect(copy()).toBeNull();
  });

  it('names its tiles from the text tables', () => {
    const texts = JsonLocalizationService.instance;
    texts.clearStrings();
    texts.addStrings('de_DE', deDE);
    try {
      show(merged);
      expect(screen.getByRole('radio', { name: 'Grunddeck, 14 - 8' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Variante 2, 8 - 2' })).not.toBeChecked();
      expect(screen.getAllByRole('image', { name: 'Leerer Platz' })).toHaveLength(2 + 2);
    } finally {
      // Runs even when an expectation fails, so German texts do not leak into later tests.
      texts.clearStrings();
      texts.addStrings('en_US', enUS);
    }
  });

  it('counts the whole games of a variation with a fractional usage on its tile', () => {
    const odd = deckModelFromMeta(DeckMeta.fromJson({ card_ids: [...common, 26000010] }));
    // The tile cuts 7.6 down to 7 games, while the rate comes from the record: 3 / (3 + 1) is 75
    // %.
    odd.usage = 7.6;
    odd.wins = 3;
    odd.losses = 1;
    // A new model around the same common cards, so the shared `merged` keeps its own two
    // variations.
    const deck = new DeckModel({ ...merged, mergedDecks: [odd] });
    show(deck);
    // 7 games at 75 %: 5.25 wins, shown as 5.
    expect(screen.getByRole('radio', { name: 'Variation 1, 5 - 2' })).toBeTruthy();
  });
});
