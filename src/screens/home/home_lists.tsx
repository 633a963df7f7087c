// The lower half of the home page: the latest winning battle of two events and the featured top
// players and clans, each card with a button to the full list. All of it comes from the
// home-page content loaded at start-up; nothing here asks the service.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { goLocation } from '@/controller/router';
import { translate } from '@/delegate/json_localization_service';
import type { Battle } from '@/model/battle';
import type { FTopPlayer } from '@/model/frontpage';
import type { TopClan } from '@/model/top_clan';
import { AppCard, buildCardTitle, contentBodyPadding } from '@/widgets/app_card';
import { BattleBody } from '@/widgets/battle_body';
import { battleModeIcon } from '@/widgets/battle_widgets';
import { ClanBadge } from '@/widgets/clan_badge';
import { buildClanRow } from '@/widgets/clan_row';
import { InternalClan } from '@/widgets/internal_link';
import { leaderboardValueRow } from '@/widgets/leaderboard_value_row';
import { openClan, openProfile, type PageContext, type SetLoading } from '@/widgets/open_page';
import { rankBadge } from '@/widgets/rank_badge';
import { useStartAligned } from '@/widgets/start_aligned';
import { useColorSchemes } from '@/widgets/use_color_schemes';

/**
 * Both values come down from HomeScreen. The setter belongs to that screen's own loading state, so
 * a row that sets it while opening a page covers the whole home page, not just its card.
 */
interface PageProps {
  context: PageContext;
  setLoading: SetLoading;
}

/** The card's footer: a full-width blue bar whose button goes to the card's list. */
function ViewButton({ label, location }: { label: string; location: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.viewButton}
      onPress={() => goLocation(location)}
    >
      <Text style={styles.viewButtonText} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `labelKey` is a localization key, not display text: the card translates it once and puts the
 * result into both its heading and its button. `battles` may be empty, and no battle after the
 * first is read.
 */
export interface RecentWinnerCardProps extends PageProps {
  labelKey: string;
  battles: readonly Battle[];
  location: string;
}

/** The latest winning battle of an event; nothing at all when the event has none. */
export function RecentWinnerCard({
  labelKey,
  battles,
  location,
  context,
  setLoading,
}: RecentWinnerCardProps) {
  // This hook stays above the early return below. React matches hooks by call order, so calling it
  // only when there is a battle would break the card if its list went from empty to filled.
  const { card } = useColorSchemes();
  // The list's own order decides what "latest" means; nothing is sorted here. An empty list gives
  // undefined, which removes the whole card, title and footer included.
  const battle = battles[0];
  if (!battle) return null;
  const label = translate(labelKey);
  // Upper-casing happens after the event's name has been inserted, so the name is capitalised
  // along with the rest of the heading. The footer label keeps the case of its translation.
  return (
    <AppCard
      title={
        <View style={styles.titleRow}>
          <Text style={[card.titleStyle, styles.flexText]} accessibilityRole="header">
            {translate('home.recent_winner', { arguments: [label] }).toUpperCase()}
          </Text>
          <View style={styles.gap5} />
          {battleModeIcon(battle)}
        </View>
      }
      body={<BattleBody battle={battle} setLoading={setLoading} showLevel />}
      footer={
        <ViewButton
          label={translate('home.recent_winner_view', { arguments: [label] })}
          location={location}
        />
      }
    />
  );
}

/**
 * Unlike the winner card, this one stays on the page when its list is empty: it shows the
 * nothing-to-show text and keeps its footer button, so the full list can still be reached.
 */
export function TopPlayersCard({
  players,
  context,
  setLoading,
}: PageProps & { players: readonly FTopPlayer[] }) {
  // Body padding is set only for the empty text, because the rows bring their own. The index in
  // the key keeps keys distinct when a hashtag repeats or is missing. `||` rather than `??` lets
  // an empty name fall back to the hashtag, and a player without a hashtag gets a row with no
  // press handler. A player without a clan still gets a clan row, built from empty strings.
  return (
    <AppCard
      title={buildCardTitle('home.top_players', { imagePath: 'images/battle.png' })}
      bodyPadding={players.length === 0 ? contentBodyPadding : undefined}
      body={
        players.length === 0 ? (
          <NothingToShow />
        ) : (
          players.map((player, index) => (
            <FeaturedRow
              key={`${player.hashtag}-${index}`}
              index={index}
              name={player.name || player.hashtag || ''}
              onPress={
                player.hashtag
                  ? () => void openProfile(context, player.hashtag!, setLoading)
                  : undefined
              }
              detail={buildClanRow(
                new InternalClan(
                  player.alliance?.name ?? '',
                  player.alliance?.badge,
                  player.alliance?.hashtag ?? '',
                ),
              )}
              value={leaderboardValueRow(player.eloRating, 'images/elo.png')}
            />
          ))
        )
      }
      footer={<ViewButton label={translate('home.top_players_view')} location="/search/players" />}
    />
  );
}

/**
 * Built like the players' card, with a badge in front of each name and the member count, rather
 * than a clan row, as the detail line.
 */
export function TopClansCard({
  clans,
  context,
  setLoading,
}: PageProps & { clans: readonly TopClan[] }) {
  // Both hooks run once for the card and their styles are reused by each row's detail text; hooks
  // could not be called inside the map callback, where the number of calls would follow the list's
  // length.
  const { leaderboard } = useColorSchemes();
  const startAligned = useStartAligned();
  // A clan without a tag cannot be opened, so its row gets no handler. A missing member count is
  // shown as 0, and a missing or empty name falls back to the tag.
  return (
    <AppCard
      title={buildCardTitle('home.top_clans', { imagePath: 'images/clan-wars.png' })}
      bodyPadding={clans.length === 0 ? contentBodyPadding : undefined}
      body={
        clans.length === 0 ? (
          <NothingToShow />
        ) : (
          clans.map((clan, index) => (
            <FeaturedRow
              key={`${clan.tag}-${index}`}
              index={index}
              badge={<ClanBadge badgeId={clan.badgeId} style={styles.clanBadge} />}
              name={clan.name || clan.tag || ''}
              onPress={clan.tag ? () => openClan(context, clan.tag!, setLoading) : undefined}
              detail={
                <Text style={[leaderboard.detailStyle, startAligned]}>
                  {`Members: ${clan.members ?? 0}`}
                </Text>
              }
              value={leaderboardValueRow(clan.clanScore, 'images/clanwars-trophy.png')}
            />
          ))
        )
      }
      footer={<ViewButton label={translate('home.top_clans_view')} location="/search/clans" />}
    />
  );
}

/**
 * Stands in for the rows of an empty list in both featured cards. It is a component of its own so
 * that it can read the theme with a hook only when it is drawn.
 */
function NothingToShow() {
  const theme = useAppTheme();
  return <Text style={{ color: theme.colors.text }}>{translate('global.nothing_to_show')}</Text>;
}

/**
 * `badge` and `onPress` are optional: without a badge its gap is left out too, and without a
 * handler the row is still drawn but pressing it does nothing. `index` is zero-based and goes to
 * the rank badge as it is.
 */
interface FeaturedRowProps {
  index: number;
  badge?: ReactNode;
  name: string;
  detail: ReactNode;
  value: ReactNode;
  onPress?: () => void;
}

function FeaturedRow({ index, badge, name, detail, value, onPress }: FeaturedRowProps) {
  const theme = useAppTheme();
  const startAligned = useStartAligned();
  // The middle column takes all the width the other parts leave, which keeps the value at the
  // row's end and cuts a long name to one line. Screen readers get the name alone as the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      {rankBadge(index)}
      {badge !== undefined && (
        <>
          {badge}
          <View style={styles.gap10} />
        </>
      )}
      <View style={styles.rowMiddle}>
        <Text
          style={[styles.rowName, startAligned, { color: theme.colors.text }]}
          numberOfLines={1}
        >
          {name}
        </Text>
        <View style={styles.gap5} />
        {detail}
      </View>
      {value}
    </Pressable>
  );
}

/**
 * `gap5` has both a width and a height because it is used in both directions: between title and
 * icon in the winner card's row, and between name and detail in a featured row's column.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexText: { flexShrink: 1 },
  gap5: { width: 5, height: 5 },
  gap10: { width: 10 },
  viewButton: {
    height: 32,
    borderRadius: 5,
    backgroundColor: fixedColors.viewButton,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  viewButtonText: { color: fixedColors.onButton, fontSize: 14, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  rowMiddle: { flex: 1 },
  rowName: { fontWeight: '700', fontSize: 15 },
  clanBadge: { height: 35, width: 30 },
});
