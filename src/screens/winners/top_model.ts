// The recent winners page's event filter and its paging rule.
import type { Battle } from '@/model/battle';
import type { GameEvent } from '@/model/game_event';
import type { Query } from '@/utils/dio_cache';
import { ChangeNotifier } from '@/utils/value_notifier';

/** A page of at least this many battles is followed by another. */
export const winnersPageSize = 10;

export class TopRequest {
  constructor(
    readonly name: string,
    readonly source: string,
  ) {}

  toJson(): { source: string } {
    return { source: this.source };
  }
}

/** The event chosen on the recent winners page; choosing one reloads the list. */
export class TopModel extends ChangeNotifier {
  private readonly _events: readonly TopRequest[];
  private _currSource: string;
  private readonly _onUpdate: () => void;

  /** The events are the game modes offered for battles, in their order; `currSource` is the
   * name of the one chosen first (see `initialEvent`). */
  constructor(events: readonly TopRequest[], currSource: string, onUpdate: () => void) {
    super();
    this._events = events;
    this._currSource = currSource;
    this._onUpdate = onUpdate;
  }

  get currSource(): string {
    return this._currSource;
  }

  setSource(name: string): void {
    this._currSource = name;
    this._onUpdate();
    this.notifyListeners();
  }

  getSourceNames(): string[] {
    return this._events.map((event) => event.name);
  }

  get isTop200(): boolean {
    return this._currSource === 'Top 200';
  }

  /** The request's filter; no source when the chosen name names no event. */
  toRequestParams(): Query {
    return { source: this._events.find((event) => event.name === this._currSource)?.source };
  }
}

/** The events of the page: every game mode offered for battles, in the data store's order. */
export function topRequests(gameModes: readonly GameEvent[]): TopRequest[] {
  return gameModes
    .filter((mode) => mode.forBattles)
    .map((mode) => new TopRequest(mode.name, mode.source));
}

// The home page links here with these types from its two recent-winner cards.
const homePageTypes: Readonly<Record<number, string>> = {
  0: 'Top 200',
  72000474: 'Grand Challenge',
};

/**
 * The event a route's `type` chooses: one whose source is the type, else the event the home
 * page means by it. Without a type or a match the first event is chosen.
 */
export function initialEvent(events: readonly TopRequest[], type: number | undefined): string {
  if (type !== undefined) {
    const match =
      events.find((event) => event.source === String(type)) ??
      events.find((event) => event.name === homePageTypes[type]);
    if (match) return match.name;
  }
  return events[0]?.name ?? '';
}

/**
 * The "before_timestamp" of the next page: the last shown battle's timestamp minus 1, so the
 * first page asks with -1. A last battle without timestamp uses the one before it that has one;
 * when no shown battle has one, there is nothing to page by and the list ends (undefined), rather
 * than asking for the newest battles again and repeating them.
 */
export function beforeTimestamp(battles: readonly Battle[]): number | undefined {
  if (battles.length === 0) return -1;
  for (let i = battles.length - 1; i >= 0; i--) {
    const timestamp = battles[i].timestamp;
    if (timestamp !== null && timestamp !== undefined) return timestamp - 1;
  }
  return undefined;
}
