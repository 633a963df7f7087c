import { useEffect, useRef, useState } from 'react';

import { getDeckBuilderSearch } from '@/api/deckbuilder';
import { useOpeningKey } from '@/controller/router';
import type { DeckBuilder } from '@/model/deck_builder';
import { textParam, type RouteParams } from '@/utils/helper';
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

/** The route query keys that name a deck list's filters. */
const filterKeys = ['battleType', 'arena', 'sort', 'supportCard'] as const;

/** The filters the address names, as one text; none when it names no filter. */
function filterQuery(params: RouteParams): string | undefined {
  const named = filterKeys.filter((key) => Object.hasOwn(params, key));
  if (named.length === 0) return undefined;
  return named.map((key) => `${key}=${textParam(params[key]) ?? ''}`).join('&');
}

/**
 * The state of a deck-list tab: its filter model made from the route's query, the paged deck
 * search it reloads on every filter change, and the busy overlay of a player opening. A later
 * opening of the page with filters in its address (a link into the page already there) makes the
 * model afresh from them and starts the list again, as on a new page; an opening without
 * filters keeps the page as the user left it. The page re-renders whenever the model notifies.
 */
export function useDeckListPage<M extends PopularModel>(
  params: RouteParams,
  initLine: string,
  createModel: (filters: InitialFilters, onUpdate: () => void) => M,
): DeckListPage<M> {
  // The model is made before the list it reloads; the list's reload is handed over once known.
  const [reload] = useState(() => new Handover());
  const opening = useOpeningKey(filterQuery(params));
  const makeModel = () => {
    log(initLine);
    return createModel(initialFilters(params), reload.call);
  };
  const [page, setPage] = useState(() => ({ opening, model: makeModel() }));
  if (page.opening !== opening) {
    setPage({ opening, model: filterQuery(params) === undefined ? page.model : makeModel() });
  }
  const { model } = page;
  const list = usePagedList<DeckBuilder>({
    pageSize: deckPageSize,
    fetchPage: ({ pageKey, refresh }) =>
      getDeckBuilderSearch(model.toRequestParams(), { offset: pageKey, refresh }),
  });
  useEffect(() => {
    reload.set(list.reload);
  }, [reload, list.reload]);
  // A model of a new opening starts the list again; the page requests already read it.
  const listedModel = useRef(model);
  const restart = list.reload;
  useEffect(() => {
    if (listedModel.current === model) return;
    listedModel.current = model;
    restart();
  }, [model, restart]);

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
