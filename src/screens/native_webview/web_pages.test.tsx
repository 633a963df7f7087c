/*
 * Renders the four screens that show a page of the site and plays the web view's part by hand,
 * calling the callbacks found in its props. The helpers request, finish and failLoad do this
 * inside act, so the resulting state is rendered before the next expectation. Navigation and the
 * launch of other apps are replaced by mocks, which turns a followed link into a recorded call.
 * Fake timers control the second for which the spinner outlasts the first finished page. Settings
 * and texts are loaded once and shared by the tests, while timers, recorded calls and captured
 * logs start anew for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { AdController, AdType } from '@/controller/ad_controller';
import { LanguageController } from '@/delegate/language_controller';
import { goLocation, pushLocation } from '@/controller/router';
import { SettingController } from '@/controller/setting_controller';
import { PostPage } from '@/screens/home/tabs/post_page';
import { LeagueScreen } from '@/screens/league/league_screen';
import { TournamentScreen } from '@/screens/tournament/tournament_screen';
import { launchExternalApp } from '@/utils/helper';
import { captureLogs } from '@/utils/log';
import { loadBuiltInTexts, renderPage as render } from '@/screens/render_page.test_utils';

import { NativeWebViewScreen } from './native_webview_screen';

// Jest lifts this above the imports, so the page frame receives the mocked functions as well. The
// spread keeps the module's other exports real.
jest.mock('@/controller/router', () => ({
  ...jest.requireActual('@/controller/router'),
  pushLocation: jest.fn(),
  goLocation: jest.fn(),
  popPage: jest.fn(),
}));
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  launchExternalApp: jest.fn(),
}));

/**
 * Set before each test and restored after it, so a test sees the log lines of its own run.
 */
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  // The expectations name built-in English texts such as "News" and "Retry", so settings and texts
  // must be ready before the first render.
  await SettingController.instance.init();
  await loadBuiltInTexts();
});
beforeEach(() => {
  // Must come before a render: a timer started on the real clock would not move with
  // advanceTimersByTime.
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the mocks in place. Without it, toHaveBeenCalledWith
  // could pass on a call from an earlier test.
  jest.clearAllMocks();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * The part of the web view's props that the tests read or call. The load callbacks are optional
 * because a page need not set them; the navigation one is required, as request reads its answer.
 */
interface WebViewProps {
  source: { uri: string };
  userAgent: string;
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  webviewDebuggingEnabled: boolean;
  javaScriptEnabled: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  setBuiltInZoomControls: boolean;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onLoadStart?(event: LoadEvent): void;
  onLoad?(event: LoadEvent): void;
  onLoadEnd?(event: LoadEvent | ErrorEvent): void;
  onError?(event: ErrorEvent): void;
}

/**
 * onLoadEnd takes either event, since a failed load calls it once with the plain one and once with
 * the error.
 */
type LoadEvent = { nativeEvent: { url: string } };
type ErrorEvent = { nativeEvent: { url: string; code: number; description: string } };

/**
 * Looked up anew on each use, because Retry mounts another web view under a new key. Hidden
 * elements are included since the view loads behind the spinner, hidden from screen readers.
 */
const webView = () =>
  screen.getByTestId('webview', { includeHiddenElements: true }).props as WebViewProps;
/**
 * Gives the page's answer to a navigation: true lets the view load the address. The result is
 * carried out in a variable because act does not hand back what its callback returns.
 */
const request = (url: string) => {
  let navigate = false;
  act(() => {
    navigate = webView().onShouldStartLoadWithRequest({ url });
  });
  return navigate;
};
// The callbacks react-native-webview makes for one load of the page, in its own order: a load
// that ends calls onLoad, then onLoadEnd; on Android a load that fails is first reported as
// finished (the native side sends its finish event ahead of the error), then onError, then
// onLoadEnd once more.
const finish = (url: string) =>
  act(() => {
    const props = webView();
    props.onLoadStart?.({ nativeEvent: { url } });
    props.onLoad?.({ nativeEvent: { url } });
    props.onLoadEnd?.({ nativeEvent: { url } });
  });
const failLoad = (url: string, code: number, description: string) =>
  act(() => {
    // One set of props serves the whole sequence within one act. The error and the finish after it
    // therefore arrive before the frame renders again, and the frame has to tell them apart by its
    // ref, not by rendered state.
    const props = webView();
    const error = { nativeEvent: { url, code, description } };
    props.onLoadStart?.({ nativeEvent: { url } });
    props.onLoad?.({ nativeEvent: { url } });
    props.onLoadEnd?.({ nativeEvent: { url } });
    props.onError?.(error);
    props.onLoadEnd?.(error);
  });
/**
 * Both lookups give null when nothing matches, so they can also prove absence.
 */
const failed = () => screen.queryByText('This page could not be loaded.');
const spinner = () => screen.queryByTestId('loading');

describe('set-up', () => {
  it.each([
    [
      'news',
      () => <PostPage slug="winter update/2" />,
      `${config.productSiteAddress}/en/app/winter%20update%2F2?dark=0`,
      'News',
    ],
    [
      'leagues',
      () => <LeagueScreen subPath="/season-14//" />,
      `${config.productSiteAddress}/leagues/season-14`,
      'Leagues',
    ],
    ['tournaments', () => <TournamentScreen />, config.tournamentsSiteAddress, 'Tournaments'],
    [
      'web page',
      () => <NativeWebViewScreen subPath="guides/decks" title="Guide" />,
      `${config.productSiteAddress}/guides/decks`,
      'Guide',
    ],
  ])(
    '%s: loads its first address so that every link meets the rules',
    (_page, page, address, title) => {
      // The slug is encoded as one path segment, so its space becomes %20 and its slash %2F, while
      // the league sub path loses its outer slashes.
      render(page());
      const props = webView();
      expect(props.source.uri).toBe(address);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // With '*' an address of any origin reaches onShouldStartLoadWithRequest; one outside the
      // list would be handed to the system instead. With multiple windows off, a link that asks
      // for a new window opens in this view and meets the same rules.
      expect(props).toMatchObject({
        userAgent: 'tallyvaneAndroid',
        originWhitelist: ['*'],
        setSupportMultipleWindows: false,
        javaScriptEnabled: true,
        mediaPlaybackRequiresUserAction: false,
        setBuiltInZoomControls: false,
        webviewDebuggingEnabled: __DEV__,
      });
    },
  );

  it('asks for the post in the language and theme of the app', () => {
    act(() => {
      SettingController.instance.setLanguage(LanguageController.languages[2]);
      SettingController.instance.setDarkMode(true);
    });
    render(<PostPage slug="winter-update-2026" />);
    expect(webView().source.uri).toBe(
      `${config.productSiteAddress}/de/app/winter-update-2026?dark=1`,
    );
    // The controller outlives the test. Left in German, it would break the later tests that look
    // for English messages.
    act(() => {
      SettingController.instance.setLanguage(LanguageController.languages[0]);
      SettingController.instance.setDarkMode(false);
    });
  });

  it('logs the first address of the web page', () => {
    render(<NativeWebViewScreen subPath={null} title={null} />);
    // Without a sub path the address is the site's root, with its closing slash.
    expect(logs.lines).toContain(`[webView] initialUri: ${config.productSiteAddress}/`);
  });
});

describe('loading', () => {
  it('shows the spinner until a second after the first page finished', () => {
    render(<LeagueScreen />);
    expect(spinner()).toBeTruthy();
    finish(`${config.productSiteAddress}/leagues`);
    // Checks both sides of the 1000 ms limit: at 999 the timer is still pending, and one more
    // millisecond runs it.
    act(() => jest.advanceTimersByTime(999));
    expect(spinner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(logs.lines).toContain(`[webView] finished: ${config.productSiteAddress}/leagues`);
  });

  it('ends the spinner when the first page fails, says so, and keeps saying so', () => {
    render(<LeagueScreen />);
    failLoad(`${config.productSiteAddress}/leagues`, -2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(spinner()).toBeNull();
    expect(failed()).toBeTruthy();
    expect(logs.lines).toContain('[webView] error: -2 - net::ERR_NAME_NOT_RESOLVED');
    // The "finished" around the error changes nothing, also once its second has passed.
    act(() => jest.advanceTimersByTime(2000));
    expect(failed()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('tries again on Retry, reports a second failure, and shows the page that loads', () => {
    const address = `${config.productSiteAddress}/leagues`;
    render(<LeagueScreen />);
    failLoad(address, -2, 'net::ERR_NAME_NOT_RESOLVED');
    // The user reads the message for a while before pressing Retry.
    act(() => jest.advanceTimersByTime(5000));

    // Retry puts the state back to loading and raises the key. The failed state renders no web
    // view, so the next failLoad speaks to a newly mounted one.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(spinner()).toBeTruthy();
    expect(failed()).toBeNull();
    failLoad(address, -6, 'net::ERR_CONNECTION_REFUSED');
    expect(spinner()).toBeNull();
    expect(failed()).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    finish(address);
    // The attempt that succeeds gets a full second of its own, whatever time the failed ones took.
    act(() => jest.advanceTimersByTime(999));
    expect(spinner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(failed()).toBeNull();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('only logs an error once the page is shown', () => {
    render(<LeagueScreen />);
    finish(`${config.productSiteAddress}/leagues`);
    act(() => jest.advanceTimersByTime(1000));
    // The state is already "shown", so the error is logged and goes no further, and the finish
    // events start no new timer.
    failLoad(`${config.productSiteAddress}/leagues/x`, -6, 'net::ERR_CONNECTION_REFUSED');
    act(() => jest.advanceTimersByTime(1000));
    expect(failed()).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('says a post whose slug names no page could not be loaded, without a spinner', () => {
    // This slug yields no address, so the frame starts out as failed. Retry is left out because
    // there is nothing to load again.
    render(<PostPage slug=".." />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('links', () => {
  it('pushes app links, hands game links on and blocks the rest on a news post', () => {
    render(<PostPage slug="a" />);
    // The app link becomes a location inside the app, and the answer is false so that the web view
    // does not try to load it itself.
    expect(request('tallyvane://profile/ABC')).toBe(false);
    expect(pushLocation).toHaveBeenCalledWith('/profile/ABC');
    expect(request('duelmoor://open')).toBe(false);
    expect(launchExternalApp).toHaveBeenCalledWith('duelmoor://open', 'Duelmoor');
    expect(request(`${config.productSiteAddress}/en/app/b?dark=0`)).toBe(true);
    // Begins with the same characters as the site's address but names another host, so comparing
    // prefixes alone would let it through.
    expect(request(`${config.productSiteAddress}.evil/x`)).toBe(false);
    expect(logs.lines).toContain(`[webView] url: ${config.productSiteAddress}.evil/x`);
  });

  it('goes to app links from the tournaments page and asks for the ad with the user id', async () => {
    // Replaced so that no ad runs; the function passed along is not called either.
    const execute = jest
      .spyOn(AdController.instance, 'executeAdAction')
      .mockImplementation(async () => {});
    const { unmount } = render(<TournamentScreen />);
    expect(request('tallyvane://recent-winners?type=1')).toBe(false);
    expect(goLocation).toHaveBeenCalledWith('/recent-winners?type=1');

    // The text after the question mark is the user id, which comes back below as userID.
    expect(request('tallyvane://tournamentsReward?player-9')).toBe(false);
    expect(execute).toHaveBeenCalledWith(
      AdType.rewardedTournamentAd,
      expect.anything(),
      expect.any(Function),
      { userID: 'player-9' },
    );
    // The page is gone: its refresh timer goes with it.
    unmount();
    // Counts every pending fake timer, so one left behind by the page would show here.
    expect(jest.getTimerCount()).toBe(0);
    // Clearing mocks before each test does not bring the real method back, so the spy is removed
    // here.
    execute.mockRestore();
  });
});
