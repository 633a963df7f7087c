// The Search tab's two pages; the web build fetches them together as one file.
export { ClansTabPage } from './clans_tab_page';
export { PlayersTabPage } from './players_tab_page';
