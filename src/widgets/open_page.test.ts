/*
 * Runs openProfile, openClan and routePrefix against fake requests, a fake push, a fake dialog and
 * an advertising gate the test works by hand. An opening starts, stops at the gate, and goes on
 * when the test calls letThrough; settle then lets the promise chain run out. The fakes write into
 * the shared `steps` array, so one comparison checks both what happened and in which order. The
 * guard against double openings is module state in open_page and outlives a test, so a test that
 * starts a gate must also end it, or the first tap of the next test is ignored.
 */
import { getClan } from '@/api/clan';
import { getProfile } from '@/api/profile';
import { AdAction, AdController } from '@/controller/ad_controller';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { HistorySearchClanController } from '@/controller/history_search_clan_controller';
import { HistorySearchPlayerController } from '@/controller/history_search_player_controller';
import { pushOnCurrentStack } from '@/controller/router';
import { ClanResponse, FullProfile } from '@/model';
import { EncapsulateCSV } from '@/model/csv';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';
import { showDialog } from '@/widgets/dialog_host';
import { openClan, openProfile, type PageContext, routePrefix } from '@/widgets/open_page';

import { fixtures } from '../../standin/fixtures';

// Jest lifts these mock calls above the imports, so open_page itself receives the fakes when it
// loads.
jest.mock('@/api/profile', () => ({ getProfile: jest.fn() }));
jest.mock('@/api/clan', () => ({ getClan: jest.fn() }));
// The rest of the router stays real, so the prefix in a pushed path is worked out by the real
// routePrefixOf.
jest.mock('@/controller/router', () => ({
  ...jest.requireActual('@/controller/router'),
  pushOnCurrentStack: jest.fn(),
}));
jest.mock('@/widgets/dialog_host', () => ({
  ...jest.requireActual('@/widgets/dialog_host'),
  showDialog: jest.fn(() => Promise.resolve(true)),
}));

/**
 * jest.mocked returns the same function with mock types, so setting a behaviour here changes what
 * open_page calls.
 */
const mockGetProfile = jest.mocked(getProfile);
const mockGetClan = jest.mocked(getClan);
const mockPush = jest.mocked(pushOnCurrentStack);
const mockDialog = jest.mocked(showDialog);

/**
 * Gives no isInFront, which underOverlay takes as a page still in front; the walked-away cases add
 * their own.
 */
const at = (...segments: string[]): PageContext => ({ segments });
const home = at('(tabs)', '(home)');

/**
 * The numbers are picked to be traceable: badge 16000001 should come back as clanBadgeID in the
 * search history, and timestamp 7 as the one battle of the followed player.
 */
const profileAnswer = (hashtag: string) =>
  FullProfile.fromJson({
    success: true,
    profile: {
      hashtag,
      name: 'Ann',
      favoriteCard: 26000000,
      alliance: { hashtag: 'C1', name: 'Owls', badge: 16000001 },
    },
    matches: [{ type: 'PvP', timestamp: 7 }],
  });

/** A gate that holds the continuation until the test lets the user through. */
function fakeGate(action: AdAction = AdAction.skipAd) {
  // The spies sit on the shared instance because throughGate reads AdController.instance at each
  // tap.
  const ads = AdController.instance;
  let pending: (() => void) | undefined;
  // Does nothing until executeAdAction is called. Each call replaces both `pending` and `endGate`,
  // so letThrough and dismiss act on the latest gate.
  let endGate: () => void = () => {};
  jest.spyOn(ads, 'getActionAd').mockReturnValue(action);
  const execute = jest.spyOn(ads, 'executeAdAction').mockImplementation(
    (_type, _action, continuation) =>
      new Promise<void>((resolve) => {
        pending = continuation;
        endGate = resolve;
      }),
  );
  return {
    execute,
    // The continuation runs before the gate's promise resolves. throughGate looks at its
    // letThrough flag when the gate ends; in the other order it would take the gate for dismissed
    // and free the way while the request is still running.
    letThrough() {
      pending?.();
      endGate();
    },
    // Ends the gate without calling the continuation, as when the user closes the dialog: nothing
    // is requested and the guard is released.
    dismiss() {
      endGate();
    },
  };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * one wait covers the gate's end, the request and the closing `finally` when the fakes answer at
 * once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Every opening step records here, so the order can be checked.
beforeAll(() => {
  // The round trip through JSON hands the parser a fresh copy, so the shared fixtures stay as they
  // are whatever is done with it.
  DataService.instance.gameData = EncapsulateCSV.fromJson(
    JSON.parse(JSON.stringify(fixtures.gamedata)),
  );
});
afterAll(() => {
  DataService.instance.gameData = undefined;
});

let steps: string[];
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  steps = [];
  logs = captureLogs();
  // Clears recorded calls but keeps behaviours, so call counts start from zero in each test; the
  // push and dialog behaviours are set again below.
  jest.clearAllMocks();
  mockPush.mockImplementation((location) => void steps.push(`push ${location}`));
  mockDialog.mockImplementation(async (request) => {
    steps.push(`dialog ${request.title}: ${String(request.content)}`);
    return true as never;
  });
  // The histories are shared instances that carry entries from one test to the next. The loops
  // walk a copy, because removing entries from the list being walked could skip some. The clan
  // history is not emptied here, so tests on it must allow for earlier entries.
  const followed = HistoryProfileController.instance;
  for (const entry of [...followed.notifier.value]) followed.removeProfile(entry);
  const searched = HistorySearchPlayerController.instance;
  for (const entry of [...searched.notifier.value]) searched.removePlayer(entry);
});
afterEach(() => {
  logs.restore();
  // Gives AdController its own methods back after fakeGate has spied on them.
  jest.restoreAllMocks();
});

/**
 * Stands in for the calling page's busy overlay and records each switch among the other steps.
 */
const setLoading = (flag: boolean) => void steps.push(`loading ${flag}`);

describe('routePrefix', () => {
  // In the last two rows the segments hold neither "search" nor "decks", so the root has to come
  // from the tab group in parentheses: '(clans)' gives '/search/clans'.
  it.each([
    [['(tabs)', '(home)'], ''],
    [['(tabs)', '(home)', 'profile', '[tag]'], ''],
    [['(tabs)', '(popular)', 'decks', 'popular'], '/decks/popular'],
    [['(tabs)', '(builder)', 'decks', 'builder'], '/decks/builder'],
    [['(tabs)', '(meta)', 'decks', 'meta'], '/decks/meta'],
    [['(tabs)', '(players)', 'search', 'players'], '/search/players'],
    [['(tabs)', '(clans)', 'search', 'clans'], '/search/clans'],
    [['(tabs)', '(tournaments)', 'tournaments'], '/tournaments'],
    [['(tabs)', '(winners)', 'recent-winners'], '/recent-winners'],
    [['(tabs)', '(leagues)', 'leagues'], '/leagues'],
    // Reached by a link: the page's own location already holds the shared page.
    [['(tabs)', '(clans)', 'clan', '[tag]'], '/search/clans'],
    [['(tabs)', '(meta)', 'profile', '[tag]'], '/decks/meta'],
  ])('under %p is %p', (segments, prefix) => {
    expect(routePrefix(at(...segments))).toBe(prefix);
  });
});

describe('openProfile', () => {
  it('waits for the gate, fetches under the overlay, pushes, then writes the histories', async () => {
    const gate = fakeGate();
    mockGetProfile.mockImplementation(async (tag) => {
      steps.push(`fetch ${tag}`);
      return profileAnswer('ABC');
    });
    const started = openProfile(
      at('(tabs)', '(players)', 'search', 'players'),
      '#abc',
      setLoading,
      {
        addToProfile: true,
        inHistory: true,
      },
    );
    // Resolves although the gate is still closed, since throughGate completes once the gate has
    // been started. If it waited for the whole opening, this line would hang.
    await started;
    expect(gate.execute).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]); // nothing before the user is let through

    gate.letThrough();
    await settle();
    // The typed '#abc' goes to the request unchanged, while the path takes 'ABC' from the answer.
    // The overlay goes off after the push, so the calling page stays covered until its successor
    // is on the stack.
    expect(steps).toEqual([
      'loading true',
      'fetch #abc',
      'push /search/players/profile/ABC',
      'loading false',
    ]);
    expect(mockGetProfile).toHaveBeenCalledWith('#abc');
    expect(logs.lines).toContain('go to profile: ABC');
    const followed = HistoryProfileController.instance.findVisitedProfile('ABC')!;
    expect(followed.battles.map((b) => b.timestamp)).toEqual([7]);
    expect(HistorySearchPlayerController.instance.notifier.value[0]).toMatchObject({
      tag: 'ABC',
      name: 'Ann',
      clanBadgeID: 16000001,
      clanName: 'Owls',
      clanTag: 'C1',
    });
  });

  // The two flags are independent: each row names the options, then whether the player is followed
  // and whether the search is remembered. The remembered check relies on beforeEach having emptied
  // that history.
  it.each([
    ['neither', {}, false, false],
    ['inHistory only', { inHistory: true }, false, true],
    ['addToProfile only', { addToProfile: true }, true, false],
  ])('with %s writes only what was asked', async (_label, options, follows, remembers) => {
    const gate = fakeGate();
    mockGetProfile.mockResolvedValue(profileAnswer('XYZ'));
    await openProfile(home, 'XYZ', setLoading, options);
    gate.letThrough();
    await settle();
    expect(steps).toContain('push /profile/XYZ');
    expect(HistoryProfileController.instance.findVisitedProfile('XYZ') !== undefined).toBe(follows);
    expect(HistorySearchPlayerController.instance.notifier.value.length > 0).toBe(remembers);
  });

  it('on a failure switches the overlay off before the "Search" dialog, and pushes nothing', async () => {
    const gate = fakeGate();
    mockGetProfile.mockRejectedValue(new Error('Profile not found'));
    await openProfile(home, 'NOPE', setLoading, { addToProfile: true });
    gate.letThrough();
    await settle();
    // A rejected request skips the success callback, which is where the push and both history
    // writes live; that is why addToProfile leaves no trace below.
    expect(steps).toEqual(['loading true', 'loading false', 'dialog Search: Profile not found']);
    expect(mockDialog.mock.calls[0][0].buttons.map((b) => b.label)).toEqual(['OK']);
    expect(mockPush).not.toHaveBeenCalled();
    expect(HistoryProfileController.instance.findVisitedProfile('NOPE')).toBeUndefined();
  });

  it('ignores a second tap while the first opening is under way, then takes the next', async () => {
    const gate = fakeGate();
    // Filled in when the request is made, which keeps the opening under way until the test
    // answers.
    let answer: (profile: FullProfile) => void = () => {};
    mockGetProfile.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openProfile(home, 'ABC', setLoading);
    // The first call sets the guard before it returns, so this one leaves early without starting a
    // second gate.
    await openProfile(home, 'ABC', setLoading); // during the gate
    gate.letThrough();
    await settle();
    await openProfile(home, 'ABC', setLoading); // during the request
    expect(gate.execute).toHaveBeenCalledTimes(1);
    answer(profileAnswer('ABC'));
    await settle();
    expect(mockPush).toHaveBeenCalledTimes(1);

    // The guard was cleared once the first opening had finished, so this tap reaches the gate and
    // the count rises from 1 to 2.
    await openProfile(home, 'ABC', setLoading);
    expect(gate.execute).toHaveBeenCalledTimes(2);
    // Releases the guard for the tests that follow; the settle after it gives the release time to
    // run.
    gate.dismiss();
    await settle();
  });

  it('lets the next tap through after the skip-ad dialog was dismissed without an answer', async () => {
    const gate = fakeGate(AdAction.showDialog);
    await openProfile(home, 'ABC', setLoading);
    gate.dismiss();
    await settle();
    // Neither the overlay nor a request starts before the gate lets the user through.
    expect(steps).toEqual([]);
    await openProfile(home, 'ABC', setLoading);
    expect(gate.execute).toHaveBeenCalledTimes(2);
    gate.dismiss();
    await settle();
  });
});

describe('openClan', () => {
  it("pushes the answer's tag, not the typed one, and records the clan when asked", async () => {
    const gate = fakeGate();
    mockGetClan.mockResolvedValue(
      ClanResponse.fromJson({
        hashtag: 'ABC',
        header: { name: 'Owls', score: 70000, badge: 16000002 },
      }),
    );
    // openClan returns nothing to await, but it starts the gate synchronously, so letThrough can
    // be called on the next line.
    openClan(home, '#ABC', setLoading, { inHistory: true });
    gate.letThrough();
    await settle();
    // No fetch step shows up because this fake request answers without recording itself.
    expect(steps).toEqual(['loading true', 'push /clan/ABC', 'loading false']);
    expect(HistorySearchClanController.instance.notifier.value[0]).toMatchObject({
      name: 'Owls',
      tag: 'ABC',
      score: 70000,
      badgeID: 16000002,
    });
  });

  it('shows "Clan not found" in the dialog and leaves the overlay off', async () => {
    const gate = fakeGate();
    mockGetClan.mockRejectedValue(new Error('Clan not found'));
    openClan(at('(tabs)', '(clans)', 'search', 'clans'), 'X', setLoading);
    gate.letThrough();
    await settle();
    // Clans share underOverlay with players, so the failure follows the same order: overlay off
    // first, then the dialog.
    expect(steps).toEqual(['loading true', 'loading false', 'dialog Search: Clan not found']);
  });
});

describe('an opening the user walked away from while the overlay showed', () => {
  const clanAnswer = ClanResponse.fromJson({ hashtag: 'C1', header: { name: 'Owls' } });
  // Both openers ask for their histories, so an empty history afterwards shows that the answer was
  // dropped and not that nothing was requested.
  const open = {
    player: (context: PageContext) =>
      openProfile(context, 'ABC', setLoading, { addToProfile: true, inHistory: true }),
    clan: (context: PageContext) => openClan(context, 'C1', setLoading, { inHistory: true }),
  };

  it.each([
    ['player', 'answer'],
    ['player', 'failure'],
    ['clan', 'answer'],
    ['clan', 'failure'],
  ] as const)('drops the %s page’s %s and clears the overlay', async (kind, outcome) => {
    const gate = fakeGate();
    let settleRequest: () => void = () => {};
    // Builds a request that stays open until settleRequest is called, then resolves or rejects
    // according to the row.
    const held = <T>(answer: T) =>
      new Promise<T>((resolve, reject) => {
        settleRequest = () =>
          outcome === 'answer' ? resolve(answer) : reject(new Error('Network error'));
      });
    mockGetProfile.mockImplementation(() => held(profileAnswer('ABC')));
    mockGetClan.mockImplementation(() => held(clanAnswer));
    // Earlier tests may have left clans in this history, so the check compares lengths instead of
    // expecting none.
    const clansBefore = HistorySearchClanController.instance.notifier.value.length;
    let inFront = true;
    // isInFront reads the variable when it is called, so changing it later alters what the opening
    // already under way sees.
    void open[kind]({ ...home, isInFront: () => inFront });
    gate.letThrough();
    await settle();
    expect(steps).toEqual(['loading true']);

    inFront = false; // back, or another tab
    settleRequest();
    await settle();
    // The overlay must go off on both paths, or the page would still be covered when the user
    // returns to it.
    expect(steps).toEqual(['loading true', 'loading false']);
    expect(mockPush).not.toHaveBeenCalled();
    expect(mockDialog).not.toHaveBeenCalled();
    expect(HistoryProfileController.instance.findVisitedProfile('ABC')).toBeUndefined();
    expect(HistorySearchPlayerController.instance.notifier.value).toEqual([]);
    expect(HistorySearchClanController.instance.notifier.value.length).toBe(clansBefore);
  });
});
