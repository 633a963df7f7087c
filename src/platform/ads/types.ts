import type { ComponentType } from 'react';

/** The three full-screen formats the app loads. */
export type FullScreenAdKind = 'rewarded' | 'interstitial' | 'rewardedInterstitial';

export interface AdapterStatus {
  name: string;
  description: string;
}

export interface AdReward {
  amount: number;
  type: string;
}

/** What the ad's response says about the network that filled it (for the impression log). */
export interface AdResponseSummary {
  adapterResponses: string;
  mediationAdapterClassName: string | null;
}

/** Events of an ad on screen; each is called at most as the SDK reports it. */
export interface FullScreenAdEvents {
  onShown(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: string): void;
  onEarnedReward(reward: AdReward): void;
}

/** A loaded full-screen ad, ready to be shown once. */
export interface FullScreenAd {
  /** How log lines name this ad. */
  readonly name: string;
  readonly responseInfo: AdResponseSummary | null;
  /** Replaces the listener of the on-screen events (set before `show`). */
  setEvents(events: FullScreenAdEvents): void;
  /** Puts the ad on screen; throws or rejects when it cannot be shown. */
  show(): Promise<void>;
  dispose(): void;
}

export interface FullScreenAdRequest {
  kind: FullScreenAdKind;
  unitId: string;
  /** Rewarded ads only: the user id sent to the reward's server-side verification. */
  serverSideUserId?: string;
  onLoaded(ad: FullScreenAd): void;
  onFailedToLoad(error: string): void;
}

/** A 320 by 50 banner; mounting loads it, unmounting disposes it. */
export interface BannerProps {
  unitId: string;
  onLoaded?(): void;
  onFailedToLoad?(error: string): void;
  onOpened?(): void;
  onClosed?(): void;
  onImpression?(): void;
}

/** Google Mobile Ads as the app uses it. */
export interface AdsDoor {
  initialize(): Promise<AdapterStatus[]>;
  /** Starts a load with a default request; completes when the SDK has taken the request. The
   * outcome arrives later through `onLoaded` or `onFailedToLoad`. */
  loadFullScreenAd(request: FullScreenAdRequest): Promise<void>;
  Banner: ComponentType<BannerProps>;
}
