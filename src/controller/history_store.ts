import { Preferences } from '@/controller/preferences';
import { log } from '@/utils/log';
import { ValueNotifier } from '@/utils/value_notifier';
import { errorMessage } from '@/utils/text_helpers';

interface StoredRecord {
  toJson(): unknown;
}

/**
 * One history list kept as the JSON text of an array under a preference key. The list is never
 * changed in place: each change sets a new array, so React readers see it.
 */
export class HistoryStore<T extends StoredRecord> {
  readonly notifier = new ValueNotifier<readonly T[]>([]);
  private loaded = false;

  constructor(
    private readonly key: string,
    private readonly read: (json: unknown) => T,
    private readonly savedLine: string,
  ) {}

  get list(): readonly T[] {
    return this.notifier.value;
  }

  /** Reads the stored list once per process; later calls keep the list as it is. */
  async load(): Promise<void> {
    if (this.loaded) return;
    const preferences = Preferences.instance;
    await preferences.load();
    if (this.loaded) return;
    this.loaded = true;
    const text = preferences.getString(this.key);
    if (text === null) return;
    this.notifier.value = [...this.list, ...this.decode(text)];
  }

  /** Sets the list and stores it whole (the write is not awaited). */
  save(list: readonly T[]): void {
    this.notifier.value = list;
    Preferences.instance.setString(this.key, JSON.stringify(list.map((record) => record.toJson())));
    log(this.savedLine);
  }

  // A record that cannot be read is left out on its own: the others survive, also the next save.
  private decode(text: string): T[] {
    let items: unknown;
    try {
      items = JSON.parse(text);
    } catch (error) {
      log(`[Error] fromJson: ${errorMessage(error)}`);
      return [];
    }
    if (!Array.isArray(items)) {
      log(`[Error] fromJson: the stored ${this.key} is not a list`);
      return [];
    }
    const records: T[] = [];
    for (const item of items) {
      try {
        records.push(this.read(item));
      } catch (error) {
        log(`[Error] fromJson: ${errorMessage(error)}`);
      }
    }
    return records;
  }
}

const maxSearchEntries = 10;

/** A search history: newest first, one entry per tag, at most 10 entries. */
export class SearchHistoryStore<T extends StoredRecord & { tag: string }> extends HistoryStore<T> {
  constructor(key: string, read: (json: unknown) => T) {
    super(key, read, 'HistorySearchController saved.');
  }

  remember(record: T): void {
    const others = this.list.filter((entry) => entry.tag !== record.tag);
    this.save([record, ...others].slice(0, maxSearchEntries));
  }

  /** Forgets every entry with the record's tag. */
  forget(record: T): void {
    this.save(this.list.filter((entry) => entry.tag !== record.tag));
  }
}
