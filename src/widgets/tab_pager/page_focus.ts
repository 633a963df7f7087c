import type { ViewProps, ViewStyle } from 'react-native';

/** A page beside the shown one: out of reach of screen readers and of focus. */
export const notShownPage: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/** The pager's frame: the native pagers never scroll on their own. */
export const pagerFrame: ViewStyle = {};
