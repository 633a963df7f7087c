/*
 * Renders the card that buildDeckCard makes from one parsed deck and checks its figures, its copy
 * button and its player links. The two helpers that would leave the page are replaced by mocks, so
 * a test reads the arguments they were given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BattleType } from '@/model/battle_type';
import { DeckBuilder } from '@/model/deck_builder';

import { buildDeckCard } from './deck_card';
import { PopularModel } from './deck_models';
import { setUpDeckPageTests } from './deck_test_data';

const mockCopyDeckToGame = jest.fn();
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with "mock". The arrow function puts off reading the mock until a press, when the constant
// has been set. The module's other exports stay real.
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  copyDeckToGame: (...args: unknown[]) => mockCopyDeckToGame(...args),
}));
const mockOpenProfile = jest.fn();
jest.mock('@/widgets/open_page', () => ({
  ...jest.requireActual('@/widgets/open_page'),
  openProfile: (...args: unknown[]) => mockOpenProfile(...args),
}));

/**
 * Holds the odd cases on purpose: an evolved id, an id that is no number, two win counts and a
 * player without name or tag.
 */
const deck = DeckBuilder.fromJson({
  deckId: ['36000000', '26000001', '26000003', 'x'],
  winRate: 51,
  count: 320,
  avgStars: 1.5,
  manaCost: 3.8,
  challengeWins: { '3': 10, '12': 4 },
  players: [{ name: 'Mira', hashtag: 'ABC', score: 7100 }, { score: 10 }],
});

const context = { segments: ['(tabs)', '(popular)', 'decks', 'popular', 'index'] };
const setLoading = jest.fn();
const model = (sort: string, support?: string, mode = 'trail') =>
  new PopularModel(undefined, mode, sort, support, () => undefined);

setUpDeckPageTests();

describe('buildDeckCard', () => {
  it('shows the figures as the answer gives them, crowns for a plain sort', () => {
    render(buildDeckCard(context, deck, model('count'), setLoading));
    expect(screen.getByText('3.8')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Win rate: 51%, 320 games' })).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
  });

  it('shows the completed runs of the highest win count for the challenge sort', () => {
    render(buildDeckCard(context, deck, model('challengeWins.max'), setLoading));
    expect(screen.getByText('Completed')).toBeTruthy();
    // 12 is the higher win count, so its 4 runs are shown and not the 10 runs at 3 wins.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('copies the base ids of the real cards with a tower troop of digits only', () => {
    render(buildDeckCard(context, deck, model('count', '159000000&l=x'), setLoading));
    fireEvent.press(screen.getByRole('button', { name: 'Copy deck' }));
    // 36000000 is copied as its base id 26000000 and "x" drops out. The support text has more than
    // digits in it, so undefined is passed in its place.
    expect(mockCopyDeckToGame).toHaveBeenCalledWith(
      '26000000;26000001;26000003',
      undefined,
      BattleType.trail,
    );
  });

  it('opens a top player with a tag; one without a name or tag is shown, not tappable', () => {
    render(buildDeckCard(context, deck, model('count', '159000004'), setLoading));
    fireEvent.press(screen.getByRole('link', { name: 'Mira' }));
    expect(mockOpenProfile).toHaveBeenCalledWith(context, 'ABC', setLoading);
    expect(screen.getByText('No name')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'No name' })).toBeNull();
  });
});
