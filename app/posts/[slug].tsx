import { useLocalSearchParams } from 'expo-router';

import { useTextTables } from '@/delegate/json_localization';
import { PlaceholderScreen } from '@/screens/placeholder_screen';
import { textParam } from '@/utils/helper';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function PostRoute() {
  useTextTables();
  const slug = textParam(useLocalSearchParams().slug) ?? '';
  return <PlaceholderScreen name={`Post ${slug}`} />;
}
