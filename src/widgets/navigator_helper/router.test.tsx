import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { LanguageController } from '@/delegate/language_controller';
import { goLocation, pushLocation, pushOnCurrentStack, stackRoots } from '@/controller/router';
import { SettingController } from '@/controller/setting_controller';
import { analyticsDoor } from '@/platform/analytics';
import { captureLogs } from '@/utils/log';
import { showSnackBar } from '@/widgets/dialog_host';

// Start-up is covered elsewhere: here the root layout shows the app view at once.
jest.mock('@/main', () => ({
  Main: () =>
    jest
      .requireActual<typeof import('react')>('react')
      .createElement(jest.requireActual<typeof import('@/app')>('@/app').App),
}));

// Pages count their mounts, so a test can tell a fresh page from one kept; "Player BOOM" fails to render.
const mockMounts: string[] = [];
const mounts = mockMounts;
jest.mock('@/screens/placeholder_screen', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlaceholderScreen: ({ name }: { name: string }) => {
      useEffect(() => void mockMounts.push(name), [name]);
      if (name === 'Player BOOM') throw new Error('boom');
      return createElement(Text, null, name);
    },
  };
});

// The web pages stand in as named placeholders as well, naming what they were opened with.
jest.mock('@/screens/league/league_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderScreen } = jest.requireMock('@/screens/placeholder_screen');
  return {
    LeagueScreen: ({ subPath }: { subPath?: string }) =>
      createElement(PlaceholderScreen, { name: subPath ? `Leagues ${subPath}` : 'Leagues' }),
  };
});
jest.mock('@/screens/native_webview/native_webview_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderScreen } = jest.requireMock('@/screens/placeholder_screen');
  return {
    NativeWebViewScreen: ({ title }: { title?: string }) =>
      createElement(PlaceholderScreen, { name: `Web page ${title ?? ''}`.trim() }),
  };
});

// The winners page stands in the same way, named by its type.
jest.mock('@/screens/winners/winner_tab_page', () => ({
  WinnerTabPage: ({ type }: { type?: number }) =>
    jest
      .requireActual<typeof import('react')>('react')
      .createElement(
        jest.requireMock<typeof import('@/screens/placeholder_screen')>(
          '@/screens/placeholder_screen',
        ).PlaceholderScreen,
        { name: type === undefined ? 'Recent winners' : `Recent winners ${type}` },
      ),
}));

// The router is under test, not the player page: it stands in as a counted placeholder.
jest.mock('@/screens/player/profile_tab_page', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderScreen } = jest.requireMock<typeof import('@/screens/placeholder_screen')>(
    '@/screens/placeholder_screen',
  );
  return {
    ProfileTabPage: ({ tag }: { tag: string }) =>
      createElement(PlaceholderScreen, { name: `Player ${tag}` }),
  };
});

// The clan page stands in the same way.
jest.mock('@/screens/clan/clan_tab_page', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { PlaceholderScreen } = jest.requireMock<typeof import('@/screens/placeholder_screen')>(
    '@/screens/placeholder_screen',
  );
  return {
    ClanTabPage: ({ tag }: { tag: string }) =>
      createElement(PlaceholderScreen, { name: `Clan ${tag}` }),
  };
});

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
});

// As Android does: the listener added last is asked first; when none handles it the app is left.
function pressBack(): void {
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
    BackHandler.exitApp();
  });
}

// The first render loads every route module: seconds on a busy machine, well past Jest's 5 s.
jest.setTimeout(30_000);

let logs: ReturnType<typeof captureLogs>;

// renderRouter runs on fake timers, under which real requests never finish: the text host is
// simply down here, so the built-in tables are read.
beforeAll(async () => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
  await SettingController.instance.init();
});
beforeEach(() => {
  logs = captureLogs();
  mounts.length = 0;
  exitApp.mockClear();
});
afterEach(() => {
  // Let the snack bar of one case go before the next.
  act(() => jest.advanceTimersByTime(5000));
  logs.restore();
});

let app: ReturnType<typeof renderRouter>;

async function start(initialUrl = '/') {
  app = renderRouter('./app', { initialUrl });
  await screen.findAllByRole('tab');
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const visible = (text: string) => screen.queryAllByText(text).length > 0;
const navigate = (go: () => void) => act(go);

describe('tab shell', () => {
  it('shows the six bottom tabs in order, only the current one labelled', async () => {
    await start();
    const labels = screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
    expect(labels.filter(Boolean)).toEqual([
      'Profile',
      'Decks',
      'Search',
      'Tournaments',
      'Winners',
      'Leagues',
    ]);
    expect(visible('Profile')).toBe(true);
    expect(visible('Decks')).toBe(false);
  });

  it('keeps a player page of the Profile tab and one of the meta decks on their own stacks', async () => {
    await start();
    navigate(() => pushLocation('/profile/AAA'));
    fireEvent.press(tab('Decks'));
    fireEvent.press(screen.getByText('Meta Decks'));
    expect(app.getPathname()).toBe('/decks/meta');
    navigate(() => pushLocation('/decks/meta/profile/BBB'));
    expect(app.getSegments()).toEqual(['(tabs)', '(meta)', 'decks', 'meta', 'profile', '[tag]']);

    fireEvent.press(tab('Profile'));
    expect(app.getSegments()).toEqual(['(tabs)', '(home)', 'profile', '[tag]']);
    expect(app.getPathname()).toBe('/profile/AAA');
    fireEvent.press(tab('Decks'));
    expect(app.getSegments()).toEqual(['(tabs)', '(meta)', 'decks', 'meta', 'profile', '[tag]']);
    expect(mounts.filter((name) => name.startsWith('Player'))).toEqual([
      'Player AAA',
      'Player BBB',
    ]);
  });

  it('leaves the pushed page on screen when its own tab is tapped', async () => {
    await start();
    fireEvent.press(tab('Search'));
    navigate(() => pushLocation('/search/players/profile/CCC'));
    fireEvent.press(tab('Search'));
    expect(app.getSegments()).toEqual([
      '(tabs)',
      '(players)',
      'search',
      'players',
      'profile',
      '[tag]',
    ]);
  });

  it.each([
    ['a player page pushed on the current stack', () => pushOnCurrentStack('/profile/AAA')],
    ['a stack root of another tab', () => goLocation('/decks/popular?battleType=ladder')],
    ['a page above the tab shell', () => pushLocation('/settings')],
  ])('keeps the address of %s free of the anchor flag', async (_, go) => {
    await start();
    navigate(go);
    expect(app.getSearchParams()).not.toHaveProperty('initial');
  });

  it('opens a link to a page of another tab on that tab, above its root page', async () => {
    await start();
    navigate(() => goLocation('/search/clans/clan/DDD'));
    expect(app.getSegments()).toEqual(['(tabs)', '(clans)', 'search', 'clans', 'clan', '[tag]']);
    expect(tab('Search')).toBeSelected();
    pressBack();
    expect(app.getPathname()).toBe('/search/clans');
  });

  it('opens the winners page with a type that is no number as a fresh page without type', async () => {
    await start();
    navigate(() => goLocation('/recent-winners?type=5'));
    expect(visible('Recent winners 5')).toBe(true);
    navigate(() => goLocation('/recent-winners?type=x'));
    expect(visible('Recent winners')).toBe(true);
    expect(mounts.filter((name) => name.startsWith('Recent winners'))).toEqual([
      'Recent winners 5',
      'Recent winners',
    ]);
  });

  it('opens the leagues page afresh on every link with a sub-path, and keeps it without one', async () => {
    await start();
    navigate(() => goLocation('/leagues?subPath=spring'));
    navigate(() => router.navigate('/leagues?subPath=spring'));
    expect(visible('Leagues spring')).toBe(true);
    navigate(() => goLocation('/'));
    navigate(() => goLocation('/leagues'));
    navigate(() => goLocation('/leagues'));
    expect(mounts.filter((name) => name.startsWith('Leagues'))).toEqual([
      'Leagues spring',
      'Leagues spring',
      'Leagues',
    ]);
  });

  it('opens a web page afresh however it is opened, and keeps an older one with the same value', async () => {
    await start();
    navigate(() => pushLocation('/webview?subPath=news&title=One'));
    navigate(() => pushLocation('/webview?subPath=news&title=One'));
    navigate(() => router.navigate('/webview?subPath=news&title=One'));
    expect(mounts.filter((name) => name === 'Web page One')).toHaveLength(3);
    navigate(() => router.back());
    expect(app.getPathname()).toBe('/webview');
    expect(mounts.filter((name) => name === 'Web page One')).toHaveLength(3);
  });

  it('opens the web page with a title and no sub-path', async () => {
    await start();
    navigate(() => pushLocation('/webview?title=News'));
    expect(visible('Web page News')).toBe(true);
    expect(logs.lines).toContain('[webView] subPath: null');
  });

  it('switches the theme on a dark-mode change without loading the texts again', async () => {
    await start('/search/players');
    // The light page colour as a background (dark pages write text in it). Elements handed to
    // host views as props (a list's header or footer) carry their owner fiber, which points back
    // into the tree.
    const lightBody = () =>
      JSON.stringify(screen.toJSON(), (key, value: unknown) =>
        key === '_owner' ? undefined : value,
      ).includes('"backgroundColor":"#E5E9EE"');
    const loads = () => logs.lines.filter((line) => line.startsWith('Language{')).length;
    const before = loads();
    expect(lightBody()).toBe(true);
    await act(async () => SettingController.instance.setDarkMode(true));
    expect(lightBody()).toBe(false);
    await act(async () => SettingController.instance.setDarkMode(false));
    expect(lightBody()).toBe(true);
    expect(loads()).toBe(before);
  });

  it('shows the translated top tab titles and follows a language change', async () => {
    await start('/search/clans');
    expect(screen.getAllByText('Players')).toHaveLength(1);
    const german = LanguageController.languages.find((l) => l.countryCode === 'DE')!;
    await act(async () => SettingController.instance.setLanguage(german));
    expect(await screen.findByText('Spieler')).toBeTruthy();
    await act(async () => SettingController.instance.setLanguage(LanguageController.languages[0]));
    expect(await screen.findByText('Players')).toBeTruthy();
    expect(visible('Spieler')).toBe(false);
  });
});

// Every stack root with its bottom tab: the two shared pages hang under the root's own path.
const rootTabs: Record<string, string> = {
  home: 'Profile',
  popular: 'Decks',
  builder: 'Decks',
  meta: 'Decks',
  players: 'Search',
  clans: 'Search',
  tournaments: 'Tournaments',
  winners: 'Winners',
  leagues: 'Leagues',
};
const sharedPages = stackRoots.flatMap(({ group, path }) =>
  (['profile', 'clan'] as const).map((page) => ({
    group,
    page,
    location: `${path === '/' ? '' : path}/${page}/T${group.toUpperCase()}`,
  })),
);

describe('addresses', () => {
  it.each(sharedPages)('opens $location on the $group stack', async ({ group, page, location }) => {
    await start(location);
    expect(app.getPathname()).toBe(location);
    expect(app.getSegments().slice(0, 2)).toEqual(['(tabs)', `(${group})`]);
    expect(app.getSegments().slice(-2)).toEqual([page, '[tag]']);
    expect(tab(rootTabs[group])).toBeSelected();
    const name = `${page === 'profile' ? 'Player' : 'Clan'} T${group.toUpperCase()}`;
    expect(screen.getByText(name)).toBeVisible();
    // Back leads to the stack's own root page.
    pressBack();
    expect(app.getPathname()).toBe(stackRoots.find((r) => r.group === group)!.path);
  });

  it("follows a link through the app's own scheme to the same route", async () => {
    // What the router makes of an incoming "tallyvane://" link, as on a device.
    await start(extractExpoPathFromURL([], 'tallyvane://search/clans/clan/LINK'));
    expect(app.getPathname()).toBe('/search/clans/clan/LINK');
    expect(app.getSegments().slice(0, 2)).toEqual(['(tabs)', '(clans)']);
    expect(tab('Search')).toBeSelected();
  });
});

describe('back button', () => {
  it('asks for a second press on a tab root and leaves on it', async () => {
    await start();
    pressBack();
    expect(screen.getAllByText('Tap back again to leave')).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks again once the guard has gone after 4 s, and never switches tabs', async () => {
    await start();
    fireEvent.press(tab('Winners'));
    pressBack();
    act(() => jest.advanceTimersByTime(4000));
    expect(visible('Tap back again to leave')).toBe(false);
    pressBack();
    expect(visible('Tap back again to leave')).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/recent-winners');
  });

  it('asks again when another message has replaced its own', async () => {
    await start();
    pressBack();
    act(() => void showSnackBar('Player tag copied', 4000));
    pressBack();
    expect(visible('Tap back again to leave')).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('pops a pushed page without the guard', async () => {
    await start();
    fireEvent.press(tab('Search'));
    navigate(() => pushLocation('/search/players/profile/EEE'));
    pressBack();
    expect(app.getPathname()).toBe('/search/players');
    expect(visible('Tap back again to leave')).toBe(false);
  });
});

describe('a page that fails to render', () => {
  it('is reported as app_error while the rest of the app stays usable', async () => {
    const logEvent = jest.spyOn(analyticsDoor, 'logEvent');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    navigate(() => pushLocation('/profile/BOOM'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('boom')).toBeTruthy();
    expect(logs.lines).toContain('Uncaught zone error: Error: boom');
    expect(logEvent).toHaveBeenCalledWith('app_error', { error: 'Error: boom' });
    fireEvent.press(tab('Leagues'));
    expect(app.getPathname()).toBe('/leagues');
    expect(visible('Leagues')).toBe(true);
  });
});
