// The player and clan pages' tab views should only follow a horizontal drag once it has
// travelled 20 pixels, so a slightly slanted vertical scroll does not slide the tab. Neither
// react-native-tab-view nor react-native-pager-view lets that distance be set: the web pager
// starts at its own fixed 12 pixels and Android's pager at the platform's touch slop (about 8 dp,
// after which it also demands a mostly horizontal drag). The props below are what the tab views
// share instead.

/** Props for the pages' `TabView`s: swiping between tabs stays on, as the pages expect. */
export const customScrollPhysics = { swipeEnabled: true } as const;
