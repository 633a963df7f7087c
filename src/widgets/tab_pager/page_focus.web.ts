import type { ViewProps, ViewStyle } from 'react-native';

// The web pager lays its pages side by side in a frame that hides all but the shown one. A
// browser scrolls such a frame to whatever takes focus or is scrolled into view, which would
// leave the pages shifted against the selected tab.

/** A page beside the shown one takes neither focus nor a screen reader (`inert`). */
export const notShownPage = { inert: true } as ViewProps;

/** `overflow: clip`: the frame clips like `hidden` but cannot be scrolled at all. */
export const pagerFrame = { overflow: 'clip' } as unknown as ViewStyle;
