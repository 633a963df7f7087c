/*
 * Draws the top of the player page in three layers: the background, the deck art in the bottom end
 * corner, and a bar with the back button, the player's name, clan and tag, and the follow star. It
 * keeps no state; everything comes from the profile, and the page learns through setLoading when
 * the clan link is busy.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { FullProfile } from '@/model';
import type { ProfileCurrentCard } from '@/model/profile_records';
import { BackArrowIcon } from '@/widgets/back_arrow_icon';
import { buildClanRow } from '@/widgets/clan_row';
import { deckBannerImage } from '@/widgets/deck_banner_image';
import { buildHeaderBackground, BuiltInImage } from '@/widgets/image_helper';
import {
  InternalClan,
  InternalClipboard,
  InternalGoTo,
  InternalPlayer,
} from '@/widgets/internal_link';
import type { PageContext, SetLoading } from '@/widgets/open_page';
import { playerNameLink } from '@/widgets/player_name_link';

import { FollowStar } from './follow_star';
import { goBack } from './go_back';

/** The current deck with the favourite card first; the other cards keep their order. */
export function bannerDeck(
  cards: readonly ProfileCurrentCard[] | undefined,
  favoriteCard: number | undefined,
): ProfileCurrentCard[] {
  // Works on a copy, because the splice below would otherwise reorder the profile's own list. A
  // missing deck becomes an empty one.
  const deck = [...(cards ?? [])];
  const favourite = deck.findIndex((card) => card.card === favoriteCard);
  // Testing for more than 0 skips both a favourite that is not in the deck (-1) and one already in
  // front (0). The splice runs before the unshift: from 1, 2, 3 with favourite 3 it leaves 1, 2
  // and then puts 3 in front.
  if (favourite > 0) deck.unshift(...deck.splice(favourite, 1));
  return deck;
}

/**
 * Shared by the corner box and the image in it, so the two keep the same size.
 */
const bannerSize = 130;

/** The player page's header: name, clan, tag, the current deck's art and the follow star. */
export function PlayerHeader({
  profile,
  context,
  setLoading,
  topInset,
}: {
  profile: FullProfile;
  context: PageContext;
  setLoading: SetLoading;
  /**
   * Added as padding to the bar only, so the background still reaches the top edge of the screen.
   */
  topInset: number;
}) {
  // Without a player the name, clan and tag are left out, but the back button remains so the user
  // can leave the page.
  const player = profile.profile;
  // Depends on the two fields and not on the profile, so a render with the same deck and favourite
  // reuses the order.
  const deck = useMemo(
    () => bannerDeck(player?.currentDeckCards, player?.favoriteCard),
    [player?.currentDeckCards, player?.favoriteCard],
  );
  const clan = player?.alliance;
  // The banner takes no touches, so it cannot block what lies around it. The tag is stripped of
  // "#" before one is added, so "ABC" and "#ABC" both show as "#ABC".
  return (
    <View style={styles.header}>
      <View style={StyleSheet.absoluteFill}>{buildHeaderBackground()}</View>
      <View style={styles.banner} pointerEvents="none">
        {deckBannerImage(deck, { style: styles.bannerImage })}
      </View>
      <View style={[styles.bar, { paddingTop: topInset }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('global.back')}
          style={styles.leading}
          onPress={() => goBack(context)}
        >
          <BackArrowIcon color={fixedColors.onCanvas} />
        </Pressable>
        {player && (
          <View style={styles.title}>
            <View style={styles.nameRow}>
              {playerNameLink(
                new InternalClipboard(context),
                new InternalPlayer(player.name, player.hashtag),
                styles.name,
              )}
              {player.badges?.includes('creator') && (
                <BuiltInImage path="images/badges/creator.png" style={styles.creator} />
              )}
            </View>
            {buildClanRow(new InternalClan(clan?.name, clan?.badge, clan?.hashtag), {
              link: new InternalGoTo(context, setLoading),
              textStyle: styles.clanName,
            })}
            <Text style={styles.tag} selectable>
              {`#${(player.hashtag ?? '').replaceAll('#', '')}`}
            </Text>
          </View>
        )}
        <FollowStar profile={profile} />
      </View>
    </View>
  );
}

/**
 * The header clips whatever reaches past its edges, and start and end are used in place of left
 * and right so the layout mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  header: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'flex-start' },
  leading: { width: 30, height: 48, marginStart: 6, justifyContent: 'center' },
  title: { flex: 1, paddingTop: 8, paddingStart: 8, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  name: { color: fixedColors.onCanvas, fontSize: 20, fontWeight: '700' },
  creator: { width: 25, height: 25 },
  clanName: { color: fixedColors.onCanvas, fontSize: 15 },
  tag: { color: fixedColors.playerTag, fontSize: 14, writingDirection: 'ltr' },
  // At the end corner, whichever side that is in the reading direction.
  banner: { position: 'absolute', bottom: 0, end: 0, width: bannerSize, height: bannerSize },
  bannerImage: { width: bannerSize, height: bannerSize },
});
