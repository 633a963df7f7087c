// The advertisement kinds and the gate's decisions, with what the controller needs per kind.
import { config } from '@/config';
import type { FullScreenAdKind } from '@/platform/ads';

export enum AdType {
  rewardedInterstitialAd = 'rewardedInterstitialAd',
  interstitialAd = 'interstitialAd',
  rewardedTournamentAd = 'rewardedTournamentAd',
}

export enum AdAction {
  showDialog = 'showDialog',
  showAd = 'showAd',
  skipAd = 'skipAd',
}

/** "AdType.interstitialAd": how log lines name a type. */
export const adTypeText = (type: AdType): string => `AdType.${type}`;
/** "AdAction.showAd": how log lines name an action. */
export const adActionText = (action: AdAction): string => `AdAction.${action}`;

export interface AdTypeInfo {
  kind: FullScreenAdKind;
  /** How load log lines name the kind. */
  word: string;
  unit: () => string;
  /** After a failed load the interstitial and the tournament ad try again; the rewarded
   * interstitial waits for the next gate that wants it. */
  retryDelayMs?: number;
}

export const adTypeInfo: Record<AdType, AdTypeInfo> = {
  [AdType.rewardedInterstitialAd]: {
    kind: 'rewardedInterstitial',
    word: 'RewardedInterstitialAd',
    unit: () => config.adUnits.rewardedInterstitial,
  },
  [AdType.interstitialAd]: {
    kind: 'interstitial',
    word: 'InterstitialAd',
    unit: () => config.adUnits.interstitial,
    retryDelayMs: 5_000,
  },
  [AdType.rewardedTournamentAd]: {
    kind: 'rewarded',
    word: 'RewardedTournamentAd',
    unit: () => config.adUnits.rewardedTournament,
    retryDelayMs: 2_000,
  },
};

export const allAdTypes = Object.values(AdType);
