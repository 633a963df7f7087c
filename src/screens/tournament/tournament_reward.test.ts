/*
 * Checks the timer that keeps running the page's refresh script and the reward request that starts
 * it, on Jest's fake clock so that minutes pass at once. The request gets a stub in place of the
 * ad controller, and the stop function it hands over as the ad's continuation is taken from the
 * recorded call and run by hand.
 */
import { AdAction, AdType } from '@/controller/ad_controller';

import { refreshScript, requestTournamentReward, startRefreshTimer } from './tournament_reward';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refresh timer', () => {
  it('runs the refresh script every 5 seconds, 15 times at most', () => {
    const run = jest.fn();
    startRefreshTimer(run);
    jest.advanceTimersByTime(4_999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledWith(refreshScript);
    // 5 s plus 70 s makes 75 s, the moment of the 15th tick (15 × 5 s); the further minute must
    // add none.
    jest.advanceTimersByTime(70_000);
    expect(run).toHaveBeenCalledTimes(15);
    jest.advanceTimersByTime(60_000);
    expect(run).toHaveBeenCalledTimes(15);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at once when told', () => {
    const run = jest.fn();
    const stop = startRefreshTimer(run);
    jest.advanceTimersByTime(10_000);
    stop();
    jest.advanceTimersByTime(60_000);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('reward request', () => {
  it.each(['player-1', ''])(
    'passes the gate for the tournament ad with the user id %p; the ad ends the refreshes',
    (userId) => {
      const ads = {
        getActionAd: jest.fn(() => AdAction.showAd),
        executeAdAction: jest.fn(async () => {}),
      };
      const run = jest.fn();
      requestTournamentReward(userId, run, ads);

      expect(ads.getActionAd).toHaveBeenCalledWith(AdType.rewardedTournamentAd);
      expect(ads.executeAdAction).toHaveBeenCalledWith(
        AdType.rewardedTournamentAd,
        AdAction.showAd,
        expect.any(Function),
        { userID: userId },
      );
      jest.advanceTimersByTime(10_000);
      expect(run).toHaveBeenCalledTimes(2);
      // The stub never calls its third argument, so the refreshes at 5 s and 10 s run first and
      // the test then ends them itself.
      const continuation = (ads.executeAdAction.mock.calls[0] as unknown[])[2] as () => void;
      continuation();
      jest.advanceTimersByTime(60_000);
      expect(run).toHaveBeenCalledTimes(2);
    },
  );
});
