import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, NotificationsDoor } from './types';

// The small icon is not chosen at run time here: the expo-notifications config plugin bakes it
// into the app as the default notification icon.

const isAndroid = Platform.OS === 'android';

// A start-up retry sets up again: the earlier tap listener goes, so a tap is handled once.
/** The response that launched the app, by its key; null until read, undefined for none. */
let launchResponse: string | undefined | null = null;
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;
let tapListener: Notifications.EventSubscription | undefined;

const createChannel = (channel: NotificationChannel) =>
  Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: 'default',
    enableVibrate: true,
    showBadge: true,
  });

export const notificationsDoor: NotificationsDoor = {
  async initialize(channel, onTap) {
    if (!isAndroid) return;
    await createChannel(channel);
    // A chest notification may be posted while the app is in front; show it there too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    tapListener?.remove();
    const deliver = (response: Notifications.NotificationResponse) => {
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    };
    tapListener = Notifications.addNotificationResponseReceivedListener((response) => {
      if (responseKey(response) !== launchResponse) deliver(response);
    });
    // A tap that launched the app came before any listener: the platform keeps it as the last
    // response. Read once per run, so a start-up retry does not handle it again.
    if (launchResponse === null) {
      const launch = Notifications.getLastNotificationResponse();
      launchResponse = launch ? responseKey(launch) : undefined;
      if (launch) deliver(launch);
    }
  },

  async requestPermission() {
    if (!isAndroid) return false;
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async show({ id, title, body, payload, channel }) {
    if (!isAndroid) return;
    await createChannel(channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: true,
      },
      trigger: { channelId: channel.id },
    });
  },
};
