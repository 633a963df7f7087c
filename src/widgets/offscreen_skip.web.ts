import type { ViewStyle } from 'react-native';

/**
 * For a tall item of a long list: while it is far from the screen the browser skips its style,
 * layout and painting, and keeps the size it last had (before it was ever drawn, about a
 * battle card's). The list keeps more items mounted than the screen shows, so scrolling pays
 * only for the ones coming into view. Screen readers and find-in-page still reach it.
 */
export const skippedOffscreen = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 420px',
} as ViewStyle;
