// The player and clan pages' tab views: pages side by side that swipe, built when first shown,
// with the tab bar drawn by the page itself.
//
// A drag should only move the pages once it has travelled 20 pixels, so that a slightly slanted
// vertical scroll does not slide the tab; neither react-native-tab-view nor
// react-native-pager-view lets that distance be set: the web pager starts at its own fixed
// 12 pixels and Android's at the platform's touch slop (about 8 dp, after which it also demands
// a mostly horizontal drag).
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useRightToLeft } from '@/widgets/use_right_to_left';

import { notShownPage, pagerFrame } from './page_focus';

export { TabScrollRegistry, useRegisteredScroll } from './tab_scroll_registry';

export interface TabPagerRoute {
  key: string;
  title: string;
}

export interface TabPagerProps<R extends TabPagerRoute> {
  routes: readonly R[];
  /** The selected tab: the page in front. */
  index: number;
  /** A swipe chose another tab. */
  onIndexChange: (index: number) => void;
  renderScene: (route: R) => ReactNode;
}

/**
 * Only the selected tab's page can be reached: the others are out of focus and of screen
 * readers, so neither a key nor a tap can pull the pager away from the selected tab.
 */
export function TabPager<R extends TabPagerRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
}: TabPagerProps<R>) {
  const { width } = useWindowDimensions();
  const rtl = useRightToLeft();
  const shownKey = routes[index]?.key;
  return (
    <TabView
      navigationState={{ index, routes: routes as R[] }}
      renderScene={({ route }) => (
        <View style={styles.page} {...(route.key === shownKey ? null : notShownPage)}>
          {renderScene(route)}
        </View>
      )}
      renderTabBar={() => null}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      // Each tab is built when first shown: the page opens with the one in front only.
      lazy
      swipeEnabled
      // The web build turns pages by the document's direction, which the pager must know.
      direction={rtl ? 'rtl' : 'ltr'}
      style={pagerFrame}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
