import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { PagedListFooter } from './paged_list_footer';
import type { PagedList } from './use_paged_list';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'ListFooterComponent' | 'refreshing' | 'onRefresh'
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

/**
 * A FlatList over a paged list: it asks for the next page as the user nears the end and ends with
 * the list's footer. A pull restarts the list and lets go at once, without waiting for the first
 * page, whose spinner then shows in the list.
 */
export function PagedFlatList<T>({
  list,
  emptyText,
  footerStyle,
  pullToRefresh = true,
  ...props
}: PagedFlatListProps<T>) {
  return (
    <FlatList
      {...props}
      data={list.items as T[]}
      onEndReached={list.loadMore}
      onEndReachedThreshold={endReachedThreshold}
      ListFooterComponent={<PagedListFooter list={list} emptyText={emptyText} />}
      ListFooterComponentStyle={footerStyle}
      refreshing={pullToRefresh ? false : undefined}
      onRefresh={pullToRefresh ? list.refresh : undefined}
    />
  );
}
