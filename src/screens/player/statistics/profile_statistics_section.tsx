// The player page's statistics tab: a column of cards with the trophy road, the progress tracks,
// the path-of-legends seasons, the overall figures, the active deck, the latest results, a
// banner, the achievements and the trophy chart.
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdController } from '@/controller/ad_controller';
import { translate } from '@/delegate/json_localization_service';
import type { FullProfile } from '@/model/full_profile';
import type { PathOfLegendSeasonResult } from '@/model/profile_records';
import { DataService, getArenaById } from '@/utils/data_service';
import { formatNumber } from '@/utils/helper';
import { log } from '@/utils/log';
import { bannerAdWidget } from '@/widgets/ad_helper';
import { AppCard, buildCardTitle, contentBodyPadding } from '@/widgets/app_card';
import { battleTimeAgo } from '@/widgets/battle_body_figures';
import { battleResultTile } from '@/widgets/battle_widgets';
import { DenseDropdownButton } from '@/widgets/dense_dropdown_button';
import { DynamicWrap } from '@/widgets/dynamic_wrap';
import { GameAssetDisplay } from '@/widgets/game_asset_display';
import { BuiltInImage, FallbackImage } from '@/widgets/image_helper';
import { LevelBadge } from '@/widgets/level_badge';
import { battleResultsSummary, buildStatRow } from '@/widgets/stat_row';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { PlayerTabScrollView } from '../player_tab_scroll';
import { LineChartTrophy } from '../trophy_chart/line_chart_trophy';
import { trophyPoints } from '../trophy_chart/trophy_chart_rules';
import { ActiveDeck } from './active_deck';
import { accountCreated, achievements, leaguePicture } from './statistics_rules';

/**
 * Arena id handed to arenaName when the chosen track has no arena, or when no track is chosen at
 * all, so the arena row of TrackChooser always has an id to look up.
 */
const fallbackTrackArena = 168000000;
/**
 * Caps only the result tiles. The summary in the same card's title is built from the whole battle
 * list, so the two can cover different numbers of battles.
 */
const latestResults = 25;

/**
 * Accepts a missing id so callers can pass optional fields straight through. An arena that is not
 * found, or one without a subtitle key, ends in translating an empty key instead of a failed
 * property access.
 */
const arenaName = (id: number | null | undefined): string =>
  translate(getArenaById(id)?.subtitleTid ?? '');

/**
 * Derives the battles, chart points and badges first, then lays out the cards from top to bottom.
 * A card whose list is empty is left out, while the plain figure cards stay and get their missing
 * numbers through formatNumber. The derived values are memoized because a render can happen
 * without a new profile.
 */
export function ProfileStatisticsSection({
  profile,
  tabKey,
}: {
  /**
   * The inner `profile` field holds the player's own figures and may be missing; `matches` sits
   * beside it and may be missing too.
   */
  profile: FullProfile;
  /**
   * Goes to PlayerTabScrollView in both return paths, so the tab keeps the same key with or
   * without a player.
   */
  tabKey: string;
}) {
  // Can be undefined, which is why the hooks below read it with `?.`: they run before the early
  // return.
  const player = profile.profile;
  // Memoized for the sake of the `[]` fallback: a fresh empty array on each render would make the
  // points below recompute each time. The order is kept as delivered, and the tiles take the first
  // 25 from it.
  const battles = useMemo(() => profile.matches ?? [], [profile]);
  // One clock reading per page: the chart's window and the account's age agree.
  const [now] = useState(Date.now);
  // The array's identity matters beyond the cost of sorting: LineChartTrophy treats a new `points`
  // array as new data and starts its line transition again.
  const points = useMemo(() => trophyPoints(battles, now), [battles, now]);
  // Joins the player's badges with the game data by name. Either list may be absent and then
  // counts as empty, which leaves no badges and so no achievements card.
  const badges = useMemo(
    () =>
      achievements(player?.gameBadges ?? [], DataService.instance.gameData?.items?.badges ?? [], {
        maxLevel: translate('global.maxLevel'),
        // The level is turned into a string because the translation arguments are passed as
        // strings.
        levelShort: (level) => translate('global.levelFormatShort', { arguments: [String(level)] }),
      }),
    [player],
  );
  const skipBanner = AdController.instance.shouldSkipBannerAd();
  log(`ShouldSkipBannerAd: ${skipBanner}`);
  // Must stay below the hooks above. React needs the same hooks in the same order on each render,
  // so returning earlier would break the page when the player goes from missing to present.
  if (!player) return <PlayerTabScrollView tabKey={tabKey}>{null}</PlayerTabScrollView>;

  // Undefined when the player has no "YearsPlayed" badge; the row then shows "?".
  const created = accountCreated(player.gameBadges ?? [], now);
  // The text key doubles as the React key, so it must not repeat within one call. Repeating it in
  // another section is fine, as with `cardsWon` under challenges and tournaments, because each
  // call makes its own list.
  const rows = (entries: [string, string][]) =>
    entries.map(([key, value]) => <View key={key}>{buildStatRow(key, value)}</View>);

  // Conditions compare lengths with `> 0` because a bare 0 would itself be rendered as a child.
  // The legacy row needs both its score and its rank, and a 0 in either still counts as present.
  // battleTimeAgo is given seconds, hence the division by 1000. Badge tiles can use the icon
  // address as key because achievements() returns each address once. The chart needs at least four
  // points, which also satisfies LineChartTrophy's reads of the first and last one.
  return (
    <PlayerTabScrollView tabKey={tabKey}>
      <Section
        titleKey="profile.statisticsSection.trophyRoad"
        imagePath="images/game_icons/trophies.png"
        trailing={<LevelBadge level={player.level ?? 1} size={25} />}
      >
        {rows([
          ['profile.statisticsSection.highestTrophies', formatNumber(player.maxscore)],
          ['profile.statisticsSection.trophies', formatNumber(player.trophies)],
          ['profile.statisticsSection.yourArena', arenaName(player.arena)],
        ])}
        {player.legacyTrophyRoadHighScore != null &&
          player.bestSeasonRank != null &&
          buildStatRow(
            'profile.statisticsSection.legacyBest',
            `${player.legacyTrophyRoadHighScore} / #${player.bestSeasonRank}`,
          )}
      </Section>
      <TrackChooser profile={profile} />
      <Section
        titleKey="profile.statisticsSection.pathOfLegends"
        imagePath="images/game_icons/previous_season.png"
      >
        <SeasonBlock season={player.currentPathOfLegendSeasonResult} />
        <Band textKey="profile.statisticsSection.previousSeason" />
        <SeasonBlock season={player.lastPathOfLegendSeasonResult} />
        <Band textKey="profile.statisticsSection.bestSeason" />
        <SeasonBlock season={player.bestPathOfLegendSeasonResult} />
      </Section>
      <Section titleKey="profile.statisticsSection.tallyvane" imagePath="images/blue-crown.png">
        {rows([
          ['profile.statisticsSection.wins', formatNumber(player.wins)],
          ['profile.statisticsSection.losses', formatNumber(player.losses)],
          ['profile.statisticsSection.matchesPlayed', formatNumber(player.games)],
          ['profile.statisticsSection.threeCrownWins', formatNumber(player.threeCrownWins)],
          ['profile.statisticsSection.donations', formatNumber(player.totalDonations)],
          [
            'profile.statisticsSection.created',
            created ? battleTimeAgo(created.getTime() / 1000) : '?',
          ],
        ])}
      </Section>
      <Section
        titleKey="profile.statisticsSection.challengesStats"
        imagePath="images/game_icons/challenges_stats.png"
      >
        {rows([
          ['profile.statisticsSection.maxWins', formatNumber(player.challenge?.maxWins)],
          ['profile.statisticsSection.cardsWon', formatNumber(player.challenge?.cardsWon)],
        ])}
      </Section>
      <Section
        titleKey="profile.statisticsSection.tournamentStats"
        imagePath="images/game_icons/tournament_stats.png"
      >
        {rows([
          ['profile.statisticsSection.cardsWon', formatNumber(player.tournament?.cardsWon)],
          ['profile.statisticsSection.matchesPlayed', formatNumber(player.tournament?.battleCount)],
        ])}
      </Section>
      <Section
        titleKey="profile.statisticsSection.clanWarsVeteran"
        imagePath="images/clan-wars.png"
      >
        {rows([
          ['profile.statisticsSection.warDayWins', formatNumber(player.warDayWins)],
          ['profile.statisticsSection.clanCardsCollected', formatNumber(player.clanCardsCollected)],
        ])}
      </Section>
      {(player.currentDeckCards ?? []).length > 0 && (
        <AppCard
          title={buildCardTitle('profile.statisticsSection.activeDeck', {
            imagePath: 'images/cards.png',
          })}
          bodyPadding={contentBodyPadding}
          body={<ActiveDeck player={player} />}
        />
      )}
      {battles.length > 0 && (
        <AppCard
          title={buildCardTitle('profile.statisticsSection.recentBattles', {
            imagePath: 'images/swords.png',
            trailingWidget: battleResultsSummary(battles),
          })}
          bodyPadding={contentBodyPadding}
          body={
            <DynamicWrap itemWidth={38} scale={1} minPerRow={1}>
              {battles.slice(0, latestResults).map((battle, index) => (
                <View key={index}>{battleResultTile(battle)}</View>
              ))}
            </DynamicWrap>
          }
        />
      )}
      {!skipBanner && <View style={styles.banner}>{bannerAdWidget()}</View>}
      {badges.length > 0 && (
        <AppCard
          title={buildCardTitle('profile.statisticsSection.achievements', {
            imagePath: 'images/badges/achievements/badges.png',
          })}
          bodyPadding={contentBodyPadding}
          body={
            <DynamicWrap itemWidth={80} scale={1} minPerRow={1}>
              {badges.map((badge) => (
                <GameAssetDisplay
                  key={badge.iconUrl}
                  label={badge.label}
                  asset={
                    <FallbackImage
                      style={styles.badge}
                      contentFit="contain"
                      sources={[{ source: { uri: badge.iconUrl } }]}
                    />
                  }
                />
              ))}
            </DynamicWrap>
          }
        />
      )}
      {points.length > 3 && (
        <AppCard
          title={buildCardTitle('profile.statisticsSection.trophyProgression', {
            imagePath: 'images/badges/achievements/badges.png',
          })}
          bodyPadding={contentBodyPadding}
          body={<LineChartTrophy points={points} />}
        />
      )}
    </PlayerTabScrollView>
  );
}

/**
 * Common shell of the figure cards, so that title, padding and body are set in one place. The
 * cards that appear only under a condition build their AppCard directly.
 */
function Section({
  titleKey,
  imagePath,
  trailing,
  children,
}: {
  /**
   * A text key, not display text; it is passed on to buildCardTitle untranslated.
   */
  titleKey: string;
  imagePath: string;
  /**
   * Shown in the title row; only the trophy road uses it here, for the level badge.
   */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <AppCard
      title={buildCardTitle(titleKey, { imagePath, trailingWidget: trailing })}
      bodyPadding={contentBodyPadding}
      body={children}
    />
  );
}

/** The chooser over the player's progress tracks, with the chosen track's figures. */
function TrackChooser({ profile }: { profile: FullProfile }) {
  // A map from track key to figures, undefined when the player or the progress is missing.
  const tracks = profile.profile?.progress;
  // A map's key iterator can be walked only once, so it is copied into an array that both the
  // initial choice and the menu items can read. The order is the map's insertion order.
  const keys = useMemo(() => [...(tracks?.keys() ?? [])], [tracks]);
  // The initializer runs on mount only: the first track is preselected, and a later choice
  // survives re-renders. Without tracks the value is undefined.
  const [current, setCurrent] = useState(() => keys[0]);
  // Also undefined when the map no longer holds the chosen key; the rows below then format missing
  // figures and use the fallback arena.
  const track = current === undefined ? undefined : tracks?.get(current);
  // A track's map key is at the same time its translation key, so the value stays raw and only the
  // label is translated.
  const items = useMemo(
    () => keys.map((key) => ({ value: key, label: translate(key).toUpperCase() })),
    [keys],
  );
  // The dropdown may report undefined, which is ignored so that a chosen track is never cleared.
  return (
    <AppCard
      title={
        <View style={styles.trackTitle}>
          <BuiltInImage path="images/game_icons/trophies.png" style={styles.trackIcon} />
          <View style={styles.gap} />
          <View style={styles.flex}>
            <DenseDropdownButton
              value={current}
              items={items}
              onChanged={(key) => key !== undefined && setCurrent(key)}
            />
          </View>
        </View>
      }
      bodyPadding={contentBodyPadding}
      body={
        <>
          {buildStatRow(
            'profile.statisticsSection.highestTrophies',
            formatNumber(track?.bestTrophies),
          )}
          {buildStatRow('profile.statisticsSection.trophies', formatNumber(track?.trophies))}
          {buildStatRow(
            'profile.statisticsSection.yourArena',
            arenaName(track?.arena?.id ?? fallbackTrackArena),
          )}
        </>
      }
    />
  );
}

/**
 * Divider with a caption between two SeasonBlocks. It names the block below it; the current season
 * comes first and has no band.
 */
function Band({ textKey }: { textKey: string }) {
  const { card } = useColorSchemes();
  return (
    <View style={[styles.band, { backgroundColor: card.tileColor }]}>
      <Text style={[card.labelStyle, styles.bandText]}>{translate(textKey).toUpperCase()}</Text>
    </View>
  );
}

/**
 * Draws the same three rows whether or not the season exists, so the card keeps its shape. Without
 * a season they read "No League", 0 trophies and "No Rank".
 */
function SeasonBlock({ season }: { season: PathOfLegendSeasonResult | undefined }) {
  const { statistic } = useColorSchemes();
  // Compared with null below, not by truthiness, so a league number 0 would still count as a
  // league. League 7 gets the picture pathOfLegend_007.png; without a league no image path is
  // passed and the text is muted.
  const league = season?.leagueNumber;
  // Missing independently of the league: a season can show its league and trophies and still read
  // "No Rank" in the muted style.
  const rank = season?.rank;
  return (
    <>
      {buildStatRow(
        'profile.statisticsSection.league',
        league == null ? 'No League' : `${translate('TID_INFO_ARENA_L')}${league}`,
        {
          valueStyle: league == null ? statistic.mutedStyle : statistic.valueStyle,
          withImagePath: league == null ? undefined : leaguePicture(league),
        },
      )}
      {buildStatRow('profile.statisticsSection.trophies', formatNumber(season?.trophies ?? 0))}
      {buildStatRow('profile.statisticsSection.rank', rank == null ? 'No Rank' : `#${rank}`, {
        valueStyle: rank == null ? statistic.mutedStyle : statistic.valueStyle,
      })}
    </>
  );
}

/**
 * `flex` gives the dropdown the width left beside the 20-wide icon and the 8-wide gap. `badge`
 * fills whatever cell GameAssetDisplay gives it, with the picture scaled to fit by `contentFit`.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginVertical: 4 },
  badge: { width: '100%', height: '100%' },
  trackTitle: { flexDirection: 'row', alignItems: 'center' },
  trackIcon: { width: 20, height: 20 },
  gap: { width: 8 },
  flex: { flex: 1 },
  band: { alignSelf: 'stretch', paddingVertical: 4, marginVertical: 6 },
  bandText: { textAlign: 'center' },
});
