/** @jest-environment node */
// Real downloads from the local stand-in CDN into an in-memory pack store: what a start costs.
import { config, setConfig } from '@/config';
import { Preferences } from '@/controller/preferences';
import { fileSystemDoor } from '@/platform/file_system';
import { DioCacheCdn } from '@/utils/dio_cache';
import { captureLogs } from '@/utils/log';

import { fixtures } from '../../../standin/fixtures';
import { startStandin, type Standin } from '../../../standin/server';
import { AssetController } from '.';
import type { MemoryFileSystem } from './memory_file_system';

jest.mock('@/platform/file_system', () => {
  const { MemoryFileSystem } = jest.requireActual('./memory_file_system');
  return { fileSystemDoor: new MemoryFileSystem() };
});

const files = fileSystemDoor as MemoryFileSystem;
const storedKeys = ['cardsDownloadedAssets', 'leaguesDownloadedAssets', 'chrDownloadedAssets'];
const hashListPaths = [
  '/cdn/v7/card_hashes.json',
  '/cdn/v6/clan_leagues/hashes.json',
  '/cdn/v5/chr_hashes.json',
];
const originalCdn = config.cdnBaseUrl;
let standin: Standin;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  setConfig({ cdnBaseUrl: `${standin.origin}/cdn` });
  files.transfer = async (url) => {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`HTTP ${answer.status} for ${url}`);
    return new Uint8Array(await answer.arrayBuffer());
  };
  await Preferences.instance.load();
  logs = captureLogs();
});
afterAll(async () => {
  logs.restore();
  setConfig({ cdnBaseUrl: originalCdn });
  await standin.close();
});

/** One app start: a new process's empty CDN cache, then `update` and the downloads it starts. */
async function start(done: () => boolean): Promise<{ images: string[]; lists: string[] }> {
  DioCacheCdn.resetForTests();
  files.clearRecords();
  standin.resetCounts();
  await AssetController.instance.update();
  for (let waited = 0; !done(); waited += 20) {
    if (waited > 20_000) throw new Error('The downloads did not end');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const paths = Object.entries(standin.counts()).flatMap(([path, n]) =>
    Array<string>(n).fill(path),
  );
  return {
    lists: paths.filter((path) => hashListPaths.includes(path)),
    images: paths.filter((path) => !hashListPaths.includes(path)),
  };
}

const stored = (key: string) => Preferences.instance.getString(key);

it('downloads only what changed: everything once, then nothing, then the one changed card', async () => {
  // A fresh install: the built-in lists match the CDN, so there is nothing to fetch.
  for (const key of storedKeys) Preferences.instance.remove(key);
  expect((await start(() => true)).images).toEqual([]);

  // A device that has no pack file at all.
  for (const key of storedKeys) Preferences.instance.setString(key, '{}');
  const first = await start(() => storedKeys.every((key) => stored(key) !== '{}'));
  const smallKeys = (items: Record<string, string>, prefixes: string[]) =>
    Object.keys(items).filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
  expect(first.images).toHaveLength(
    smallKeys(fixtures.hashes.cards.items, ['small/', 'small_b/']).length +
      smallKeys(fixtures.hashes.leagues.items, ['small/']).length +
      Object.keys(fixtures.hashes.chr.items).length,
  );
  const firstBytes = files.bytesReceived;
  expect(firstBytes).toBeGreaterThan(0);

  // The same lists again: no picture crosses the network.
  const second = await start(() => true);
  expect(second.lists.sort()).toEqual([...hashListPaths].sort());
  expect(second.images).toEqual([]);
  expect(files.bytesReceived).toBe(0);

  // One card's picture changed on the CDN since the last download (the stored map still holds
  // its old hash).
  const key = 'small/26000000';
  const downloaded = JSON.parse(stored('cardsDownloadedAssets')!);
  Preferences.instance.setString(
    'cardsDownloadedAssets',
    JSON.stringify({ ...downloaded, [key]: 'old' }),
  );
  const third = await start(() => !stored('cardsDownloadedAssets')!.includes('"old"'));
  expect(third.images).toEqual([`/cdn/v7/cards/${key}.webp`]);
  const file = files.files.get(`${files.documents}/assets_cards_small/26000000.webp`)!;
  expect(files.bytesReceived).toBe(file.byteLength);
  expect(JSON.parse(stored('cardsDownloadedAssets')!)).toEqual(downloaded);
});
