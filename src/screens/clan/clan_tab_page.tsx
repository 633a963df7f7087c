import { popPage } from '@/controller/router';
import { LoadingPage } from '@/widgets/loading';
import { profileNotFoundScaffold } from '@/widgets/profile_not_found_scaffold';

import { ClanDetailScreen } from './clan_detail_screen';
import { useClan } from './use_clan';

/** The clan page of a route's tag: a spinner while the clan loads, the not-found page when it
 * cannot be shown, else the clan with its three tabs. */
export function ClanTabPage({ tag }: { tag: string }) {
  const load = useClan(tag);
  if (load.status === 'loading') return <LoadingPage onBack={popPage} />;
  if (load.status === 'failed') return profileNotFoundScaffold('Clan not found', popPage);
  // A new answer (another tag) starts a new page, with its tabs' rows folded again.
  return <ClanDetailScreen key={load.clan.hashtag ?? tag} clan={load.clan} />;
}
