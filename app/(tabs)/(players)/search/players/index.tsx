/*
 * Renders the player search tab without route parameters, under the error boundary shared by the
 * routes.
 */
import { useTextTables } from '@/delegate/json_localization';
import { PlayersTabPage } from '@/screens/search/search_pages';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function PlayersRoute() {
  useTextTables();
  return <PlayersTabPage />;
}
