import { AdController, AdType } from '@/controller/ad_controller';

export const refreshScript = 'window.refresh();';
const tickMs = 5000;
const maxTicks = 15;

/** Runs the page's refresh script every 5 seconds, 15 times at most; gives the stop. */
export function startRefreshTimer(runScript: (script: string) => void): () => void {
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    if (ticks >= maxTicks) clearInterval(timer);
    runScript(refreshScript);
  }, tickMs);
  return () => clearInterval(timer);
}

/**
 * The tournaments page asks for a rewarded ad for its user: the ad's server-side verification
 * carries the user id and the site grants the reward, so the app grants nothing itself. While
 * the ad is up the page's refresh script runs, until the ad is done with. Gives the stop.
 */
export function requestTournamentReward(
  userId: string,
  runScript: (script: string) => void,
  ads: Pick<AdController, 'getActionAd' | 'executeAdAction'> = AdController.instance,
): () => void {
  const stop = startRefreshTimer(runScript);
  const type = AdType.rewardedTournamentAd;
  void ads.executeAdAction(type, ads.getActionAd(type), stop, { userID: userId });
  return stop;
}
