import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import type { WarParticipant } from '@/model/clan_response';
import { stripHash } from '@/api/answer';
import { buildClanRow } from '@/widgets/clan_row';
import { InternalClan, InternalGoTo, InternalPlayer } from '@/widgets/internal_link';
import { type SetLoading, usePageContext } from '@/widgets/open_page';
import { playerNameLink } from '@/widgets/player_name_link';
import { rankBadge } from '@/widgets/rank_badge';
import { ScaledDownRow } from '@/widgets/scaled_down_row';
import { buildTrophyPill } from '@/widgets/trophy_pill';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { trophyChangeText } from './clan_rules';

const participantPillWidth = 80;

/** Whether a war clan's tag names the page's clan; the war records write tags with "#". */
export function isOwnClan(tag: string | null | undefined, hashtag: string | null | undefined) {
  if (!tag || !hashtag) return false;
  return stripHash(tag).toUpperCase() === stripHash(hashtag).toUpperCase();
}

/** Signed numbers and the English count read left to right in Arabic too (a direction
 * isolate, which every text engine honours). */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

export interface ClanLeaderboardRowProps {
  index: number;
  name: string | null | undefined;
  tag: string | null | undefined;
  badgeId: number | null | undefined;
  trophies: number | null | undefined;
  fame: number | null | undefined;
  decksUsed: number | null | undefined;
  trophyChange?: number | null;
  participants?: readonly WarParticipant[] | null;
  isOwn: boolean;
  setLoading: SetLoading;
}

/** One clan of a war: rank, league and name (opens the clan), the trophy change and the number
 * taking part, then its trophies, fame and decks used; the page's own clan highlighted. */
export function ClanLeaderboardRow(props: ClanLeaderboardRowProps) {
  const { index, name, tag, badgeId, trophies, fame, decksUsed, trophyChange, participants } =
    props;
  const context = usePageContext();
  const { colors } = useAppTheme();
  const { card } = useColorSchemes();
  const { width } = useWindowDimensions();
  const pillWidth = (width - 150) / 4;
  return (
    <View
      style={[styles.row, props.isOwn && { backgroundColor: colors.ownRowHighlight }]}
      testID={props.isOwn ? 'own-clan-row' : undefined}
    >
      {rankBadge(index)}
      <View style={styles.column}>
        <ScaledDownRow>
          {buildClanRow(new InternalClan(name, badgeId, tag, undefined, trophies), {
            link: new InternalGoTo(context, props.setLoading),
            withBadge: false,
            withLeague: true,
            textStyle: { ...styles.clanName, color: card.titleStyle.color },
          })}
          {trophyChange != null && (
            <Text style={[card.smallStyle, styles.note]}>
              {leftToRight(trophyChangeText(trophyChange))}
            </Text>
          )}
          {/* The dot stays between the segments in either reading direction. */}
          {participants != null && participants.length > 0 && (
            <>
              <Text style={[card.smallStyle, styles.note]}>·</Text>
              <Text style={[card.smallStyle, styles.noteAfterDot]} numberOfLines={1}>
                {leftToRight(`Participating: ${participants.length}`)}
              </Text>
            </>
          )}
        </ScaledDownRow>
        <View style={styles.pills}>
          {buildTrophyPill(trophies, 'images/clan-trophies.png', { width: pillWidth })}
          {buildTrophyPill(fame, 'images/clan-fame.png', { width: pillWidth })}
          {buildTrophyPill(decksUsed, 'images/clan-war-battle.png', { width: pillWidth })}
        </View>
      </View>
    </View>
  );
}

export interface ClanParticipantRowProps {
  index: number;
  participant: WarParticipant;
  setLoading: SetLoading;
  /** The rank badge; otherwise the row's number and a full stop ("4."). */
  showRankBadge: boolean;
}

/** One participant of a war: rank or number, name (opens the player), fame, decks, boat attacks. */
export function ClanParticipantRow({
  index,
  participant,
  setLoading,
  showRankBadge,
}: ClanParticipantRowProps) {
  const context = usePageContext();
  const { card } = useColorSchemes();
  return (
    <View style={styles.row} testID="participant-row">
      {showRankBadge ? (
        rankBadge(index)
      ) : (
        <Text style={[card.textStyle, styles.number]}>{`${index + 1}.`}</Text>
      )}
      <View style={styles.column}>
        {playerNameLink(
          new InternalGoTo(context, setLoading),
          // A participant without a name reads as empty, not as "No Player".
          new InternalPlayer(participant.name ?? ' ', participant.tag),
          { ...styles.playerName, color: card.titleStyle.color },
          { align: 'start' },
        )}
        <View style={styles.pills}>
          {buildTrophyPill(participant.fame, 'images/clan-fame.png', {
            width: participantPillWidth,
          })}
          {buildTrophyPill(participant.decksUsed, 'images/clan-war-battle.png', {
            width: participantPillWidth,
          })}
          {buildTrophyPill(participant.boatAttacks, 'images/clan-war-battle-boat.png', {
            width: participantPillWidth,
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingEnd: 8 },
  column: { flex: 1, alignItems: 'flex-start' },
  clanName: { fontSize: 18, fontWeight: '700' },
  note: { marginStart: 6 },
  noteAfterDot: { marginStart: 4 },
  playerName: { fontSize: 16, fontWeight: '700' },
  number: { width: 50, textAlign: 'center', fontWeight: '700' },
  pills: { flexDirection: 'row', gap: 4, marginTop: 2 },
});
