/*
 * Shows a clan's key figures, its description and its member list in three cards. All of it is
 * read from the clan the page passes in; the only state kept here is how many members are allowed
 * to show. Members go through GrowingRows, which cuts the list and offers the button, and each
 * visible one is drawn by ClanMemberRow, which passes the page's busy switch on to the player
 * link.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/delegate/json_localization_service';
import type { ClanMemberResponse } from '@/model/clan_response';
import { formatNumber } from '@/utils/helper';
import { AppCard, buildCardTitle, contentBodyPadding } from '@/widgets/app_card';
import { battleTimeAgo } from '@/widgets/battle_body_figures';
import { InternalGoTo, InternalPlayer } from '@/widgets/internal_link';
import { type SetLoading, usePageContext } from '@/widgets/open_page';
import { playerNameLink } from '@/widgets/player_name_link';
import { rankBadge } from '@/widgets/rank_badge';
import { buildStatRow } from '@/widgets/stat_row';
import { buildTrophyPill } from '@/widgets/trophy_pill';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import type { ClanTabProps } from './clan_tab_props';
import { clanTypeLabel, rowsStep } from './clan_rules';
import { GrowingRows, NothingToShow } from './clan_list_parts';

/** The clan's figures, its description and its members, ten more at each "view more". */
export function ClanInfoTab({ clan, setLoading }: ClanTabProps) {
  const { card } = useColorSchemes();
  // Grows by one step per press and is not capped here: with 11 members one press allows 20, and
  // GrowingRows draws 11 and drops the button.
  const [shown, setShown] = useState(rowsStep);
  // Can be absent, in which case the figures below are formatted from undefined and the type reads
  // as unknown.
  const header = clan.header;
  // An absent list counts as an empty one, so the members card shows its empty text.
  const members = clan.members ?? [];

  // The members title prefers the header's own count and uses the list's length only when that
  // count is null or undefined, so a count of 0 is shown as 0. If the header says 48 and 47
  // members are listed, the title reads 48 over 47 rows. The description works the same way: only
  // a null or undefined one is replaced by the translated text.
  return (
    <View>
      <AppCard
        title={buildCardTitle('clan.infoSection.tallyvane', { imagePath: 'images/blue-crown.png' })}
        bodyPadding={contentBodyPadding}
        body={
          <View>
            {buildStatRow('clan.infoSection.trophies', formatNumber(header?.score))}
            {buildStatRow('clan.infoSection.weekly_donations', formatNumber(header?.donations))}
            {buildStatRow('clan.infoSection.req_trophies', formatNumber(header?.requiredScore))}
            {buildStatRow('clan.infoSection.type', clanTypeLabel(header?.type))}
          </View>
        }
      />
      <AppCard
        title={buildCardTitle('clan.infoSection.description', { imagePath: 'images/shield.png' })}
        bodyPadding={contentBodyPadding}
        body={
          <Text style={card.textStyle}>
            {clan.description ?? translate('clan.infoSection.no_description')}
          </Text>
        }
      />
      <AppCard
        title={buildCardTitle('clan.infoSection.members', {
          parameters: [String(header?.numberOfMembers ?? members.length), '50'],
          imagePath: 'images/participants.png',
        })}
        body={
          members.length > 0 ? (
            <GrowingRows
              items={members}
              shown={shown}
              onViewMore={() => setShown(shown + rowsStep)}
              renderRow={(member, i) => (
                <ClanMemberRow
                  key={`${member.hashtag ?? ''}:${i}`}
                  index={i}
                  member={member}
                  setLoading={setLoading}
                />
              )}
            />
          ) : (
            <NothingToShow />
          )
        }
      />
    </View>
  );
}

/** One member: rank, name (opens the player), level and role, last seen, trophies, donations. */
export function ClanMemberRow({
  index,
  member,
  setLoading,
}: {
  /**
   * The zero-based place in the member list, handed to the rank badge as it is. The list is not
   * sorted in this tab, so the rank follows the order of the answer.
   */
  index: number;
  member: ClanMemberResponse;
  /**
   * Switches the page's loading overlay: ClanDetailScreen covers everything with it while the
   * value is true. The row never calls it, but gives it to the link that opens the player.
   */
  setLoading: SetLoading;
}) {
  const context = usePageContext();
  const { card } = useColorSchemes();
  // Optional parts drop out one by one: a missing level leaves its place in the text blank, a
  // missing or empty role takes its bullet along, and the last-seen line needs a value that is
  // neither null nor undefined.
  return (
    <View style={styles.row} testID="clan-member-row">
      {rankBadge(index)}
      <View style={styles.middle}>
        {playerNameLink(
          new InternalGoTo(context, setLoading),
          new InternalPlayer(member.name, member.hashtag),
          { ...styles.name, color: card.titleStyle.color },
          { align: 'start' },
        )}
        <Text style={card.textStyle} numberOfLines={1}>
          {translate('global.levelFormatLong', { arguments: [String(member.expLevel ?? '')] })}
          {member.role ? ` • ${roleLabel(member.role)}` : ''}
        </Text>
        {member.lastSeen != null && (
          <Text style={[card.smallStyle, styles.lastSeen]}>{battleTimeAgo(member.lastSeen)}</Text>
        )}
      </View>
      <View style={styles.pills}>
        {buildTrophyPill(member.score, 'images/game_icons/trophies.png')}
        {buildTrophyPill(member.donations, 'images/tournament-cards.png')}
      </View>
    </View>
  );
}

// A role the tables do not know yet reads as the service writes it.
const roleLabel = (role: string) =>
  translate(`clan.infoSection.roles.${role}`, { defaultValue: role });

/**
 * The middle column takes the width left between rank badge and pills, which keeps the pills lined
 * up at the end of each row. Its children start at the leading edge and are only as wide as their
 * content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 10, paddingVertical: 2 },
  middle: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: '700' },
  // Faded under the name, yet at 4.5:1 on the dark card too.
  lastSeen: { opacity: 0.8 },
  pills: { gap: 2 },
});
