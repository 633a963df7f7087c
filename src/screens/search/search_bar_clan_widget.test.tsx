/*
 * Drives the clan search bar as a user would, by focus, typing, submitting and pressing, with the
 * clan search, dialogs and clan opening replaced by mocks. The history controller is the real
 * shared instance, so each test starts by resetting its entries. Fake timers control the pause
 * between typing and searching. The cases cover merging history with hits, refusing a bad tag, and
 * tidying a typed tag before it is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { searchClan } from '@/api/clan';
import { HistorySearchClanController } from '@/controller/history_search_clan_controller';
import { ClanSearchResponse } from '@/model/clan_search_response';
import { InternalHistorySearchClanData } from '@/model/internal';
import { SearchBarController } from '@/widgets/custom_floating_search_bar';
import { showDialog } from '@/widgets/dialog_host';
import { openClan } from '@/widgets/open_page';
import { themed } from '@/widgets/testing/themed';

import { SearchBarClanWidget } from './search_bar_clan_widget';
import { searchDebounceMs } from './search_bar_model';

// Only the segments hook is replaced; the rest of the router module stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useSegments: () => ['(tabs)', '(clans)', 'search', 'clans'],
}));
jest.mock('@/api/clan', () => ({ ...jest.requireActual('@/api/clan'), searchClan: jest.fn() }));
// The mock returns a resolved promise, so code that waits for the dialog to close can go on.
jest.mock('@/widgets/dialog_host', () => ({
  ...jest.requireActual('@/widgets/dialog_host'),
  showDialog: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/widgets/open_page', () => ({
  ...jest.requireActual('@/widgets/open_page'),
  openClan: jest.fn(),
}));

const search = jest.mocked(searchClan);
/**
 * The same function is given to the widget and expected in the calls to openClan, which proves
 * that the page's own switch is passed through.
 */
const setLoading = jest.fn();

function renderBar() {
  render(
    themed(
      <SearchBarClanWidget
        hintText="Clan tag"
        setLoading={setLoading}
        controller={new SearchBarController()}
      />,
    ),
  );
  return screen.getByRole('searchbox', { name: 'Clan tag' });
}

beforeEach(() => {
  // The fake clock has to be in place before the bar is rendered, or its search delay would run on
  // real time.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the dialog mock still returns its
  // promise.
  jest.clearAllMocks();
  // The instance outlives a test, and one test removes this entry, so it is put back each time.
  // The tag is stored without "#".
  HistorySearchClanController.instance.notifier.value = [
    new InternalHistorySearchClanData({ name: 'Emberhold Vanguard', tag: 'Q0RJ8LU2', score: 1 }),
  ];
});
afterEach(() => jest.useRealTimers());

describe('SearchBarClanWidget', () => {
  it('lists the history first, then the hits it does not hold, each removable', async () => {
    // The first hit is the clan already in the history, though its tag carries a "#" here. It must
    // be recognised as the same and listed once.
    search.mockResolvedValue([
      new ClanSearchResponse({ tag: '#Q0RJ8LU2', name: 'Emberhold Vanguard' }),
      new ClanSearchResponse({ tag: '#0GRYCJLU', name: 'Ember Wardens', clanScore: 3 }),
    ]);
    const field = renderBar();
    fireEvent(field, 'focus');
    expect(screen.getByRole('button', { name: 'Emberhold Vanguard #Q0RJ8LU2' })).toBeTruthy();

    // Both changes fall within one delay, so only the later text may be searched for.
    fireEvent.changeText(field, 'E');
    fireEvent.changeText(field, 'Emb');
    // The asynchronous act also lets the mocked search promise settle, so the hits are drawn
    // before the rows are read.
    await act(async () => jest.advanceTimersByTime(searchDebounceMs));
    expect(search.mock.calls).toEqual([['Emb']]);
    // Rows are picked by the "#" of their tag, which the label of a remove button does not have.
    const rows = screen.getAllByRole('button', { name: /#/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Emberhold Vanguard #Q0RJ8LU2',
      'Ember Wardens #0GRYCJLU',
    ]);

    // (By its label: a row's accessible name also holds the names of the buttons inside it.)
    fireEvent.press(screen.getByLabelText('Remove from history: Emberhold Vanguard'));
    expect(HistorySearchClanController.instance.notifier.value).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Emberhold Vanguard #Q0RJ8LU2' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ember Wardens #0GRYCJLU' }));
    // The hit's tag "#0GRYCJLU" arrives without its "#".
    expect(openClan).toHaveBeenCalledWith(expect.anything(), '0GRYCJLU', setLoading, {
      inHistory: true,
    });
  });

  it.each([
    ['ABC', 'Invalid clan tag'],
    ['#', 'Invalid clan tag'],
  ])('refuses %j with "%s" and asks for nothing', (typed, message) => {
    const field = renderBar();
    fireEvent(field, 'focus');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: typed } });
    // Only title and content are compared, so other dialog options may change freely.
    expect(jest.mocked(showDialog).mock.calls[0][0]).toMatchObject({
      title: 'Search',
      content: message,
    });
    expect(openClan).not.toHaveBeenCalled();
  });

  it('opens "#bo0 " as 800 from the keyboard, and shows "No results found" with nothing to list', () => {
    // Empties the history before rendering, so that focus opens a panel without rows.
    HistorySearchClanController.instance.notifier.value = [];
    const field = renderBar();
    fireEvent(field, 'focus');
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '#bo0 ' } });
    // The "#" and the trailing space are dropped, "b" is read as 8 and "o" as 0, which turns "#bo0
    // " into "800".
    expect(openClan).toHaveBeenCalledWith(expect.anything(), '800', setLoading, {
      inHistory: true,
    });
  });
});
