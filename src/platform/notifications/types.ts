/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A new notification with the same id replaces the one shown. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  channel: NotificationChannel;
}

/** Local notifications (Android; a no-op elsewhere). */
export interface NotificationsDoor {
  /**
   * Sets up the facility in the app: the channel, showing notifications while the app is open,
   * and the tap handler, which receives the tapped notification's payload (or null).
   */
  initialize(channel: NotificationChannel, onTap: (payload: string | null) => void): Promise<void>;
  /** Android 13 and later: asks the user once for the permission to post; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Posts the notification, creating its channel when missing. */
  show(notification: LocalNotification): Promise<void>;
}
