import { useLocalSearchParams } from 'expo-router';

import { useOpeningKey, wholeNumberParam } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { PlaceholderScreen } from '@/screens/placeholder_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function RecentWinnersRoute() {
  useTextTables();
  const { type } = useLocalSearchParams();
  const winnersType = wholeNumberParam(type);
  const identity = useOpeningKey(type);
  const name = winnersType === undefined ? 'Recent winners' : `Recent winners ${winnersType}`;
  return <PlaceholderScreen key={identity} name={name} />;
}
