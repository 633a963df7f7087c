import { HistoryProfileController } from '@/controller/history_profile_controller';
import type { FullProfile } from '@/model';
import { getChestDisplayName, isImportantChest } from '@/model/chest_names';
import { ChestBinder } from '@/model/chests_widget_data';
import { homeWidgetDoor } from '@/platform/home_widget';
import { notificationsDoor } from '@/platform/notifications';
import type { NotificationChannel } from '@/platform/notifications/types';
import { log } from '@/utils/log';

const upcomingChestsChannel: NotificationChannel = {
  id: 'notify-upcoming-chests',
  name: 'notify-upcoming-chests',
  description: 'Upcoming Chests Notifications',
};

// Chests this many matches away or more are not announced yet.
const announceBelowMatches = 15;

/**
 * Start-up: sets up local notifications with the tap handler, and asks for the permission to
 * post (Android 13 and later) without holding up the start.
 */
export async function initNotifications(): Promise<void> {
  await notificationsDoor.initialize(upcomingChestsChannel, onDidReceiveNotificationResponse);
  notificationsDoor.requestPermission().then(
    (granted) => {
      if (!granted) log('Notification permission not granted');
    },
    (error: unknown) => log(`Notification permission request failed: ${String(error)}`),
  );
}

/** A tap on a notification: the platform opens the app; only the payload is logged. */
export function onDidReceiveNotificationResponse(payload: string | null): void {
  if (payload) log(`notification payload: ${payload}`);
}

export async function showUpcomingChestNotification(body: string): Promise<void> {
  await notificationsDoor.show({
    id: 0,
    title: 'Upcoming Chests',
    body,
    payload: 'open_app',
    channel: upcomingChestsChannel,
  });
}

/**
 * Announces the first important chest fewer than 15 matches away, unless it is the chest
 * announced last time; records it as the last announced chest of the profile.
 */
export async function notifyImportantChests(
  tag: string,
  chests: ReadonlyMap<string, string> | null | undefined,
  lastChestNotified: string | null | undefined,
): Promise<void> {
  log('notifyImportantChests');
  if (!chests) return;
  for (const [key, chest] of chests) {
    if (!isImportantChest(chest)) continue;
    const matches = readMatches(key);
    if (matches === null || !(matches < announceBelowMatches)) continue;
    if (chest === lastChestNotified) return;
    await showUpcomingChestNotification(
      `Good news for you! Only ${matches} match${matches === 1 ? '' : 'es'} left to unlock ${getChestDisplayName(chest)}`,
    );
    HistoryProfileController.instance.setLastChestNotified(tag, chest);
    return;
  }
}

/** The number of matches a chest key stands for: a whole number or a decimal fraction. */
function readMatches(key: string): number | null {
  const text = key.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : null;
}

/**
 * Saves the main profile's upcoming chests for the home-screen widget and asks it to redraw;
 * with no profile, clears the widget's data.
 */
export async function updateWidget(profile: FullProfile | null | undefined): Promise<void> {
  log(`updateWidget: ${profile?.profile?.name ?? null}`);
  if (!profile) {
    await homeWidgetDoor.saveChestsWidgetData(null);
    return;
  }
  const binder = new ChestBinder(profile.profile?.name, profile.chests);
  await homeWidgetDoor.saveChestsWidgetData(JSON.stringify(binder.toJson()));
  await homeWidgetDoor.updateChestsWidget();
}
