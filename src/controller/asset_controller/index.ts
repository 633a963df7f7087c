import { getCardsHashes, getChrHashes, getLeagueHashes } from '@/api';
import { Preferences } from '@/controller/preferences';
import { Hashes } from '@/model';
import { fileSystemDoor } from '@/platform/file_system';
import { log } from '@/utils/log';

import { AssetDownloader } from './asset_downloader';
import { builtInHashes } from './built_in_hashes';
import {
  cardsSmallBRule,
  cardsSmallRule,
  chrRule,
  leaguesSmallRule,
  type PackFile,
  packFiles,
} from './pack_files';

export { AssetDownloader } from './asset_downloader';

/** Packs that share one CDN hash list and one stored hash map. */
interface PackGroup {
  preferenceKey: string;
  builtIn: unknown;
  fetchHashes: () => Promise<Hashes>;
  packs: AssetDownloader[];
}

/** What one group's comparison found, pack by pack. */
interface GroupPlan {
  group: PackGroup;
  remote: Map<string, string>;
  removed: PackFile[][];
  fetch: PackFile[][];
}

/** The downloaded image packs, kept in step with the CDN's hash lists at every start. */
export class AssetController {
  private static _instance: AssetController | undefined;

  static get instance(): AssetController {
    return (AssetController._instance ??= new AssetController());
  }

  readonly cardsSmallAssets = new AssetDownloader('assets_cards_small', cardsSmallRule);
  readonly cardsSmallBAssets = new AssetDownloader('assets_cards_small_b', cardsSmallBRule);
  readonly leaguesSmallAssets = new AssetDownloader('assets_leagues_small', leaguesSmallRule);
  readonly chrAssets = new AssetDownloader('assets_chr', chrRule);

  private readonly groups: PackGroup[] = [
    {
      preferenceKey: 'cardsDownloadedAssets',
      builtIn: builtInHashes.cards,
      fetchHashes: getCardsHashes,
      packs: [this.cardsSmallAssets, this.cardsSmallBAssets],
    },
    {
      preferenceKey: 'leaguesDownloadedAssets',
      builtIn: builtInHashes.leagues,
      fetchHashes: getLeagueHashes,
      packs: [this.leaguesSmallAssets],
    },
    {
      preferenceKey: 'chrDownloadedAssets',
      builtIn: builtInHashes.chr,
      fetchHashes: getChrHashes,
      packs: [this.chrAssets],
    },
  ];

  /** The download chain still running for a group, if any: one transfer per file at a time. */
  private readonly chains = new Map<PackGroup, Promise<void>>();

  /**
   * Sets the pack folders, compares the CDN's hash lists with the stored ones and deletes the
   * files the CDN no longer lists. The downloads it starts run on after it has completed.
   */
  async update(): Promise<void> {
    const preferences = Preferences.instance;
    await preferences.load();
    const documents = fileSystemDoor.documentsDirectory();
    for (const group of this.groups) for (const pack of group.packs) pack.setFolder(documents);
    // Without a documents directory there are no packs to keep: pictures come from the CDN.
    if (documents === null) return;

    const remotes: Map<string, string>[] = [];
    for (const group of this.groups) remotes.push((await group.fetchHashes()).items);
    // A group whose chain still runs (a start-up Retry soon after a start) is left to it: a
    // second chain would download the same files into the same temporary files.
    const plans = this.groups.flatMap((group, index) => {
      if (this.chains.has(group)) {
        log(`${group.preferenceKey}: a download is still running; joining it`);
        return [];
      }
      return [planGroup(group, readStoredHashes(preferences, group), remotes[index])];
    });

    for (const plan of plans) {
      for (const [index, pack] of plan.group.packs.entries())
        await pack.delete(plan.removed[index]);
    }
    for (const plan of plans) {
      if (!plan.fetch.some((files) => files.length > 0)) continue;
      const chain = downloadGroup(plan).finally(() => this.chains.delete(plan.group));
      this.chains.set(plan.group, chain);
    }
  }
}

function planGroup(
  group: PackGroup,
  stored: Map<string, string>,
  remote: Map<string, string>,
): GroupPlan {
  // A hash already stored under any key counts as present: the file is the same picture.
  const storedHashes = new Set(stored.values());
  const removedKeys = [...stored.keys()].filter((key) => !remote.has(key));
  const fetchKeys = [...remote].filter(([, hash]) => !storedHashes.has(hash)).map(([key]) => key);
  // Removed keys too count for a pack only under its own prefix: a dropped "large/" league key
  // has the same last segment as the "small/" picture still listed, whose file must stay.
  return {
    group,
    remote,
    removed: group.packs.map((pack) => packFiles(pack.rule, removedKeys)),
    fetch: group.packs.map((pack) => packFiles(pack.rule, fetchKeys)),
  };
}

/** The group's packs one after the other; the map is stored only when every file has arrived. */
async function downloadGroup({ group, remote, fetch }: GroupPlan): Promise<void> {
  try {
    for (const [index, pack] of group.packs.entries()) {
      if (fetch[index].length === 0) continue;
      if ((await pack.download(fetch[index])) === 'cancelled') return;
    }
    Preferences.instance.setString(group.preferenceKey, JSON.stringify(Object.fromEntries(remote)));
  } catch (error) {
    log(`download error ${String(error)}`);
  }
}

// A stored map that cannot be read is replaced by the built-in list (and rewritten by the
// group's next complete download) instead of failing every start from then on.
function readStoredHashes(preferences: Preferences, group: PackGroup): Map<string, string> {
  const text = preferences.getString(group.preferenceKey);
  if (text !== null) {
    try {
      return decodeHashMap(JSON.parse(text));
    } catch (error) {
      log(
        `Stored ${group.preferenceKey} could not be read, using the built-in list: ${String(error)}`,
      );
    }
  }
  // The built-in list is a copy of a CDN hash list; its items stand in for a stored map.
  return Hashes.fromJson(group.builtIn).items;
}

function decodeHashMap(value: unknown): Map<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('A hash map must be a JSON object');
  }
  const map = new Map<string, string>();
  for (const [key, hash] of Object.entries(value)) {
    if (typeof hash !== 'string') throw new TypeError(`The hash of ${key} is not a text`);
    map.set(key, hash);
  }
  return map;
}
