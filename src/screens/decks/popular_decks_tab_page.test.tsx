/*
 * Checks how the popular decks page ties its arena dropdown to the game mode, in what it shows and
 * in the search it sends. The search is mocked to answer an empty list, so the dropdowns and the
 * request's arguments are what count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { setUpDeckPageTests } from './deck_test_data';
import { PopularDecksTabPage } from './popular_decks_tab_page';

const mockSearch = jest.fn();
// Jest lifts this above the imports, so the wrapper reads mockSearch only when a search runs, by
// which time it is set.
jest.mock('@/api/deckbuilder', () => ({
  getDeckBuilderSearch: (...args: unknown[]) => mockSearch(...args),
}));

setUpDeckPageTests();
beforeEach(() => mockSearch.mockResolvedValue([]));

async function open(params = {}) {
  renderRouter({ index: () => <PopularDecksTabPage params={params} /> }, { initialUrl: '/' });
  await act(async () => undefined);
}

/**
 * queryByRole gives null when nothing matches, which lets a test assert absence.
 */
const arenaDropdown = () => screen.queryByRole('button', { name: 'All arenas' });

async function pick(dropdown: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: dropdown }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await act(async () => undefined);
}

describe('PopularDecksTabPage', () => {
  it.each([
    ['ladder', true],
    ['PvP', false],
    ['grandChallenge', false],
  ])('for the game mode %s shows the arena dropdown: %p', async (battleType, shown) => {
    await open({ battleType });
    expect(arenaDropdown() !== null).toBe(shown);
    // The arena is left out of the request when its dropdown is hidden.
    expect(mockSearch.mock.calls[0][0].arena_id).toBe(shown ? '54000000' : undefined);
  });

  it('labels the arena that stands for all of them, and lists the rest by arena number', async () => {
    await open({ battleType: 'ladder' });
    fireEvent.press(arenaDropdown()!);
    const labels = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(labels).toEqual(['All arenas', '54000001', 'TID_ARENA_3']);
  });

  it('drops the arena dropdown when the chosen mode has no arenas, and brings it back', async () => {
    await open();
    expect(arenaDropdown()).not.toBeNull();

    // The labels mislead: 'Trophy Road' is the mode 'ladder', while 'Ladder' is 'PvP'.
    await pick('Trophy Road', 'Ladder');
    expect(arenaDropdown()).toBeNull();
    expect(mockSearch).toHaveBeenLastCalledWith(
      expect.objectContaining({ source: 'PvP' }),
      expect.anything(),
    );

    await pick('Ladder', 'Trophy Road');
    expect(arenaDropdown()).not.toBeNull();
  });
});
