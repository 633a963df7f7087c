/*
 * Reads a small but complete game data file through EncapsulateCSV and checks the values, the
 * failures and the written form. The tests share a builder of valid tables, and the failure cases
 * each break one spot in a fresh copy and expect the error to name that spot. The last tests look
 * at the record shapes themselves and at a GameDataCSV built without any JSON.
 */
import { ArenaCSV } from './arena_csv';
import { BadgeCSV } from './badge_csv';
import { ClanLeagueCSV } from './clan_league_csv';
import { EncapsulateCSV, GameDataCSV } from './encapsulate_csv';

/**
 * Returns a new object on each call, so a test can damage its copy without affecting the others.
 * Rows give just a few keys, since row fields are optional, but all seven tables are present
 * because each is required.
 */
const tables = () => ({
  spells: [
    {
      id: 26000000,
      name: 'Knight',
      tidType: 'TID_TYPE_CARD',
      iconFile: 'knight',
      rarity: 'Common',
      manaCost: 3.0,
      evolvedSpellsData: { name: 'Knight Evo', highresImageFilename: 'knight_evo.png' },
      notVisible: false,
    },
    { id: 159000000, name: 'Tower Princess', tidType: 'TID_TYPE_TOWER_TROOP' },
  ],
  arenas: [{ id: 54000010, name: 'Arena', trophyLimit: 5000, water: true, bgGlow: false }],
  gameModes: [{ id: 72000006, name: 'Ladder', showTrophies: true }],
  badges: [{ name: 'Classic', levelsProgressRequired: [1, 2.9], levelsNameTiDs: ['A'] }],
  rarities: [{ name: 'Common', upgradeCost: [5, 20], evoLevelColor: ['#fff'] }],
  clanLeagues: [{ name: 'Gold', trophies: 2000, trophyChangeRiverRace: [10, -5] }],
  regions: [{ id: 57000249, name: 'Japan', displayName: 'Japan', isCountry: true }],
});

describe('EncapsulateCSV', () => {
  it('reads the seven tables in file order', () => {
    const file = EncapsulateCSV.fromJson({ meta: { fingerprint: 'fp' }, items: tables() });
    const items = file.items!;
    expect(file.meta!.fingerprint).toBe('fp');
    expect(items.spells.map((s) => s.name)).toEqual(['Knight', 'Tower Princess']);
    expect(items.spells[0].manaCost).toBe(3);
    expect(items.spells[0].evolvedSpellsData!.highresImageFilename).toBe('knight_evo.png');
    // An optional record missing from the row is undefined, not an empty object.
    expect(items.spells[1].evolvedSpellsData).toBeUndefined();
    expect(items.spells[1].heroData).toBeUndefined();
    expect(items.arenas[0].water).toBe(true);
    // Whole-number lists cut fractions instead of rounding: 2.9 becomes 2.
    expect(items.badges[0].levelsProgressRequired).toEqual([1, 2]);
    expect(items.rarities[0].upgradeCost).toEqual([5, 20]);
    expect(items.clanLeagues[0].trophyChangeRiverRace).toEqual([10, -5]);
    expect(items.regions[0].displayName).toBe('Japan');
    expect(items.gameModes[0].showTrophies).toBe(true);
  });

  // meta and items may be absent, but once items is there each table must be too. An empty table
  // passes, a missing one does not.
  it('reads a file without meta or items', () => {
    expect(EncapsulateCSV.fromJson({ items: tables() }).meta).toBeUndefined();
    expect(EncapsulateCSV.fromJson({}).items).toBeUndefined();
    expect(EncapsulateCSV.fromJson({ items: { ...tables(), regions: [] } }).items!.regions).toEqual(
      [],
    );
  });

  // Each case gives a title, a change that breaks one value, and the path where reading must stop.
  // List positions count from 0, so the null placed second in levelsProgressRequired is reported
  // at [1].
  it.each([
    [
      'a text mana cost',
      (t: ReturnType<typeof tables>) => ((t.spells[0] as any).manaCost = '3'),
      'items.spells[0].manaCost',
    ],
    [
      'no regions table',
      (t: ReturnType<typeof tables>) => delete (t as any).regions,
      'items.regions',
    ],
    [
      'a null progress item',
      (t: ReturnType<typeof tables>) => (t.badges[0].levelsProgressRequired = [1, null as any]),
      'items.badges[0].levelsProgressRequired[1]',
    ],
    [
      'a non-object row',
      (t: ReturnType<typeof tables>) => ((t.arenas as unknown[])[0] = 'x'),
      'items.arenas[0]',
    ],
    [
      'an object table',
      (t: ReturnType<typeof tables>) => ((t as any).rarities = {}),
      'items.rarities',
    ],
  ])('fails the whole file on %s', (_, change, path) => {
    const items = tables();
    change(items);
    // toThrow with a string looks for it anywhere in the message, so the wording before "at" may
    // change while the path may not.
    expect(() => EncapsulateCSV.fromJson({ items })).toThrow(`at ${path}`);
  });

  it('writes every key of a row, empty fields as null, and reads back equal', () => {
    const file = EncapsulateCSV.fromJson({ meta: {}, items: tables() });
    // Going through real JSON text drops keys whose value is undefined, so an empty field survives
    // into the counts below if it was written as null.
    const written = JSON.parse(JSON.stringify(file.toJson()));
    expect(Object.keys(written.items)).toEqual([
      'spells',
      'arenas',
      'gameModes',
      'badges',
      'rarities',
      'clanLeagues',
      'regions',
    ]);
    // The fixture arena sets 5 keys, yet 56 are written: the other 51 are the empty ones.
    expect(Object.keys(written.items.arenas[0])).toHaveLength(56);
    expect(written.items.spells[1].heroData).toBeNull();
    // toEqual tells null from undefined, so this also proves that a written null reads back as an
    // empty field.
    expect(EncapsulateCSV.fromJson(written)).toEqual(file);
  });

  it('has the documented key counts, arenas in alphabetical key order', () => {
    const arenaKeys = Object.values(ArenaCSV.shape).map((f) => f.key);
    // Sorts a copy because sort() works in place; sorting arenaKeys itself would compare the array
    // with itself and pass in any order.
    expect(arenaKeys).toEqual([...arenaKeys].sort());
    expect(Object.keys(BadgeCSV.shape)).toHaveLength(26);
    expect(Object.keys(ClanLeagueCSV.shape)).toHaveLength(18);
  });

  // The empty default applies when the object is built in code; reading a file that lacks a table
  // still fails, as shown above.
  it('starts every table empty when built in code', () => {
    expect(new GameDataCSV().spells).toEqual([]);
  });
});
