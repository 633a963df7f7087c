import { log } from '@/utils/log';
import { errorMessage } from '@/utils/text_helpers';
import { ChangeNotifier } from '@/utils/value_notifier';

/**
 * Where a paged list stands:
 * - `loadingFirstPage`, `firstPageError`, `empty`: nothing to show yet (spinner, error, empty text);
 * - `ongoing`: pages shown and another one to ask for when the user nears the end;
 * - `loadingNextPage`, `nextPageError`: the same, with the next page under way or failed;
 * - `completed`: the last page has arrived.
 */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'empty'
  | 'ongoing'
  | 'loadingNextPage'
  | 'nextPageError'
  | 'completed';

/** What one page request is given. */
export interface PageRequest<T> {
  /** The key of the page asked for (the first key, then the previous key plus its item count). */
  pageKey: number;
  /** The items already in the list, for requests keyed by the last one (a timestamp). */
  items: readonly T[];
  /** Whether the request should skip the response cache (set by a pull, kept until a reload). */
  refresh: boolean;
}

export type FetchPage<T> = (request: PageRequest<T>) => Promise<readonly T[]>;

export interface PagingOptions<T> {
  fetchPage: FetchPage<T>;
  /** A page of at least this many items is followed by another; a shorter one is the last. */
  pageSize: number;
  firstPageKey?: number;
}

export interface PagingState<T> {
  items: readonly T[];
  status: PagingStatus;
  /** The message of the failure shown by the error states. */
  error?: string;
}

/**
 * The state of one paged list, kept outside React so the page's callbacks can restart it.
 * Every request carries a fresh token; an answer or failure whose token is no longer the current
 * one (the list restarted, or the page went away) is dropped. The refresh flag is sticky: a pull
 * sets it and every later page skips the cache until a reload (a filter change) clears it.
 */
export class PagingController<T> extends ChangeNotifier {
  private fetchPage: FetchPage<T>;
  /** A page of at least this many items is followed by another. */
  readonly pageSize: number;
  private readonly firstPageKey: number;
  private token: object | null = null;
  private refreshFlag = false;
  private started = false;
  private nextKey: number;
  private current: PagingState<T> = { items: [], status: 'loadingFirstPage' };

  constructor({ fetchPage, pageSize, firstPageKey = 0 }: PagingOptions<T>) {
    super();
    this.fetchPage = fetchPage;
    this.pageSize = pageSize;
    this.firstPageKey = firstPageKey;
    this.nextKey = firstPageKey;
  }

  get state(): PagingState<T> {
    return this.current;
  }

  getState = (): PagingState<T> => this.current;

  get refresh(): boolean {
    return this.refreshFlag;
  }

  /** The page's latest request function (it may read filters that changed since). */
  setFetchPage(fetchPage: FetchPage<T>): void {
    this.fetchPage = fetchPage;
  }

  /** The list is on screen: ask for the first page, or again for a page whose answer was
   * dropped while the list was away. */
  attach(): void {
    if (!this.started) {
      this.started = true;
      this.request(this.firstPageKey);
    } else if (this.token === null && this.isLoading()) {
      this.request(this.nextKey);
    }
  }

  /** The list left the screen: a running request's answer is dropped. */
  detach(): void {
    this.token = null;
  }

  /** The user neared the end of the list: ask for the next page, once. */
  loadMore = (): void => {
    if (this.current.status === 'ongoing') this.request(this.nextKey);
  };

  /** Asks again for the page that failed. */
  retry = (): void => {
    if (this.current.status === 'firstPageError' || this.current.status === 'nextPageError') {
      this.request(this.nextKey);
    }
  };

  /** A filter changed: start again from the first page, through the cache. */
  reload = (): void => {
    this.refreshFlag = false;
    this.restart();
  };

  /** Pull-to-refresh: start again from the first page, and skip the cache from now on. */
  refreshAll = (): void => {
    this.refreshFlag = true;
    this.restart();
  };

  private restart(): void {
    this.started = true;
    this.nextKey = this.firstPageKey;
    this.current = { items: [], status: 'loadingFirstPage' };
    this.request(this.firstPageKey);
  }

  private isLoading(): boolean {
    return this.current.status === 'loadingFirstPage' || this.current.status === 'loadingNextPage';
  }

  private request(pageKey: number): void {
    const token = {};
    this.token = token;
    const first = this.current.items.length === 0;
    this.set({ items: this.current.items, status: first ? 'loadingFirstPage' : 'loadingNextPage' });
    let answer: Promise<readonly T[]>;
    try {
      answer = this.fetchPage({ pageKey, items: this.current.items, refresh: this.refreshFlag });
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (page) => {
        if (this.token !== token) return;
        this.token = null;
        const items = page.length === 0 ? this.current.items : [...this.current.items, ...page];
        const more = page.length >= this.pageSize && page.length > 0;
        if (more) this.nextKey = pageKey + page.length;
        this.set({
          items,
          status: more ? 'ongoing' : items.length === 0 ? 'empty' : 'completed',
        });
      },
      (error: unknown) => {
        if (this.token !== token) return;
        this.token = null;
        const message = errorMessage(error);
        log(`Paged list: page ${pageKey} failed: ${message}`);
        this.set({
          items: this.current.items,
          status: first ? 'firstPageError' : 'nextPageError',
          error: message,
        });
      },
    );
  }

  private set(next: PagingState<T>): void {
    this.current = next;
    this.notifyListeners();
  }
}
