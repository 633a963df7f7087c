// The store of what start-up loads once and every page reads: the game data tables, the
// home-page content, the deck-builder index and the game modes of the filters.
import {
  getDeckBuilderList,
  getDeckBuilderSearch,
  getEvents,
  getFrontpage,
  getGameData,
  getTopClans,
  getTopPlayers,
  getTrackEvents,
} from '@/api';
import type { DeckBuilderList, Frontpage, GameEvent } from '@/model';
import type { ArenaCSV, EncapsulateCSV, RarityCSV, RegionCSV, SpellCSV } from '@/model/csv';
import { CardTier, toTierCardId } from '@/utils/card_helper';
import { errorText } from '@/utils/dio_cache';
import { log } from '@/utils/log';

const maxAttempts = 4;

// The deck search the popular-decks tab opens with; warming it makes the first view instant.
const warmUpDeckFilters = {
  source: 'PvP',
  sort: 'count',
  arena_id: '54000000',
  size: '20',
  offset: '0',
  play_threshold: '10',
};

export class DataService {
  private static _instance: DataService | undefined;
  private static _trackEvents: GameEvent[] = [];

  static get instance(): DataService {
    return (DataService._instance ??= new DataService());
  }

  /** Tests: an empty store again. */
  static resetForTests(): void {
    DataService._instance = undefined;
    DataService._trackEvents = [];
  }

  /** The game modes offered in the deck and battle filters ("/track-events"). */
  static get trackEvents(): readonly GameEvent[] {
    return DataService._trackEvents;
  }

  gameData: EncapsulateCSV | undefined;
  frontpage: Frontpage | undefined;
  deckBuilderList: DeckBuilderList | undefined;

  /** All eight requests at once; nothing is stored unless all five loads succeed. */
  async init(): Promise<void> {
    const [gameData, events, trackEvents, frontpage, deckBuilderList] = await Promise.allSettled([
      loadWithRetry(() => getGameData()),
      loadWithRetry(() => getEvents()),
      loadWithRetry(() => getTrackEvents()),
      loadWithRetry(() => getFrontpage()),
      loadWithRetry(() => getDeckBuilderList()),
      // Only their answers in the REST cache matter: pages asking the same soon get them free.
      ignoreErrors(getDeckBuilderSearch(warmUpDeckFilters, { offset: 0 })),
      ignoreErrors(getTopPlayers()),
      ignoreErrors(getTopClans()),
    ]);
    // The first failed load, in this order, is init's failure; then nothing is stored.
    const tables = valueOf(gameData);
    valueOf(events); // read, so a bad answer fails start-up, but kept by no page
    const gameModes = valueOf(trackEvents);
    const content = valueOf(frontpage);
    const deckIndex = valueOf(deckBuilderList);
    this.gameData = tables;
    DataService._trackEvents = gameModes;
    this.frontpage = content;
    this.deckBuilderList = deckIndex;
  }
}

function valueOf<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/** Up to 4 attempts, waiting 0, 1, 2 and 3 s after the failures, then "Max retry exceeded". */
export async function loadWithRetry<T>(loader: () => Promise<T>, { retry = 0 } = {}): Promise<T> {
  if (retry >= maxAttempts) throw new Error('Max retry exceeded');
  try {
    return await loader();
  } catch (error) {
    log(`load error: ${errorText(error)}`);
    await new Promise((resolve) => setTimeout(resolve, retry * 1000));
    return loadWithRetry(loader, { retry: retry + 1 });
  }
}

/** The request's result, or undefined when it fails; never fails itself. */
export async function ignoreErrors<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}

function gameTables() {
  const items = DataService.instance.gameData?.items;
  if (!items) throw new Error('The game data is not loaded');
  return items;
}

/** The base card of an id in any tier; a fraction is dropped first. */
export function getCardById(id: number | null | undefined): SpellCSV | undefined {
  if (id === null || id === undefined) return undefined;
  const baseId = toTierCardId(Math.trunc(id), CardTier.base);
  return gameTables().spells.find((card) => card.id === baseId);
}

export function getRegionById(id: number | null | undefined): RegionCSV | undefined {
  if (id === null || id === undefined) return undefined;
  return gameTables().regions.find((region) => region.id === id);
}

/** A missing id finds the first arena without one. */
export function getArenaById(id: number | null | undefined): ArenaCSV | undefined {
  const wanted = id ?? undefined;
  return gameTables().arenas.find((arena) => (arena.id ?? undefined) === wanted);
}

export function getRarityByName(name: string | null | undefined): RarityCSV | undefined {
  if (name === null || name === undefined) return undefined;
  return gameTables().rarities.find((rarity) => rarity.name === name);
}

/** One of the built-in character pictures: the card's icon, else the unknown face. */
export function avatarPathForCard(id: number | null | undefined): string {
  const iconFile = getCardById(id)?.iconFile;
  return iconFile ? `images/characters/${iconFile}.jpg` : 'images/characters/unknown.jpg';
}
