/*
 * Renders the home screen at the tabs' index address, after the text-table hook has run.
 */
import { useTextTables } from '@/delegate/json_localization';
import { HomeScreen } from '@/screens/home/home_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function HomeRoute() {
  useTextTables();
  return <HomeScreen />;
}
