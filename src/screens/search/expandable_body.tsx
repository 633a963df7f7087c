/*
 * Draws the content of a search bar's panel and the small parts its rows are made of. The builder
 * wraps the items in a component that shows either a fixed message or a scrolling list, where each
 * row is drawn by the caller's function inside an entrance animation. The icon tile, the remove
 * button and the row styles are exported for callers to compose such rows, so the spacing here and
 * there has to match.
 */
import { MaterialIcons } from '@/widgets/icon_fonts';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import type { PanelIcon } from './search_bar_rules';

/**
 * A longer list scrolls inside this height.
 */
const maxPanelHeight = 300;
/**
 * Keeps the line clear of the icon tile. In a row with the exported styles, padding, tile and gap
 * take 12 + 40 + 12 = 64, so the line begins 4 after the text does.
 */
const dividerIndent = 68;

/** The panel under a search bar: its rows, or one line saying nothing was found. */
export function buildExpandableBody<T extends { tag: string }>(
  items: readonly T[],
  renderRow: (item: T) => ReactNode,
) {
  // Returning an element leaves the hooks to the component, so the builder itself can be called
  // like a plain function, even conditionally.
  return <ExpandableBody items={items} renderRow={renderRow} />;
}

function ExpandableBody<T extends { tag: string }>({
  items,
  renderRow,
}: {
  items: readonly T[];
  renderRow: (item: T) => ReactNode;
}) {
  // This hook has to stay above the early return, because hooks must run in the same order whether
  // or not there are items.
  const { card, leaderboard } = useColorSchemes();
  if (items.length === 0) {
    return (
      <View
        style={[styles.panel, styles.empty, { backgroundColor: card.cardColor }]}
        pointerEvents="none"
      >
        <MaterialIcons
          name="search-off"
          size={20}
          color={leaderboard.detailStyle.color as string}
        />
        <Text style={[styles.emptyText, leaderboard.detailStyle]}>No results found</Text>
      </View>
    );
  }
  // The index in the key keeps two items with the same tag apart. With taps set to "handled", a
  // press reaches a row while the keyboard is open instead of only closing the keyboard.
  return (
    <FlatList
      style={[styles.panel, { backgroundColor: card.cardColor }]}
      data={items as T[]}
      keyExtractor={(item, index) => `${item.tag}:${index}`}
      bounces
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => <RowEntrance index={index}>{renderRow(item)}</RowEntrance>}
    />
  );
}

/**
 * The list puts this between rows, so there is none after the last one.
 */
function Divider() {
  const { leaderboard } = useColorSchemes();
  return (
    <View style={[styles.divider, { backgroundColor: leaderboard.detailStyle.color as string }]} />
  );
}

/** Row i fades in and rises from 20 below over 100 + 50 × i ms. */
function RowEntrance({ index, children }: { index: number; children: ReactNode }) {
  // The initialiser runs once per mounted row, so a later render goes on from the current progress
  // instead of starting at 0 again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Rows mounted together start together and finish one after another: row 0 after 100 ms, row 3
    // after 250 ms. A row first mounted by scrolling also counts from its index, so row 20 takes
    // 1100 ms.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 100 + 50 * index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing on unmount, and before a new one starts for a changed index. A row that has
    // already arrived stays at 1, so the new run moves nothing.
    return () => animation.stop();
  }, [progress, index]);
  // One value drives both effects: at 0.5 the row is half opaque and 10 below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/** The round tile of a history entry or a clan result. */
export function PanelIconTile({ icon }: { icon: PanelIcon }) {
  const { colors } = useAppTheme();
  const { dropdown } = useColorSchemes();
  return (
    <View style={[styles.tile, { backgroundColor: dropdown.fillColor }]}>
      <MaterialIcons
        name={icon === 'history' ? 'history' : 'groups'}
        size={20}
        color={colors.iconOnCard}
      />
    </View>
  );
}

/** The round red cross that forgets an entry. */
export function RemoveFromHistoryButton({ name, onPress }: { name: string; onPress: () => void }) {
  // The name in the label tells the crosses of several entries apart for a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove from history: ${name}`}
      onPress={onPress}
      style={styles.remove}
    >
      <MaterialIcons name="close" size={18} color={fixedColors.historyRemove} />
    </Pressable>
  );
}

/** A panel row, and its middle part that takes the room the tiles leave. */
export const panelRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 6,
    paddingHorizontal: 12,
    gap: 12,
  },
  middle: { flex: 1, minWidth: 0 },
});

/**
 * The hidden overflow clips the rows to the panel's rounded corners. The tile and the cross are
 * circles because each radius is half the side, 20 of 40 and 18 of 36.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: maxPanelHeight, borderRadius: 16, overflow: 'hidden' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 20,
  },
  emptyText: { fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, marginStart: dividerIndent, opacity: 0.4 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
