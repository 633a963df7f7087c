/*
 * Drives SearchBarModel with fake timers and a search whose promises the tests settle by hand.
 * Each query sent lands in a pending list, so a test decides when, and in which order, the answers
 * arrive. The usual path is to search, advance the clock by the debounce time so that the request
 * goes out, settle the pending entry, and await a microtask turn before reading the lists.
 */
import { captureLogs } from '@/utils/log';
import { ValueNotifier } from '@/utils/value_notifier';

import { SearchBarModel, searchDebounceMs } from './search_bar_model';

interface Entry {
  tag: string;
  name: string;
}

/**
 * Returns a fresh model that is already attached, so changes to the returned history reach it
 * until detach is called.
 */
function setUp(stored: Entry[]) {
  const pending: { query: string; resolve(items: Entry[]): void; reject(error: Error): void }[] =
    [];
  const history = new ValueNotifier<readonly Entry[]>(stored);
  const model = new SearchBarModel<Entry, Entry>({
    name: 'searchProfile',
    stored: history,
    // Assigns a new filtered array, so the model hears of the removal through its subscription to
    // the stored list.
    forget: (tag) => (history.value = history.value.filter((entry) => entry.tag !== tag)),
    matches: (entry, query) => entry.name.toLowerCase().includes(query.toLowerCase()),
    // A promise's executor runs synchronously, so the pending entry exists as soon as the debounce
    // timer has fired, with no await before it is read.
    search: (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
    resultTag: (result) => result.tag,
  });
  const detach = model.attach();
  return { model, pending, history, detach };
}

const ash = { tag: '2PYLQ8RG', name: 'Ashvane' };
const mirelda = { tag: '9CUVJ02L', name: 'Mirelda' };
/**
 * Fake timers do not hold back promise callbacks; awaiting this gives the model's own handlers
 * their turn to run.
 */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBarModel', () => {
  it('follows the stored history under the current filter (a search opened from the bar)', () => {
    const { model, history, detach } = setUp([mirelda]);
    history.value = [ash, mirelda];
    expect(model.history.value).toEqual([ash, mirelda]);
    model.search('ash');
    history.value = [{ tag: 'Y', name: 'Yash' }, ash, mirelda];
    // The match is "contains", not "starts with": "Yash" and "Ashvane" both hold "ash", while
    // "Mirelda" does not.
    expect(model.history.value.map((entry) => entry.tag)).toEqual(['Y', ash.tag]);
    detach();
    history.value = [];
    // After detach the emptied store no longer reaches the model, which keeps the two entries it
    // last showed.
    expect(model.history.value).toHaveLength(2);
  });

  it('filters the history at once and sends one search for the last text of a quick burst', async () => {
    const { model, pending } = setUp([ash, mirelda]);
    model.search('a');
    model.search('as');
    expect(model.history.value).toEqual([ash]);
    jest.advanceTimersByTime(searchDebounceMs);
    expect(pending.map((p) => p.query)).toEqual(['as']);
    // The answer does not contain "as", yet it is shown: the typed text filters only the history,
    // never the results.
    pending[0].resolve([mirelda]);
    await settle();
    expect(model.results.value).toEqual([mirelda]);
  });

  it('applies only the answer to the newest text, however late the older one comes', async () => {
    const { model, pending } = setUp([]);
    model.search('Ash');
    jest.advanceTimersByTime(searchDebounceMs);
    model.search('Mir');
    jest.advanceTimersByTime(searchDebounceMs);
    // The newer request is answered first. The older answer then arrives with a token that the
    // second search has replaced, so it is ignored.
    pending[1].resolve([mirelda]);
    await settle();
    pending[0].resolve([ash]);
    await settle();
    expect(model.results.value).toEqual([mirelda]);
  });

  it('keeps the shown results on an empty answer and on a failure, which is logged', async () => {
    const { model, pending } = setUp([]);
    const logs = captureLogs();
    // The finally block restores the log even when an expectation throws, so the capture does not
    // leak into later tests.
    try {
      model.search('Ash');
      jest.advanceTimersByTime(searchDebounceMs);
      pending[0].resolve([ash]);
      await settle();
      model.search('Ashx');
      jest.advanceTimersByTime(searchDebounceMs);
      pending[1].resolve([]);
      model.search('Ashy');
      jest.advanceTimersByTime(searchDebounceMs);
      // This request still holds the newest token, which is why its failure is logged.
      pending[2].reject(new Error('Network error'));
      await settle();
      await settle();
      expect(model.results.value).toEqual([ash]);
      expect(logs.lines).toEqual(['searchProfile "Ashy" failed: Network error']);
    } finally {
      logs.restore();
    }
  });

  it('clears to the whole history and no results, dropping an answer still under way', async () => {
    const { model, pending } = setUp([ash, mirelda]);
    model.search('Mir');
    jest.advanceTimersByTime(searchDebounceMs);
    // An empty text takes the searchClean path, which drops the token, so the answer resolved on
    // the next line finds no match and is not applied.
    model.search('');
    pending[0].resolve([mirelda]);
    await settle();
    expect(model.results.value).toEqual([]);
    expect(model.history.value).toEqual([ash, mirelda]);
  });

  it('removes a tag from the stored history and from both lists; clearing does not bring it back', async () => {
    const { model, pending, history } = setUp([ash, mirelda]);
    // Both names contain "a", so the filter hides nothing and the later loss of Ashvane can come
    // only from the removal.
    model.search('a');
    jest.advanceTimersByTime(searchDebounceMs);
    pending[0].resolve([ash, { tag: 'X', name: 'Xa' }]);
    await settle();
    model.remove(ash.tag);
    expect(history.value).toEqual([mirelda]);
    expect(model.history.value).toEqual([mirelda]);
    expect(model.results.value).toEqual([{ tag: 'X', name: 'Xa' }]);
    // Clearing reads the stored list again, so the entry stays away only because remove also took
    // it out of the store.
    model.searchClean();
    expect(model.history.value).toEqual([mirelda]);
  });
});
