// The option lists of the four deck-search filters, computed afresh from the game data store on
// every call: the game data, the game modes and the deck-builder index only change at start-up,
// and the arena list changes with the calendar month.

import { DataService } from '@/utils/data_service';
import { yearMonthText } from '@/utils/text_helpers';

/** One filter option: `id` is what the model keeps and the search sends, `tid` its label key. */
export class DropDownFilter {
  constructor(
    readonly id: string,
    readonly tid: string,
  ) {}

  /** Options are the same option when their ids are; the label plays no part. */
  equals(other: unknown): boolean {
    return other instanceof DropDownFilter && other.id === this.id;
  }

  toString(): string {
    return `DropDownFilter{id: ${this.id}, tid: ${this.tid}}`;
  }
}

/** The arena id that stands for every arena; its option is labelled "decks.all_arenas". */
export const allArenasId = '54000000';

/** The sort order of challenges with a win limit; the deck card then shows completed runs. */
export const challengeSortId = 'challengeWins.max';

const plainSorts = [
  new DropDownFilter('count', 'decks.sort_by_popularity'),
  new DropDownFilter('score', 'decks.sort_by_trophy'),
  new DropDownFilter('winRate', 'decks.sort_by_win_rate'),
  new DropDownFilter('avgStars', 'decks.sort_by_avg_crowns'),
];

const challengeSorts = [
  new DropDownFilter(challengeSortId, 'decks.sort_by_completed'),
  ...plainSorts.slice(0, 3),
];

const towerTroopType = 'TID_TYPE_TOWER_TROOP';

export class FilterScheme {
  private static _instance: FilterScheme | undefined;

  static get instance(): FilterScheme {
    return (FilterScheme._instance ??= new FilterScheme());
  }

  /** The game modes usable for decks, in the stored order. */
  getBattleTypeFilters(): DropDownFilter[] {
    return DataService.trackEvents
      .filter((mode) => mode.forDecks === true)
      .map((mode) => new DropDownFilter(mode.source, mode.name));
  }

  /**
   * The four sort orders of the game mode with this source. A mode the game-mode list lacks (a
   * route naming an unknown mode) gets the plain four, so the page always has a first sort.
   */
  getSortFilters(battleType: string | undefined): DropDownFilter[] {
    const mode = DataService.trackEvents.find((entry) => entry.source === battleType);
    const sorts =
      mode?.maxWins !== undefined && mode.maxWins !== null ? challengeSorts : plainSorts;
    return [...sorts];
  }

  /** Ladder only: the arenas that have deck statistics this month, by arena number. */
  getArenaFilters(battleType: string | undefined): DropDownFilter[] {
    if (battleType !== 'ladder') return [];
    const month = yearMonthText(new Date());
    const arenas = DataService.instance.gameData?.items?.arenas ?? [];
    // In place, as the table is read in arena order elsewhere too.
    arenas.sort((a, b) => (a.arena ?? 0) - (b.arena ?? 0));
    const indices = DataService.instance.deckBuilderList?.indices ?? [];
    const options: DropDownFilter[] = [];
    for (const arena of arenas) {
      const id = String(arena.id);
      if (indices.some((entry) => entry.statID === id && entry.seasonID === month)) {
        options.push(new DropDownFilter(id, arena.tid ?? id));
      }
    }
    return options;
  }

  /** The tower troops, ordered by their id texts (not numerically). */
  getSupportCardFilters(): DropDownFilter[] {
    const cards = DataService.instance.gameData?.items?.spells ?? [];
    return cards
      .filter((card) => card.tidType === towerTroopType)
      .map((card) => new DropDownFilter(String(card.id), card.tid ?? String(card.id)))
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }
}
