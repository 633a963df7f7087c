/*
 * Drives AdController through its gates and checks which action a gate gets, which ad is shown and
 * whether the page's continuation runs. Each run joins the controller to a fake ads door, a
 * scripted dialog answer and a clock variable. The fake door answers no load by itself, so a test
 * fills or fails the newest request and then fires the ad's events by hand. Stored preferences
 * outlast a controller within one test, so starting a second one plays an app restart. Store,
 * clock and captured logs are reset before each test.
 */
import { config } from '@/config';
import { AdAction, AdController, AdType } from '@/controller/ad_controller';
import { Preferences } from '@/controller/preferences';
import type {
  AdsDoor,
  FullScreenAd,
  FullScreenAdEvents,
  FullScreenAdRequest,
} from '@/platform/ads';
import { preferencesDoor } from '@/platform/preferences';
import { captureLogs } from '@/utils/log';
import type { DialogRequest } from '@/utils/messenger';

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from zero. The value must lie far more than 12 hours past zero: the
 * first-start test has a last reward time of 0 and expects that to count as long expired.
 */
const T0 = Date.UTC(2026, 11, 1, 12);
/**
 * The controller reads this through a closure, so assigning it moves time for a controller that
 * already exists. It is separate from Jest's fake timers: advancing those leaves it where it was.
 */
let now = T0;

/**
 * Gives pending promise callbacks a turn before the next assertion. It needs the real
 * setImmediate; if fake timers replaced that too, awaiting flush would hang.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Calling show resolves at once and fires no event, so impression, reward and dismissal happen
 * when the test says so. The events field is undefined until the controller registers its
 * handlers, which is why tests touch it after a show.
 */
class FakeAd implements FullScreenAd {
  readonly responseInfo = null;
  events: FullScreenAdEvents | undefined;
  show = jest.fn(async () => {});
  dispose = jest.fn();
  /**
   * The name ends up at the start of expected log lines, such as "interstitial-ad impression
   * occurred".
   */
  constructor(readonly name: string) {}
  setEvents(events: FullScreenAdEvents) {
    this.events = events;
  }
}

/**
 * Records load requests and leaves them open. A request stays in flight until fill or fail calls
 * its callback, which lets a test hold the controller in the loading state.
 */
class FakeAds implements AdsDoor {
  requests: FullScreenAdRequest[] = [];
  initialize = jest.fn(async () => [{ name: 'com.google.android.gms.ads', description: 'Ready' }]);
  /**
   * The promise resolves without an outcome; success or failure arrives through the request's own
   * callbacks.
   */
  loadFullScreenAd = jest.fn(async (request: FullScreenAdRequest) => {
    this.requests.push(request);
  });
  Banner = () => null;

  /** The newest load request of a kind, answered with a loaded ad. */
  fill(kind: FullScreenAdRequest['kind']): FakeAd {
    const ad = new FakeAd(`${kind}-ad`);
    // The newest request is the one answered, so an earlier open request of the same kind can no
    // longer be reached from here.
    this.last(kind).onLoaded(ad);
    return ad;
  }
  fail(kind: FullScreenAdRequest['kind']) {
    this.last(kind).onFailedToLoad('No fill.');
  }
  /**
   * Counts load calls whatever became of them: the start-up load plus one reload gives 2.
   */
  count(kind: FullScreenAdRequest['kind']) {
    return this.requests.filter((r) => r.kind === kind).length;
  }
  /**
   * With no request of that kind this yields undefined despite the assertion, and the calling fill
   * or fail then throws.
   */
  last(kind: FullScreenAdRequest['kind']) {
    return this.requests.filter((r) => r.kind === kind).at(-1)!;
  }
}

/**
 * Undefined stands for a dialog closed without choosing a button.
 */
type Answer = 'noHide' | 'no' | 'yes' | undefined;

/** One app run: a fresh controller over the device store left by earlier runs. */
async function start(answer: Answer = undefined) {
  const ads = new FakeAds();
  const dialog = jest.fn(async (_request: DialogRequest<unknown>) => answer);
  const controller = new AdController({
    ads,
    preferences: new Preferences(),
    now: () => now,
    showDialog: dialog as never,
  });
  await controller.init();
  // Tests inspect the requests straight after start, so promise work left over from init gets its
  // turn first.
  await flush();
  return { controller, ads, dialog };
}

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  now = T0;
  // A reward time left by one test would make the gates of the next one skip their ads.
  for (const key of (await preferencesDoor.load()).keys()) await preferencesDoor.remove(key);
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  // Some tests install fake timers; restoring here covers them even when an assertion fails
  // midway.
  jest.useRealTimers();
});

describe('start-up', () => {
  it('restores no reward on a first start, so the first gate asks', async () => {
    const { controller, ads } = await start();

    expect(controller.lastShown.get(AdType.rewardedInterstitialAd)).toBe(0);
    expect(controller.getActionAd(AdType.rewardedInterstitialAd)).toBe(AdAction.showDialog);
    // The comparison covers order as well as content, so the start-up loads must be issued in this
    // sequence.
    expect(ads.requests.map((r) => [r.kind, r.unitId])).toEqual([
      ['rewardedInterstitial', config.adUnits.rewardedInterstitial],
      ['interstitial', config.adUnits.interstitial],
      ['rewarded', config.adUnits.rewardedTournament],
    ]);
    expect(logs.lines).toContain('[AD_LOG] Adapter status for com.google.android.gms.ads: Ready');
    expect(logs.lines).toContain(
      'getActionAd: Showing dialog for type AdType.rewardedInterstitialAd',
    );
  });

  // A repeated init must neither initialise the SDK again nor add to the three start-up loads.
  it('starts the SDK once when init runs again', async () => {
    const { controller, ads } = await start();
    await controller.init();
    await flush();

    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(ads.requests).toHaveLength(3);
  });
});

describe('reward of the rewarded interstitial', () => {
  // Plays a full rewarded interstitial at T0: load, show, reward, dismissal. The reward comes
  // before the dismissal, and the tests below build on the stored time it leaves behind.
  async function earnReward() {
    const run = await start();
    const ad = run.ads.fill('rewardedInterstitial');
    const continuation = jest.fn();
    await run.controller.executeAdAction(
      AdType.rewardedInterstitialAd,
      AdAction.showAd,
      continuation,
    );
    expect(ad.show).toHaveBeenCalled();
    ad.events!.onEarnedReward({ amount: 1, type: 'coins' });
    ad.events!.onDismissed();
    await flush();
    return { ...run, ad, continuation };
  }

  it('records the reward, runs the page once and loads the next ad', async () => {
    const { controller, ads, ad, continuation } = await earnReward();

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.dispose).toHaveBeenCalled();
    expect(controller.ads.get(AdType.rewardedInterstitialAd)).toBeNull();
    // One load at start-up and one after the dismissal.
    expect(ads.count('rewardedInterstitial')).toBe(2);
    expect((await preferencesDoor.load()).get('lastShown.RewardedInterstitialAd')).toBe(String(T0));
    expect(logs.lines).toContain('RewardedAd with reward RewardItem(1, coins)');
    expect(logs.lines).toContain('rewardedInterstitial-ad onAdDismissedFullScreenContent.');
  });

  // Pins the edge of the skip period: 12 hours are 43,200,000 ms, so 43,199,999 ms after the
  // reward ads are still skipped, and at 43,200,000 ms the gate asks again.
  it.each([
    ['just after', 1, true],
    ['11:59:59.999 later', 12 * HOUR - 1, true],
    ['exactly 12 hours later', 12 * HOUR, false],
  ])('%s (+%i ms), after a restart: skipped %s', async (_label, elapsed, skipped) => {
    await earnReward();
    now = T0 + elapsed;
    // This controller never saw the reward itself; it can know of it only through the preferences
    // store.
    const { controller } = await start();

    expect(controller.shouldSkipAd()).toBe(skipped);
    expect(controller.shouldSkipBannerAd()).toBe(skipped);
    expect(controller.getActionAd(AdType.rewardedInterstitialAd)).toBe(
      skipped ? AdAction.skipAd : AdAction.showDialog,
    );
  });

  it('lets the skipped gate go straight on', async () => {
    const { controller } = await earnReward();
    const continuation = jest.fn();
    const action = controller.getActionAd(AdType.rewardedInterstitialAd);
    await controller.executeAdAction(AdType.rewardedInterstitialAd, action, continuation);

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(logs.lines).toContain(
      'getActionAd: Skipping ad for type AdType.rewardedInterstitialAd as per shouldSkipAd',
    );
  });
});

describe('interstitial impression', () => {
  // An impression opens a shorter skip period of 300,000 ms: at 299,999 ms gates are skipped, at
  // 300,000 ms they are not. Unlike an earned reward, it leaves banners showing.
  it('skips gates for 5 minutes, keeps banners, and is forgotten by a restart', async () => {
    const { controller, ads } = await start();
    const ad = ads.fill('interstitial');
    await controller.executeAdAction(AdType.interstitialAd, AdAction.showAd, jest.fn());
    ad.events!.onImpression();

    now = T0 + 5 * 60_000 - 1;
    expect(controller.shouldSkipAd()).toBe(true);
    expect(controller.shouldSkipBannerAd()).toBe(false);
    now = T0 + 5 * 60_000;
    expect(controller.shouldSkipAd()).toBe(false);

    // The clock goes back inside the five minutes, so the false after the restart shows that the
    // impression was not stored, rather than that its time ran out.
    now = T0 + 1;
    expect((await start()).controller.shouldSkipAd()).toBe(false);
    // The two nulls follow from the fake ad's null responseInfo.
    expect(logs.lines).toContain('interstitial-ad impression occurred from null null');
  });
});

describe('the skip-ad dialog', () => {
  it('asks with three answers spread across the row', async () => {
    const { controller, dialog } = await start('no');
    await controller.executeAdAction(AdType.rewardedInterstitialAd, AdAction.showDialog, jest.fn());

    const request = dialog.mock.calls[0][0];
    expect(request.title).toBe('Skip ad?');
    expect(request.content).toBe('Do you want to skip ads for 12 hours by watching a video?');
    expect(request.spreadButtons).toBe(true);
    expect(request.buttons.map((b) => [b.label, b.value])).toEqual([
      ['global.no_hide', 'noHide'],
      ['global.no', 'no'],
      ['global.yes', 'yes'],
    ]);
    expect(request.buttons[0].color).toBeDefined();
  });

  // In the "yes" row the ad is dismissed without a reward event, so no skip period begins and the
  // next gate asks again. "noHide" turns later gates into showAd, while a plain "no" leaves the
  // dialog in place.
  it.each([
    ['noHide', 'interstitial', AdAction.showAd],
    ['no', 'interstitial', AdAction.showDialog],
    ['yes', 'rewardedInterstitial', AdAction.showDialog],
  ] as const)(
    'answer %s shows the %s ad; the next gate then gives %s',
    async (answer, kind, next) => {
      const { controller, ads } = await start(answer);
      // Filled before the gate runs, because a gate that finds no loaded ad goes on without one.
      const ad = ads.fill(kind);
      const continuation = jest.fn();
      // The gate is opened for the interstitial in every row, yet "yes" shows the rewarded
      // interstitial: the answer decides the ad, not the type passed in.
      await controller.executeAdAction(AdType.interstitialAd, AdAction.showDialog, continuation);

      expect(ad.show).toHaveBeenCalledTimes(1);
      ad.events!.onDismissed();
      expect(continuation).toHaveBeenCalledTimes(1);
      expect(controller.getActionAd(AdType.rewardedInterstitialAd)).toBe(next);
    },
  );

  it('after "no, don\'t ask again" the page openers get the rewarded interstitial', async () => {
    const { controller, ads, dialog } = await start('noHide');
    await controller.executeAdAction(AdType.rewardedInterstitialAd, AdAction.showDialog, jest.fn());
    const rewarded = ads.fill('rewardedInterstitial');

    const action = controller.getActionAd(AdType.rewardedInterstitialAd);
    await controller.executeAdAction(AdType.rewardedInterstitialAd, action, jest.fn());

    // Still one call, made by the first gate; the second gate went straight to its ad.
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(rewarded.show).toHaveBeenCalledTimes(1);
  });

  it('dismissed without an answer runs neither an ad nor the page', async () => {
    const { controller, ads } = await start(undefined);
    // Both kinds are loaded, so the missing show calls below cannot be explained by having no ad
    // at hand.
    const interstitial = ads.fill('interstitial');
    const rewarded = ads.fill('rewardedInterstitial');
    const continuation = jest.fn();
    await controller.executeAdAction(
      AdType.rewardedInterstitialAd,
      AdAction.showDialog,
      continuation,
    );

    expect(continuation).not.toHaveBeenCalled();
    expect(interstitial.show).not.toHaveBeenCalled();
    expect(rewarded.show).not.toHaveBeenCalled();
    expect(controller.getActionAd(AdType.rewardedInterstitialAd)).toBe(AdAction.showDialog);
  });
});

describe('loading', () => {
  beforeEach(() => {
    // Installed before start, so that retry timers are created as fake ones. The three exceptions
    // stay real because flush and promise callbacks depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it.each([
    ['interstitial', 5_000],
    ['rewarded', 2_000],
  ] as const)('retries a failed %s load after %i ms, five loads in all', async (kind, delay) => {
    const { controller, ads } = await start();
    // Attempt 1 is the start-up load. For the interstitial, its failure leaves the count at 1
    // after 4,999 ms and raises it to 2 at 5,000 ms. The fifth failure schedules nothing, so the
    // count is still 5 a minute later.
    for (let attempt = 1; attempt <= 5; attempt++) {
      expect(ads.count(kind)).toBe(attempt);
      ads.fail(kind);
      jest.advanceTimersByTime(delay - 1);
      expect(ads.count(kind)).toBe(attempt);
      jest.advanceTimersByTime(1);
    }
    jest.advanceTimersByTime(60_000);
    expect(ads.count(kind)).toBe(5);

    const type = kind === 'interstitial' ? AdType.interstitialAd : AdType.rewardedTournamentAd;
    const continuation = jest.fn();
    // With the attempts used up, the gate lets the page open and starts no sixth load. The user id
    // is there for the tournament ad, whose gate goes straight on without one.
    await controller.executeAdAction(type, AdAction.showAd, continuation, { userID: 'u1' });
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ads.count(kind)).toBe(5);
    expect(logs.lines).toContain(
      `Warning: attempt to load ad of type ${type === AdType.interstitialAd ? 'AdType.interstitialAd' : 'AdType.rewardedTournamentAd'} after max failed load attempts.`,
    );
  });

  it('does not retry the rewarded interstitial; the next gate asks for it and goes on', async () => {
    const { controller, ads } = await start();
    ads.fail('rewardedInterstitial');
    jest.advanceTimersByTime(60_000);
    expect(ads.count('rewardedInterstitial')).toBe(1);

    // The gate starts a second load but does not wait for it: the continuation has run although
    // that request is still unanswered.
    const continuation = jest.fn();
    await controller.executeAdAction(AdType.rewardedInterstitialAd, AdAction.showAd, continuation);

    expect(ads.count('rewardedInterstitial')).toBe(2);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(logs.lines).toContain(
      'Warning: Ad of type AdType.rewardedInterstitialAd is still null after load attempt. Aborting show.',
    );
    expect(logs.lines).toContain('RewardedInterstitialAd failed to load: No fill.');
  });

  it('goes on without an ad while the load is still running', async () => {
    const { controller, ads } = await start();
    const continuation = jest.fn();
    await controller.executeAdAction(AdType.interstitialAd, AdAction.showAd, continuation);

    expect(continuation).toHaveBeenCalledTimes(1);
    // The start-up load is still open, and a second request beside it must not be sent.
    expect(ads.count('interstitial')).toBe(1);
    expect(logs.lines).toContain(
      'Warning: Ad of type AdType.interstitialAd is already loading. Aborting show.',
    );
  });

  it('resets the attempts after a successful load', async () => {
    const { controller, ads } = await start();
    ads.fail('interstitial');
    jest.advanceTimersByTime(5_000);
    ads.fill('interstitial');
    // The failure had used up an attempt; the successful load puts the count back to its full 5.
    expect(controller.loadAttemptsLeft.get(AdType.interstitialAd)).toBe(5);
  });
});

describe('showing', () => {
  it('shows the tournament ad whatever the skip rules say, and only with a user id', async () => {
    const { controller, ads } = await start();
    // A fresh reward would make the other full-screen gates skip, which is what the tournament ad
    // has to ignore.
    controller.recordRewardTime();
    expect(controller.getActionAd(AdType.rewardedTournamentAd)).toBe(AdAction.showAd);

    const preloaded = ads.fill('rewarded');
    const withoutUser = jest.fn();
    await controller.executeAdAction(AdType.rewardedTournamentAd, AdAction.showAd, withoutUser);
    expect(withoutUser).toHaveBeenCalledTimes(1);
    expect(preloaded.show).not.toHaveBeenCalled();
    // Without a user id the page just goes on: the preloaded ad is neither shown nor replaced.
    expect(ads.count('rewarded')).toBe(1);

    // The ad preloaded at start-up names no user, so the request loads one that names this one.
    const continuation = jest.fn();
    // Not awaited here, because the promise stays pending until the new load is answered further
    // down; awaiting it at once would hang the test.
    const shown = controller.executeAdAction(
      AdType.rewardedTournamentAd,
      AdAction.showAd,
      continuation,
      { userID: 'player-7' },
    );
    await flush();
    expect(preloaded.dispose).toHaveBeenCalled();
    expect(preloaded.show).not.toHaveBeenCalled();
    expect(ads.last('rewarded').serverSideUserId).toBe('player-7');
    const ad = ads.fill('rewarded');
    await shown;
    expect(ad.show).toHaveBeenCalledTimes(1);
    // Moves the clock so that a wrongly recorded reward would be visible: the tournament reward
    // must leave the stored time at T0 and not extend the ad-free period.
    now = T0 + 1_000;
    ad.events!.onEarnedReward({ amount: 5, type: 'ticket' });
    expect(controller.lastShown.get(AdType.rewardedInterstitialAd)).toBe(T0);
    ad.events!.onDismissed();
    expect(continuation).toHaveBeenCalledTimes(1);
    // The next ad is loaded for the same user, ready for the page's next request.
    expect(ads.last('rewarded').serverSideUserId).toBe('player-7');
    const next = ads.fill('rewarded');
    await controller.executeAdAction(AdType.rewardedTournamentAd, AdAction.showAd, jest.fn(), {
      userID: 'player-7',
    });
    expect(next.show).toHaveBeenCalledTimes(1);
  });

  // Four rewarded loads take place: the start-up one, one for the first user, a reload for that
  // user after the dismissal, and one for the second user. The empty string counts as an id of its
  // own, not as a missing one.
  it.each([
    ['another user', 'player-8', 'player-9'],
    ['the empty id', 'player-8', ''],
  ])('a tournament ad loaded for %s is never shown for this one', async (_label, first, second) => {
    const { controller, ads } = await start();
    ads.fill('rewarded');
    const firstShown = controller.executeAdAction(
      AdType.rewardedTournamentAd,
      AdAction.showAd,
      jest.fn(),
      { userID: first },
    );
    await flush();
    const firstAd = ads.fill('rewarded');
    await firstShown;
    firstAd.events!.onDismissed();
    // The next ad is still loading for the first user when the second asks.
    expect(ads.last('rewarded').serverSideUserId).toBe(first);
    const continuation = jest.fn();
    const shown = controller.executeAdAction(
      AdType.rewardedTournamentAd,
      AdAction.showAd,
      continuation,
      { userID: second },
    );
    await flush();
    // The second user's request waits for the load already in flight. Once that is answered, its
    // ad is disposed of and a load naming the second user follows.
    const forFirst = ads.fill('rewarded');
    await flush();
    expect(forFirst.dispose).toHaveBeenCalled();
    expect(ads.last('rewarded').serverSideUserId).toBe(second);
    const forSecond = ads.fill('rewarded');
    await shown;
    expect(forFirst.show).not.toHaveBeenCalled();
    expect(forSecond.show).toHaveBeenCalledTimes(1);
    // The second ad is on screen and not yet dismissed, so the page has to wait.
    expect(continuation).not.toHaveBeenCalled();
  });

  it('goes on without an ad after 20 s when the load never answers, keeping a late one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { controller, ads } = await start();
    ads.fail('rewarded');
    const continuation = jest.fn();
    const shown = controller.executeAdAction(
      AdType.rewardedTournamentAd,
      AdAction.showAd,
      continuation,
      { userID: 'player-7' },
    );
    await flush();
    // One millisecond short of the limit the page is still waiting. The clock variable stays at T0
    // throughout, so the limit runs on timers and not on the injected clock.
    jest.advanceTimersByTime(19_999);
    await flush();
    expect(continuation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await shown;
    expect(continuation).toHaveBeenCalledTimes(1);
    // The ad that comes after all is kept for the user's next request.
    const late = ads.fill('rewarded');
    await controller.executeAdAction(AdType.rewardedTournamentAd, AdAction.showAd, jest.fn(), {
      userID: 'player-7',
    });
    expect(late.show).toHaveBeenCalledTimes(1);
  });

  // The failure itself ends the wait: no timer is advanced here, so the page opens without the 20
  // s limit or a retry delay passing.
  it('goes on without an ad when the one loaded for the user fails', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { controller, ads } = await start();
    ads.fail('rewarded');
    const continuation = jest.fn();
    const shown = controller.executeAdAction(
      AdType.rewardedTournamentAd,
      AdAction.showAd,
      continuation,
      { userID: 'player-7' },
    );
    await flush();
    ads.fail('rewarded');
    await shown;
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(logs.lines).toContain(
      'Warning: Ad of type AdType.rewardedTournamentAd is still null after load attempt. Aborting show.',
    );
  });

  it.each([
    ['throws', (ad: FakeAd) => ad.show.mockImplementation(() => Promise.reject(new Error('gone')))],
    [
      'fails to show',
      (ad: FakeAd) =>
        ad.show.mockImplementation(async () => {
          // Reports the same failure twice, by event and by rejection. The continuation, the
          // disposal and the reload must still happen once each. It also requires the controller
          // to register its handlers before calling show.
          ad.events!.onFailedToShow('Ad was reused.');
          throw new Error('Ad was reused.');
        }),
    ],
  ])('an ad that %s lets the page open once and loads a new one', async (_label, breakShow) => {
    const { controller, ads } = await start();
    const ad = ads.fill('interstitial');
    breakShow(ad);
    const continuation = jest.fn();
    await controller.executeAdAction(AdType.interstitialAd, AdAction.showAd, continuation);
    await flush();

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    expect(controller.ads.get(AdType.interstitialAd)).toBeNull();
    expect(ads.count('interstitial')).toBe(2);
  });
});

describe('in the web build', () => {
  it('loads nothing and lets every gate go on', async () => {
    // The failed loads retry later; fake timers keep those retries from outliving the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { adsDoor: webAds } = jest.requireActual('@/platform/ads/index.web');
    // No dialog is supplied; the gate below is given showAd directly and so has no need to ask.
    const controller = new AdController({
      ads: webAds,
      preferences: new Preferences(),
      now: () => now,
    });
    await controller.init();
    await flush();
    const continuation = jest.fn();
    await controller.executeAdAction(AdType.rewardedInterstitialAd, AdAction.showAd, continuation);

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(logs.lines).toContain('InterstitialAd failed to load: Ads are not available on the web');
  });
});
