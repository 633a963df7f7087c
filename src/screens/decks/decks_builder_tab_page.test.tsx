import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { HistoryProfileController } from '@/controller/history_profile_controller';
import { InternalHistoryProfileData } from '@/model/internal';

import { setUpDeckPageTests } from './deck_test_data';
import { DecksBuilderTabPage } from './decks_builder_tab_page';

const mockSearch = jest.fn();
jest.mock('@/api/deckbuilder', () => ({
  getDeckBuilderSearch: (...args: unknown[]) => mockSearch(...args),
}));
const mockGetProfile = jest.fn();
jest.mock('@/api/profile', () => ({ getProfile: (...args: unknown[]) => mockGetProfile(...args) }));
const mockSnackBar = jest.fn();
jest.mock('@/widgets/dialog_host', () => ({
  ...jest.requireActual('@/widgets/dialog_host'),
  showSnackBar: (...args: unknown[]) => mockSnackBar(...args),
}));

const logLines = setUpDeckPageTests();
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
  renderRouter({ index: () => <DecksBuilderTabPage params={params} /> }, { initialUrl: '/' });
  await act(async () => undefined);
}

describe('DecksBuilderTabPage', () => {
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
    const calls = mockSearch.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await act(async () => undefined);
    expect(mockSearch.mock.calls.length).toBe(calls + 1);
  });
});
