export { PagedFlatList, type PagedFlatListProps } from './paged_flat_list';
export { PagedListFooter } from './paged_list_footer';
export {
  type FetchPage,
  type PageRequest,
  PagingController,
  type PagingState,
  type PagingStatus,
} from './paging_controller';
export { type PagedList, type PagedListOptions, usePagedList } from './use_paged_list';
