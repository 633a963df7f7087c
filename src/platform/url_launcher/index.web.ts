import type { UrlLauncherDoor } from './types';

export type { UrlLauncherDoor } from './types';

// The browser has no way to tell which schemes something will take. A web address opens in a
// new tab: following it here would leave the app. Other schemes (the game's, e-mail) go to the
// browser's handler for them, which leaves the page where it is.
export const urlLauncherDoor: UrlLauncherDoor = {
  canOpen: async () => true,
  open: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
};
