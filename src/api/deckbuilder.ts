// Deck search and the deck-builder index.
import { dartText, DeckBuilder, DeckBuilderList } from '@/model';
import { type Query } from '@/utils/dio_cache';
import { member, readApi, readList, statusOk } from './answer';
import { log } from '@/utils/log';

/** The caller's filters, with paging and the play threshold always ours (size 20, threshold 10). */
export async function getDeckBuilderSearch(
  filters: Query,
  { offset = 0, refresh = false }: { offset?: number; refresh?: boolean } = {},
): Promise<DeckBuilder[]> {
  // The spread comes first so that the fixed keys win: filters of { size: 50, offset: 40 } with no
  // offset option still send size 20 and offset 0.
  const query: Query = { ...filters, size: 20, offset, play_threshold: 10 };
  log(`getDeckBuilderSearch ${dartText(query)}`);
  // Unlike the clan search, a null or missing "decks" throws here instead of reading as no
  // results, and the cached answer is dropped.
  return readApi(
    '/deckbuilder/search',
    query,
    refresh,
    statusOk('Failed to load deckbuilder search'),
    (answer) =>
      readList(member(answer.data, 'decks'), (item) => DeckBuilder.fromJson(item), 'decks'),
  );
}

export async function getDeckBuilderList({ refresh = false } = {}): Promise<DeckBuilderList> {
  const query: Query = {};
  log(`getDeckBuilderList ${dartText(query)}`);
  // Only the status is checked, not a "success" flag, and the whole body goes to fromJson.
  return readApi(
    '/deckbuilder/list',
    query,
    refresh,
    statusOk('Failed to load deckbuilder list'),
    (answer) => DeckBuilderList.fromJson(answer.data),
  );
}
