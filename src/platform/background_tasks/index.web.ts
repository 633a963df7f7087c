import type { BackgroundTasksDoor } from './types';

// The browser has no background work scheduler.
export const backgroundTasksDoor: BackgroundTasksDoor = {
  defineTask: () => {},
};
