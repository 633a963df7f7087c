import { log } from '@/utils/log';
import { errorMessage } from '@/utils/text_helpers';
import { ValueNotifier } from '@/utils/value_notifier';

import { tagKey } from './search_bar_rules';

/** Keystrokes closer together than this send one search, for the last text. */
export const searchDebounceMs = 150;

export interface SearchSource<H extends { tag: string }, R> {
  /** The stored search history, newest first. */
  stored: ValueNotifier<readonly H[]>;
  /** Forgets the stored entries with this tag (and stores the list). */
  forget(tag: string): void;
  matches(entry: H, query: string): boolean;
  search(query: string): Promise<readonly R[]>;
  resultTag(result: R): string | null | undefined;
  /** Names the search in the log line of a failure. */
  name: string;
}

/**
 * A search bar's two lists: the history entries that match the typed text and the results of the
 * name search. The history follows every keystroke and the stored list (a player opened from the
 * bar shows up in it on the way back); the search is sent once typing pauses, and
 * only the answer to the newest text is applied, so a slow answer to an older text never
 * replaces a newer one. An empty answer keeps the results shown; a failed search is logged and
 * keeps them too.
 */
export class SearchBarModel<H extends { tag: string }, R> {
  readonly results = new ValueNotifier<readonly R[]>([]);
  readonly history: ValueNotifier<readonly H[]>;
  /** The text the history is filtered by; none shows it whole. */
  private query: string | undefined;
  private token: object | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly source: SearchSource<H, R>,
    private readonly debounceMs = searchDebounceMs,
  ) {
    this.history = new ValueNotifier(source.stored.value);
  }

  /** The bar is on screen: the history follows the stored list until the returned detach. */
  attach(): () => void {
    this.filterHistory();
    const unsubscribe = this.source.stored.subscribe(() => this.filterHistory());
    return () => {
      unsubscribe();
      this.cancel();
    };
  }

  private filterHistory(): void {
    const { query } = this;
    const stored = this.source.stored.value;
    this.history.value =
      query === undefined ? stored : stored.filter((entry) => this.source.matches(entry, query));
  }

  search = (query: string): void => {
    if (query === '') {
      this.searchClean();
      return;
    }
    this.query = query;
    this.filterHistory();
    this.cancel();
    const token = {};
    this.token = token;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.source.search(query).then(
        (answer) => {
          if (this.token === token && answer.length > 0) this.results.value = answer;
        },
        (error: unknown) => {
          if (this.token === token)
            log(`${this.source.name} "${query}" failed: ${errorMessage(error)}`);
        },
      );
    }, this.debounceMs);
  };

  searchClean = (): void => {
    this.cancel();
    this.results.value = [];
    this.query = undefined;
    this.filterHistory();
  };

  /** Forgets a tag in the stored history, and drops it from both lists. */
  remove = (tag: string): void => {
    this.source.forget(tag);
    // The stored list has changed, and the history with it; a store that kept the entry
    // (a failed write aside, it never does) still loses it here.
    const key = tagKey(tag);
    this.history.value = this.history.value.filter((entry) => tagKey(entry.tag) !== key);
    this.results.value = this.results.value.filter(
      (result) => tagKey(this.source.resultTag(result)) !== key,
    );
  };

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.token = undefined;
  }
}
