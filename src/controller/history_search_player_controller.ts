import { SearchHistoryStore } from '@/controller/history_store';
import { InternalHistorySearchPlayerData } from '@/model/internal';

/** The players searched for, newest first, one entry per tag. */
export class HistorySearchPlayerController {
  private static _instance: HistorySearchPlayerController | undefined;

  static get instance(): HistorySearchPlayerController {
    return (HistorySearchPlayerController._instance ??= new HistorySearchPlayerController());
  }

  private readonly store = new SearchHistoryStore('history_search_player', (json) =>
    InternalHistorySearchPlayerData.fromJson(json),
  );

  readonly notifier = this.store.notifier;

  async init(): Promise<HistorySearchPlayerController> {
    await this.store.load();
    return this;
  }

  addPlayerSearch(record: InternalHistorySearchPlayerData): void {
    this.store.remember(record);
  }

  /** Forgets every entry with the record's tag (the search bar passes a copy of its entry). */
  removePlayer(record: InternalHistorySearchPlayerData): void {
    this.store.forget(record);
  }

  save(): void {
    this.store.save([...this.store.list]);
  }
}
