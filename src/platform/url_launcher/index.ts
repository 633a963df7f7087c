/*
 * Passes addresses to the system through expo-linking; open discards openURL's result to resolve
 * with nothing.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncherDoor } from './types';

export type { UrlLauncherDoor } from './types';

export const urlLauncherDoor: UrlLauncherDoor = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url).then(() => undefined),
};
