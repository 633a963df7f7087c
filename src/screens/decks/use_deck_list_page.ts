import { useEffect, useState } from 'react';

import { getDeckBuilderSearch } from '@/api/deckbuilder';
import type { DeckBuilder } from '@/model/deck_builder';
import type { RouteParams } from '@/utils/helper';
import { log } from '@/utils/log';
import { useChangeNotifier } from '@/utils/value_notifier';
import { type PagedList, usePagedList } from '@/widgets/paged_list';

import type { PopularModel } from './deck_models';
import { type InitialFilters, initialFilters } from './initial_filters';

/** Deck lists come twenty at a time; a shorter page is the last. */
export const deckPageSize = 20;

export interface DeckListPage<M extends PopularModel> {
  model: M;
  list: PagedList<DeckBuilder>;
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * The state of a deck-list tab: its filter model made once from the route's query, the paged
 * deck search it reloads on every filter change, and the busy overlay of a player opening.
 * The page re-renders whenever the model notifies.
 */
export function useDeckListPage<M extends PopularModel>(
  params: RouteParams,
  initLine: string,
  createModel: (filters: InitialFilters, onUpdate: () => void) => M,
): DeckListPage<M> {
  // The model is made before the list it reloads; the list's reload is handed over once known.
  const [reload] = useState(() => new Handover());
  const [model] = useState(() => {
    log(initLine);
    return createModel(initialFilters(params), reload.call);
  });
  const list = usePagedList<DeckBuilder>({
    pageSize: deckPageSize,
    fetchPage: ({ pageKey, refresh }) =>
      getDeckBuilderSearch(model.toRequestParams(), { offset: pageKey, refresh }),
  });
  useEffect(() => {
    reload.set(list.reload);
  }, [reload, list.reload]);
  useChangeNotifier(model);
  const [loading, setLoading] = useState(false);
  return { model, list, loading, setLoading };
}

/** A callback known only after the object that calls it has been made. */
class Handover {
  private target: () => void = () => undefined;

  set(target: () => void): void {
    this.target = target;
  }

  call = (): void => this.target();
}
