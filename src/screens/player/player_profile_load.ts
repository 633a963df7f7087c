// Loading a player's page: the fetched profile joined with the stored battle history of a
// followed player, who is then kept up to date (and the home-screen widget, for the main one).
import { getProfile } from '@/api/profile';
import { HistoryProfileController, mergeBattles } from '@/controller/history_profile_controller';
import { updateWidget } from '@/controller/notifications';
import type { FullProfile } from '@/model';
import { log } from '@/utils/log';
import { errorMessage } from '@/utils/text_helpers';

/**
 * Joins a fetched answer with what the followed player's page already knows (`known`: the stored
 * history on the first load, the list on screen on a refresh) and saves the followed entry. Runs
 * once per answer. A player who is not followed is left as fetched.
 */
function keepFollowedUpToDate(
  profile: FullProfile,
  routeTag: string,
  known?: FullProfile['matches'],
): void {
  const followed = HistoryProfileController.instance;
  const entry =
    followed.findVisitedProfile(routeTag) ?? followed.findVisitedProfile(profile.profile?.hashtag);
  if (!entry) return;
  if (followed.notifier.value[0] === entry) {
    void updateWidget(profile).catch((error: unknown) =>
      log(`updateWidget failed: ${errorMessage(error)}`),
    );
  }
  profile.matches = mergeBattles(profile.matches, known ?? entry.battles);
  followed.updateFromProfile(profile);
}

/** The player's page data, or undefined for the not-found page (any failure, or no player). */
export async function loadPlayerProfile(tag: string): Promise<FullProfile | undefined> {
  let profile: FullProfile;
  try {
    profile = await getProfile(tag);
  } catch (error) {
    log(`loadPlayerProfile ${tag}: ${errorMessage(error)}`);
    return undefined;
  }
  if (!profile.success || !profile.profile) return undefined;
  keepFollowedUpToDate(profile, tag);
  return profile;
}

/**
 * Pull-to-refresh: the answer fetched afresh. A followed player's fresh battles join the ones on
 * screen, so the list never shrinks (the stored history holds only the newest battles). Fails
 * when the request fails or brings no player; the page then keeps what it shows.
 */
export async function refreshPlayerProfile(shown: FullProfile): Promise<FullProfile> {
  const tag = shown.profile?.hashtag ?? '';
  const profile = await getProfile(tag, { refresh: true });
  if (!profile.success || !profile.profile) throw new Error('Profile not found');
  const known = [...(shown.matches ?? [])];
  keepFollowedUpToDate(profile, tag, known);
  return profile;
}
