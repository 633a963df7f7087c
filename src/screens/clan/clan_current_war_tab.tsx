/*
 * Shows the current war in two cards: the racing clans in the order the answer gives them, and the
 * own clan's participants sorted by fame. The clan comes in from the page, so a refreshed answer
 * flows straight into both cards, while the number of participants shown is this tab's own state
 * and does not start over with the new answer. A clan without a current war takes the same path as
 * an empty one, and each card then falls back to its empty text.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { AppCard, buildCardTitle } from '@/widgets/app_card';

import type { ClanTabProps } from './clan_tab_props';
import { rowsStep, sortParticipantsByFame } from './clan_rules';
import { ClanLeaderboardRow, ClanParticipantRow, isOwnClan } from './clan_war_rows';
import { GrowingRows, NothingToShow } from './clan_list_parts';

/** The clans racing in the current war, the page's own highlighted, and the own participants by
 * fame, ten more at each "view more". */
export function ClanCurrentWarTab({ clan, setLoading }: ClanTabProps) {
  // The number of rows allowed, which may run past the end of the list because GrowingRows cuts it
  // to what exists. With 25 participants, two presses raise it from 10 to 30 and 25 rows are
  // drawn.
  const [shown, setShown] = useState(rowsStep);
  const war = clan.currentWar;
  // A missing war and a war without clans both become an empty list. The order is left as it came,
  // since a racer's position here is the index its row receives.
  const racing = war?.clans ?? [];
  // Sorted once per answer, on a copy: the answer keeps the service's order.
  const participants = useMemo(
    () => sortParticipantsByFame(war?.clan?.participants),
    [war?.clan?.participants],
  );

  // The title counts the whole participant list, not the rows shown so far. Keys join tag and
  // position, so rows without a tag still differ.
  return (
    <View>
      <AppCard
        title={buildCardTitle('clan.warSection.leaderboard', { imagePath: 'images/clan-wars.png' })}
        body={
          racing.length > 0 ? (
            racing.map((racer, i) => (
              <ClanLeaderboardRow
                key={`${racer.tag ?? ''}:${i}`}
                index={i}
                name={racer.name}
                tag={racer.tag}
                badgeId={racer.badgeId}
                trophies={racer.clanScore}
                fame={racer.fame}
                decksUsed={racer.decksUsed}
                isOwn={isOwnClan(racer.tag, clan.hashtag)}
                setLoading={setLoading}
              />
            ))
          ) : (
            <NothingToShow />
          )
        }
      />
      <AppCard
        title={buildCardTitle('clan.warSection.participants', {
          parameters: [String(participants.length)],
          imagePath: 'images/clan-wars.png',
        })}
        body={
          participants.length > 0 ? (
            <GrowingRows
              items={participants}
              shown={shown}
              onViewMore={() => setShown(shown + rowsStep)}
              renderRow={(participant, i) => (
                <ClanParticipantRow
                  key={`${participant.tag ?? ''}:${i}`}
                  index={i}
                  participant={participant}
                  setLoading={setLoading}
                  showRankBadge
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
