/*
 * Renders the league page for an optional subPath. The identity from usePageIdentity is the React
 * key, so a changed identity drops the screen's state and mounts it afresh.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam, usePageIdentity } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { LeagueScreen } from '@/screens/league/league_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function LeaguesRoute() {
  useTextTables();
  const { subPath } = useLocalSearchParams();
  const path = textParam(subPath);
  const identity = usePageIdentity('/leagues', subPath);
  return <LeagueScreen key={identity} subPath={path} />;
}
