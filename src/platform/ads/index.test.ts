/*
 * Drives the ads door against a mocked SDK: each test starts a load, then emits SDK events by hand
 * and checks which callback of the request or of the on-screen listener they reach. The same error
 * event is tried on both sides of the loaded event, since its meaning depends on that order.
 */
import * as sdk from 'react-native-google-mobile-ads';

import { adsDoor, type FullScreenAd, type FullScreenAdEvents } from '@/platform/ads';

type MockAd = { __emit(type: string, payload?: unknown): void; destroy: jest.Mock };

function load(
  kind: 'interstitial' | 'rewarded' | 'rewardedInterstitial',
  serverSideUserId?: string,
) {
  const factory = {
    interstitial: sdk.InterstitialAd,
    rewarded: sdk.RewardedAd,
    rewardedInterstitial: sdk.RewardedInterstitialAd,
  }[kind].createForAdRequest as jest.Mock;
  // Drops the calls of earlier tests, so that results[0] below is the ad of this load.
  factory.mockClear();
  const onLoaded = jest.fn<void, [FullScreenAd]>();
  const onFailedToLoad = jest.fn<void, [string]>();
  // Needs no await: the door's function awaits nothing itself, so the ad exists and its listeners
  // are attached when the call returns.
  void adsDoor.loadFullScreenAd({
    kind,
    unitId: 'unit-1',
    serverSideUserId,
    onLoaded,
    onFailedToLoad,
  });
  const ad = factory.mock.results[0].value as MockAd;
  return { factory, ad, onLoaded, onFailedToLoad };
}

const events = (): jest.Mocked<FullScreenAdEvents> => ({
  onShown: jest.fn(),
  onImpression: jest.fn(),
  onDismissed: jest.fn(),
  onFailedToShow: jest.fn(),
  onEarnedReward: jest.fn(),
});

it('maps an interstitial load and its on-screen events', () => {
  const { factory, ad, onLoaded } = load('interstitial');
  expect(factory).toHaveBeenCalledWith('unit-1', {});
  ad.__emit('loaded');
  const handle = onLoaded.mock.calls[0][0];
  expect(handle.name).toBe('InterstitialAd(unit-1)');

  const listener = events();
  handle.setEvents(listener);
  for (const type of ['opened', 'impression', 'closed']) ad.__emit(type);
  // Comes after "loaded", so the door reports it as a failure to show and not as a failed load.
  ad.__emit('error', new Error('Ad was reused.'));

  expect(listener.onShown).toHaveBeenCalled();
  expect(listener.onImpression).toHaveBeenCalled();
  expect(listener.onDismissed).toHaveBeenCalled();
  expect(listener.onFailedToShow).toHaveBeenCalledWith('Ad was reused.');
  handle.dispose();
  expect(ad.destroy).toHaveBeenCalled();
});

it('reports an error before loading as a failed load and releases the ad', () => {
  const { ad, onLoaded, onFailedToLoad } = load('rewardedInterstitial');
  ad.__emit('error', new Error('No fill.'));

  expect(onFailedToLoad).toHaveBeenCalledWith('No fill.');
  expect(onLoaded).not.toHaveBeenCalled();
  expect(ad.destroy).toHaveBeenCalled();
});

it('loads a rewarded ad with the verification user id and passes its reward on', () => {
  const { factory, ad, onLoaded } = load('rewarded', 'player-7');
  expect(factory).toHaveBeenCalledWith('unit-1', {
    serverSideVerificationOptions: { userId: 'player-7' },
  });
  // Rewarded formats announce loading with an event type of their own; a plain "loaded" would not
  // reach onLoaded here.
  ad.__emit('rewarded_loaded', { amount: 5, type: 'ticket' });
  const listener = events();
  // Has to precede the reward event, because the door drops on-screen events while no listener is
  // set.
  onLoaded.mock.calls[0][0].setEvents(listener);
  ad.__emit('rewarded_earned_reward', { amount: 5, type: 'ticket' });

  expect(listener.onEarnedReward).toHaveBeenCalledWith({ amount: 5, type: 'ticket' });
});
