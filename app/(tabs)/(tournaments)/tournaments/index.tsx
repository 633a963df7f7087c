/*
 * Renders the tournament screen at the tab's index address, after the text-table hook has run.
 */
import { useTextTables } from '@/delegate/json_localization';
import { TournamentScreen } from '@/screens/tournament/tournament_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function TournamentsRoute() {
  useTextTables();
  return <TournamentScreen />;
}
