import { SearchHistoryStore } from '@/controller/history_store';
import { InternalHistorySearchClanData } from '@/model/internal';

/** The clans searched for, newest first, one entry per tag. */
export class HistorySearchClanController {
  private static _instance: HistorySearchClanController | undefined;

  static get instance(): HistorySearchClanController {
    return (HistorySearchClanController._instance ??= new HistorySearchClanController());
  }

  private readonly store = new SearchHistoryStore('history_search_clan', (json) =>
    InternalHistorySearchClanData.fromJson(json),
  );

  readonly notifier = this.store.notifier;

  async init(): Promise<HistorySearchClanController> {
    await this.store.load();
    return this;
  }

  addClanSearch(record: InternalHistorySearchClanData): void {
    this.store.remember(record);
  }

  /** Forgets every entry with the record's tag (the search bar passes a copy of its entry). */
  removeClan(record: InternalHistorySearchClanData): void {
    this.store.forget(record);
  }

  save(): void {
    this.store.save([...this.store.list]);
  }
}
