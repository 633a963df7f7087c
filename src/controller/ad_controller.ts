import {
  AdAction,
  adActionText,
  AdType,
  adTypeInfo,
  adTypeText,
  allAdTypes,
} from '@/controller/ad_types';
import { Preferences } from '@/controller/preferences';
import { translate } from '@/delegate/json_localization_service';
import { adsDoor, type AdsDoor, type FullScreenAd } from '@/platform/ads';
import { log } from '@/utils/log';
import { showDialog } from '@/utils/messenger';

export { AdAction, adActionText, AdType, adTypeText } from '@/controller/ad_types';

const rewardTimeKey = 'lastShown.RewardedInterstitialAd';
const maxLoadAttempts = 5;
const hourMs = 3_600_000;

export interface AdControllerDeps {
  ads: AdsDoor;
  preferences: Preferences;
  /** Milliseconds since the epoch. */
  now: () => number;
  showDialog: typeof showDialog;
}

export interface ExecuteAdOptions {
  /** Needed only for `rewardedTournamentAd`. */
  userID?: string | null;
}

/** The skip-ad dialog's answers. */
type DialogAnswer = 'noHide' | 'no' | 'yes';

/**
 * Advertising state of the process: one preloaded full-screen ad per type, the gate in front of
 * player and clan pages and the tournaments page's reward, and the reward that frees the user of
 * ads for 12 hours, also across restarts.
 */
export class AdController {
  private static _instance: AdController | undefined;

  static get instance(): AdController {
    return (AdController._instance ??= new AdController());
  }

  /** False once the user answered "no, and don't ask again"; one run only. */
  private _showDialog = true;
  readonly ads = new Map<AdType, FullScreenAd | null>(allAdTypes.map((t) => [t, null]));
  readonly isLoading = new Map<AdType, boolean>(allAdTypes.map((t) => [t, false]));
  readonly minInterval = new Map<AdType, number>([
    [AdType.rewardedInterstitialAd, 12 * hourMs],
    [AdType.interstitialAd, 5 * 60_000],
  ]);
  /** Last earned reward (rewarded interstitial) and last impression (interstitial), in ms. */
  readonly lastShown = new Map<AdType, number | null>([
    [AdType.rewardedInterstitialAd, null],
    [AdType.interstitialAd, null],
  ]);
  readonly loadAttemptsLeft = new Map<AdType, number>(allAdTypes.map((t) => [t, maxLoadAttempts]));

  private readonly deps: AdControllerDeps;
  private sdkStarted = false;
  /** The SDK binds server-side verification to the load request, so the tournament page's user
   * id reaches the ads loaded after it was first given. */
  private tournamentUserId: string | undefined;

  constructor(deps: Partial<AdControllerDeps> = {}) {
    this.deps = {
      ads: deps.ads ?? adsDoor,
      preferences: deps.preferences ?? Preferences.instance,
      now: deps.now ?? Date.now,
      showDialog: deps.showDialog ?? showDialog,
    };
  }

  /** Restores the reward time and starts the SDK without waiting for it. Safe to run again. */
  async init(): Promise<void> {
    const { preferences, ads } = this.deps;
    await preferences.load();
    this.lastShown.set(AdType.rewardedInterstitialAd, preferences.getInt(rewardTimeKey) ?? 0);
    if (this.sdkStarted) return;
    this.sdkStarted = true;
    void ads.initialize().then(
      (statuses) => {
        for (const status of statuses) {
          log(`[AD_LOG] Adapter status for ${status.name}: ${status.description}`);
        }
        void this._loadAd(AdType.rewardedInterstitialAd);
        void this._loadAd(AdType.interstitialAd);
        void this._loadAd(AdType.rewardedTournamentAd);
      },
      (error: unknown) => {
        this.sdkStarted = false;
        log(`[AD_LOG] Initialization failed: ${String(error)}`);
      },
    );
  }

  getActionAd(type: AdType): AdAction {
    if (type === AdType.rewardedTournamentAd) return AdAction.showAd;
    if (this.shouldSkipAd()) {
      log(`getActionAd: Skipping ad for type ${adTypeText(type)} as per shouldSkipAd`);
      return AdAction.skipAd;
    }
    if (this._showDialog) {
      log(`getActionAd: Showing dialog for type ${adTypeText(type)}`);
      return AdAction.showDialog;
    }
    log(`getActionAd: Showing ad for type ${adTypeText(type)} as _showDialog is false`);
    return AdAction.showAd;
  }

  shouldSkipAd(): boolean {
    if (this.shouldSkipBannerAd()) return true;
    return this.isWithinInterval(AdType.interstitialAd);
  }

  /** True while the last earned reward is less than 12 hours old. */
  shouldSkipBannerAd(): boolean {
    return this.isWithinInterval(AdType.rewardedInterstitialAd);
  }

  async executeAdAction(
    type: AdType,
    action: AdAction,
    continuation: () => void,
    { userID = null }: ExecuteAdOptions = {},
  ): Promise<void> {
    log(`executeAdAction: ${adActionText(action)} for type ${adTypeText(type)}`);
    switch (action) {
      case AdAction.skipAd:
        continuation();
        return;
      case AdAction.showAd:
        return this._showAd(type, continuation, userID);
      case AdAction.showDialog:
        return this.askToSkipAds(continuation, userID);
    }
  }

  private async askToSkipAds(continuation: () => void, userID: string | null): Promise<void> {
    const hours = Math.floor(this.minInterval.get(AdType.rewardedInterstitialAd)! / hourMs);
    const answer = await this.deps.showDialog<DialogAnswer>({
      title: 'Skip ad?',
      content: `Do you want to skip ads for ${hours} hours by watching a video?`,
      spreadButtons: true,
      buttons: [
        { label: translate('global.no_hide'), value: 'noHide', color: '#9E9E9E' },
        { label: translate('global.no'), value: 'no' },
        { label: translate('global.yes'), value: 'yes' },
      ],
    });
    // Dismissed without an answer: neither an ad nor the held-up action.
    if (answer === undefined) return;
    if (answer === 'noHide') this._showDialog = false;
    const type = answer === 'yes' ? AdType.rewardedInterstitialAd : AdType.interstitialAd;
    return this._showAd(type, continuation, userID);
  }

  private isWithinInterval(type: AdType): boolean {
    const last = this.lastShown.get(type);
    return last != null && this.deps.now() - last < this.minInterval.get(type)!;
  }

  async _loadAd(type: AdType): Promise<void> {
    if (this.isLoading.get(type)) {
      log(`Ad of type ${adTypeText(type)} is already loading.`);
      return;
    }
    if ((this.loadAttemptsLeft.get(type) ?? 0) < 1) {
      log(
        `Warning: attempt to load ad of type ${adTypeText(type)} after max failed load attempts.`,
      );
      return;
    }
    this.isLoading.set(type, true);
    log(`_loadAd: Loading ad of type ${adTypeText(type)}`);
    const onFailedToLoad = (error: string) => {
      log(`${adTypeInfo[type].word} failed to load: ${error}`);
      const left = (this.loadAttemptsLeft.get(type) ?? 1) - 1;
      this.loadAttemptsLeft.set(type, left);
      this.isLoading.set(type, false);
      const delay = adTypeInfo[type].retryDelayMs;
      if (left > 0 && delay !== undefined) setTimeout(() => void this._loadAd(type), delay);
    };
    try {
      await this.deps.ads.loadFullScreenAd({
        kind: adTypeInfo[type].kind,
        unitId: adTypeInfo[type].unit(),
        serverSideUserId: type === AdType.rewardedTournamentAd ? this.tournamentUserId : undefined,
        onLoaded: (ad) => {
          log(`${adTypeInfo[type].word} loaded: ${ad.name}`);
          this.ads.set(type, ad);
          this.loadAttemptsLeft.set(type, maxLoadAttempts);
          this.isLoading.set(type, false);
        },
        onFailedToLoad,
      });
    } catch (error) {
      // A request the SDK refuses outright counts as a failed load, not as one still running.
      onFailedToLoad(String(error));
    }
  }

  async _showAd(type: AdType, continuation: () => void, userID: string | null): Promise<void> {
    log(`_showAd: Attempting to show ad of type ${adTypeText(type)}`);
    let ad = this.ads.get(type) ?? null;
    if (!ad) {
      log(`Warning: Ad of type ${adTypeText(type)} is null. Attempting to load.`);
      if (this.isLoading.get(type)) {
        log(`Warning: Ad of type ${adTypeText(type)} is already loading. Aborting show.`);
        continuation();
        return;
      }
      await this._loadAd(type);
      ad = this.ads.get(type) ?? null;
      if (!ad) {
        log(
          `Warning: Ad of type ${adTypeText(type)} is still null after load attempt. Aborting show.`,
        );
        continuation();
        return;
      }
    }
    if (type === AdType.rewardedTournamentAd) {
      if (userID == null) {
        log('Warning: attempt to show rewardedTournamentAd without user id.');
        continuation();
        return;
      }
      this.tournamentUserId = userID;
    }
    this.present(type, ad, continuation);
  }

  private present(type: AdType, ad: FullScreenAd, continuation: () => void): void {
    // The SDK may report a failure both by throwing and by its failed-to-show event; the held-up
    // action must still run only once.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      ad.dispose();
      this.ads.set(type, null);
      void this._loadAd(type);
      continuation();
    };
    ad.setEvents({
      onShown: () => log(`${ad.name} onAdShowedFullScreenContent.`),
      onImpression: () => {
        const response = ad.responseInfo;
        log(
          `${ad.name} impression occurred from ${response?.adapterResponses ?? 'null'} ${response?.mediationAdapterClassName ?? 'null'}`,
        );
        if (type === AdType.interstitialAd) this.lastShown.set(type, this.deps.now());
      },
      onDismissed: () => {
        log(`${ad.name} onAdDismissedFullScreenContent.`);
        end();
      },
      onFailedToShow: (error) => {
        log(`${ad.name} onAdFailedToShowFullScreenContent: ${error}`);
        end();
      },
      onEarnedReward: (reward) => {
        log(`RewardedAd with reward RewardItem(${reward.amount}, ${reward.type})`);
        if (type === AdType.rewardedInterstitialAd) this.recordRewardTime();
      },
    });
    const failed = (error: unknown) => {
      log(`Error showing ${adTypeInfo[type].word}: ${String(error)}`);
      end();
    };
    try {
      void Promise.resolve(ad.show()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  recordRewardTime(): void {
    const now = this.deps.now();
    this.lastShown.set(AdType.rewardedInterstitialAd, now);
    this.deps.preferences.setInt(rewardTimeKey, Math.floor(now));
  }
}
