import { type ReactNode, type Ref, useCallback, useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { ClanResponse } from '@/model/clan_response';
import { GradientFill } from '@/widgets/gradient';
import { buildLoading } from '@/widgets/loading';
import { TabPager, TabScrollRegistry, useRegisteredScroll } from '@/widgets/tab_pager';

import { ClanCurrentWarTab } from './clan_current_war_tab';
import { ClanHeader, headerHeight } from './clan_header';
import { ClanInfoTab } from './clan_info_tab';
import { ClanPastWarTab } from './clan_past_war_tab';
import { useClanRefresh } from './use_clan';

// Texts on the navy page background, which both themes share.
// The raised bar's shadow, fading out below it.
const raisedShadeHeight = 6;
// The shadow is full once the list has run this far under the bar.
const raisedAfter = 8;

const tabBarHeight = 46;

const tabs = [
  { key: 'info', titleKey: 'clan.info', Tab: ClanInfoTab },
  { key: 'war', titleKey: 'clan.war', Tab: ClanCurrentWarTab },
  { key: 'pastWars', titleKey: 'clan.past_wars', Tab: ClanPastWarTab },
] as const;

type TabRoute = { key: (typeof tabs)[number]['key']; title: string };

/**
 * One clan: the header with its badge, name, flag and trophies over three tabs (info, current
 * war, past wars). Each tab scrolls on its own and keeps its own position; the header slides up
 * with the shown tab's scroll while the tab bar stays, raised while a list runs under it. A newly
 * shown tab lines up with the header as the last tab left it. A pull in any tab refreshes the
 * clan, and every tab then shows the new answer.
 */
export function ClanDetailScreen({ clan: initial }: { clan: ClanResponse }) {
  const theme = useAppTheme();
  const { clan, refreshing, onRefresh } = useClanRefresh(initial);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [registry] = useState(() => new TabScrollRegistry());
  // Titled at every render, so a change of language shows at once.
  const routes: TabRoute[] = tabs.map(({ key, titleKey }) => ({ key, title: translate(titleKey) }));

  const showTab = useCallback(
    (next: number) => {
      registry.align(tabs[index].key, tabs[next].key, headerHeight);
      setIndex(next);
    },
    [index, registry],
  );

  const renderScene = useCallback(
    (route: TabRoute) => {
      const { Tab } = tabs.find((tab) => tab.key === route.key) ?? tabs[0];
      return (
        <ClanTabScroll
          tabKey={route.key}
          registry={registry}
          refreshing={refreshing}
          onRefresh={onRefresh}
        >
          <Tab clan={clan} setLoading={setLoading} />
        </ClanTabScroll>
      );
    },
    [clan, onRefresh, refreshing, registry],
  );

  const scrolled = registry.position(tabs[index].key);
  const slide = scrolled.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
    extrapolate: 'clamp',
  });
  const raised = scrolled.interpolate({
    inputRange: [0, raisedAfter],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <TabPager routes={routes} index={index} onIndexChange={showTab} renderScene={renderScene} />
      <Animated.View
        style={[
          styles.top,
          { backgroundColor: theme.colors.background, transform: [{ translateY: slide }] },
        ]}
      >
        <ClanHeader clan={clan} />
        <ClanTabBar routes={routes} index={index} onIndexChange={showTab} />
        <Animated.View style={[styles.raised, { opacity: raised }]} pointerEvents="none">
          <GradientFill colors={[theme.colors.raisedShadow, 'transparent']} />
        </Animated.View>
      </Animated.View>
      {loading && <View style={styles.overlay}>{buildLoading()}</View>}
    </SafeAreaView>
  );
}

/** A tab's scroll view under the header: the registry hears where it stands. */
function ClanTabScroll({
  tabKey,
  registry,
  refreshing,
  onRefresh,
  children,
}: {
  tabKey: string;
  registry: TabScrollRegistry;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const { ref, ...scroll } = useRegisteredScroll(registry, tabKey);
  return (
    <Animated.ScrollView
      {...scroll}
      ref={ref as Ref<ScrollView>}
      alwaysBounceVertical
      contentContainerStyle={styles.tabBody}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={headerHeight + tabBarHeight}
        />
      }
    >
      {children}
    </Animated.ScrollView>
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
  raised: { position: 'absolute', top: '100%', start: 0, end: 0, height: raisedShadeHeight },
  tabBar: {
    height: tabBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 8,
  },
  tab: { paddingHorizontal: 16, paddingTop: 12, justifyContent: 'space-between' },
  tabText: {
    color: fixedColors.clanTabMuted,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
  tabTextSelected: { color: fixedColors.onCanvas },
  indicator: { height: 3, marginTop: 10, borderRadius: 1.5 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.clanBusyScrim },
});
