/*
 * Checks what a controller update downloads, deletes and stores, using an in-memory file system,
 * mocked hash-list fetches and a small built-in list. A test picks the CDN lists with `serve`, may
 * seed a stored map in Preferences, runs `update`, and then reads the outcome from the file
 * system's records, the `setString` spy and the captured log lines. The controller, the file
 * system and Preferences are shared by all tests, so `beforeEach` resets their data, and a
 * download chain must end within the test that began it. `update` resolves before its downloads
 * do, which is why checks on them first wait for `downloadsEnded`.
 */
import { getCardsHashes, getChrHashes, getLeagueHashes } from '@/api';
import { config } from '@/config';
import { Preferences } from '@/controller/preferences';
import { Hashes } from '@/model';
import { fileSystemDoor } from '@/platform/file_system';
import { captureLogs } from '@/utils/log';

import { AssetController } from '.';
import type { MemoryFileSystem } from './memory_file_system';

// Jest hoists this call above the imports, so the factory loads the class itself with
// `requireActual`. The one instance made here is shared by the controller and the tests.
jest.mock('@/platform/file_system', () => {
  const { MemoryFileSystem } = jest.requireActual('./memory_file_system');
  return { fileSystemDoor: new MemoryFileSystem() };
});
jest.mock('@/api', () => ({
  getCardsHashes: jest.fn(),
  getLeagueHashes: jest.fn(),
  getChrHashes: jest.fn(),
}));
// These items must match `builtIn` below: `serve({})` answers with that copy, and any difference
// would make an unchanged start download or delete files.
jest.mock('./built_in_hashes', () => ({
  builtInHashes: {
    cards: {
      items: { 'small/26000000': 'c1', 'small_b/26000000': 'c1b', 'large/26000000': 'c1l' },
      updated_at: 1,
    },
    leagues: { items: { 'small/gold_16000000': 'l1' }, updated_at: 1 },
    chr: { items: { 'knight.png': 'k1' }, updated_at: 1 },
  },
}));

type Items = Record<string, string>;
const builtIn = {
  cards: { 'small/26000000': 'c1', 'small_b/26000000': 'c1b', 'large/26000000': 'c1l' } as Items,
  leagues: { 'small/gold_16000000': 'l1' } as Items,
  chr: { 'knight.png': 'k1' } as Items,
};
/**
 * Must equal the controller's `preferenceKey` values. `beforeEach` removes just these keys, so a
 * wrong one would let a stored map leak into the next test.
 */
const storedKeys = {
  cards: 'cardsDownloadedAssets',
  leagues: 'leaguesDownloadedAssets',
  chr: 'chrDownloadedAssets',
} as const;
type Group = keyof typeof storedKeys;

const files = fileSystemDoor as MemoryFileSystem;
const documents = 'file:///documents';
const cdn = config.cdnBaseUrl;
const controller = AssetController.instance;

const hashes = (items: Items) =>
  new Hashes({ items: new Map(Object.entries(items)), updatedAt: 1 });

/**
 * A group left out answers with its built-in items. A group given replaces its whole list, so
 * tests spread `builtIn` first; a key not repeated would count as removed.
 */
function serve(remote: Partial<Record<Group, Items>>) {
  jest.mocked(getCardsHashes).mockResolvedValue(hashes(remote.cards ?? builtIn.cards));
  jest.mocked(getLeagueHashes).mockResolvedValue(hashes(remote.leagues ?? builtIn.leagues));
  jest.mocked(getChrHashes).mockResolvedValue(hashes(remote.chr ?? builtIn.chr));
}

// The downloads run on after `update`; with in-memory transfers they end within one turn.
const downloadsEnded = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs: ReturnType<typeof captureLogs>;
let writes: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  files.documents = documents;
  files.files.clear();
  files.clearRecords();
  // Each file's contents are its own URL, so a test can tell from the bytes where a file came
  // from.
  files.transfer = async (url) => new TextEncoder().encode(url);
  await Preferences.instance.load();
  // With no stored map the controller compares against the built-in list, which gives every test
  // the same starting point.
  for (const key of Object.values(storedKeys)) Preferences.instance.remove(key);
  // `clearAllMocks` forgets calls but keeps implementations, so this also replaces a rejection set
  // by an earlier test.
  serve({});
  logs = captureLogs();
  // The spy still calls the real method, so a map stored by a chain is what the next `update`
  // reads.
  writes = jest.spyOn(Preferences.instance, 'setString');
});

afterEach(() => {
  logs.restore();
  writes.mockRestore();
});

/**
 * Parsed, so that the comparisons do not depend on the order of keys in the stored text.
 */
const storedWrites = () => writes.mock.calls.map(([key, text]) => [key, JSON.parse(text)]);

describe('AssetController.update', () => {
  it('asks for the three lists only, and writes nothing, when nothing changed', async () => {
    await controller.update();
    await downloadsEnded();

    expect(
      [getCardsHashes, getLeagueHashes, getChrHashes].map((f) => jest.mocked(f).mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(files.requested).toEqual([]);
    expect(files.deleted).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
    expect(
      [
        controller.cardsSmallAssets,
        controller.cardsSmallBAssets,
        controller.leaguesSmallAssets,
        controller.chrAssets,
      ].map((pack) => pack.folder),
    ).toEqual([
      `${documents}/assets_cards_small`,
      `${documents}/assets_cards_small_b`,
      `${documents}/assets_leagues_small`,
      `${documents}/assets_chr`,
    ]);
  });

  it('downloads a file whose hash changed over the old one, then stores the whole new map', async () => {
    files.files.set(`${documents}/assets_cards_small/26000000.webp`, new Uint8Array([1]));
    const cards = { ...builtIn.cards, 'small/26000000': 'c2' };
    const chr = { 'knight.png': 'k2', 'art/queen.png': 'q1' };
    serve({ cards, chr });

    await controller.update();
    await downloadsEnded();

    expect(files.requested).toEqual([
      `${cdn}/v7/cards/small/26000000.webp`,
      `${cdn}/v5/knight.png`,
      `${cdn}/v5/art/queen.png`,
    ]);
    expect(
      new TextDecoder().decode(files.files.get(`${documents}/assets_cards_small/26000000.webp`)),
    ).toBe(`${cdn}/v7/cards/small/26000000.webp`);
    expect(files.files.has(`${documents}/assets_chr/queen.png`)).toBe(true);
    // The whole CDN map is stored, including unchanged keys and the "large/" key that no pack
    // downloads. With only the fetched keys stored, the next start would find c1b missing and
    // fetch that picture again.
    expect(storedWrites()).toEqual([
      [storedKeys.cards, cards],
      [storedKeys.chr, chr],
    ]);
  });

  // The plan compares hashes, not keys: c1 is already among the stored values, so the fetch list
  // is empty, no chain starts and no map is written.
  it('does not fetch a new key whose hash is already stored under another key', async () => {
    serve({ cards: { ...builtIn.cards, 'small/26000001': 'c1' } });

    await controller.update();
    await downloadsEnded();

    expect(files.requested).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('deletes the file of a removed "small/" key, and goes on when it is already gone', async () => {
    Preferences.instance.setString(
      storedKeys.cards,
      JSON.stringify({ ...builtIn.cards, 'small/26000009': 'c9' }),
    );
    // Seeding the map went through the spy too; without this the last check would count the test's
    // own write.
    writes.mockClear();
    files.files.set(`${documents}/assets_cards_small/26000009.webp`, new Uint8Array([9]));

    await controller.update();
    // No download ran, so the stored map still lists 26000009 and the same deletion is planned
    // again. This time the file is missing, and the error is logged without failing the update.
    await controller.update();

    expect(files.deleted).toEqual([
      `${documents}/assets_cards_small/26000009.webp`,
      `${documents}/assets_cards_small/26000009.webp`,
    ]);
    expect(files.files.has(`${documents}/assets_cards_small/26000009.webp`)).toBe(false);
    expect(logs.lines.filter((line) => line.startsWith('tryOrIgnore error: '))).toEqual([
      `tryOrIgnore error: Error: No such file: ${documents}/assets_cards_small/26000009.webp`,
    ]);
    expect(files.requested).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
  });

  // The URL keeps the "event" folder while the local name drops it. The slash belongs to the
  // prefix, so a "small_b/" key does not also match the "small/" pack.
  it('names a file by the last segment of a key with folders', async () => {
    const cards = { ...builtIn.cards, 'small_b/event/26000001': 'e1' };
    serve({ cards });

    await controller.update();
    await downloadsEnded();

    expect(files.requested).toEqual([`${cdn}/v7/cards/small_b/event/26000001.webp`]);
    expect(files.files.has(`${documents}/assets_cards_small_b/26000001.webp`)).toBe(true);
    expect(storedWrites()).toEqual([[storedKeys.cards, cards]]);
  });

  it('keeps the small picture of a league whose "large/" key is dropped', async () => {
    const leagues = { 'small/gold_16000000': 'l1', 'large/gold_16000000': 'L1' };
    Preferences.instance.setString(storedKeys.leagues, JSON.stringify(leagues));
    writes.mockClear();

    await controller.update();

    expect(files.deleted).toEqual([]);
  });

  // The cards packs download one after the other, so a failure in "small/" means "small_b/" is
  // never asked for. As the map stays unwritten, n1, n2 and n1b all count as missing at the next
  // start.
  it('ends the cards chain at a failed download without storing its map; other chains go on', async () => {
    const cards = { ...builtIn.cards, 'small/1': 'n1', 'small/2': 'n2', 'small_b/1': 'n1b' };
    const leagues = { 'small/gold_16000000': 'l2' };
    serve({ cards, leagues });
    files.transfer = async (url) => {
      if (url.endsWith('/small/2.webp')) throw new Error('Connection reset');
      return new Uint8Array([0]);
    };

    await controller.update();
    await downloadsEnded();

    expect(logs.lines).toContain('download error Error: Connection reset');
    expect(files.requested).not.toContain(`${cdn}/v7/cards/small_b/1.webp`);
    expect(storedWrites()).toEqual([[storedKeys.leagues, leagues]]);
  });

  it('joins a chain still running on a second update instead of starting another', async () => {
    const chr = { 'knight.png': 'k2' };
    serve({ chr });
    // Replaced by the resolver of the latest transfer, so the test decides when that download
    // ends.
    let finish = () => {};
    files.transfer = (url) =>
      new Promise((resolve) => (finish = () => resolve(new TextEncoder().encode(url))));

    await controller.update();
    await controller.update(); // a Retry while the first transfer hangs
    // k2 is not stored until the chain ends, so a second plan would have asked for the same file
    // again.
    expect(files.requested).toEqual([`${cdn}/v5/knight.png`]);
    finish();
    await downloadsEnded();
    expect(storedWrites()).toEqual([[storedKeys.chr, chr]]);

    // Once ended, the next start plans afresh (and finds nothing more to fetch).
    await controller.update();
    await downloadsEnded();
    expect(files.requested).toEqual([`${cdn}/v5/knight.png`]);
  });

  // A cancelled transfer is a normal result, not an error: the group returns before storing its
  // map, and k-style failures in the log do not apply.
  it('ends a chain that the platform cancelled without storing its map', async () => {
    serve({ leagues: { 'small/gold_16000000': 'l2' } });
    files.transfer = async () => 'cancelled';

    await controller.update();
    await downloadsEnded();

    expect(logs.lines).toContain('download cancel');
    expect(writes).not.toHaveBeenCalled();
  });

  it.each<[Group, string]>([
    ['cards', 'small/'],
    ['cards', 'small/.'],
    ['cards', 'small/..'],
    ['cards', 'small/../26000000'],
    ['cards', 'small/..\\..\\x'],
    ['cards', 'small_b/a\\b'],
    ['leagues', 'small/x/../../y'],
    ['chr', ''],
    ['chr', '../x.png'],
    ['chr', 'art//x.png'],
    ['chr', 'art/./x.png'],
    ['chr', 'x\u0000.png'],
  ])('never downloads or deletes for the unsafe %s key %j', async (group, key) => {
    serve({ [group]: { ...builtIn[group], [key]: 'unsafe-hash' } });
    await controller.update();
    // The first update met the key only in the CDN list, the download path. Now it is only in the
    // stored map, the deletion path. Each path logs the skipped key once, hence two lines.
    Preferences.instance.setString(
      storedKeys[group],
      JSON.stringify({ ...builtIn[group], [key]: 'unsafe-hash' }),
    );
    serve({});
    await controller.update();
    await downloadsEnded();

    expect(files.requested).toEqual([]);
    expect(files.deleted).toEqual([]);
    expect(
      logs.lines.filter((line) => line === `Skipped unsafe image pack key ${JSON.stringify(key)}`),
    ).toHaveLength(2);
  });

  it('falls back to the built-in list when a stored map cannot be read', async () => {
    // The closing brace is missing, so parsing itself fails before the check that each hash is a
    // text.
    Preferences.instance.setString(storedKeys.chr, '{"knight.png": 7');

    await controller.update();
    await downloadsEnded();

    expect(
      logs.lines.some((line) => line.startsWith(`Stored ${storedKeys.chr} could not be read`)),
    ).toBe(true);
    expect(files.requested).toEqual([]);
  });

  it('fails when a hash list cannot be fetched', async () => {
    // The lists are fetched before anything is planned, so a rejection here comes before any
    // deletion or download.
    jest.mocked(getLeagueHashes).mockRejectedValue(new Error('Failed to load leagues'));
    await expect(controller.update()).rejects.toThrow('Failed to load leagues');
  });

  it('keeps no pack folders, and fetches nothing, without a documents directory', async () => {
    files.documents = null;

    await controller.update();

    // The folders are set before the early return, so a null directory also clears those left by
    // an earlier update.
    expect(controller.cardsSmallAssets.folder).toBeNull();
    expect(getCardsHashes).not.toHaveBeenCalled();
  });
});
