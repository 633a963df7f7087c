import type { NotificationsDoor } from './types';

// No local notifications in the browser.
export const notificationsDoor: NotificationsDoor = {
  initialize: async () => {},
  requestPermission: async () => false,
  show: async () => {},
};
