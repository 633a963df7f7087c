// The headless entry point: the platform's work scheduler runs these named tasks while the app
// may be closed. A run shares no memory with the app's screens, so it reads what it needs from
// the preferences store and says everything in fixed English.
import { getChests, getProfile } from '@/api';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { notifyImportantChests, updateWidget } from '@/controller/notifications';
import { Preferences } from '@/controller/preferences';
import { SettingController } from '@/controller/setting_controller';
import { backgroundTasksDoor } from '@/platform/background_tasks';
import { homeWidgetDoor } from '@/platform/home_widget';
import { log } from '@/utils/log';

export const backgroundTaskNames = {
  updateChestsWidget: 'update-chests-widget',
  notifyUpcomingChests: 'notify-upcoming-chests',
  iosPerformFetch: 'iOSPerformFetch',
} as const;

/** One run of a named task; answers whether it succeeded. Unknown names do nothing. */
export async function runBackgroundTask(taskName: string): Promise<boolean> {
  try {
    switch (taskName) {
      case backgroundTaskNames.updateChestsWidget:
        await refreshChestsWidget();
        break;
      case backgroundTaskNames.notifyUpcomingChests:
        await notifyUpcomingChests();
        break;
      case backgroundTaskNames.iosPerformFetch:
        log('The iOS background fetch was triggered');
        break;
    }
    return true;
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    log(`Background task "${taskName}" failed: ${String(error)}\n${stack}`);
    return false;
  }
}

async function refreshChestsWidget(): Promise<void> {
  await Preferences.instance.reload();
  const main = await loadMainProfile();
  await updateWidget(main ? await getProfile(main.tag) : null);
}

async function notifyUpcomingChests(): Promise<void> {
  await Preferences.instance.reload();
  await SettingController.instance.init();
  if (!SettingController.instance.allowNotifications) return;
  const main = await loadMainProfile();
  if (!main) return;
  const chests = await getChests(main.tag);
  await notifyImportantChests(main.tag, chests, main.lastChestNotified);
}

/** The first followed profile, as the preferences store holds it. */
async function loadMainProfile() {
  const controller = await HistoryProfileController.instance.init();
  return controller.notifier.value.at(0);
}

/** Hands the tasks (and the widget's own redraws) to the platform; runs at import time. */
export function callbackDispatcher(): void {
  for (const name of Object.values(backgroundTaskNames)) {
    backgroundTasksDoor.defineTask(name, () => runBackgroundTask(name));
  }
  homeWidgetDoor.registerChestsWidgetTaskHandler();
}

callbackDispatcher();
