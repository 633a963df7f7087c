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
/** How long a page that asked for an ad waits for one to load before it goes on without. */
const loadWaitMs = 20_000;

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
  /**
   * Null means no ad is ready for the type. A loaded ad stays here while it is on screen and is
   * disposed and cleared when it ends, so an ad object is presented once.
   */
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
  /** The SDK binds server-side verification to the load request: the user id the next tournament
   * ad is requested with (the last one the page asked for), and the one the held ad carries. */
  private tournamentUserId: string | undefined;
  private tournamentAdUserId: string | undefined;
  /** Called once with the outcome of the load of a type that is running. */
  private readonly loadOutcome = new Map<AdType, Set<() => void>>(
    allAdTypes.map((t) => [t, new Set()]),
  );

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
    // With nothing stored the value becomes 0, the epoch, which lies far more than 12 hours back,
    // so a new user counts as having no reward.
    this.lastShown.set(AdType.rewardedInterstitialAd, preferences.getInt(rewardTimeKey) ?? 0);
    if (this.sdkStarted) return;
    // Set before the SDK answers, so a second `init` during start-up reads the reward time again
    // but doesn't initialize twice. The failure branch below resets it, which lets a later `init`
    // try again.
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
    // The tournament ad is decided before the intervals and the dialog, so it is shown even during
    // the 12 ad-free hours.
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

  /**
   * Two windows suppress the gate's ad: 12 hours after an earned reward and 5 minutes after an
   * interstitial's impression. With an impression at 10:00 and no reward, the gate skips until
   * just before 10:05.
   */
  shouldSkipAd(): boolean {
    if (this.shouldSkipBannerAd()) return true;
    return this.isWithinInterval(AdType.interstitialAd);
  }

  /** True while the last earned reward is less than 12 hours old. */
  shouldSkipBannerAd(): boolean {
    return this.isWithinInterval(AdType.rewardedInterstitialAd);
  }

  /**
   * The action is taken as given and not checked against the intervals again, so pass a fresh
   * result of `getActionAd`. Skipping runs the continuation at once; the other two actions hand it
   * on, and it then runs after the ad has ended or could not be shown.
   */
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
    // Taken from the interval itself so that the text follows a change of it: 43,200,000 ms /
    // 3,600,000 = 12.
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
    // Both refusals lead to the interstitial; "yes" leads to the video whose reward opens the
    // ad-free window.
    const type = answer === 'yes' ? AdType.rewardedInterstitialAd : AdType.interstitialAd;
    return this._showAd(type, continuation, userID);
  }

  private isWithinInterval(type: AdType): boolean {
    const last = this.lastShown.get(type);
    // The null check comes first because the tournament type has no entry in either map. The
    // comparison is strict: exactly 12 hours after a reward the window is over.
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
    const userId = type === AdType.rewardedTournamentAd ? this.tournamentUserId : undefined;
    const settled = () => {
      const waiting = [...this.loadOutcome.get(type)!];
      this.loadOutcome.get(type)!.clear();
      for (const resume of waiting) resume();
    };
    const onFailedToLoad = (error: string) => {
      log(`${adTypeInfo[type].word} failed to load: ${error}`);
      const left = (this.loadAttemptsLeft.get(type) ?? 1) - 1;
      this.loadAttemptsLeft.set(type, left);
      this.isLoading.set(type, false);
      const delay = adTypeInfo[type].retryDelayMs;
      if (left > 0 && delay !== undefined) setTimeout(() => void this._loadAd(type), delay);
      settled();
    };
    try {
      await this.deps.ads.loadFullScreenAd({
        kind: adTypeInfo[type].kind,
        unitId: adTypeInfo[type].unit(),
        serverSideUserId: userId,
        onLoaded: (ad) => {
          log(`${adTypeInfo[type].word} loaded: ${ad.name}`);
          this.ads.set(type, ad);
          if (type === AdType.rewardedTournamentAd) this.tournamentAdUserId = userId;
          this.loadAttemptsLeft.set(type, maxLoadAttempts);
          this.isLoading.set(type, false);
          settled();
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
    if (type === AdType.rewardedTournamentAd) return this.showTournamentAd(continuation, userID);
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
    this.present(type, ad, continuation);
  }

  /**
   * The tournament ad rewards the user its server-side verification names, and the SDK takes
   * that id only with the load request. So the ad shown is always one loaded for this request's
   * id: a held ad loaded for none or another is dropped and one is loaded for this id, waited
   * for while it loads. Without an id, or without an ad for it, the page goes on without one.
   */
  private async showTournamentAd(continuation: () => void, userID: string | null): Promise<void> {
    const type = AdType.rewardedTournamentAd;
    if (userID == null) {
      log('Warning: attempt to show rewardedTournamentAd without user id.');
      continuation();
      return;
    }
    const ad = await this.tournamentAdFor(userID);
    if (!ad) {
      log(
        `Warning: Ad of type ${adTypeText(type)} is still null after load attempt. Aborting show.`,
      );
      continuation();
      return;
    }
    this.present(type, ad, continuation);
  }

  private async tournamentAdFor(userID: string): Promise<FullScreenAd | null> {
    const type = AdType.rewardedTournamentAd;
    const isFor = (ad: FullScreenAd | null | undefined): boolean =>
      ad != null && this.tournamentAdUserId === userID;
    this.tournamentUserId = userID;
    // A load already running may carry another id: see what it brings first.
    if (this.isLoading.get(type)) await this.nextLoadOutcome(type);
    const held = this.ads.get(type) ?? null;
    if (isFor(held)) return held;
    if (held) {
      log(
        `Warning: Ad of type ${adTypeText(type)} was loaded for another user id. Loading a new one.`,
      );
      held.dispose();
      this.ads.set(type, null);
    } else {
      log(`Warning: Ad of type ${adTypeText(type)} is null. Attempting to load.`);
    }
    const outcome = this.nextLoadOutcome(type);
    await this._loadAd(type);
    // A load that could not start (no attempts left) has no outcome to wait for.
    if (this.isLoading.get(type)) await outcome;
    const loaded = this.ads.get(type) ?? null;
    return isFor(loaded) ? loaded : null;
  }

  /** Completes when the running or next load of the type succeeds or fails, or after a while. */
  private nextLoadOutcome(type: AdType): Promise<void> {
    return new Promise((resolve) => {
      const waiting = this.loadOutcome.get(type)!;
      const done = () => {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, loadWaitMs);
      waiting.add(done);
    });
  }

  private present(type: AdType, ad: FullScreenAd, continuation: () => void): void {
    // The SDK may report a failure both by throwing and by its failed-to-show event; the held-up
    // action must still run only once.
    let ended = false;
    // Common end for dismissal, failure event and thrown error. The slot is cleared before the
    // reload and the continuation, so a continuation that asks for the same type can't pick up the
    // disposed ad. The reload isn't awaited, which keeps the user's action from waiting on the
    // network.
    const end = () => {
      if (ended) return;
      ended = true;
      ad.dispose();
      this.ads.set(type, null);
      void this._loadAd(type);
      continuation();
    };
    // Attached before `show`, so that events raised while the ad is opening already find their
    // handlers.
    ad.setEvents({
      onShown: () => log(`${ad.name} onAdShowedFullScreenContent.`),
      onImpression: () => {
        const response = ad.responseInfo;
        log(
          `${ad.name} impression occurred from ${response?.adapterResponses ?? 'null'} ${response?.mediationAdapterClassName ?? 'null'}`,
        );
        // The 5-minute pause counts from the impression, so an interstitial that failed to appear
        // doesn't start it.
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
        // The reward counts from the moment it is earned, not from when the ad closes. A video
        // closed without a reward event leaves the gate as it was.
        if (type === AdType.rewardedInterstitialAd) this.recordRewardTime();
      },
    });
    const failed = (error: unknown) => {
      log(`Error showing ${adTypeInfo[type].word}: ${String(error)}`);
      end();
    };
    try {
      // `Promise.resolve` covers a `show` that returns a plain value as well as one that returns a
      // promise. A rejection reaches `failed` here, a synchronous throw through the catch below.
      void Promise.resolve(ad.show()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  /**
   * Updates memory for the current run and the preferences for the next start. The stored value is
   * floored because it goes into an integer setting.
   */
  recordRewardTime(): void {
    const now = this.deps.now();
    this.lastShown.set(AdType.rewardedInterstitialAd, now);
    this.deps.preferences.setInt(rewardTimeKey, Math.floor(now));
  }
}
