// Tests only: a small game data store for the deck pages.
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { DeckBuilderList, GameEvent } from '@/model';
import { EncapsulateCSV } from '@/model/csv';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';

import enUS from '../../../assets/i18n/en_US.json';

/**
 * Top 200 is the one mode with forDecks false, so a list of deck modes that ignored the flag would
 * show it.
 */
export const gameModes = [
  { name: 'Trophy Road', icon: 'ladder', source: 'ladder', forDecks: true },
  { name: 'Top 200', icon: 'ladder', source: 'top200', forBattles: true, forDecks: false },
  { name: 'Grand', icon: 'gc', source: 'grandChallenge', forDecks: true, maxWins: 12 },
  { name: 'Ladder', icon: 'ladder', source: 'PvP', forDecks: true },
];

/**
 * Tests rely on these costs and rarities, such as 3 for Knight and 5 for Giant. Nameless has
 * neither, and the tower troops carry a tid in place of a name.
 */
export const spells = [
  { id: 26000000, name: 'Knight', rarity: 'Common', manaCost: 3, evolvedSpellsData: {} },
  { id: 26000001, name: 'Archers', rarity: 'Common', manaCost: 3 },
  { id: 26000002, name: 'Goblins', rarity: 'Common', manaCost: 2, heroData: {} },
  { id: 26000003, name: 'Giant', rarity: 'Rare', manaCost: 5 },
  { id: 27000000, name: 'Cannon', rarity: 'Common', manaCost: 3 },
  { id: 28000000, name: 'Fireball', rarity: 'Rare', manaCost: 4, evolvedSpellsData: {} },
  { id: 26000010, name: 'Goblin Gang', rarity: 'Common', manaCost: 3 },
  { id: 26000011, name: 'Wizard', rarity: 'Rare', manaCost: 5 },
  { id: 26000012, name: 'Pekka', rarity: 'Epic', manaCost: 7 },
  { id: 26000013, name: 'Nameless' },
  { id: 159000000, tid: 'TID_PRINCESS', tidType: 'TID_TYPE_TOWER_TROOP', rarity: 'Common' },
  { id: 1590000010, tid: 'TID_FAR', tidType: 'TID_TYPE_TOWER_TROOP', rarity: 'Epic' },
  { id: 159000004, tid: 'TID_CANNONEER', tidType: 'TID_TYPE_TOWER_TROOP', rarity: 'Epic' },
];

/** Fills the store; the month is the one the index carries statistics for. */
export function fillDataService({
  month,
  arenas = [
    { id: 54000003, arena: 3, tid: 'TID_ARENA_3' },
    { id: 54000000, tid: 'TID_ALL' },
    { id: 54000001, arena: 1 },
  ],
  modes = gameModes,
}: {
  /**
   * Year and two-digit month, in the form currentMonth returns.
   */
  month: string;
  arenas?: object[];
  modes?: object[];
}): void {
  // Comes before the instance is read, so the data goes into the store that the test will use.
  DataService.resetForTests();
  const store = DataService.instance;
  store.gameData = EncapsulateCSV.fromJson({
    items: {
      spells,
      arenas,
      gameModes: [],
      badges: [],
      rarities: [],
      clanLeagues: [],
      regions: [],
    },
  });
  // Each given arena gets an entry for the month. The extra entry has an old month and an id
  // outside the default arenas.
  store.deckBuilderList = DeckBuilderList.fromJson({
    success: true,
    indices: [
      ...arenas.map((arena) => ({ statID: String((arena as { id: number }).id), seasonID: month })),
      { statID: '54000005', seasonID: '1999-01' },
    ],
  });
  // The field is set by its name as text, so renaming it in DataService would raise no type error
  // here, and the modes would silently stay unset.
  Reflect.set(
    DataService,
    '_trackEvents',
    modes.map((mode) => GameEvent.fromJson(mode)),
  );
}

/**
 * getMonth counts from 0, hence the added 1: March is 2, which becomes "03".
 */
export const currentMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * The set-up of a deck page test: the English texts, a fresh store each time and the log lines
 * captured (read them through the returned getter).
 */
export function setUpDeckPageTests(): () => string[] {
  // Replaced before each case, which is why callers receive a getter: an array handed out once
  // would go on showing an earlier capture.
  let logs: ReturnType<typeof captureLogs> | undefined;
  beforeAll(() => JsonLocalizationService.instance.addStrings('en_US', enUS));
  beforeEach(() => {
    fillDataService({ month: currentMonth() });
    logs = captureLogs();
    // Forgets recorded calls but keeps the mocks' implementations.
    jest.clearAllMocks();
  });
  afterEach(() => logs?.restore());
  // Gives an empty list when called before the first case has started.
  return () => logs?.lines ?? [];
}
