import { useState } from 'react';

import { getTopClans, getTopPlayers } from '@/api/top';
import type { TopClan } from '@/model/top_clan';
import type { TopPlayer } from '@/model/top_players';
import { DataService } from '@/utils/data_service';
import { useChangeNotifier } from '@/utils/value_notifier';
import { type PagedList, PagingController, usePagedList } from '@/widgets/paged_list';

import { ClansModel, leaderboardPageSize, PlayersModel } from './leaderboard_models';

/** The game data's regions, which the region dropdowns list. */
export const gameRegions = () => DataService.instance.gameData?.items?.regions ?? [];

/**
 * A leaderboard page's filters and its list, made once: a filter change restarts the list from
 * the first page through the cache; every page request carries a token, so only the newest
 * request's answer or failure reaches the list.
 */
function useLeaderboard<T, M extends ClansModel | PlayersModel>(
  makeModel: (regions: ReturnType<typeof gameRegions>, onUpdate: () => void) => M,
  load: (model: M, offset: number, refresh: boolean) => Promise<readonly T[]>,
): { model: M; list: PagedList<T> } {
  const [{ model, controller }] = useState(() => {
    const paging: PagingController<T> = new PagingController<T>({
      pageSize: leaderboardPageSize,
      fetchPage: ({ pageKey, refresh }) => load(filters, pageKey, refresh),
    });
    const filters = makeModel(gameRegions(), paging.reload);
    return { model: filters, controller: paging };
  });
  useChangeNotifier(model);
  return { model, list: usePagedList(controller) };
}

export function useClansLeaderboard() {
  return useLeaderboard<TopClan, ClansModel>(
    (regions, onUpdate) => new ClansModel(regions, onUpdate),
    (model, offset, refresh) => getTopClans({ ...model.request(), offset, refresh }),
  );
}

export function usePlayersLeaderboard() {
  return useLeaderboard<TopPlayer, PlayersModel>(
    (regions, onUpdate) => new PlayersModel(regions, onUpdate),
    async (model, offset, refresh) =>
      (await getTopPlayers({ ...model.request(), offset, refresh })).profiles ?? [],
  );
}
