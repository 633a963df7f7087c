/*
 * Drives a PagingController through paging, failures and restarts with no network. Its requests
 * queue up as unanswered promises; a test calls the controller as a list would, resolves or
 * rejects an entry by index, then reads the state. The index is the order of asking, so the
 * queue's length also shows whether a call asked for a page at all. An answer reaches the state
 * only after `settle` has been awaited.
 */
import { type PageRequest, PagingController } from './paging_controller';

// A page request that the test answers by hand, to control the order of answers.
interface Pending {
  request: PageRequest<number>;
  resolve(items: number[]): void;
  reject(error: Error): void;
}

function setUp(pageSize: number) {
  const pending: Pending[] = [];
  const controller = new PagingController<number>({
    pageSize,
    // A promise's executor runs synchronously, so a request is in `pending` as soon as the
    // controller call that made it returns.
    fetchPage: (request) =>
      new Promise<number[]>((resolve, reject) => pending.push({ request, resolve, reject })),
  });
  return { controller, pending };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Promise callbacks run before a setImmediate one, so the controller has handled an answer by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PagingController', () => {
  // Each size is tried full and one item short: 50 of 50 leaves a next page at key 0 + 50, 49 of
  // 50 ends the list.
  it.each([
    { pageSize: 50, first: 50, status: 'ongoing', nextKey: 50 },
    { pageSize: 50, first: 49, status: 'completed', nextKey: undefined },
    { pageSize: 20, first: 20, status: 'ongoing', nextKey: 20 },
    { pageSize: 20, first: 19, status: 'completed', nextKey: undefined },
    { pageSize: 10, first: 10, status: 'ongoing', nextKey: 10 },
    { pageSize: 10, first: 9, status: 'completed', nextKey: undefined },
    { pageSize: 10, first: 0, status: 'empty', nextKey: undefined },
  ])(
    'a first page of $first with pages of $pageSize: $status',
    async ({ pageSize, first, status, nextKey }) => {
      const { controller, pending } = setUp(pageSize);
      controller.attach();
      expect(controller.state.status).toBe('loadingFirstPage');
      expect(pending[0].request).toEqual({ pageKey: 0, items: [], refresh: false });

      pending[0].resolve(range(0, first));
      await settle();
      expect(controller.state).toEqual({ items: range(0, first), status });

      controller.loadMore();
      // A finished or empty list sends nothing, so `pending[1]` is undefined and matches the row's
      // undefined key.
      expect(pending[1]?.request.pageKey).toBe(nextKey);
    },
  );

  it('asks for each next page once, keyed by the previous key plus its size, with the items so far', async () => {
    const { controller, pending } = setUp(50);
    controller.attach();
    pending[0].resolve(range(0, 50));
    await settle();

    controller.loadMore();
    controller.loadMore(); // FlatList reports the end more than once while a page loads
    expect(pending).toHaveLength(2);
    expect(controller.state.status).toBe('loadingNextPage');
    expect(pending[1].request.pageKey).toBe(50);
    expect(pending[1].request.items).toEqual(range(0, 50));

    pending[1].resolve(range(50, 50));
    await settle();
    controller.loadMore();
    expect(pending[2].request.pageKey).toBe(100);
    // Three items are fewer than 50, so the list ends at 50 + 50 + 3 = 103 and a further loadMore
    // adds no request.
    pending[2].resolve(range(100, 3));
    await settle();
    expect(controller.state.status).toBe('completed');
    expect(controller.state.items).toHaveLength(103);
    controller.loadMore();
    expect(pending).toHaveLength(3);
  });

  it('drops the answer and the failure of a request that a restart replaced', async () => {
    const { controller, pending } = setUp(10);
    controller.attach();
    controller.reload(); // a filter changed while the first page was loading
    // Answers the request made by attach, whose token the reload replaced; if accepted, this full
    // page would turn the status to `ongoing`.
    pending[0].resolve(range(100, 10));
    await settle();
    expect(controller.state.status).toBe('loadingFirstPage');

    controller.reload();
    // Only the third request's token is current, so this late failure leaves no error behind.
    pending[1].reject(new Error('Failed to load battles'));
    pending[2].resolve([7]);
    await settle();
    expect(controller.state).toEqual({ items: [7], status: 'completed' });
  });

  it('drops an answer that arrives after the list has gone, and asks again when it is back', async () => {
    const { controller, pending } = setUp(10);
    controller.attach();
    controller.detach();
    pending[0].resolve(range(0, 10));
    await settle();
    expect(controller.state.items).toEqual([]);

    // Detaching cleared the token but left the status at `loadingFirstPage`; attach reads that
    // pair as a page still owed.
    controller.attach();
    expect(pending[1].request.pageKey).toBe(0);
  });

  it('shows a failed page with its message and asks for the same page again on Retry', async () => {
    const { controller, pending } = setUp(10);
    controller.attach();
    pending[0].reject(new Error('Network error'));
    await settle();
    expect(controller.state).toEqual({
      items: [],
      status: 'firstPageError',
      error: 'Network error',
    });

    controller.loadMore(); // no automatic retry from scrolling
    expect(pending).toHaveLength(1);
    controller.retry();
    pending[1].resolve(range(0, 10));
    await settle();

    controller.loadMore();
    pending[2].reject(new Error('Receive timeout'));
    await settle();
    expect(controller.state.status).toBe('nextPageError');
    expect(controller.state.items).toHaveLength(10);

    // A failure does not advance the next key, so the retry asks from 10 again and the ten items
    // stay.
    controller.retry();
    expect(pending[3].request.pageKey).toBe(10);
  });

  it('keeps the refresh flag from a pull on every later page until a reload clears it', async () => {
    const { controller, pending } = setUp(10);
    controller.attach();
    pending[0].resolve(range(0, 10));
    await settle();

    // The restart empties the list before it asks, so the request carries key 0 and no items.
    controller.refreshAll();
    expect(controller.state).toEqual({ items: [], status: 'loadingFirstPage' });
    expect(pending[1].request).toEqual({ pageKey: 0, items: [], refresh: true });
    pending[1].resolve(range(0, 10));
    await settle();
    controller.loadMore();
    expect(pending[2].request.refresh).toBe(true);

    controller.reload();
    expect(pending[3].request.refresh).toBe(false);
  });

  it('calls the latest request function and turns a synchronous throw into the error state', async () => {
    const { controller } = setUp(10);
    // Throws instead of returning a promise; the controller turns that into a rejection, handled
    // like a failed page.
    controller.setFetchPage(() => {
      throw new Error('Clan not found');
    });
    controller.attach();
    await settle();
    expect(controller.state.error).toBe('Clan not found');
  });
});
