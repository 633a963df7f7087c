import { popPage } from '@/controller/router';
import { goBack } from '@/screens/player/player_header';
import { LoadingPage } from '@/widgets/loading';
import { onDemand } from '@/widgets/on_demand';
import { usePageContext } from '@/widgets/open_page';

// Eighteen route files draw these two pages. Were the pages part of those files, the web build
// would fetch them, and the libraries only they use, with every first page as code that many
// pages share; instead each is one file of its own, fetched when first opened, with the page's
// own loading view (and its way back) standing in meanwhile.

export const ProfileTabPage = onDemand(
  () => import('@/screens/player/profile_tab_page').then((module) => module.ProfileTabPage),
  () => <ProfileLoading />,
);

export const ClanTabPage = onDemand(
  () => import('@/screens/clan/clan_tab_page').then((module) => module.ClanTabPage),
  () => <LoadingPage onBack={popPage} />,
);

function ProfileLoading() {
  const context = usePageContext();
  return <LoadingPage onBack={() => goBack(context)} />;
}
