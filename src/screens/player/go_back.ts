import { router } from 'expo-router';

import { goLocation, popPage } from '@/controller/router';
import { type PageContext, routePrefix } from '@/widgets/open_page';

/** Back to the page below; a page reached by a link has none, so its tab's root. */
export function goBack(context: PageContext): void {
  if (router.canGoBack()) popPage();
  else goLocation(routePrefix(context) || '/');
}
