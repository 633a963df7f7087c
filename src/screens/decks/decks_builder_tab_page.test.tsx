/*
 * Renders the builder page inside a small stack router, with search, profile and snack-bar calls
 * mocked, and checks what the page asks for and when its customiser sheet may show. `open` mounts
 * the page beside a plain second route and the real card picker, so a test can move away and come
 * back. A followed profile goes into the shared controller before `open`, so that the first search
 * already carries its tag. Profile answers are set up before the customise button is pressed,
 * because that press starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { HistoryProfileController } from '@/controller/history_profile_controller';
import { InternalHistoryProfileData } from '@/model/internal';

import { CardPickerScreen } from './card_picker_screen';
import { currentMonth, fillDataService, setUpDeckPageTests } from './deck_test_data';
import { DecksBuilderTabPage } from './decks_builder_tab_page';

const mockSearch = jest.fn();
// Jest hoists this call above the imports, so the factory can run before `mockSearch` has a value.
// The wrapping arrow function reads the variable only when a search is made; passing `mockSearch`
// directly would read it too early.
jest.mock('@/api/deckbuilder', () => ({
  getDeckBuilderSearch: (...args: unknown[]) => mockSearch(...args),
}));
const mockGetProfile = jest.fn();
jest.mock('@/api/profile', () => ({ getProfile: (...args: unknown[]) => mockGetProfile(...args) }));
const mockSnackBar = jest.fn();
// Only `showSnackBar` is replaced; the module's other exports stay real.
jest.mock('@/widgets/dialog_host', () => ({
  ...jest.requireActual('@/widgets/dialog_host'),
  showSnackBar: (...args: unknown[]) => mockSnackBar(...args),
}));

const logLines = setUpDeckPageTests();
// The controller is a singleton, so a profile followed in one test would still be followed in the
// next without this reset.
beforeEach(() => {
  mockSearch.mockResolvedValue([]);
  HistoryProfileController.instance.notifier.value = [];
});

function follow(tag: string) {
  HistoryProfileController.instance.notifier.value = [
    new InternalHistoryProfileData({ tag, name: tag, pathImage: '', battles: [] }),
  ];
}

async function open(params = {}) {
  // A stack, as in the app: pages pushed over the builder leave it mounted underneath.
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <DecksBuilderTabPage params={params} />,
      other: () => <Text>Another page</Text>,
      'decks/builder/card-picker': CardPickerScreen,
    },
    { initialUrl: '/' },
  );
  // Lets the already resolved mock search settle and its state updates render before the test
  // looks at the screen.
  await act(async () => undefined);
}

/** A profile answer that arrives when the test says so. */
function slowProfile() {
  // The promise executor below runs synchronously, so this placeholder is replaced before
  // `slowProfile` returns. The returned function reads `arrive` when called and therefore resolves
  // the real promise.
  let arrive: () => void = () => undefined;
  mockGetProfile.mockReturnValue(
    new Promise((resolve) => {
      arrive = () => resolve({ profile: { cards: new Map() } });
    }),
  );
  return () => act(async () => arrive());
}

const sheetShown = () => screen.queryByText('Included cards') !== null;

describe('DecksBuilderTabPage', () => {
  // PvP gets no arena options, as those exist for `ladder` alone, so the arena stays undefined;
  // the sort falls to the first plain one, `count`.
  it('asks with the route’s filters and the main profile’s tag', async () => {
    follow('ABC');
    await open({ battleType: 'PvP', supportCard: '159000004' });
    expect(mockSearch).toHaveBeenCalledWith(
      {
        source: 'PvP',
        arena_id: undefined,
        sort: 'count',
        towerTroopID: '159000004',
        hashtag: 'ABC',
      },
      { offset: 0, refresh: false },
    );
  });

  it('without a followed profile opens the customiser on every card, asking nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Customize deck' }));
    expect(await screen.findByText('Included cards')).toBeTruthy();
    expect(mockGetProfile).not.toHaveBeenCalled();
    expect(logLines()).toContain('Building lightweight profile cards from CSV metadata');
  });

  // The rejection lands in the click handler's catch, which shows the message, and its finally
  // clears the loading state. No candidates exist by then, so the sheet is not reached.
  it('says why when the main profile cannot be loaded, and leaves no overlay', async () => {
    follow('ABC');
    mockGetProfile.mockRejectedValue(new Error('Profile not found'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Customize deck' }));
    await act(async () => undefined);
    expect(mockSnackBar).toHaveBeenCalledWith('Error: Profile not found', expect.any(Number));
    expect(screen.queryByText('Included cards')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('reset reloads the list at once', async () => {
    await open();
    // Opening the page has already searched, so the test compares with this count instead of a
    // fixed number.
    const calls = mockSearch.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await act(async () => undefined);
    expect(mockSearch.mock.calls.length).toBe(calls + 1);
  });

  // Order matters here: the press starts the load, the push takes the focus away, and only then
  // does the profile arrive. The handler finds the builder no longer in front and returns before
  // opening the sheet, while its finally still clears the overlay.
  it('opens no sheet when the followed profile arrives after the user left the builder', async () => {
    follow('ABC');
    const arrive = slowProfile();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Customize deck' }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    testRouter.push('/other');
    await arrive();
    expect(sheetShown()).toBe(false);
    // Looks again after returning, since the builder stayed mounted underneath and a sheet opened
    // late would show up now.
    testRouter.back();
    await act(async () => undefined);
    expect(sheetShown()).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(mockSnackBar).not.toHaveBeenCalled();
  });

  it('opens the sheet when the profile arrives with the builder in front', async () => {
    follow('ABC');
    const arrive = slowProfile();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Customize deck' }));
    await arrive();
    expect(sheetShown()).toBe(true);
  });

  // Losing focus closes the sheet unless a card picker visit is under way. The first half goes to
  // the picker and back and finds the sheet still there; the second goes to another page, with no
  // visit open, and finds it closed.
  it('closes the sheet when the user leaves the builder, but not for its card picker', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Customize deck' }));
    expect(await screen.findByText('Included cards')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add: Included cards' }));
    expect(await screen.findByText('Selected 0 / 8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Included cards')).toBeTruthy();

    testRouter.push('/other');
    await act(async () => undefined);
    expect(sheetShown()).toBe(false);
    testRouter.back();
    await act(async () => undefined);
    expect(sheetShown()).toBe(false);
  });

  it('names an unknown game mode of the address by itself', async () => {
    await open({ battleType: 'brandNewMode' });
    expect(screen.getByRole('button', { name: 'brandNewMode' })).toBeTruthy();
    expect(mockSearch).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'brandNewMode', sort: 'count' }),
      { offset: 0, refresh: false },
    );
  });

  it('sends no game mode when the app knows none and the address names none', async () => {
    fillDataService({ month: currentMonth(), modes: [] });
    await open();
    // This matcher treats an undefined property like an absent one, so leaving out `hashtag` means
    // that no tag may be sent.
    expect(mockSearch).toHaveBeenCalledWith(
      { source: undefined, arena_id: undefined, sort: 'count', towerTroopID: '159000000' },
      { offset: 0, refresh: false },
    );
  });
});
