/*
 * Draws a PagedFlatList fed by usePagedList with fake page loaders, and checks the rows, the
 * footer and the requests made. A loader receives the page key, the items so far and a refresh
 * flag; the tests steer it through the list's end signal, scroll events and the Retry button.
 * Loads are asynchronous, so results are awaited with findBy queries or inside an async act. The
 * failure cases also read the captured log, where the original error words go while the user sees
 * a general sentence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, type ViewStyle } from 'react-native';

import enUS from '../../../assets/i18n/en_US.json';
import { config } from '@/config';
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { captureLogs } from '@/utils/log';

import { PagedFlatList, type PageRequest, usePagedList } from '.';

// The tests look up texts and button names in English, so these strings have to be in place before
// the first render.
beforeAll(() => JsonLocalizationService.instance.addStrings('en_US', enUS));

/**
 * The hook needs a component to live in; this one joins it to the list and leaves the loader and
 * footer style to each test.
 */
function Page({
  fetchPage,
  footerStyle,
}: {
  fetchPage: (request: PageRequest<string>) => Promise<readonly string[]>;
  footerStyle?: ViewStyle;
}) {
  // Two items a page keeps the keys easy to follow: the first request has key 0 and the next key
  // 2, which counts items, not pages.
  const list = usePagedList<string>({ fetchPage, pageSize: 2 });
  return (
    <PagedFlatList
      list={list}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      footerStyle={footerStyle}
    />
  );
}

/**
 * A new mock for each call, so request counts are not shared between tests. Any key other than 0
 * gets the second pair.
 */
const pages = () =>
  jest.fn(async ({ pageKey }: PageRequest<string>) =>
    pageKey === 0 ? ['first', 'second'] : ['third', 'fourth'],
  );

// A list 800 high, scrolled `offset` down a content `content` high.
const scrollEvent = (offset: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 400, height: 800 },
    contentSize: { width: 400, height: content },
  },
});

describe('PagedFlatList', () => {
  it('shows the spinner, then the items, and asks for the next page at the end', async () => {
    const fetchPage = jest.fn(async ({ pageKey }: PageRequest<string>) =>
      pageKey === 0 ? ['first', 'second'] : ['third'],
    );
    render(<Page fetchPage={fetchPage} />);
    // Checked right after the render, before the loader's promise can deliver the first page.
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(await screen.findByText('second')).toBeTruthy();

    // Nothing is laid out in the test renderer, so the end signal is fired by hand. The async act
    // lets the load and the redraw it causes finish.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    });
    expect(await screen.findByText('third')).toBeTruthy();
    // Key 2 follows from the two items already loaded, which are handed over too; an ordinary next
    // page does not ask for a refresh.
    expect(fetchPage).toHaveBeenLastCalledWith({
      pageKey: 2,
      items: ['first', 'second'],
      refresh: false,
    });
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });

  it('shows a failure with a Retry button that loads the page again', async () => {
    // Fails once and then succeeds, so the item can appear only through a second request.
    const fetchPage = jest
      .fn<Promise<readonly string[]>, [PageRequest<string>]>()
      .mockRejectedValueOnce(new Error('Network error'))
      .mockResolvedValueOnce(['only']);
    render(<Page fetchPage={fetchPage} />);
    expect(
      await screen.findByText('The server could not be reached. Check your connection.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('only')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('says so when the first page is empty', async () => {
    render(<Page fetchPage={async () => []} />);
    expect(await screen.findByText('Nothing to show')).toBeTruthy();
  });

  it('keeps the footer frame its caller gives', async () => {
    const frame = { backgroundColor: '#123456', borderRadius: 4 };
    render(<Page fetchPage={async () => []} footerStyle={frame} />);
    const empty = await screen.findByText('Nothing to show');
    // Climbs from the text to the nearest ancestor with the given background, flattening styles
    // because they may be nested arrays. If no ancestor has it, the climb ends at null and the
    // comparison below fails.
    let node = empty.parent;
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor !== frame.backgroundColor)
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject(frame);
  });

  // The list's own end signal may not come (it waits for every row to be drawn): the scroll
  // itself asks.
  it('asks for the next page while the user scrolls near the end, once', async () => {
    const fetchPage = pages();
    render(<Page fetchPage={fetchPage} />);
    await screen.findByText('second');
    const list = screen.UNSAFE_getByType(FlatList);
    // Far from the end: nothing asked.
    fireEvent.scroll(list, scrollEvent(0, 5000));
    // The single call is the first page's own load; at offset 0 there are 5000 - 800 = 4200 still
    // below the view.
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // These offsets leave 5000 - 800 - 3600 = 600 and then 500 below the view. Both events come
    // back to back, before the second page can arrive, so a request already running must not be
    // repeated.
    await act(async () => {
      fireEvent.scroll(list, scrollEvent(3600, 5000));
      fireEvent.scroll(list, scrollEvent(3700, 5000));
    });
    expect(await screen.findByText('fourth')).toBeTruthy();
    // Listing the keys shows both that one more request was made and that it was for the second
    // page.
    expect(fetchPage.mock.calls.map(([request]) => request.pageKey)).toEqual([0, 2]);
  });
});

const couldNotLoad = 'This list could not be loaded.';
const unreachable = 'The server could not be reached. Check your connection.';

describe('PagedListFooter', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  // Bad answers and error statuses give the general sentence; lost connections and timeouts give
  // the one about the connection. The last row adds a host name after "Network error", so matching
  // the whole message exactly would not be enough.
  it.each([
    ['Expected an array but got undefined at decks', couldNotLoad],
    ['Bad response status 500', couldNotLoad],
    ['GET /top/clans failed (404)', couldNotLoad],
    ['Failed to load top players', couldNotLoad],
    ['Network error', unreachable],
    ['Receive timeout', unreachable],
    ['Connection timeout', unreachable],
    [`Network error contacting ${config.staticJsonHost}`, unreachable],
  ])('tells the failure "%s" as "%s", and logs its own words', async (message, shown) => {
    render(<Page fetchPage={() => Promise.reject(new Error(message))} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The log keeps the page key and the raw message, which the screen no longer shows.
    expect(logs.lines).toContain(`Paged list: page 0 failed: ${message}`);
  });

  it('offers Retry on an empty first page, which asks again past the cache', async () => {
    const fetchPage = jest
      .fn<Promise<readonly string[]>, [PageRequest<string>]>()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(['late']);
    render(<Page fetchPage={fetchPage} />);
    expect(await screen.findByText('Nothing to show')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('late')).toBeTruthy();
    // The retry starts over at key 0 with no items, and refresh is true, unlike the false of an
    // ordinary next page.
    expect(fetchPage).toHaveBeenLastCalledWith({ pageKey: 0, items: [], refresh: true });
    expect(screen.queryByText('Nothing to show')).toBeNull();
  });
});
