/*
 * Draws the players page's floating search bar over the player history and the player name search.
 * The model owns both lists and the typed text; this component merges the lists into rows, draws
 * them, and sends taps and submitted texts to openByTag. Whether a row has an icon decides if it
 * is drawn as a removable history entry or as a plain search result.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { searchProfile } from '@/api/profile';
import { HistorySearchPlayerController } from '@/controller/history_search_player_controller';
import { InternalHistorySearchPlayerData } from '@/model/internal';
import { buildClanRow } from '@/widgets/clan_row';
import { CustomFloatingSearchBar } from '@/widgets/custom_floating_search_bar';
import { InternalClan } from '@/widgets/internal_link';
import { usePageContext } from '@/widgets/open_page';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import {
  buildExpandableBody,
  PanelIconTile,
  panelRowStyles,
  RemoveFromHistoryButton,
} from './expandable_body';
import type { SearchBarWidgetProps } from './search_bar_clan_widget';
import {
  type InternalHistorySearchPlayerDataWithIcon,
  playerEntryMatches,
  playerPanelItems,
} from './search_bar_rules';
import { openByTag, useSearchBarModel } from './use_search_bar';

/** The players page's search bar: player names searched as the user types, over the player
 * history. Only history entries can be removed. */
export function SearchBarPlayerWidget({ hintText, setLoading, controller }: SearchBarWidgetProps) {
  const context = usePageContext();
  const { leaderboard } = useColorSchemes();
  // Only the first render's source is used, since the model made from it stays in state while the
  // bar is mounted.
  const { model, history, results } = useSearchBarModel(() => {
    const histories = HistorySearchPlayerController.instance;
    return {
      name: 'searchProfile',
      stored: histories.notifier,
      // Removal goes by tag alone, so the entry made for removePlayer leaves its name empty.
      forget: (tag: string) =>
        histories.removePlayer(new InternalHistorySearchPlayerData({ name: '', tag })),
      matches: playerEntryMatches,
      search: searchProfile,
      // The model uses this tag to drop a removed player from the results too, comparing it
      // without "#" and without regard to case.
      resultTag: (result) => result.tag,
    };
  });
  // Search answers have the same type as history entries, so after the merge only the icon tells
  // them apart. A player in both lists appears once, as the history entry.
  const items = useMemo(() => playerPanelItems(history, results), [history, results]);

  // The icon controls both ends of the row: with it come the leading tile and the remove button,
  // without it neither is drawn.
  const renderRow = (item: InternalHistorySearchPlayerDataWithIcon) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} #${item.tag}`}
      onPress={() => {
        // The panel collapses before the tag is checked, so it closes even if openByTag ends in
        // the error dialog.
        controller.collapse();
        openByTag(context, item.tag, 'player', setLoading);
      }}
      style={panelRowStyles.row}
    >
      {item.icon && <PanelIconTile icon={item.icon} />}
      <View style={panelRowStyles.middle}>
        <Text numberOfLines={1} style={[styles.name, { color: leaderboard.nameStyle.color }]}>
          {item.name}
          <Text style={[styles.tag, leaderboard.detailStyle]}> #{item.tag}</Text>
        </Text>
        {buildClanRow(new InternalClan(item.clanName, item.clanBadgeID, item.clanTag), {
          textFlex: 2,
          textStyle: leaderboard.detailStyle,
        })}
      </View>
      {item.icon && (
        <RemoveFromHistoryButton name={item.name} onPress={() => model.remove(item.tag)} />
      )}
    </Pressable>
  );

  // Typing searches by name, but submitting reads the text as a tag: "ABC" is refused with the
  // invalid player tag message, even if names containing it are listed.
  return (
    <CustomFloatingSearchBar
      hintText={hintText}
      onChanged={model.search}
      onSubmitted={(text) => openByTag(context, text, 'player', setLoading)}
      onClear={model.searchClean}
      suggestionsBuilder={(shown) => buildExpandableBody(shown, renderRow)}
      items={items}
      controller={controller}
    />
  );
}

/**
 * The tag's Text is nested in the name's, so the two share one line and are cut together, and the
 * tag inherits whatever its own styles do not set.
 */
const styles = StyleSheet.create({
  // At the start of the column in both reading directions, like the clan row under it.
  name: { fontSize: 16, fontWeight: '500', alignSelf: 'flex-start', maxWidth: '100%' },
  tag: { fontSize: 13 },
});
