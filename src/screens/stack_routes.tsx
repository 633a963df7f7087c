import { useLocalSearchParams } from 'expo-router';

import { useTextTables } from '@/delegate/json_localization';
import { ClanTabPage, ProfileTabPage } from '@/screens/stack_pages';
import { textParam } from '@/utils/helper';
import { ScaffoldAd } from '@/widgets/ad_helper';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

// The two pages every stack root holds ("<root>/profile/[tag]", "<root>/clan/[tag]"): each
// stack's route files re-export these, so all eighteen show the one page in the banner frame.

/** "<root>/profile/[tag]": the player page for the path's tag ("" when absent). */
export function ProfileRoute() {
  const tag = useTagParam();
  return (
    <ScaffoldAd>
      <ProfileTabPage tag={tag} />
    </ScaffoldAd>
  );
}

/** "<root>/clan/[tag]": the clan page for the path's tag ("" when absent). */
export function ClanRoute() {
  const tag = useTagParam();
  return (
    <ScaffoldAd>
      <ClanTabPage tag={tag} />
    </ScaffoldAd>
  );
}

/** The path's tag, with the page following the language. */
function useTagParam(): string {
  useTextTables();
  return textParam(useLocalSearchParams().tag) ?? '';
}
