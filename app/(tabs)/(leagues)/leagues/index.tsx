/*
 * Renders the league page for an optional subPath, keyed by useOpeningKey. A new key makes React
 * unmount the old screen with its state instead of passing it new props.
 */
import { useLocalSearchParams } from 'expo-router';

import { useOpeningKey } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { LeagueScreen } from '@/screens/league/league_screen';
import { textParam } from '@/utils/helper';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function LeaguesRoute() {
  useTextTables();
  const { subPath } = useLocalSearchParams();
  const path = textParam(subPath);
  const identity = useOpeningKey(subPath);
  return <LeagueScreen key={identity} subPath={path} />;
}
