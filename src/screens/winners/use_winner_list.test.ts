/*
 * Runs the winners hook with a mocked battle request and follows its list through paging, a pull
 * to refresh and a change of event. The modes and answers must be set before the hook is rendered,
 * since it builds its events once, on the first render, and then asks for the first page. The
 * tests wait for the list's status and read the recorded arguments: the source filter, the
 * timestamp to ask before and the refresh flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBattles } from '@/api';
import { Battle } from '@/model/battle';
import { GameEvent } from '@/model/game_event';
import { DataService } from '@/utils/data_service';

import { useWinnerList } from './use_winner_list';

jest.mock('@/api', () => ({ getBattles: jest.fn() }));
const mockedGetBattles = jest.mocked(getBattles);

const modes = [
  { name: 'Top 200', icon: 'ladder', source: 'top200' },
  { name: 'Grand Challenge', icon: 'gold', source: 'grandChallenge' },
].map((json) => GameEvent.fromJson(json));

/** `count` battles, newest first, one minute apart, the newest at `newest`. */
const battles = (count: number, newest = 1_700_000_000) =>
  Array.from({ length: count }, (_, i) => new Battle({ timestamp: newest - i * 60 }));

beforeEach(() => {
  jest.spyOn(DataService, 'trackEvents', 'get').mockReturnValue(modes);
  // The reset also drops answers still queued with the "once" calls, so no test is served a page
  // meant for another.
  mockedGetBattles.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('useWinnerList', () => {
  it('asks before -1, then before the last battle minus 1, and ends on a page under 10', async () => {
    // Ten battles fill a page and keep the list open; nine fall short of the page size and close
    // it, which makes 19 items.
    mockedGetBattles
      .mockResolvedValueOnce(battles(10))
      .mockResolvedValueOnce(battles(9, 1_699_999_000));
    const { result } = renderHook(() => useWinnerList(undefined));
    await waitFor(() => expect(result.current.list.status).toBe('ongoing'));
    expect(mockedGetBattles).toHaveBeenLastCalledWith({ source: 'top200' }, -1, false);

    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.status).toBe('completed'));
    // The tenth battle is nine minutes older than the newest: 1,700,000,000 - 540 - 1 =
    // 1,699,999,459.
    expect(mockedGetBattles).toHaveBeenLastCalledWith(
      { source: 'top200' },
      1_700_000_000 - 9 * 60 - 1,
      false,
    );
    expect(result.current.list.items).toHaveLength(19);
  });

  it('starts with the event the route type names, and restarts for another event', async () => {
    // Holds the first request open until the test resolves it, so its answer can arrive after
    // another event was chosen.
    let answerFirst: (page: Battle[]) => void = () => {};
    mockedGetBattles
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(battles(3));
    const { result } = renderHook(() => useWinnerList(72000474));
    expect(result.current.model.currSource).toBe('Grand Challenge');
    expect(result.current.model.isTop200).toBe(false);

    act(() => result.current.model.setSource('Top 200'));
    // The late page has timestamps from 5 downwards, so if any of it were kept, the comparison of
    // timestamps below would fail.
    await act(async () => answerFirst(battles(10, 5))); // the first event's late answer
    await waitFor(() => expect(result.current.list.status).toBe('completed'));
    expect(result.current.list.items.map((b) => b.timestamp)).toEqual(
      battles(3).map((b) => b.timestamp),
    );
    expect(mockedGetBattles.mock.calls.map((call) => call[0])).toEqual([
      { source: 'grandChallenge' },
      { source: 'top200' },
    ]);
  });

  it('keeps asking with refresh after a pull until another event is chosen', async () => {
    mockedGetBattles.mockResolvedValue(battles(10));
    const { result } = renderHook(() => useWinnerList(undefined));
    await waitFor(() => expect(result.current.list.status).toBe('ongoing'));

    act(() => result.current.list.refresh());
    await waitFor(() => expect(result.current.list.status).toBe('ongoing'));
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(mockedGetBattles).toHaveBeenCalledTimes(3));
    // The calls are the first load, the pull and the page after the pull; that last one is a plain
    // loadMore, yet still carries the flag.
    expect(mockedGetBattles.mock.calls.map((call) => call[2])).toEqual([false, true, true]);

    act(() => result.current.model.setSource('Grand Challenge'));
    // A new event starts from -1 again and puts the refresh flag back to false.
    expect(mockedGetBattles).toHaveBeenLastCalledWith({ source: 'grandChallenge' }, -1, false);
    await waitFor(() => expect(result.current.list.status).toBe('ongoing'));
  });

  it('shows the empty list without a request when no game mode is offered for battles', async () => {
    // Replaces the modes set in beforeEach, and must come before the render that reads them.
    jest.spyOn(DataService, 'trackEvents', 'get').mockReturnValue([]);
    const { result } = renderHook(() => useWinnerList(0));
    await waitFor(() => expect(result.current.list.status).toBe('empty'));
    expect(mockedGetBattles).not.toHaveBeenCalled();
  });
});
