/*
 * Lets the user follow or unfollow the player on screen. The controller's list is the only record
 * of who is followed: a press changes that list, its notifier renders the star again, and the star
 * works out its state from the list without keeping any of its own.
 */
import { MaterialIcons } from '@/widgets/icon_fonts';
import { Pressable, StyleSheet } from 'react-native';

import { fixedColors } from '@/app_theme';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { translate } from '@/delegate/json_localization_service';
import type { FullProfile } from '@/model';
import { InternalHistoryProfileData } from '@/model/internal';
import { avatarPathForCard } from '@/utils/data_service';
import { useValueNotifier } from '@/utils/value_notifier';

/** Follows or unfollows the shown player; a new follow with five followed drops the fifth. */
export function toggleFavourite(profile: FullProfile): void {
  const followed = HistoryProfileController.instance;
  const player = profile.profile;
  const tag = player?.hashtag;
  // Entries are found and removed by tag, so a profile with no tag, or an empty one, is left
  // alone.
  if (!tag) return;
  if (followed.findVisitedProfile(tag)) {
    followed.removeProfileByTag(tag);
    return;
  }
  // The battles on screen are stored with the entry, so a newly followed player starts with them
  // and not with an empty history.
  followed.addVisitedProfile(
    new InternalHistoryProfileData({
      tag,
      name: player.name ?? '',
      pathImage: avatarPathForCard(player.favoriteCard),
      battles: profile.matches ?? [],
    }),
  );
}

/** The follow star: filled while the shown player is followed. */
export function FollowStar({ profile }: { profile: FullProfile }) {
  const list = useValueNotifier(HistoryProfileController.instance.notifier);
  const tag = profile.profile?.hashtag;
  // Without a tag the star stays empty, even if some entry had no tag either.
  const isFollowed = tag !== undefined && list.some((entry) => entry.tag === tag);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={translate('profile.follow')}
      accessibilityState={{ checked: isFollowed }}
      aria-checked={isFollowed}
      hitSlop={8}
      style={styles.star}
      onPress={() => toggleFavourite(profile)}
    >
      <MaterialIcons
        name={isFollowed ? 'star' : 'star-border'}
        size={30}
        color={fixedColors.followStar}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ star: { padding: 6 } });
