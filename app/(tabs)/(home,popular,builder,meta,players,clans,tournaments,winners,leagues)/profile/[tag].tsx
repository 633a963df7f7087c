/*
 * Shows the page of one player, taking the tag from the address: /profile/ABC gives the screen
 * named Player ABC.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function ProfileRoute() {
  useTextTables();
  // A missing tag becomes empty text, never "undefined".
  const tag = textParam(useLocalSearchParams().tag) ?? '';
  return <PlaceholderScreen name={`Player ${tag}`} />;
}
