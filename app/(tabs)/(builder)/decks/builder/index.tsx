/*
 * Renders the deck builder tab, running the text-table hook first and handing the page the route's
 * parameters as one unparsed object.
 */
import { useLocalSearchParams } from 'expo-router';

import { useTextTables } from '@/delegate/json_localization';
import { DecksBuilderTabPage } from '@/screens/decks/deck_pages';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function DeckBuilderRoute() {
  useTextTables();
  return <DecksBuilderTabPage params={useLocalSearchParams()} />;
}
