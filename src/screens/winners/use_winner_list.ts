import { useState } from 'react';

import { getBattles } from '@/api';
import type { Battle } from '@/model/battle';
import { DataService } from '@/utils/data_service';
import { useChangeNotifier } from '@/utils/value_notifier';
import { type PagedList, PagingController, usePagedList } from '@/widgets/paged_list';

import { beforeTimestamp, initialEvent, TopModel, topRequests, winnersPageSize } from './top_model';

/**
 * The recent winners page's state: the event filter (`TopModel`) over the game modes offered for
 * battles, chosen first by the route's `type`, and the paged list of that event's winning
 * battles, each page asked for before the last shown battle's timestamp.
 */
export function useWinnerList(type: number | undefined): {
  model: TopModel;
  list: PagedList<Battle>;
} {
  // Made once: choosing an event reloads the list, whose requests read the chosen event.
  const [{ model, controller }] = useState(() => {
    const events = topRequests(DataService.trackEvents);
    const paging: PagingController<Battle> = new PagingController<Battle>({
      pageSize: winnersPageSize,
      fetchPage: async ({ items, refresh }): Promise<readonly Battle[]> => {
        const before = beforeTimestamp(items);
        // Without a game mode for battles there is no event to ask for.
        if (before === undefined || events.length === 0) return [];
        return getBattles(top.toRequestParams(), before, refresh);
      },
    });
    const top: TopModel = new TopModel(events, initialEvent(events, type), paging.reload);
    return { model: top, controller: paging };
  });
  useChangeNotifier(model);
  const list = usePagedList(controller);

  return { model, list };
}
