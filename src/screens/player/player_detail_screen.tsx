/*
 * Holds the shown profile and the active tab, and hands both down to the header and the four tab
 * sections. The tabs share one registry of scroll positions: the header moves with the active
 * tab's position, and on a tab change the registry lines the next tab up first. A refresh from any
 * tab replaces the profile for the header and all tabs at once, and a failed one leaves it as it
 * was.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { reportError } from '@/utils/report_error';
import type { FullProfile } from '@/model';
import { buildLoading } from '@/widgets/loading';
import { usePageContext } from '@/widgets/open_page';
import { TabPager, TabScrollRegistry } from '@/widgets/tab_pager';

import { PlayerHeader } from './player_header';
import { refreshPlayerProfile } from './player_profile_load';
import { type PlayerTabScroll, PlayerTabScrollContext } from './player_tab_scroll';
import { ProfileCardsSection } from './cards/profile_cards_section';
import { ProfileDecksSection } from './decks/profile_decks_section';
import { ProfileBattlesSection } from './profile_battles_section';
import { ProfileStatisticsSection } from './statistics/profile_statistics_section';

/**
 * The header is sized from constants and not measured, so its height is known at the first render.
 * With a top inset of 24 it comes to 24 + 152 + 48 = 224.
 */
const headerBodyHeight = 152;
const tabBarHeight = 48;

type TabKey = 'statistics' | 'battles' | 'decks' | 'cards';
/**
 * The order here is the order on screen, and index points into it; titles and routes are built
 * from the same list and so stay in step.
 */
const tabKeys: readonly TabKey[] = ['statistics', 'battles', 'decks', 'cards'];

/**
 * The player page: a header that scrolls away with the tab contents, the four tabs in a tab view
 * that swipes, and pull-to-refresh.
 */
export function PlayerDetailScreen({ profile: first }: { profile: FullProfile }) {
  // The prop only gives the first value. After that a refresh sets the profile, and a changed prop
  // on the same mounted page is not picked up.
  const [profile, setProfile] = useState(first);
  // Set by links in the header while they load, and separate from refreshing, which belongs to the
  // pull gesture.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [index, setIndex] = useState(0);
  const context = usePageContext();
  const insets = useSafeAreaInsets();
  const headerHeight = insets.top + headerBodyHeight + tabBarHeight;
  // Taken once, as the page is made.
  const [titles] = useState(() => tabKeys.map((key) => translate(`profile.${key}`)));

  // Made once and kept for the page's life, since a new registry would lose every tab's scroll
  // position.
  const [registry] = useState(() => new TabScrollRegistry());

  // The error handler is the second argument of then, so a failed request is reported and the
  // chain goes on to finally, which ends the spinner either way. The profile on screen is passed
  // in, so the callback has to change with it.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshPlayerProfile(profile)
      .then(setProfile, (error: unknown) => void reportError(error))
      .finally(() => setRefreshing(false));
  }, [profile]);

  const activeKey = tabKeys[index];
  // A newly shown tab lines up with the header as the last tab left it.
  const showTab = useCallback(
    (next: number) => {
      // Runs before the index changes, while the old index still names the tab being left.
      registry.align(tabKeys[index], tabKeys[next], headerHeight);
      setIndex(next);
    },
    [headerHeight, index, registry],
  );

  // Memoised so that the tabs reading this context do not render again each time the page does,
  // for instance when loading changes.
  const scroll = useMemo<PlayerTabScroll>(
    () => ({ headerHeight, refreshing, onRefresh, registry }),
    [headerHeight, refreshing, onRefresh, registry],
  );

  const routes = useMemo(() => tabKeys.map((key, i) => ({ key, title: titles[i] })), [titles]);
  // Battles and decks are drawn from the same matches, so after a refresh the two tabs agree. Each
  // tabKey repeats the route key, because the page looks up scroll positions by these names.
  const renderScene = (route: { key: string }) => {
    switch (route.key as TabKey) {
      case 'statistics':
        return <ProfileStatisticsSection profile={profile} tabKey="statistics" />;
      case 'battles':
        return <ProfileBattlesSection battles={profile.matches ?? []} tabKey="battles" />;
      case 'decks':
        return <ProfileDecksSection battles={profile.matches ?? []} tabKey="decks" />;
      case 'cards':
        return <ProfileCardsSection player={profile.profile} tabKey="cards" />;
    }
  };

  // The header follows the tab in front.
  const translateY = registry.position(activeKey).interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
    extrapolate: 'clamp',
  });

  // The header is absolute and comes after the pager, so it lies over the tab contents. At a
  // height of 200, a scroll of 50 moves it up by 50 and a scroll of 500 by no more than 200, which
  // hides the tab bar as well. The busy layer starts below the header's resting place.
  return (
    <PlayerTabScrollContext.Provider value={scroll}>
      <View style={styles.page}>
        <TabPager routes={routes} index={index} onIndexChange={showTab} renderScene={renderScene} />
        <Animated.View
          style={[styles.header, { height: headerHeight, transform: [{ translateY }] }]}
        >
          <View style={styles.headerBody}>
            <PlayerHeader
              profile={profile}
              context={context}
              setLoading={setLoading}
              topInset={insets.top}
            />
          </View>
          <TabBar titles={titles} index={index} onSelect={showTab} />
        </Animated.View>
        {loading && (
          <View style={[styles.busy, { top: headerHeight }]} testID="player-busy">
            {buildLoading()}
          </View>
        )}
      </View>
    </PlayerTabScrollContext.Provider>
  );
}

/** The tab bar at the header's bottom: scrollable, its tabs from the start. */
function TabBar({
  titles,
  index,
  onSelect,
}: {
  /**
   * Also used as React keys, so two tabs must not have the same title.
   */
  titles: readonly string[];
  index: number;
  /**
   * The page passes the function the pager calls on a swipe, so a tap and a swipe line up the
   * scroll positions in the same way.
   */
  onSelect: (index: number) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.tabBar, { backgroundColor: colors.canvas }]}
      contentContainerStyle={styles.tabBarContent}
      accessibilityRole="tablist"
    >
      {titles.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === index && { borderBottomColor: colors.onCanvas }]}
        >
          <Text
            style={[
              styles.tabText,
              { color: i === index ? colors.onCanvas : colors.onCanvasMuted },
            ]}
          >
            {title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Unselected tabs have a transparent bottom border of the same width, so selecting one changes a
 * colour and does not shift its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  headerBody: { flex: 1 },
  tabBar: { height: tabBarHeight, flexGrow: 0 },
  tabBarContent: { alignItems: 'stretch' },
  tab: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 14, fontWeight: '600' },
  busy: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
