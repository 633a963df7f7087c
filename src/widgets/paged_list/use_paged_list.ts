import { useEffect, useState, useSyncExternalStore } from 'react';

import { type FetchPage, PagingController, type PagingState } from './paging_controller';

export interface PagedListOptions<T> {
  /** Loads one page; the latest function given is the one called. */
  fetchPage: FetchPage<T>;
  /** A page of at least this many items is followed by another (50 for leaderboards, 20 for
   * deck lists, 10 for the recent winners). */
  pageSize: number;
  firstPageKey?: number;
}

export interface PagedList<T> extends PagingState<T> {
  controller: PagingController<T>;
  /** FlatList's `onEndReached`. */
  loadMore: () => void;
  retry: () => void;
  /** A filter changed: the refresh flag goes off and the list starts again. */
  reload: () => void;
  /** Pull-to-refresh: the refresh flag goes on and the list starts again. */
  refresh: () => void;
}

/**
 * One paged list of a page: it asks for the first page when the page is first shown, for the
 * next one from FlatList's end-reached, and drops every answer the page no longer waits for
 * (after a restart, or once the page has gone). A page whose filter model must reload the list
 * makes the controller itself, once, and hands it over.
 */
export function usePagedList<T>(source: PagedListOptions<T> | PagingController<T>): PagedList<T> {
  const [controller] = useState(() =>
    source instanceof PagingController ? source : new PagingController<T>(source),
  );
  // The page's request function closes over its current filters.
  if (!(source instanceof PagingController)) controller.setFetchPage(source.fetchPage);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  return {
    ...state,
    controller,
    loadMore: controller.loadMore,
    retry: controller.retry,
    reload: controller.reload,
    refresh: controller.refreshAll,
  };
}
