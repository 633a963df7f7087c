/*
 * Passes the selection click straight on to expo-haptics.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsDoor } from './types';

export type { HapticsDoor } from './types';

export const hapticsDoor: HapticsDoor = {
  selectionClick: () => Haptics.selectionAsync(),
};
