/*
 * Answers the clan search address with a placeholder labelled "Clans", under the shared error
 * boundary.
 */
import { useTextTables } from '@/delegate/json_localization';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function ClansRoute() {
  useTextTables();
  return <PlaceholderScreen name="Clans" />;
}
