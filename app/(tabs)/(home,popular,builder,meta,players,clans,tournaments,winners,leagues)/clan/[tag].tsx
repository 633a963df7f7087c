/*
 * Shows one clan inside the ad scaffold; the group list in the folder name gives each of the nine
 * tab stacks this route.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { ClanTabPage } from '@/screens/clan/clan_tab_page';
import { ScaffoldAd } from '@/widgets/ad_helper';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function ClanRoute() {
  useTextTables();
  // A missing tag becomes '' so that the page still receives a string.
  const tag = textParam(useLocalSearchParams().tag) ?? '';
  return (
    <ScaffoldAd>
      <ClanTabPage tag={tag} />
    </ScaffoldAd>
  );
}
