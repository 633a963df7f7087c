// The web build fetches each route file when its page is first drawn. A route whose module is not
// in then suspends the page, and React keeps the loading view for at least about 300 ms, even when
// the file came at once; with the module in, the page opens in one pass.
import { ctx } from 'expo-router/_ctx';

import {
  CardPickerScreen,
  DecksBuilderTabPage,
  MetaDecksTabPage,
  PopularDecksTabPage,
} from './screens/decks/deck_pages.web';
import { ClansTabPage, PlayersTabPage } from './screens/search/search_pages.web';
import { ClanTabPage, ProfileTabPage } from './screens/stack_pages.web';
import { routeFilesFor } from './utils/route_files';

// The pages whose code comes on demand and that users go to from any first page: fetched with the
// route modules. The legal pages' renderer is left to those two pages.
const pagesWhenIdle = [
  ProfileTabPage,
  ClanTabPage,
  PopularDecksTabPage,
  DecksBuilderTabPage,
  MetaDecksTabPage,
  CardPickerScreen,
  PlayersTabPage,
  ClansTabPage,
];

/** Loads and runs these route files' modules. A file that fails to load is asked for again by
 * the router when its page is drawn, and the router shows its own error. */
function runRouteModules(files: readonly string[]): void {
  for (const file of files) {
    void Promise.resolve()
      .then(() => ctx(file))
      .catch(() => {});
  }
}

/** The opened page's route modules, all at once, while start-up waits for its answers. */
export function runOpenedPageRoutes(): void {
  runRouteModules(routeFilesFor(window.location.pathname, ctx.keys()));
}

/** Every other page's route module and the pages above, once the browser is idle a while after
 * the first page, so each page then opens without waiting on its file. The wait keeps them from
 * competing with the first page's own files and pictures on a slow connection. */
export function runEveryRouteWhenIdle(): void {
  const run = () => {
    runRouteModules(ctx.keys());
    for (const page of pagesWhenIdle) page.preload().catch(() => {});
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else run();
  }, 2000);
}
