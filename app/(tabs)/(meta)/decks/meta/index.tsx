/*
 * Renders the meta decks tab, which takes no route parameters, once the text-table hook has run.
 */
import { useTextTables } from '@/delegate/json_localization';
import { MetaDecksTabPage } from '@/screens/decks/deck_pages';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function MetaDecksRoute() {
  useTextTables();
  return <MetaDecksTabPage />;
}
