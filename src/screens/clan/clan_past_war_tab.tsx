/*
 * Lists the past wars as cards, each holding one panel per clan standing that can be opened to
 * show that clan's participants. Which panels are open and how far they have grown is kept in one
 * map in the tab, keyed by position. The map goes down through the cards to the panels; presses
 * come back up, the panel's card adding the standing's position and the tab the war's, and end in
 * one update function.
 */
import { MaterialIcons } from '@/widgets/icon_fonts';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { PastWar, WarStanding } from '@/model/clan_response';
import { AppCard, buildCardTitle } from '@/widgets/app_card';
import { battleTimeAgo } from '@/widgets/battle_body_figures';
import type { SetLoading } from '@/widgets/open_page';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import type { ClanTabProps } from './clan_tab_props';
import { GrowingRows, NothingToShow } from './clan_list_parts';
import { rowsStep } from './clan_rules';
import { ClanLeaderboardRow, ClanParticipantRow, isOwnClan } from './clan_war_rows';

/**
 * Milliseconds for the layout change when a panel opens or closes. "View more" sets up no
 * animation.
 */
const panelAnimationMs = 200;

// Which panels are open and how many rows each shows, by war and standing position; panels
// start closed with 10 rows, so a refreshed answer with other standings needs no resizing.
type PanelState = { open: boolean; shown: number };
/**
 * Stands in for a panel that has no entry in the map yet, both when drawing and at its first
 * change. The one object is shared, so a change has to copy it rather than write to it.
 */
const closedPanel: PanelState = { open: false, shown: rowsStep };
/**
 * Both numbers are zero-based, so the second standing of the first war is "0:1". The colon keeps
 * pairs such as 1 and 12 apart from 11 and 2.
 */
const panelKey = (war: number, standing: number) => `${war}:${standing}`;

/** One card per past war with one expandable panel per clan standing; a panel lists that clan's
 * participants, ten more at each "view more". */
export function ClanPastWarTab({ clan, setLoading }: ClanTabProps) {
  // Starts empty and gains an entry the first time a panel is toggled or grown.
  const [panels, setPanels] = useState<ReadonlyMap<string, PanelState>>(new Map());
  const wars = clan.pastWars?.items ?? [];
  // This return must stay below the useState call, so that the same hooks run whether or not a
  // refresh brings wars.
  if (wars.length === 0) {
    return <Text style={styles.noWars}>{translate('global.nothing_to_show')}</Text>;
  }

  // Copies the map, because React skips the render when the state is still the same object.
  // Working from the current state rather than the rendered one lets changes made in quick
  // succession build on each other. The first toggle of "0:1" starts from closed with 10 rows and
  // stores open with 10.
  const update = (key: string, change: (panel: PanelState) => PanelState) =>
    setPanels((current) => new Map(current).set(key, change(current.get(key) ?? closedPanel)));

  return (
    <View>
      {wars.map((war, i) => (
        <PastWarCard
          key={`${war.seasonId ?? ''}:${war.sectionIndex ?? ''}:${i}`}
          war={war}
          warIndex={i}
          hashtag={clan.hashtag}
          panels={panels}
          onToggle={(j) => {
            // Applies to the next layout change, so it has to come before the state update that
            // causes it.
            LayoutAnimation.configureNext(
              LayoutAnimation.create(panelAnimationMs, 'easeInEaseOut', 'opacity'),
            );
            // Only the open flag flips. A panel grown to 30 rows and then closed opens again with
            // 30.
            update(panelKey(i, j), (panel) => ({ ...panel, open: !panel.open }));
          }}
          onViewMore={(j) =>
            update(panelKey(i, j), (panel) => ({ ...panel, shown: panel.shown + rowsStep }))
          }
          setLoading={setLoading}
        />
      ))}
    </View>
  );
}

/**
 * Holds no state: it picks each standing's panel out of the shared map and reports presses with
 * the standing's position.
 */
function PastWarCard({
  war,
  warIndex,
  hashtag,
  panels,
  onToggle,
  onViewMore,
  setLoading,
}: {
  war: PastWar;
  warIndex: number;
  hashtag: string | null | undefined;
  /**
   * Covers the panels of all wars, which is why the war's own index is needed to look one up.
   */
  panels: ReadonlyMap<string, PanelState>;
  onToggle: (standing: number) => void;
  onViewMore: (standing: number) => void;
  setLoading: SetLoading;
}) {
  const { card } = useColorSchemes();
  const standings = war.standings ?? [];
  return (
    <AppCard
      title={buildCardTitle('clan.pastWarsSection.war_season', {
        parameters: [String(war.seasonId ?? ''), String(war.sectionIndex ?? '')],
        imagePath: 'images/clan-wars.png',
        trailingWidget:
          war.createdDate != null ? (
            <Text style={[card.smallStyle, styles.when]}>{battleTimeAgo(war.createdDate)}</Text>
          ) : undefined,
      })}
      body={
        standings.length > 0 ? (
          standings.map((standing, j) => (
            <StandingPanel
              key={`${standing.clan?.tag ?? ''}:${j}`}
              standing={standing}
              index={j}
              isOwn={isOwnClan(standing.clan?.tag, hashtag)}
              panel={panels.get(panelKey(warIndex, j)) ?? closedPanel}
              onToggle={() => onToggle(j)}
              onViewMore={() => onViewMore(j)}
              setLoading={setLoading}
            />
          ))
        ) : (
          <NothingToShow />
        )
      }
    />
  );
}

/**
 * The leaderboard row and its expand button are always drawn, but participant rows exist only
 * while the panel is open, so long lists in closed panels cost no rendering.
 */
function StandingPanel({
  standing,
  index,
  isOwn,
  panel,
  onToggle,
  onViewMore,
  setLoading,
}: {
  standing: WarStanding;
  index: number;
  isOwn: boolean;
  panel: PanelState;
  onToggle: () => void;
  onViewMore: () => void;
  setLoading: SetLoading;
}) {
  const { card } = useColorSchemes();
  const { colors } = useAppTheme();
  const racer = standing.clan;
  // Goes whole to the leaderboard row, even when the panel is closed. If it is empty, an open
  // panel adds no rows and no button.
  const participants = racer?.participants ?? [];
  // The own-clan highlight sits on the wrapper around row and button, so it colours the full
  // width. The button's label falls back for an empty name as well as a missing one.
  return (
    <View style={[styles.panel, { borderColor: card.tileColor }]}>
      <View style={[styles.panelHeader, isOwn && { backgroundColor: colors.ownRowHighlight }]}>
        <View style={styles.panelRow}>
          <ClanLeaderboardRow
            index={index}
            name={racer?.name}
            tag={racer?.tag}
            badgeId={racer?.badgeId}
            trophies={racer?.clanScore}
            fame={racer?.fame}
            decksUsed={racer?.decksUsed}
            trophyChange={standing.trophyChange}
            participants={participants}
            isOwn={isOwn}
            setLoading={setLoading}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={racer?.name || 'No Clan'}
          aria-expanded={panel.open}
          onPress={onToggle}
          hitSlop={8}
          style={styles.expand}
        >
          <MaterialIcons
            name={panel.open ? 'expand-less' : 'expand-more'}
            size={28}
            color={card.titleStyle.color}
          />
        </Pressable>
      </View>
      {panel.open && (
        <GrowingRows
          items={participants}
          shown={panel.shown}
          onViewMore={onViewMore}
          renderRow={(participant, k) => (
            <ClanParticipantRow
              key={`${participant.tag ?? ''}:${k}`}
              index={k}
              participant={participant}
              setLoading={setLoading}
              showRankBadge={false}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  noWars: { color: fixedColors.noWarsText, textAlign: 'center', marginTop: 24, fontSize: 15 },
  when: { opacity: 0.8 },
  panel: { borderTopWidth: StyleSheet.hairlineWidth },
  panelHeader: { flexDirection: 'row', alignItems: 'center' },
  panelRow: { flex: 1 },
  expand: { padding: 8 },
});
