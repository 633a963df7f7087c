/*
 * Renders the meta decks page with the snapshot request replaced by promises settled by hand, so
 * the page can be checked before, during and after an answer. The order matters: pending() queues
 * the next answer first, then a render, a pull or Retry takes it, and settling it inside act lets
 * the state updates land before the checks. The cases cover tab contents, failure and retry,
 * overlapping loads and pull to refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getMetaSnapshot } from '@/api';
import { MetaSnapshot } from '@/model/meta_snapshot';

import { setUpDeckPageTests } from '../deck_test_data';
import { MetaDecksTabPage } from './meta_decks_tab_page';

// Only getMetaSnapshot is replaced; the module's other exports stay real.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getMetaSnapshot: jest.fn() }));
const fetchSnapshot = getMetaSnapshot as jest.Mock;

const logLines = setUpDeckPageTests();

/**
 * The ids test the range limits: two rated cards lie in the base tier, 36000000 is the first id of
 * the evolved tier, and 56000000 lies above the three tiers, so it shows up in the log line but in
 * no table.
 */
const snapshot = MetaSnapshot.fromJson({
  decks: [
    { card_ids: [26000000, 26000001, 26000002, 26000003, 27000000, 28000000, 26000010, 26000011] },
  ],
  cards: [
    { card_id: 26000001, usage_rate: 3, win_rate: 55 },
    { card_id: 26000003, usage_rate: 12.25, win_rate: 44.99 },
    { card_id: 36000000, usage_rate: 8 },
    { card_id: 56000000, usage_rate: 50 },
  ],
});

/** A request the test answers when it likes. */
function pending() {
  // A promise runs its executor at once, so settle is set before it is returned; the `!` tells the
  // compiler so.
  let settle!: { resolve: (s: MetaSnapshot) => void; reject: (e: Error) => void };
  const promise = new Promise<MetaSnapshot>((resolve, reject) => (settle = { resolve, reject }));
  fetchSnapshot.mockReturnValueOnce(promise);
  return settle;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('MetaDecksTabPage', () => {
  it('loads under the overlay, then lists the decks; the card tabs sort by usage', async () => {
    const first = pending();
    render(<MetaDecksTabPage />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => first.resolve(snapshot));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(tab('Decks')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Copy deck' })).toBeTruthy();

    fireEvent.press(tab('Cards'));
    expect(tab('Cards')).toBeSelected();
    const rows = screen.getAllByLabelText(/%$/).map((row) => row.props.accessibilityLabel);
    // 12.25% use comes before 3%, though the snapshot lists them the other way round. One decimal
    // turns 44.99 into 45.0 and 12.25 into 12.3.
    expect(rows).toEqual(['Unknown, 45.0%, 12.3%', 'Unknown, 55.0%, 3.0%']);
    expect(logLines()).toContain('56000000');

    fireEvent.press(tab('Evolutions'));
    expect(screen.getAllByLabelText(/%$/)).toHaveLength(1);
    fireEvent.press(tab('Tower Troops'));
    expect(screen.getByText('Usage Rate')).toBeTruthy();
    // The snapshot has no tower troops, so the header stands without rows.
    expect(screen.queryAllByLabelText(/%$/)).toHaveLength(0);
  });

  it('shows a failure with Retry, which loads again without the overlay', async () => {
    const first = pending();
    render(<MetaDecksTabPage />);
    await act(async () => first.reject(new Error('Failed to load deckmeta data')));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Failed to load deckmeta data')).toBeTruthy();

    const retry = pending();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByTestId('loading')).toBeNull();
    // The old error stays until the retry is answered, as starting a load does not clear it.
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    await act(async () => retry.resolve(snapshot));
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy deck' })).toBeTruthy();
  });

  it('drops an answer that a newer load overtook', async () => {
    const first = pending();
    render(<MetaDecksTabPage />);
    await act(async () => first.reject(new Error('Network error')));
    const older = pending();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const newer = pending();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => newer.reject(new Error('Receive timeout')));
    // The older request succeeds last. Were its answer kept, it would clear the newer error and
    // list the decks.
    await act(async () => older.resolve(snapshot));
    expect(screen.getByText('Receive timeout')).toBeTruthy();
  });

  it('reloads on a pull without the overlay, the spinner turning until the answer', async () => {
    const first = pending();
    render(<MetaDecksTabPage />);
    await act(async () => first.resolve(snapshot));
    const pull = pending();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(async () => pull.resolve(snapshot));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // One request from mounting and one from the pull.
    expect(fetchSnapshot).toHaveBeenCalledTimes(2);
  });

  it('after a failed reload shows the error on every tab, not the older snapshot', async () => {
    const first = pending();
    render(<MetaDecksTabPage />);
    await act(async () => first.resolve(snapshot));
    const pull = pending();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => pull.reject(new Error('Failed to load deckmeta data')));

    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The tabs share one error, so switching must not bring back the decks or rates of the first
    // answer.
    for (const name of ['Decks', 'Cards', 'Tower Troops']) {
      fireEvent.press(tab(name));
      expect(screen.getByText('Failed to load deckmeta data')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Copy deck' })).toBeNull();
      expect(screen.queryAllByLabelText(/%$/)).toHaveLength(0);
    }
  });
});
