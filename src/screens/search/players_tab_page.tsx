/*
 * Supplies the shared leaderboard frame with the player rankings: filters, list, rows and search
 * bar. The model holds the chosen type and region, and each render reads from it the table entry
 * that gives the rows their figure and icon, as well as whether the region dropdown is shown at
 * all. A row leads to two places, the player's profile and the player's clan, and both routes get
 * the frame's loading switch.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TopPlayer } from '@/model/top_players';
import { buildClanRow } from '@/widgets/clan_row';
import { InternalClan, InternalGoTo } from '@/widgets/internal_link';
import { leaderboardValueRow } from '@/widgets/leaderboard_value_row';
import { openProfile, type PageContext, usePageContext } from '@/widgets/open_page';
import { rankBadge } from '@/widgets/rank_badge';
import { RowButton, RowText } from '@/widgets/row_button';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { playerLeaderboardTypes, playerTypeOf, regionNames } from './leaderboard_models';
import {
  FilterDropdown,
  LeaderboardPage,
  type PageHandles,
  regionItems,
  typeItems,
} from './leaderboard_page';
import { SearchBarPlayerWidget } from './search_bar_player_widget';
import { gameRegions, usePlayersLeaderboard } from './use_leaderboard';

/** The Search tab's players page: the player leaderboards by type (and region for the season
 * ranking), and the player search. */
export function PlayersTabPage() {
  const context = usePageContext();
  const { model, list } = usePlayersLeaderboard();
  // Each label is looked up under this prefix and the type, for example
  // "search.player_leaderboard_type.cards-won".
  const types = typeItems(playerLeaderboardTypes, 'search.player_leaderboard_type');
  const regions = regionItems(regionNames(gameRegions()));
  // An unknown type gives the first entry of the table, so there is always a figure and an icon to
  // draw.
  const type = playerTypeOf(model.currType);

  // The region dropdown is mounted for current-season alone. The hidden region still counts for a
  // type such as cards-won, while goblin-road and merge-tactics send their fixed one. Row keys end
  // in the index, so repeated or missing tags do not collide.
  return (
    <LeaderboardPage<TopPlayer>
      titleKey="Top Vantors"
      filters={
        <>
          <FilterDropdown
            value={model.currType}
            items={types}
            onChanged={(t) => model.setType(t)}
          />
          {/* Shown again, it starts on the region the model still applies. */}
          {model.showsRegion && (
            <FilterDropdown
              value={model.currRegion}
              items={regions}
              onChanged={(r) => model.setRegion(r)}
            />
          )}
        </>
      }
      list={list}
      keyOf={(player, index) => `${player.hashtag ?? ''}:${index}`}
      searchBar={(setLoading, controller) => (
        <SearchBarPlayerWidget
          hintText="Player tag"
          setLoading={setLoading}
          controller={controller}
        />
      )}
      renderRow={(player, index, handles) => (
        <PlayerRow player={player} index={index} type={type} context={context} handles={handles} />
      )}
    />
  );
}

/**
 * The memoised row compares these props by identity, so each of them has to stay the same object
 * between renders for a row to be skipped.
 */
interface PlayerRowProps {
  player: TopPlayer;
  index: number;
  /**
   * Taken straight from the type table, so it changes only when another type is chosen, and then
   * every row redraws with the new figure.
   */
  type: ReturnType<typeof playerTypeOf>;
  context: PageContext;
  handles: PageHandles;
}

// Memoised: a page appended to the list leaves the rows already drawn alone.
const PlayerRow = memo(function PlayerRow({
  player,
  index,
  type,
  context,
  handles,
}: PlayerRowProps) {
  const { leaderboard } = useColorSchemes();
  const { setLoading, controller } = handles;
  // The name falls back to the tag when it is null or empty, both for the label and for the text.
  // The middle column takes no touches itself but lets its children take them, which leaves room
  // for the clan link inside the pressable row.
  return (
    <RowButton
      label={player.name || player.hashtag || ''}
      disabled={!player.hashtag}
      onPress={() => {
        // Folds the search panel before the profile starts to open.
        controller.collapse();
        // The void marks the promise as deliberately not awaited, since a press handler has
        // nothing to do with its result.
        if (player.hashtag) void openProfile(context, player.hashtag, setLoading);
      }}
      style={styles.row}
    >
      <RowText>{rankBadge(index)}</RowText>
      <View style={styles.middle} pointerEvents="box-none">
        <RowText hidden>
          <Text numberOfLines={1} style={[leaderboard.nameStyle, styles.atStart]}>
            {player.name || player.hashtag || ''}
          </Text>
        </RowText>
        {buildClanRow(
          new InternalClan(player.alliance?.name, player.alliance?.badge, player.alliance?.hashtag),
          { link: new InternalGoTo(context, setLoading), textStyle: leaderboard.secondaryStyle },
        )}
      </View>
      <RowText style={styles.value}>{leaderboardValueRow(type.value(player), type.icon)}</RowText>
    </RowButton>
  );
});

/**
 * With a minimum width of zero the middle column can shrink below its text, so a long name is
 * truncated and the figure keeps its room.
 */
const styles = StyleSheet.create({
  // Names sit at the start of their column in both reading directions, like the clan rows.
  atStart: { alignSelf: 'flex-start', maxWidth: '100%' },
  // The same room on both sides keeps the figure off the edge in either direction.
  value: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  middle: { flex: 1, minWidth: 0, paddingEnd: 8 },
});
