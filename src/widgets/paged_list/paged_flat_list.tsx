import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PagedListFooter } from './paged_list_footer';
import type { PagedList } from './use_paged_list';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'ListFooterComponent'
  | 'ListFooterComponentStyle'
  | 'refreshing'
  | 'onRefresh'
> & {
  list: PagedList<T>;
  emptyText?: string;
  /** The footer's frame, e.g. the card surface the list's items lie on. */
  footerStyle?: StyleProp<ViewStyle>;
  /** Pull-to-refresh restarts the list with the refresh flag on (default on). */
  pullToRefresh?: boolean;
};

// How far from the end (in visible lengths) the next page is asked for.
const endReachedThreshold = 1;
// Scroll events while the list moves (the web sends none between a scroll's start and end
// without it), so the next page is asked for during the scroll, not after it.
const scrollEventThrottle = 16;
// The list draws a page in one batch, the first one at once, and a batch soon after it is due.
// Its defaults, 10 rows a batch 50 ms apart, each waiting for the browser to idle, could leave
// the user at the tenth row over the spinner (nothing more to scroll, so nothing more drawn) or
// at the end for seconds while the rest of a page was drawn.
const updateCellsBatchingPeriod = 16;
const defaultRowsPerBatch = 10;

/** Whether the end of a list scrolled as `event` says lies within `threshold` visible lengths. */
const nearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>, threshold: number) => {
  const visible = nativeEvent.layoutMeasurement.height;
  return (
    nativeEvent.contentSize.height - visible - nativeEvent.contentOffset.y <= threshold * visible
  );
};

/**
 * A FlatList over a paged list: it asks for the next page as the user nears the end, while the
 * scroll goes on and where it stops (the list's own end signal waits for every row before it to
 * be drawn, which can leave its spinner standing at the end), and ends with the list's footer.
 * A pull restarts the list and lets go at once, without waiting for the first page, whose
 * spinner then shows in the list.
 */
export function PagedFlatList<T>({
  list,
  emptyText,
  footerStyle,
  pullToRefresh = true,
  onScroll,
  ...props
}: PagedFlatListProps<T>) {
  const rowsPerBatch = Math.max(list.controller.pageSize, defaultRowsPerBatch);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event, endReachedThreshold)) list.loadMore();
    onScroll?.(event);
  };

  return (
    <FlatList
      scrollEventThrottle={scrollEventThrottle}
      initialNumToRender={rowsPerBatch}
      maxToRenderPerBatch={rowsPerBatch}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
      {...props}
      data={list.items as T[]}
      onEndReached={list.loadMore}
      onEndReachedThreshold={endReachedThreshold}
      onScroll={scrolled}
      ListFooterComponent={<PagedListFooter list={list} emptyText={emptyText} />}
      ListFooterComponentStyle={footerStyle}
      refreshing={pullToRefresh ? false : undefined}
      onRefresh={pullToRefresh ? list.refresh : undefined}
    />
  );
}
