/*
 * Checks what a deck list that stays mounted does when its address is opened again: filters in the
 * address replace the user's choice and are requested from the start, while a bare address changes
 * nothing. The tests run a real router with two tabs, change the mode by hand, leave for the home
 * tab and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tabs, useLocalSearchParams } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setUpDeckPageTests } from './deck_test_data';
import { PopularDecksTabPage } from './popular_decks_tab_page';

const mockSearch = jest.fn();
jest.mock('@/api/deckbuilder', () => ({
  getDeckBuilderSearch: (...args: unknown[]) => mockSearch(...args),
}));

setUpDeckPageTests();
beforeEach(() => mockSearch.mockResolvedValue([]));

/**
 * Reads the parameters from the route, so a later navigation reaches the page that is already
 * mounted.
 */
function PopularRoute() {
  return <PopularDecksTabPage params={useLocalSearchParams()} />;
}

// Two tabs, as in the app: the deck page stays mounted while the user is on the other one.
async function open(initialUrl: string) {
  renderRouter(
    {
      _layout: () => <Tabs />,
      index: () => <Text>Home page</Text>,
      'decks/popular': PopularRoute,
    },
    { initialUrl },
  );
  await act(async () => undefined);
}

/**
 * The last search's arguments: the filters, then the paging options.
 */
const lastSearch = () => mockSearch.mock.calls.at(-1) as [Record<string, unknown>, object];

async function chooseMode(from: string, to: string) {
  fireEvent.press(screen.getByRole('button', { name: from }));
  fireEvent.press(screen.getByRole('menuitem', { name: to }));
  await act(async () => undefined);
}

async function go(location: string) {
  testRouter.navigate(location);
  await act(async () => undefined);
}

describe('a deck list opened again by its address', () => {
  // Columns: case name, address, expected dropdown label, then the source and sort of the request.
  // An address without a sort gives 'count'.
  it.each([
    ['other filters', '/decks/popular?battleType=PvP&sort=winRate', 'Ladder', 'PvP', 'winRate'],
    [
      'the filters it first had',
      '/decks/popular?battleType=ladder',
      'Trophy Road',
      'ladder',
      'count',
    ],
  ])('applies %s with their request, as a new page does', async (_, link, name, source, sort) => {
    await open('/decks/popular?battleType=ladder');
    expect(lastSearch()[0]).toMatchObject({ source: 'ladder', sort: 'count' });
    // Moves the page away from its address. In the second case the same address returns, so its
    // parameters equal the first ones and must still be applied.
    await chooseMode('Trophy Road', 'Grand');
    expect(lastSearch()[0]).toMatchObject({ source: 'grandChallenge' });

    await go('/');
    expect(screen.getByText('Home page')).toBeTruthy();
    await go(link);
    // Offset 0 means the list starts over.
    expect(lastSearch()).toEqual([
      expect.objectContaining({ source, sort }),
      { offset: 0, refresh: false },
    ]);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Grand' })).toBeNull();
  });

  it('keeps the user’s filters when opened without any', async () => {
    await open('/decks/popular');
    await chooseMode('Trophy Road', 'Grand');
    const searches = mockSearch.mock.calls.length;
    await go('/');
    await go('/decks/popular');
    expect(screen.getByRole('button', { name: 'Grand' })).toBeTruthy();
    // An unchanged count shows that coming back sent no search.
    expect(mockSearch.mock.calls.length).toBe(searches);
  });
});
