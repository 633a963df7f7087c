// The meta decks page: the snapshot in five tabs under a pinned tab bar: the decks grouped
// with their variations, the card rates of three tiers and the tower troops' rates.
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import type { MetaSnapshot } from '@/model/meta_snapshot';
import { log } from '@/utils/log';
import { MetaTabIcon } from '@/widgets/icon_fonts';
import { buildLoading } from '@/widgets/loading';

import type { DeckModel } from './deck_processor';
import { buildDeckWithVariations } from './deck_with_variations';
import {
  baseCardIds,
  cardStatsInRange,
  evolvedCardIds,
  evolvedHeroCardIds,
  heroCardIdsLine,
  processMetaDecks,
  toDeckMeta,
  towerTroopStats,
  type CardStats,
  type IdRange,
} from './meta_decks';
import { CardStatsHeader, cardStatsRow } from './meta_stats_rows';
import { useMetaSnapshot } from './use_meta_snapshot';

/**
 * Taken from the icon component's own props, so a name it does not accept fails to compile.
 */
type IconName = ComponentProps<typeof MetaTabIcon>['name'];

/**
 * `kind` decides which list a tab shows. Only the 'cards' kind has a range, so code must check the
 * kind before it reads `range`.
 */
type Tab =
  | { title: string; icon: IconName; kind: 'decks' }
  | { title: string; icon: IconName; kind: 'cards'; range: IdRange }
  | { title: string; icon: IconName; kind: 'towerTroops' };

// Fixed English titles, as the game's players know them.
const tabs: readonly Tab[] = [
  { title: 'Decks', icon: 'cards-outline', kind: 'decks' },
  { title: 'Cards', icon: 'view-grid-outline', kind: 'cards', range: baseCardIds },
  { title: 'Evolutions', icon: 'trending-up', kind: 'cards', range: evolvedCardIds },
  { title: 'Heroes', icon: 'trending-up', kind: 'cards', range: evolvedHeroCardIds },
  { title: 'Tower Troops', icon: 'castle', kind: 'towerTroops' },
];

/**
 * Holds the single load that the tabs share, so switching tabs sends no request. The overlay
 * follows `page.loading`, which starts true and is set again only by a load with `initial`; Retry
 * and pulls leave that out, so they run without the overlay.
 */
export function MetaDecksTabPage() {
  const page = useMetaSnapshot();
  const { colors } = useAppTheme();
  const [tabIndex, setTabIndex] = useState(0);
  // The entries of `tabs` are constants, so this object stays the same between renders and the
  // lists' memos keyed on it hold.
  const tab = tabs[tabIndex];
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { backgroundColor: colors.card }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          accessibilityLabel="Meta decks"
          contentContainerStyle={styles.tabBar}
        >
          {tabs.map((each, index) => {
            // One flag drives the colours, the font weight and the selected state given to screen
            // readers, so they cannot disagree.
            const selected = index === tabIndex;
            const color = selected ? colors.selectedText : colors.mutedText;
            return (
              <Pressable
                key={each.title}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => setTabIndex(index)}
                style={[styles.tab, selected && { backgroundColor: colors.selectedFill }]}
              >
                <MetaTabIcon name={each.icon} size={16} color={color} aria-hidden />
                <View style={styles.tabGap} />
                <Text style={[styles.tabText, { color, fontWeight: selected ? '600' : '500' }]}>
                  {each.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {/* A fresh list per tab: switching tabs starts the new one at its top. */}
      <TabBody key={tab.title} tab={tab} page={page} />
      {page.loading && <View style={styles.overlay}>{buildLoading()}</View>}
    </View>
  );
}

/**
 * Picks what stands under the tab bar: the error, the decks or a rates table. It is remounted at a
 * tab switch, so `refreshing` belongs to one tab's pull and starts false on the next, even while
 * the shared load goes on.
 */
function TabBody({ tab, page }: { tab: Tab; page: ReturnType<typeof useMetaSnapshot> }) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A pull can outlast its tab; this stops its ending from setting state on a body that is
      // gone.
      mounted.current = false;
    },
    [],
  );
  const refresh = () => {
    setRefreshing(true);
    // The hook turns a failed request into `page.error` and still resolves, so the spinner stops
    // on failure as well as on success, and no rejection is left unhandled here.
    void page.loadSnapshot().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };
  // Built once and handed to whichever view is returned below, so the error view can be pulled to
  // reload too.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={0} />
  );
  // Tested before the tab's kind because the hook keeps the older snapshot after a failed reload;
  // without this order its decks and rates would show as if current.
  if (page.error !== undefined) {
    return (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content}>
        <ErrorView error={page.error} onRetry={() => void page.loadSnapshot()} />
      </ScrollView>
    );
  }
  // Returning here also narrows `tab` to the two kinds that StatsList accepts.
  if (tab.kind === 'decks') {
    return <DecksList snapshot={page.snapshot} refreshControl={refreshControl} />;
  }
  return <StatsList tab={tab} snapshot={page.snapshot} refreshControl={refreshControl} />;
}

/**
 * Lists the processed decks. Each one is passed on twice: as a snapshot deck for the card itself,
 * and as the model that carries its variations. With no snapshot yet the list is empty.
 */
function DecksList({
  snapshot,
  refreshControl,
}: {
  snapshot: MetaSnapshot | undefined;
  refreshControl: React.ReactElement<ComponentProps<typeof RefreshControl>>;
}) {
  // Grouped once per snapshot rather than at every paint of the list.
  const decks = useMemo(() => processMetaDecks(snapshot?.decks), [snapshot]);
  // The key changes with the snapshot's id or update stamp, which remounts the list and returns it
  // to the top; a reload that brings the same pair keeps the list as it is. The window of 5 keeps
  // about two screens of cards rendered on either side of the visible one.
  return (
    <FlatList
      // A new snapshot starts every card afresh on its base deck.
      key={`${snapshot?.snapshotId}:${snapshot?.lastUpdate}`}
      testID="meta-decks-list"
      data={decks}
      keyExtractor={deckKey}
      renderItem={({ item }) => buildDeckWithVariations(toDeckMeta(item), item)}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      windowSize={5}
    />
  );
}

/**
 * Serves the card tiers and the tower troops alike, as both come down to rows of id, win rate and
 * usage rate.
 */
function StatsList({
  tab,
  snapshot,
  refreshControl,
}: {
  tab: Exclude<Tab, { kind: 'decks' }>;
  snapshot: MetaSnapshot | undefined;
  refreshControl: React.ReactElement<ComponentProps<typeof RefreshControl>>;
}) {
  const { colors } = useAppTheme();
  // The range's upper end is exclusive: Evolutions takes 36000000 up to 38999999. Filtering and
  // sorting run again only when the tab or the snapshot changes.
  const rows = useMemo(
    () =>
      tab.kind === 'cards'
        ? cardStatsInRange(snapshot?.cards, tab.range)
        : towerTroopStats(snapshot?.towerTroops),
    [tab, snapshot],
  );
  // Logging is a side effect, so it stays out of the memo above and runs after the render. The
  // line does not depend on the tier: the three card tabs log the same ids.
  useEffect(() => {
    if (tab.kind === 'cards') log(heroCardIdsLine(snapshot));
  }, [tab, snapshot]);
  // The header is part of the list, so it scrolls with the rows and shows even when there are
  // none.
  return (
    <FlatList
      testID="meta-stats-list"
      data={rows}
      keyExtractor={statsKey}
      ListHeaderComponent={CardStatsHeader}
      renderItem={({ item }) => cardStatsRow(item.id, item.winRate, item.usageRate)}
      refreshControl={refreshControl}
      style={[styles.table, { backgroundColor: colors.card }]}
      contentContainerStyle={styles.tableContent}
    />
  );
}

/**
 * Shows the hook's message under a fixed title. The button stays active while a retry runs;
 * pressing again starts a newer load, and the hook then ignores the earlier answer.
 */
function ErrorView({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.error, { backgroundColor: colors.card }]}>
      <Text style={[styles.errorTitle, { color: colors.text }]}>Something went wrong.</Text>
      <View style={styles.gap8} />
      <Text style={[styles.errorText, { color: colors.text }]}>{error}</Text>
      <View style={styles.gap12} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cards alone need not be unique, as the tower troop is not part of them; the index keeps the
 * keys distinct.
 */
const deckKey = (deck: DeckModel, index: number) => `${index}:${deck.cards.join(',')}`;
/**
 * Tower troops without an id become 0, so two of them would clash without the index: they get
 * "0:0" and "0:1".
 */
const statsKey = (row: CardStats, index: number) => `${row.id}:${index}`;

/**
 * The header's zIndex draws it and its shadow over the siblings that follow, the body and the
 * overlay. `flexGrow: 0` on the table ends its coloured card after the last row instead of filling
 * the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    zIndex: 1,
    boxShadow: `0px 2px 4px ${fixedColors.metaHeaderShadow}`,
  },
  tabBar: { paddingVertical: 4 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  tabGap: { width: 4 },
  tabText: { fontSize: 13 },
  content: { paddingBottom: 16 },
  table: { margin: 8, borderRadius: 8, flexGrow: 0 },
  tableContent: { paddingBottom: 4 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.busyScrim },
  error: { margin: 8, padding: 16, borderRadius: 8, alignItems: 'flex-start' },
  errorTitle: { fontWeight: '700', fontSize: 16 },
  errorText: { fontSize: 14 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    boxShadow: `0px 1px 3px ${fixedColors.elevationShadow}`,
  },
  retryText: { color: fixedColors.onButton, fontWeight: '600', fontSize: 14 },
});
