import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type { AdsDoor, FullScreenAd, FullScreenAdEvents, FullScreenAdKind } from './types';
import { errorMessage } from '@/utils/text_helpers';

export type * from './types';

// The three SDK classes differ only in their event typings; this is the part the door uses.
interface SdkFullScreenAd {
  addAdEventListener(type: string, listener: (payload: unknown) => void): unknown;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  readonly responseInfo: ResponseInfo | null;
}

const sdkClass = {
  interstitial: InterstitialAd,
  rewarded: RewardedAd,
  rewardedInterstitial: RewardedInterstitialAd,
} as const;

const className: Record<FullScreenAdKind, string> = {
  interstitial: 'InterstitialAd',
  rewarded: 'RewardedAd',
  rewardedInterstitial: 'RewardedInterstitialAd',
};

function summary(info: ResponseInfo | null): FullScreenAd['responseInfo'] {
  if (!info) return null;
  const responses = info.adapterResponses.map((r) => `${r.adapterClassName}:${r.outcome}`);
  return {
    adapterResponses: `[${responses.join(', ')}]`,
    mediationAdapterClassName: info.adapterClassName,
  };
}

export const adsDoor: AdsDoor = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description }) => ({ name, description }));
  },

  async loadFullScreenAd(request) {
    const { kind, unitId, serverSideUserId } = request;
    // The SDK takes server-side verification only with the request, not at show time.
    const options =
      serverSideUserId === undefined
        ? {}
        : { serverSideVerificationOptions: { userId: serverSideUserId } };
    const ad = sdkClass[kind].createForAdRequest(unitId, options) as unknown as SdkFullScreenAd;
    const rewarded = kind !== 'interstitial';
    let loaded = false;
    let events: FullScreenAdEvents | undefined;

    const handle: FullScreenAd = {
      name: `${className[kind]}(${unitId})`,
      get responseInfo() {
        return summary(ad.responseInfo);
      },
      setEvents: (next) => {
        events = next;
      },
      show: () => ad.show(),
      dispose: () => ad.destroy(),
    };

    ad.addAdEventListener(rewarded ? RewardedAdEventType.LOADED : AdEventType.LOADED, () => {
      loaded = true;
      request.onLoaded(handle);
    });
    // One error event serves both phases: before the ad has loaded it is a load failure.
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) {
        events?.onFailedToShow(errorMessage(error));
      } else {
        ad.destroy();
        request.onFailedToLoad(errorMessage(error));
      }
    });
    ad.addAdEventListener(AdEventType.OPENED, () => events?.onShown());
    ad.addAdEventListener(AdEventType.IMPRESSION, () => events?.onImpression());
    ad.addAdEventListener(AdEventType.CLOSED, () => events?.onDismissed());
    if (rewarded) {
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) => {
        const { amount, type } = reward as { amount: number; type: string };
        events?.onEarnedReward({ amount, type });
      });
    }
    ad.load();
  },

  Banner: (props) =>
    createElement(BannerAd, {
      unitId: props.unitId,
      size: BannerAdSize.BANNER,
      onAdLoaded: () => props.onLoaded?.(),
      onAdFailedToLoad: (error: unknown) => props.onFailedToLoad?.(errorMessage(error)),
      onAdOpened: () => props.onOpened?.(),
      onAdClosed: () => props.onClosed?.(),
      onAdImpression: () => props.onImpression?.(),
    }),
};
