/*
 * Shows one player's page on any of the nine tab stacks that the folder's group list names,
 * passing '' when the address yields no tag.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { ProfileTabPage } from '@/screens/player/profile_tab_page';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function ProfileRoute() {
  useTextTables();
  const tag = textParam(useLocalSearchParams().tag) ?? '';
  return <ProfileTabPage tag={tag} />;
}
