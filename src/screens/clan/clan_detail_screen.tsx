import { useCallback, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { ClanResponse } from '@/model/clan_response';
import { customScrollPhysics } from '@/widgets/custom_scroll_physics';
import { buildLoading } from '@/widgets/loading';
import { useRightToLeft } from '@/widgets/use_right_to_left';

import { ClanCurrentWarTab } from './clan_current_war_tab';
import { ClanHeader, headerHeight } from './clan_header';
import { ClanInfoTab } from './clan_info_tab';
import { ClanPastWarTab } from './clan_past_war_tab';
import { useClanRefresh } from './use_clan';

// Texts on the navy page background, which both themes share.
const onPageText = '#FFFFFF';
const onPageMuted = 'rgba(255, 255, 255, 0.7)';
const overlayShade = 'rgba(0, 0, 0, 0.2)';

const tabBarHeight = 46;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const tabs = [
  { key: 'info', titleKey: 'clan.info', Tab: ClanInfoTab },
  { key: 'war', titleKey: 'clan.war', Tab: ClanCurrentWarTab },
  { key: 'pastWars', titleKey: 'clan.past_wars', Tab: ClanPastWarTab },
] as const;

type TabRoute = { key: (typeof tabs)[number]['key']; title: string };

/**
 * One clan: the header with its badge, name, flag and trophies over three tabs (info, current
 * war, past wars). Each tab scrolls on its own and keeps its own position; the header slides up
 * with the shown tab's scroll while the tab bar stays. A pull in any tab refreshes the clan, and
 * every tab then shows the new answer.
 */
export function ClanDetailScreen({ clan: initial }: { clan: ClanResponse }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { clan, refreshing, onRefresh } = useClanRefresh(initial);
  const [index, setIndex] = useState(0);
  const rtl = useRightToLeft();
  const [loading, setLoading] = useState(false);
  const [scrolls] = useState(() => tabs.map(() => new Animated.Value(0)));
  // Titled at every render, so a change of language shows at once.
  const routes: TabRoute[] = tabs.map(({ key, titleKey }) => ({ key, title: translate(titleKey) }));

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const at = Math.max(
        0,
        tabs.findIndex((tab) => tab.key === route.key),
      );
      const { Tab } = tabs[at];
      return (
        <Animated.ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.tabBody}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrolls[at] } } }], {
            useNativeDriver,
          })}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={headerHeight + tabBarHeight}
            />
          }
        >
          <Tab clan={clan} setLoading={setLoading} />
        </Animated.ScrollView>
      );
    },
    [clan, onRefresh, refreshing, scrolls],
  );

  const slide = scrolls[index].interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
    extrapolate: 'clamp',
  });

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        // The pager slides the other way in Arabic and Persian.
        direction={rtl ? 'rtl' : 'ltr'}
        lazy
        {...customScrollPhysics}
      />
      <Animated.View
        style={[
          styles.top,
          { backgroundColor: theme.colors.background, transform: [{ translateY: slide }] },
        ]}
      >
        <ClanHeader clan={clan} />
        <ClanTabBar routes={routes} index={index} onIndexChange={setIndex} />
      </Animated.View>
      {loading && <View style={styles.overlay}>{buildLoading()}</View>}
    </SafeAreaView>
  );
}

function ClanTabBar({
  routes,
  index,
  onIndexChange,
}: {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.tabBar, { backgroundColor: theme.colors.background }]}
    >
      {routes.map((route, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onIndexChange(i)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
              {route.title}
            </Text>
            <View
              style={[
                styles.indicator,
                { backgroundColor: selected ? theme.colors.primary : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBody: { paddingTop: headerHeight + tabBarHeight + 4, paddingBottom: 16 },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
  tabBar: {
    height: tabBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 8,
  },
  tab: { paddingHorizontal: 16, paddingTop: 12, justifyContent: 'space-between' },
  tabText: { color: onPageMuted, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  tabTextSelected: { color: onPageText },
  indicator: { height: 3, marginTop: 10, borderRadius: 1.5 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: overlayShade },
});
