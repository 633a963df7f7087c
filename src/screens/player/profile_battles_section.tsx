/*
 * Draws the battles tab as one virtualised list: the summary and the result tiles form its header,
 * the battle cards its rows and "View more" its footer. Two independent states drive it, the
 * picked tile count and the number of "View more" taps, and helpers turn each into a count that
 * fits the battles at hand. The summary figures use the whole list, however few cards or tiles are
 * shown. Battles are expected newest first, since both the tiles and the cards take theirs from
 * the front.
 */
import { MaterialIcons } from '@/widgets/icon_fonts';
import { type Ref, useCallback, useMemo, useState } from 'react';
import { Animated, type FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { Battle } from '@/model';
import { decimalText } from '@/utils/text_helpers';
import { AppCard, buildCardTitle, contentBodyPadding } from '@/widgets/app_card';
import { BattleCard, battleListWindow } from '@/widgets/battle_list';
import { battleResultTile } from '@/widgets/battle_widgets';
import { DynamicWrap } from '@/widgets/dynamic_wrap';
import { battleResultsSummary, buildStatRow } from '@/widgets/stat_row';
import { buildLoading } from '@/widgets/loading';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import {
  averageCrowns,
  averageElixirLeaked,
  battleWinRate,
  lastBattlesMenuCounts,
  listedBattleCount,
  longestWinStreak,
  shownTileCount,
  worstEnemyCard,
} from './battles_figures';
import { usePlayerTabScroll } from './player_tab_scroll';

/**
 * The battles tab: the figures over all battles, the latest results as tiles, and the battles one
 * card each, ten more at a time.
 */
export function ProfileBattlesSection({
  battles,
  tabKey,
}: {
  battles: readonly Battle[];
  tabKey: string;
}) {
  // Set by the battle cards through setLoading; while true, an overlay covers the whole tab.
  const [loading, setLoading] = useState(false);
  // Stays undefined until the user picks a count, which lets shownTileCount choose the default: 25
  // tiles for 60 battles.
  const [pickedTiles, setTiles] = useState<number>();
  // Counts taps, not battles. With 60 battles, 0 lists 30, 1 lists 40 and 3 lists all 60.
  const [more, setMore] = useState(0);
  const { ref, props: scroll } = usePlayerTabScroll(tabKey);
  const { card } = useColorSchemes();
  const shownTiles = shownTileCount(pickedTiles, battles.length);
  const listed = listedBattleCount(more, battles.length);
  // Keeps the same array while only the tile count or the loading state changes, so the list does
  // not see new data on those renders.
  const shownBattles = useMemo(() => battles.slice(0, listed), [battles, listed]);

  // State setters are stable, so the empty dependency list is enough, and an unchanged function
  // spares the rows a needless render.
  const renderItem = useCallback(
    ({ item, index }: { item: Battle; index: number }) => (
      <BattleCard battle={item} index={index} setLoading={setLoading} showLevel />
    ),
    [],
  );

  // Part of the list, so it scrolls away with the cards. Without battles just the message is built
  // and no figure is worked out over an empty list.
  const header =
    battles.length === 0 ? (
      <Text style={[card.titleStyle, styles.empty]}>No battles found</Text>
    ) : (
      <>
        <BattleSummary battles={battles} />
        <AppCard
          title={buildCardTitle('profile.statisticsSection.recentBattles', {
            imagePath: 'images/swords.png',
            trailingWidget: battleResultsSummary(battles, {
              leading: (
                <LastBattlesMenu current={shownTiles} total={battles.length} onPick={setTiles} />
              ),
            }),
          })}
          bodyPadding={contentBodyPadding}
          body={
            <DynamicWrap itemWidth={tileWidth}>
              {battles.slice(0, shownTiles).map((battle, index) => (
                <View key={battleKey(battle, index)}>{battleResultTile(battle)}</View>
              ))}
            </DynamicWrap>
          }
        />
      </>
    );

  // The outer view gives the absolutely positioned loading overlay its bounds. Inside the list,
  // props written after the `scroll` spread win over it, and battleListWindow wins over those
  // before it.
  return (
    <View style={styles.tab}>
      <Animated.FlatList
        {...scroll}
        ref={ref as Ref<FlatList<Battle>>}
        testID="battle-list"
        data={shownBattles}
        keyExtractor={battleKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          listed < battles.length ? (
            <Pressable
              accessibilityRole="button"
              style={styles.more}
              onPress={() => setMore(more + 1)}
            >
              <Text style={styles.moreText}>{translate('global.view_more')}</Text>
            </Pressable>
          ) : null
        }
        {...battleListWindow}
        alwaysBounceVertical
      />
      {loading && <View style={styles.busy}>{buildLoading()}</View>}
    </View>
  );
}

// Each result tile's cell, at scale 1.
const tileWidth = 38;

/**
 * The index keeps keys unique when battles share a timestamp or have none, as in "1700000000:0"
 * and "none:3". "View more" only appends, so rows already listed keep their keys.
 */
const battleKey = (battle: Battle, index: number) => `${battle.timestamp ?? 'none'}:${index}`;

/**
 * Works out each figure over all battles given; the caller renders it just for a list that is not
 * empty.
 */
function BattleSummary({ battles }: { battles: readonly Battle[] }) {
  // A translation key, or a falsy value when there is no such card; the row then stays, with an
  // empty value.
  const worst = worstEnemyCard(battles);
  // Pairs of label key and finished text. The label key also serves as the React key below, so it
  // must not repeat.
  const rows: [string, string][] = [
    ['profile.battlesSection.win_rate', `${decimalText(battleWinRate(battles))}%`],
    ['profile.battlesSection.longest_win_streak', String(longestWinStreak(battles))],
    ['profile.battlesSection.avg_crowns', decimalText(averageCrowns(battles))],
    ['profile.battlesSection.avg_elixir_leaked', decimalText(averageElixirLeaked(battles))],
    ['profile.battlesSection.worst_enemy', worst ? translate(worst) : ''],
  ];
  return (
    <AppCard
      title={buildCardTitle('profile.battlesSection.battle_summary', {
        imagePath: 'images/swords.png',
      })}
      bodyPadding={contentBodyPadding}
      body={
        <View>
          {rows.map(([key, value]) => (
            <View key={key}>{buildStatRow(key, value)}</View>
          ))}
        </View>
      }
    />
  );
}

/** The menu button that sets how many result tiles are shown. */
function LastBattlesMenu({
  current,
  total,
  onPick,
}: {
  /**
   * The number of tiles drawn now, which the button's accessibility label announces.
   */
  current: number;
  total: number;
  /**
   * Receives the chosen count itself, not its position in the menu.
   */
  onPick: (count: number) => void;
}) {
  // Cleared by a picked entry, by a tap on the barrier around the menu and by the system's back
  // action through onRequestClose.
  const [open, setOpen] = useState(false);
  const { dropdown } = useColorSchemes();
  // For 25 of 60 this gives 25, 35, 45, 55 and 60; for 20 of 20 just 20.
  const counts = lastBattlesMenuCounts(current, total);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Last ${current} battles`}
        style={styles.menuButton}
        onPress={() => setOpen(true)}
      >
        <MaterialIcons name="tune" size={15} color={dropdown.itemStyle.color as string} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.menuBarrier} onPress={() => setOpen(false)}>
          <View
            style={[styles.menu, { backgroundColor: dropdown.menuColor }]}
            accessibilityRole="menu"
          >
            {counts.map((count) => (
              <Pressable
                key={count}
                accessibilityRole="menuitem"
                style={styles.menuItem}
                onPress={() => {
                  // The innermost Pressable takes the touch, so the barrier's handler does not run
                  // and the entry has to close the menu itself.
                  setOpen(false);
                  onPick(count);
                }}
              >
                <Text style={dropdown.itemStyle}>{`Last ${count} battles`}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `busy` pins all four edges to fill the tab, with start and end following the text direction.
 * `menuBarrier` fills the modal so that a tap outside the menu lands on it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { textAlign: 'center', padding: 24 },
  more: { alignSelf: 'center', padding: 12 },
  moreText: { color: fixedColors.primary, fontSize: 15, fontWeight: '600' },
  busy: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  menuButton: { width: 40, height: 20, alignItems: 'center', justifyContent: 'center' },
  menuBarrier: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', padding: 24 },
  menu: { borderRadius: 4, paddingVertical: 8, elevation: 8, minWidth: 180 },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
