/*
 * Exercises start-up through the real index module: `initApp` alone, then `main` with the shared
 * root view, then the `Main` component. The network answer, the notification set-up and six of the
 * seven initialisations are replaced, while the settings load for real. A case sets the network
 * switch or bends a spy, runs start-up, then reads the returned view, `rootView` or the captured
 * log lines. Spies and log capture are renewed around each case, but module state such as
 * `rootView` and the once-per-load flag behind `Main` lives on through the file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { App } from '@/app';
import { AppError } from '@/app_error';
import { config, setConfig } from '@/config';
import { AdController } from '@/controller/ad_controller';
import { AssetController } from '@/controller/asset_controller';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { HistorySearchClanController } from '@/controller/history_search_clan_controller';
import { HistorySearchPlayerController } from '@/controller/history_search_player_controller';
import * as notifications from '@/controller/notifications';
import { SettingController } from '@/controller/setting_controller';
import { JsonLocalization } from '@/delegate/json_localization';
import { resolveLocale } from '@/delegate/language_controller';
import { analyticsDoor } from '@/platform/analytics';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';

import { initApp, main, Main, rootView, withInitTimeout } from './index';

// The notification set-up is its own module's business; here it only has to be called.
jest.mock('@/controller/notifications', () => ({ initNotifications: jest.fn(async () => {}) }));

// A build with Firebase settings: analytics on.
setConfig({
  firebase: { ...config.firebase, apiKey: 'key', appId: '1:2:android:3', projectId: 'duelmoor' },
});

/**
 * Read when `hasInternetAccess` is called, not when the mock is built, so a case can flip it
 * between two runs. The `mock` prefix matters: Jest hoists `jest.mock` above this line and rejects
 * a factory that refers to ordinary outer variables.
 */
const mockNetwork = { online: true };
jest.mock('./connection_checker', () => ({
  createConnectionChecker: () => ({
    addresses: [],
    hasInternetAccess: async () => mockNetwork.online,
  }),
}));

// The seven initialisations, each succeeding at once unless a case says otherwise (the settings
// really load: the app view reads them).
let spies: jest.SpyInstance<Promise<unknown>, []>[];
/**
 * Keeps the order of the list in index.tsx, so a position picks a service: 0 is the ads, 1 the
 * assets, 5 the game data, 6 the settings. The spies take effect because that list looks each
 * method up on its instance at every start.
 */
const spyInits = () => [
  jest.spyOn(AdController.instance, 'init').mockResolvedValue(undefined),
  jest.spyOn(AssetController.instance, 'update').mockResolvedValue(undefined),
  jest
    .spyOn(HistoryProfileController.instance, 'init')
    .mockResolvedValue(HistoryProfileController.instance),
  jest
    .spyOn(HistorySearchPlayerController.instance, 'init')
    .mockResolvedValue(HistorySearchPlayerController.instance),
  jest
    .spyOn(HistorySearchClanController.instance, 'init')
    .mockResolvedValue(HistorySearchClanController.instance),
  jest.spyOn(DataService.instance, 'init').mockResolvedValue(undefined),
  jest.spyOn(SettingController.instance, 'init'),
];
const inits = () => spies;

let logs: ReturnType<typeof captureLogs>;
// The early download of the texts, which the app view's load reads (its own tests make it).
let prefetch: jest.SpyInstance;
beforeEach(() => {
  mockNetwork.online = true;
  logs = captureLogs();
  spies = spyInits() as typeof spies;
  prefetch = jest.spyOn(JsonLocalization.delegate, 'prefetch').mockImplementation(() => {});
});
// Real timers come back here rather than in the case that fakes them, so a failed expectation
// cannot leave fake ones to the next case.
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const isApp = (view: ReactElement) => view.type === App;

describe('initApp', () => {
  it('shows the offline screen without running any initialisation', async () => {
    mockNetwork.online = false;
    const spies = inits();
    const view = await initApp();
    expect(view.type).toBe(AppError);
    expect(view.props).toMatchObject({
      message: 'No internet connection',
      title: 'Something went wrong',
      retryLabel: 'Retry',
      copyLabel: 'Copy details',
    });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
    // Firebase starts before the network check, so its line is logged even offline.
    expect(logs.lines).toEqual([
      'Firebase appInstanceId: jest-instance-id',
      'No internet connection',
    ]);
  });

  it('runs the seven initialisations and the notifications, then gives the app view; a second run is safe', async () => {
    const spies = inits();
    const notify = jest.mocked(notifications.initNotifications);
    // The mock is created once for the whole file; zeroing its count makes the 2 below stand for
    // these two runs alone.
    notify.mockClear();
    expect(isApp(await initApp())).toBe(true);
    expect(isApp(await initApp())).toBe(true);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(2);
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('asks for the texts of the chosen language once the settings are read, while the game data still loads', async () => {
    let dataLoaded!: () => void;
    // The promise executor runs at once, so `dataLoaded` is set before start-up begins, and the
    // data load stays open until the case calls it.
    inits()[5].mockReturnValue(new Promise<void>((resolve) => (dataLoaded = resolve)));
    const started = initApp();
    // One turn of the timer queue lets the awaits before the initialisations, and the settings
    // load itself, finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(resolveLocale(SettingController.instance.locale.value));
    dataLoaded();
    expect(isApp(await started)).toBe(true);
  });

  it('fails with "Initialization timed out" when one initialisation takes over 30 s', async () => {
    // Must precede `initApp`, or the 30 s limit would be set on the real clock.
    jest.useFakeTimers();
    inits()[5].mockReturnValue(new Promise(() => {}));
    const started = initApp();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(started).rejects.toThrow('Initialization timed out');
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
    expect(logs.lines).toContain('Initialization timed out for one of the services');
  });

  it('fails with the failure that came first, after all seven have ended', async () => {
    const [ads, assets] = inits();
    let assetsEnded = false;
    // The ads start first but fail 20 ms later, while the assets fail at once. Expecting "assets
    // first" shows that the time of failure decides, not the place in the list.
    ads.mockImplementation(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('ads late')), 20)),
    );
    assets.mockImplementation(async () => {
      assetsEnded = true;
      throw new Error('assets first');
    });
    await expect(initApp()).rejects.toThrow('assets first');
    expect(assetsEnded).toBe(true);
  });

  it('keeps 30 s for the work and passes its result', async () => {
    await expect(withInitTimeout(Promise.resolve(7))).resolves.toBe(7);
  });
});

describe('main', () => {
  it('shows a start-up that fails while online as the error screen, whose Retry starts again', async () => {
    const logEvent = jest.spyOn(analyticsDoor, 'logEvent');
    // Only the first call rejects; the second falls back to the resolved value from `spyInits`,
    // which is what lets the retry succeed.
    const data = inits()[5].mockRejectedValueOnce(new Error('Max retry exceeded'));
    await main();
    expect(logs.lines).toContain('Uncaught zone error: Error: Max retry exceeded');
    expect(logEvent).toHaveBeenCalledWith('app_error', { error: 'Error: Max retry exceeded' });
    const failed = rootView.value as ReactElement<{
      message: string;
      onRetry: () => Promise<void>;
    }>;
    expect(failed.type).toBe(AppError);
    expect(failed.props.message).toBe('Max retry exceeded');

    // `onRetry` is `main` itself. The failed run cleared `running` when it ended, so this call
    // starts a new run, the second call counted below.
    await failed.props.onRetry();
    expect(data).toHaveBeenCalledTimes(2);
    expect(isApp(rootView.value!)).toBe(true);
  });

  it('shows the offline screen, and the app once Retry finds the network back', async () => {
    mockNetwork.online = false;
    await main();
    const offline = rootView.value!;
    render(offline);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();

    mockNetwork.online = true;
    fireEvent.press(screen.getByText('Retry'));
    await main(); // joins the run that the press started
    expect(rootView.value).not.toBe(offline);
    expect(isApp(rootView.value!)).toBe(true);
  });

  it('reports a Firebase failure and still offers Retry', async () => {
    // This fails ahead of the network check, so the error reaches `main` before any of the seven
    // initialisations starts.
    jest.spyOn(analyticsDoor, 'initialize').mockRejectedValueOnce(new Error('No Firebase App'));
    await main();
    expect((rootView.value as ReactElement<{ message: string }>).props.message).toBe(
      'No Firebase App',
    );
  });
});

describe('Main', () => {
  it('runs start-up once per load: a remount of the root layout shows the settled view as it is', async () => {
    // Earlier cases left a view here, which `Main` would show at once instead of waiting for its
    // own run.
    rootView.value = null;
    mockNetwork.online = false; // the offline screen: a settled view that renders on its own
    const firebase = jest.spyOn(analyticsDoor, 'initialize');
    const first = render(<Main />);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    const settled = rootView.value;
    first.unmount();

    render(<Main />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Gives a wrongly repeated start-up time to settle. It would build a new offline element, so
    // the identity check below would fail even though the screen looks the same.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(firebase).toHaveBeenCalledTimes(1);
    expect(rootView.value).toBe(settled);
  });
});
