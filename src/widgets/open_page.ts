// The one road from a tapped player or clan to its page: the advertising gate, the request under
// the calling page's busy overlay, then the push under the current tab's root, so that a tag the
// service does not know never opens an empty page.
import { useSegments } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useMemo } from 'react';

import { getClan } from '@/api/clan';
import { getProfile } from '@/api/profile';
import { AdController, AdType } from '@/controller/ad_controller';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { HistorySearchClanController } from '@/controller/history_search_clan_controller';
import { HistorySearchPlayerController } from '@/controller/history_search_player_controller';
import { pushOnCurrentStack, routePrefixOf } from '@/controller/router';
import {
  InternalHistoryProfileData,
  InternalHistorySearchClanData,
  InternalHistorySearchPlayerData,
} from '@/model/internal';
import { avatarPathForCard } from '@/utils/data_service';
import { stripHash } from '@/api/answer';
import { log } from '@/utils/log';
import { errorMessage } from '@/utils/text_helpers';
import { showDialog } from '@/widgets/dialog_host';
import { buildErrorDialog } from '@/widgets/error_dialog';

/** Where a page stands in the route tree: what an opener needs to push under the right tab. */
export interface PageContext {
  /** The route segments of the page, as the router matched its location. */
  readonly segments: readonly string[];
  /** Whether the page is still the one in front: not left by back, nor for another tab. Without
   * it (a view drawn outside the navigator) the page counts as in front. */
  readonly isInFront?: () => boolean;
}

/** The calling page's context, for the openers and the link descriptors. */
export function usePageContext(): PageContext {
  // One context per location, not per render: the segments come as a new array each time.
  const key = (useSegments() as readonly string[]).join('/');
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      segments: key === '' ? [] : key.split('/'),
      isInFront: navigation ? () => navigation.isFocused() : undefined,
    }),
    [key, navigation],
  );
}

/**
 * The path under which player and clan pages are pushed: the root of the tab the user is in
 * ("" on the Profile tab). A page reached by a link, whose own location already holds
 * "/profile/" or "/clan/", still names the root it hangs under.
 */
export function routePrefix(context: PageContext): string {
  return routePrefixOf(context.segments);
}

export type SetLoading = (loading: boolean) => void;

// One opening at a time: a second tap while the gate or the request of the first is under way
// would push the page twice (or a second page on top of the first).
let openingUnderWay = false;

/**
 * Runs the advertising gate, then `open` under the overlay. Completes once the gate has been
 * started. A gate that ends without letting the user through (the skip-ad dialog dismissed)
 * frees the way for the next tap.
 */
function throughGate(open: () => Promise<void>): Promise<void> {
  if (openingUnderWay) {
    log('An opening is already under way; tap ignored');
    return Promise.resolve();
  }
  openingUnderWay = true;
  let letThrough = false;
  const continuation = () => {
    letThrough = true;
    openingUnderWay = true;
    void open().finally(() => {
      openingUnderWay = false;
    });
  };
  const ads = AdController.instance;
  const type = AdType.rewardedInterstitialAd;
  const gate = ads.executeAdAction(type, ads.getActionAd(type), continuation);
  void gate
    .catch((error: unknown) => log(`Advertising gate failed: ${errorMessage(error)}`))
    .finally(() => {
      // An ad still on screen will call the continuation later; until then nothing is opening.
      if (!letThrough) openingUnderWay = false;
    });
  return Promise.resolve();
}

/**
 * Requests the answer under the calling page's overlay and hands it to `then`. An answer (or a
 * failure) that arrives once the user has walked away from the page is dropped: the overlay goes
 * off and nothing opens, nothing is recorded and no dialog shows over the page now in front.
 */
async function underOverlay<T>(
  context: PageContext,
  setLoading: SetLoading,
  request: () => Promise<T>,
  then: (answer: T) => void,
): Promise<void> {
  const walkedAway = () => context.isInFront?.() === false;
  try {
    setLoading(true);
    const answer = await request();
    if (walkedAway()) {
      log('The page that asked is no longer in front; the answer is dropped');
      setLoading(false);
      return;
    }
    then(answer);
  } catch (error) {
    log(String(error));
    setLoading(false);
    if (!walkedAway()) void showDialog(buildErrorDialog(errorMessage(error)));
  }
}

export interface OpenProfileOptions {
  /** Follow the player once the page is open. */
  addToProfile?: boolean;
  /** Record the player in the search history. */
  inHistory?: boolean;
}

/** Opens a player's page; completes as soon as the advertising gate has been started. */
export function openProfile(
  context: PageContext,
  tag: string,
  setLoading: SetLoading,
  { addToProfile = false, inHistory = false }: OpenProfileOptions = {},
): Promise<void> {
  return throughGate(() =>
    underOverlay(
      context,
      setLoading,
      () => getProfile(tag),
      (answer) => {
        const player = answer.profile;
        const hashtag = player?.hashtag ?? stripHash(tag);
        log(`go to profile: ${hashtag}`);
        pushOnCurrentStack(`${routePrefix(context)}/profile/${encodeURIComponent(hashtag)}`);
        setLoading(false);
        if (inHistory) {
          const clan = player?.alliance;
          HistorySearchPlayerController.instance.addPlayerSearch(
            new InternalHistorySearchPlayerData({
              name: player?.name ?? '',
              tag: hashtag,
              clanBadgeID: clan?.badge,
              clanName: clan?.name,
              clanTag: clan?.hashtag,
            }),
          );
        }
        if (addToProfile) {
          HistoryProfileController.instance.addVisitedProfile(
            new InternalHistoryProfileData({
              tag: hashtag,
              name: player?.name ?? '',
              pathImage: avatarPathForCard(player?.favoriteCard),
              battles: answer.matches ?? [],
            }),
          );
        }
      },
    ),
  );
}

/** Opens a clan's page; returns at once. */
export function openClan(
  context: PageContext,
  tag: string,
  setLoading: SetLoading,
  { inHistory = false }: { inHistory?: boolean } = {},
): void {
  void throughGate(() =>
    underOverlay(
      context,
      setLoading,
      () => getClan(tag),
      (answer) => {
        const hashtag = answer.hashtag ?? stripHash(tag);
        pushOnCurrentStack(`${routePrefix(context)}/clan/${encodeURIComponent(hashtag)}`);
        setLoading(false);
        if (inHistory) {
          const header = answer.header;
          HistorySearchClanController.instance.addClanSearch(
            new InternalHistorySearchClanData({
              name: header?.name ?? '',
              tag: hashtag,
              score: header?.score,
              badgeID: header?.badge,
            }),
          );
        }
      },
    ),
  );
}
