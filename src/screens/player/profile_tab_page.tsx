/*
 * Loads the player behind a tag and shows the loading page, the not-found page or the player's
 * details, depending on the load status.
 */
import { LoadingPage } from '@/widgets/loading';
import { usePageContext } from '@/widgets/open_page';
import { profileNotFoundScaffold } from '@/widgets/profile_not_found_scaffold';

import { goBack } from './go_back';
import { PlayerDetailScreen } from './player_detail_screen';
import { usePlayerProfile } from './use_player_profile';

/** The page behind "profile/:tag" under every tab root (the route frames it with the banner). */
export function ProfileTabPage({ tag }: { tag: string }) {
  // Once the other two statuses are ruled out, `load` is known to carry a profile.
  const load = usePlayerProfile(tag);
  const context = usePageContext();
  return (
    <>
      {load.status === 'loading' ? (
        <LoadingPage onBack={() => goBack(context)} />
      ) : load.status === 'notFound' ? (
        profileNotFoundScaffold('Profile not found', () => goBack(context))
      ) : (
        <PlayerDetailScreen profile={load.profile} />
      )}
    </>
  );
}
