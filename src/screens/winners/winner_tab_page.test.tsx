/*
 * Renders the winners page in the app theme with the battle request mocked and the battle view
 * replaced by a line of text, so a test can read from the screen which battle is shown and whether
 * card levels were asked for. The filter, the hook and the paged list are the real ones, so a
 * choice in the dropdown runs through the model to a new request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import enUS from '../../../assets/i18n/en_US.json';
import { getBattles } from '@/api';
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { Battle } from '@/model/battle';
import { GameEvent } from '@/model/game_event';
import { DataService } from '@/utils/data_service';
import { themed } from '@/widgets/testing/themed';

import { WinnerTabPage } from './winner_tab_page';

jest.mock('@/api', () => ({ getBattles: jest.fn() }));
// The battle view is under its own test; here it says only whether it was asked for levels.
jest.mock('@/widgets/battle_body', () => ({
  // Jest lifts this mock above the imports and rejects factories that use imported variables, so
  // React and Text are loaded inside it with requireActual.
  BattleBody: ({ battle, showLevel }: { battle: Battle; showLevel: boolean }) =>
    jest
      .requireActual<typeof import('react')>('react')
      .createElement(
        jest.requireActual<typeof import('react-native')>('react-native').Text,
        null,
        `battle ${battle.timestamp} ${showLevel ? 'with levels' : 'without levels'}`,
      ),
}));
jest.mock('@/widgets/battle_widgets', () => ({ battleHeaderRow: () => null }));
const mockGetBattles = jest.mocked(getBattles);

const modes = [
  { name: 'Top 200', icon: 'ladder', source: 'top200' },
  { name: 'Ranked', icon: 'pathOfLegend', source: 'pathOfLegend' },
].map((json) => GameEvent.fromJson(json));

// The page looks up its "nothing to show" text in these strings, and the last test finds it by the
// English wording.
beforeAll(() => JsonLocalizationService.instance.addStrings('en_US', enUS));
beforeEach(() => {
  jest.spyOn(DataService, 'trackEvents', 'get').mockReturnValue(modes);
  mockGetBattles.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('WinnerTabPage', () => {
  it('shows card levels for "Top 200" only, and restarts the list for another event', async () => {
    // One battle is less than a full page, so each event's list ends after its first request and
    // the two queued answers go to the two events in turn.
    mockGetBattles
      .mockResolvedValueOnce([new Battle({ timestamp: 7 })])
      .mockResolvedValueOnce([new Battle({ timestamp: 5 })]);
    render(themed(<WinnerTabPage />));
    expect(screen.getByText('Recent Winners')).toBeTruthy();
    expect(await screen.findByText('battle 7 with levels')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Top 200' }));
    // The async act also lets the answer to the request that this choice starts arrive and render.
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Ranked' })));
    expect(await screen.findByText('battle 5 without levels')).toBeTruthy();
    // The former event's battles must be gone, not merely followed by the new ones.
    expect(screen.queryByText(/battle 7/)).toBeNull();
    expect(mockGetBattles).toHaveBeenLastCalledWith({ source: 'pathOfLegend' }, -1, false);
  });

  it('says there is nothing to show without a game mode for battles', async () => {
    jest.spyOn(DataService, 'trackEvents', 'get').mockReturnValue([]);
    render(themed(<WinnerTabPage type={0} />));
    // In the filter card and as the list's empty state.
    await act(async () => {}); // the empty first page arrives
    expect(screen.getAllByText('Nothing to show')).toHaveLength(2);
    expect(mockGetBattles).not.toHaveBeenCalled();
  });
});
