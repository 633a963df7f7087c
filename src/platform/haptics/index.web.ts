import type { HapticsDoor } from './types';

export type { HapticsDoor } from './types';

// Browsers have no haptic engine worth asking.
export const hapticsDoor: HapticsDoor = {
  selectionClick: async () => {},
};
