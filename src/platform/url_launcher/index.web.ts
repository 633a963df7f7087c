import type { UrlLauncherDoor } from './types';

export type { UrlLauncherDoor } from './types';

// The browser has no way to tell which schemes something will take. Opening replaces the page
// with expo-linking, which would leave the app: an address opens in a new tab instead.
export const urlLauncherDoor: UrlLauncherDoor = {
  canOpen: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
