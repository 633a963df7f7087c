import type { ViewStyle } from 'react-native';

/** For a tall item of a long list. The native lists draw only the items near the screen. */
export const skippedOffscreen: ViewStyle = {};
