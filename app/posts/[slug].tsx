/*
 * Renders one post by its slug. The slug is also the key, so moving to another post starts with
 * fresh state; a missing slug becomes ''.
 */
import { useLocalSearchParams } from 'expo-router';

import { useTextTables } from '@/delegate/json_localization';
import { PostPage } from '@/screens/home/tabs/post_page';
import { textParam } from '@/utils/helper';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function PostRoute() {
  useTextTables();
  const slug = textParam(useLocalSearchParams().slug) ?? '';
  return <PostPage key={slug} slug={slug} />;
}
