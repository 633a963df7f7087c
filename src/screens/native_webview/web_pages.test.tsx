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

let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  await SettingController.instance.init();
  await loadBuiltInTexts();
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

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
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
  onError(event: { nativeEvent: { code: number; description: string } }): void;
}

const webView = () =>
  screen.getByTestId('webview', { includeHiddenElements: true }).props as WebViewProps;
const request = (url: string) => {
  let navigate = false;
  act(() => {
    navigate = webView().onShouldStartLoadWithRequest({ url });
  });
  return navigate;
};
const finish = (url: string) => act(() => webView().onLoadEnd({ nativeEvent: { url } }));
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
      render(page());
      const props = webView();
      expect(props.source.uri).toBe(address);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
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
    act(() => {
      SettingController.instance.setLanguage(LanguageController.languages[0]);
      SettingController.instance.setDarkMode(false);
    });
  });

  it('logs the first address of the web page', () => {
    render(<NativeWebViewScreen subPath={null} title={null} />);
    expect(logs.lines).toContain(`[webView] initialUri: ${config.productSiteAddress}/`);
  });
});

describe('loading', () => {
  it('shows the spinner until a second after the first page finished', () => {
    render(<LeagueScreen />);
    expect(spinner()).toBeTruthy();
    finish(`${config.productSiteAddress}/leagues`);
    act(() => jest.advanceTimersByTime(999));
    expect(spinner()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(logs.lines).toContain(`[webView] finished: ${config.productSiteAddress}/leagues`);
  });

  it('ends the spinner when the first page fails, says so and tries again', () => {
    render(<LeagueScreen />);
    act(() =>
      webView().onError({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } }),
    );
    expect(spinner()).toBeNull();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(logs.lines).toContain('[webView] error: -2 - net::ERR_NAME_NOT_RESOLVED');

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(spinner()).toBeTruthy();
    finish(`${config.productSiteAddress}/leagues`);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('only logs an error once the page is shown', () => {
    render(<LeagueScreen />);
    finish(`${config.productSiteAddress}/leagues`);
    act(() => jest.advanceTimersByTime(1000));
    act(() =>
      webView().onError({ nativeEvent: { code: -6, description: 'net::ERR_CONNECTION_REFUSED' } }),
    );
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  });

  it('says a post whose slug names no page could not be loaded, without a spinner', () => {
    render(<PostPage slug=".." />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('links', () => {
  it('pushes app links, hands game links on and blocks the rest on a news post', () => {
    render(<PostPage slug="a" />);
    expect(request('tallyvane://profile/ABC')).toBe(false);
    expect(pushLocation).toHaveBeenCalledWith('/profile/ABC');
    expect(request('duelmoor://open')).toBe(false);
    expect(launchExternalApp).toHaveBeenCalledWith('duelmoor://open', 'Duelmoor');
    expect(request(`${config.productSiteAddress}/en/app/b?dark=0`)).toBe(true);
    expect(request(`${config.productSiteAddress}.evil/x`)).toBe(false);
    expect(logs.lines).toContain(`[webView] url: ${config.productSiteAddress}.evil/x`);
  });

  it('goes to app links from the tournaments page and asks for the ad with the user id', async () => {
    const execute = jest
      .spyOn(AdController.instance, 'executeAdAction')
      .mockImplementation(async () => {});
    const { unmount } = render(<TournamentScreen />);
    expect(request('tallyvane://recent-winners?type=1')).toBe(false);
    expect(goLocation).toHaveBeenCalledWith('/recent-winners?type=1');

    expect(request('tallyvane://tournamentsReward?player-9')).toBe(false);
    expect(execute).toHaveBeenCalledWith(
      AdType.rewardedTournamentAd,
      expect.anything(),
      expect.any(Function),
      { userID: 'player-9' },
    );
    // The page is gone: its refresh timer goes with it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    execute.mockRestore();
  });
});
