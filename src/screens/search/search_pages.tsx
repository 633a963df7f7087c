// The Search tab's pages, as their routes draw them (the web build fetches them on the first
// opening of either: see search_pages.web.tsx).
export { ClansTabPage, PlayersTabPage } from './search_tab_pages';
