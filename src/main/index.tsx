import * as SplashScreen from 'expo-splash-screen';
import { type ReactElement, useEffect } from 'react';

import { App } from '@/app';
import { AppError } from '@/app_error';
import { config } from '@/config';
import { AdController } from '@/controller/ad_controller';
import { AssetController } from '@/controller/asset_controller';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { HistorySearchClanController } from '@/controller/history_search_clan_controller';
import { HistorySearchPlayerController } from '@/controller/history_search_player_controller';
import { initNotifications } from '@/controller/notifications';
import { SettingController } from '@/controller/setting_controller';
import { JsonLocalization } from '@/delegate/json_localization';
import { resolveLocale } from '@/delegate/language_controller';
import { adsDoor } from '@/platform/ads';
import { analyticsDoor } from '@/platform/analytics';
import { DataService } from '@/utils/data_service';
import { log } from '@/utils/log';
import { reportError } from '@/utils/report_error';
import { errorMessage } from '@/utils/text_helpers';
import { useValueNotifier, ValueNotifier } from '@/utils/value_notifier';

import { createConnectionChecker } from './connection_checker';
import { installErrorHooks } from './error_hooks';

export { createConnectionChecker, type ConnectionChecker } from './connection_checker';

// The launch screen stays until start-up has a view to show.
void SplashScreen.preventAutoHideAsync().catch(() => {});

const initTimeoutMs = 30_000;

/** The work, failing with "Initialization timed out" after 30 s; the work itself goes on. */
export function withInitTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      log('Initialization timed out for one of the services');
      reject(new Error('Initialization timed out'));
    }, initTimeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export async function initFirebase(): Promise<void> {
  await analyticsDoor.initialize(config.firebase);
  log(`Firebase appInstanceId: ${await analyticsDoor.getAppInstanceId()}`);
}

// Started in this order, all at once; a throw while starting counts as that one's failure.
const initialisations: (() => Promise<unknown>)[] = [
  () => AdController.instance.init(),
  () => AssetController.instance.update(),
  () => HistoryProfileController.instance.init(),
  () => HistorySearchPlayerController.instance.init(),
  () => HistorySearchClanController.instance.init(),
  () => DataService.instance.init(),
  // The chosen language is known once the settings are read: its texts, which the app view
  // loads first, are asked for then, alongside the other loads rather than after them.
  () => SettingController.instance.init().then(prefetchTexts),
];

function prefetchTexts(): void {
  JsonLocalization.delegate.prefetch(resolveLocale(SettingController.instance.locale.value));
}

/** Waits for all seven, then fails with the first failure that occurred, if any. */
async function runInitialisations(): Promise<void> {
  let first: { error: unknown } | undefined;
  await Promise.all(
    initialisations.map((start) =>
      withInitTimeout(new Promise((resolve) => resolve(start()))).catch((error: unknown) => {
        first ??= { error };
      }),
    ),
  );
  if (first) throw first.error;
}

function startupError(message: string): ReactElement {
  return (
    <AppError
      message={message}
      title="Something went wrong"
      onRetry={main}
      retryLabel="Retry"
      copyLabel="Copy details"
    />
  );
}

/** The root view: `App` once every service is ready, or the offline screen. Safe to run again. */
export async function initApp(): Promise<ReactElement> {
  installErrorHooks();
  void adsDoor.initialize().catch(reportError);
  await initFirebase();
  if (!(await createConnectionChecker().hasInternetAccess())) {
    log('No internet connection');
    return startupError('No internet connection');
  }
  await runInitialisations();
  await initNotifications();
  return <App />;
}

/** The view start-up settled on last: the app, or the error screen; none while it first runs. */
export const rootView = new ValueNotifier<ReactElement | null>(null);

let running: Promise<void> | undefined;

/** Runs start-up and shows its view. A start-up that fails while online is reported and shows the
 * error screen with the failure's text, whose "Retry" runs start-up again. A call while start-up
 * runs (a second tap on "Retry") joins the run under way. */
export function main(): Promise<void> {
  running ??= (async () => {
    try {
      rootView.value = await initApp();
    } catch (error) {
      await reportError(error);
      rootView.value = startupError(errorMessage(error));
    } finally {
      running = undefined;
    }
  })();
  return running;
}

let started = false;

/** The root layout's body: nothing (the launch screen) until start-up settles. Start-up runs once
 * per load of the app: the router mounts the root layout again whenever it rebuilds its whole
 * state (the browser's Back or Forward to an entry it holds no state for), and that mount shows
 * the settled app as it is. */
export function Main(): ReactElement | null {
  const view = useValueNotifier(rootView);
  useEffect(() => {
    if (started) return;
    started = true;
    void main();
  }, []);
  useEffect(() => {
    if (view) void SplashScreen.hideAsync().catch(() => {});
  }, [view]);
  return view;
}
