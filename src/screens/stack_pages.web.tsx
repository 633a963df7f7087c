import { popPage } from '@/controller/router';
import { goBack } from '@/screens/player/go_back';
import { LoadingPage } from '@/widgets/loading';
import { onDemand } from '@/widgets/on_demand';
import { usePageContext } from '@/widgets/open_page';

// Eighteen route files draw these two pages. Were the pages part of those files, the web build
// would fetch them, and the libraries only they use (the tab pager among them), with every first
// page as code that many pages share; instead the two are one file of their own, fetched when
// either is first opened, with the page's own loading view (and its way back) standing in.

export const ProfileTabPage = onDemand(
  () => import('./profile_and_clan_pages').then((module) => module.ProfileTabPage),
  () => <ProfileLoading />,
);

export const ClanTabPage = onDemand(
  () => import('./profile_and_clan_pages').then((module) => module.ClanTabPage),
  () => <LoadingPage onBack={popPage} />,
);

function ProfileLoading() {
  const context = usePageContext();
  return <LoadingPage onBack={() => goBack(context)} />;
}
