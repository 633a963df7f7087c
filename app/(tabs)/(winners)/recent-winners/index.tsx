/*
 * Renders the recent winners page for the address's type parameter, read as a whole number. The
 * key comes from the raw parameter, and a new key remounts the page with fresh state.
 */
import { useLocalSearchParams } from 'expo-router';

import { useOpeningKey, wholeNumberParam } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { WinnerTabPage } from '@/screens/winners/winner_tab_page';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function RecentWinnersRoute() {
  useTextTables();
  const { type } = useLocalSearchParams();
  const winnersType = wholeNumberParam(type);
  const identity = useOpeningKey(type);
  return <WinnerTabPage key={identity} type={winnersType} />;
}
