/*
 * Feeds the shared leaderboard frame with what is particular to clans: the two dropdowns, the
 * list, the row renderer and the search bar. A dropdown choice goes to the model's setter, and the
 * type the model then holds decides which figure and icon the rows show. The frame hands its
 * loading switch and search bar controller back through the callbacks, so a pressed row can fold
 * the search panel and pass the switch on to the opening of the clan.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TopClan } from '@/model/top_clan';
import { ClanBadge } from '@/widgets/clan_badge';
import { leaderboardValueRow } from '@/widgets/leaderboard_value_row';
import { openClan, type PageContext, usePageContext } from '@/widgets/open_page';
import { rankBadge } from '@/widgets/rank_badge';
import { RowButton, RowText } from '@/widgets/row_button';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { clanLeaderboardTypes, clanTypeOf, regionNames } from './leaderboard_models';
import {
  FilterDropdown,
  LeaderboardPage,
  type PageHandles,
  regionItems,
  typeItems,
} from './leaderboard_page';
import { SearchBarClanWidget } from './search_bar_clan_widget';
import { gameRegions, useClansLeaderboard } from './use_leaderboard';

/** The Search tab's clans page: the clan leaderboard by type and region, and the clan search. */
export function ClansTabPage() {
  const context = usePageContext();
  const { model, list } = useClansLeaderboard();
  const types = typeItems(clanLeaderboardTypes, 'search.clan_leaderboard_type');
  // The dropdown's values are display names, not ids. The model turns the chosen name into an id
  // when it builds a request, so "Germany" has to stay spelled as in the region table.
  const regions = regionItems(regionNames(gameRegions()));
  // This is the table entry itself, not a copy, so it keeps its identity between renders while the
  // type stays the same. The memoised rows depend on that.
  const type = clanTypeOf(model.currType);

  // The row keys join tag and index, so a clan that turns up twice, or one without a tag (":4" at
  // index 4), still has a key of its own.
  return (
    <LeaderboardPage<TopClan>
      titleKey="Clan Leaderboard"
      filters={
        <>
          <FilterDropdown
            value={model.currType}
            items={types}
            onChanged={(t) => model.setType(t)}
          />
          <FilterDropdown
            value={model.currRegion}
            items={regions}
            onChanged={(r) => model.setRegion(r)}
          />
        </>
      }
      list={list}
      keyOf={(clan, index) => `${clan.tag ?? ''}:${index}`}
      searchBar={(setLoading, controller) => (
        <SearchBarClanWidget hintText="Clan tag" setLoading={setLoading} controller={controller} />
      )}
      renderRow={(clan, index, handles) => (
        <ClanRow clan={clan} index={index} type={type} context={context} handles={handles} />
      )}
    />
  );
}

interface ClanRowProps {
  clan: TopClan;
  index: number;
  type: ReturnType<typeof clanTypeOf>;
  context: PageContext;
  /**
   * The frame memoises this object. A fresh one on each render would make every row draw again.
   */
  handles: PageHandles;
}

// Memoised: a page appended to the list leaves the rows already drawn alone.
const ClanRow = memo(function ClanRow({ clan, index, type, context, handles }: ClanRowProps) {
  const { leaderboard } = useColorSchemes();
  const { setLoading, controller } = handles;
  return (
    <RowButton
      label={clan.name || clan.tag || ''}
      disabled={!clan.tag}
      onPress={() => {
        controller.collapse();
        // The check also narrows the optional tag to a string. An empty tag counts as missing
        // here, just as it does for the disabled flag.
        if (clan.tag) openClan(context, clan.tag, setLoading);
      }}
      style={styles.row}
    >
      <RowText style={styles.lead}>
        {rankBadge(index)}
        <ClanBadge badgeId={clan.badgeId} style={styles.badge} />
      </RowText>
      <RowText style={styles.middle}>
        <RowText hidden>
          <Text numberOfLines={1} style={[leaderboard.nameStyle, styles.atStart]}>
            {clan.name || clan.tag || ''}
          </Text>
        </RowText>
        <Text numberOfLines={1} style={[leaderboard.detailStyle, styles.atStart]}>
          Members: {clan.members ?? 0}
        </Text>
      </RowText>
      <RowText style={styles.value}>{leaderboardValueRow(type.value(clan), type.icon)}</RowText>
    </RowButton>
  );
});

/**
 * The middle column takes the width that badge and figure leave, and its zero minimum width lets a
 * long name be cut to one line instead of pushing the figure out.
 */
const styles = StyleSheet.create({
  // Names sit at the start of their column in both reading directions, like the clan rows.
  atStart: { alignSelf: 'flex-start', maxWidth: '100%' },
  // The same room on both sides keeps the figure off the edge in either direction.
  value: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  lead: { flexDirection: 'row', alignItems: 'center' },
  badge: { height: 35, width: 35 },
  middle: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
});
