import { onDemand } from '@/widgets/on_demand';

// The players and clans pages share their leaderboard page and search bar. Were each page part
// of its route's file, the web build would fetch what they share with every first page, as code
// that several files use; instead the two are one file of their own, fetched when either is
// first opened, with the loading view standing in.

const pages = () => import('./search_tab_pages');

export const PlayersTabPage = onDemand(() => pages().then((module) => module.PlayersTabPage));

export const ClansTabPage = onDemand(() => pages().then((module) => module.ClansTabPage));
