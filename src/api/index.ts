// Every fetch function of the app. This file holds the endpoints outside the player, clan,
// leaderboard and deck areas: battles, events, the static-JSON files and the hash lists.
import {
  type Battle,
  dartText,
  Frontpage,
  GameEvent,
  Hashes,
  MetaSnapshot,
  readBattleList,
  TrackEvent,
} from '@/model';
import { EncapsulateCSV } from '@/model/csv';
import { DioCacheCdn, DioCacheS3, errorText, type Query } from '@/utils/dio_cache';
import { isStatusOk, member, readApi, readItems, readOrForget, statusOk } from './answer';
import { log } from '@/utils/log';

export { getClan, searchClan } from './clan';
export { getDeckBuilderList, getDeckBuilderSearch } from './deckbuilder';
export { getChests, getProfile, searchProfile } from './profile';
export { getTopClans, getTopPlayers } from './top';

export async function getBattles(
  filters: Query,
  beforeTimestamp: number,
  refresh: boolean,
): Promise<Battle[]> {
  const query: Query = { ...filters, before_timestamp: Math.trunc(beforeTimestamp) };
  log(`getBattles ${dartText(query)}`);
  return readApi('/battles', query, refresh, statusOk('Failed to load battles'), (answer) => {
    const data = member(answer.data, 'data');
    // An answer without its list is not kept as an empty page: the list's Retry asks again.
    if (data === null || data === undefined) throw new Error('Failed to load battles');
    // One battle of a type this app does not know yet is skipped, not the whole page.
    return readBattleList(data);
  });
}

export async function getTrackEvents({ refresh = false } = {}): Promise<GameEvent[]> {
  const query: Query = {};
  log(`getTrackEvents ${dartText(query)}`);
  return readApi(
    '/track-events',
    query,
    refresh,
    statusOk('Failed to load track-events'),
    (answer) => readItems(answer.data, (item) => GameEvent.fromJson(item)),
  );
}

export async function getEvents({ refresh = false } = {}): Promise<TrackEvent[]> {
  const query: Query = {};
  log(`getEvents ${dartText(query)}`);
  return readApi('/events', query, refresh, statusOk('Failed to load events'), (answer) =>
    readItems(answer.data, (item) => TrackEvent.fromJson(item)),
  );
}

export async function getFrontpage({ refresh = false } = {}): Promise<Frontpage> {
  log(`getFrontpage ${dartText({})}`);
  return readStaticFile('/frontpage-v2.json', refresh, 'Failed to load carousel', (data) =>
    Frontpage.fromJson(data),
  );
}

export async function getGameData({ refresh = false } = {}): Promise<EncapsulateCSV> {
  log(`getGameData ${dartText({})}`);
  try {
    return await readStaticFile(
      '/gamedata-v5.json',
      refresh,
      'Failed to load gamedata-v5.json',
      (data) => EncapsulateCSV.fromJson(data),
    );
  } catch (error) {
    log(`Error fetching game data: ${errorText(error)}`);
    throw new Error('Failed to load gamedata-v5.json');
  }
}

export async function getMetaSnapshot(): Promise<MetaSnapshot> {
  const ownMessage = 'Failed to load deckmeta data';
  return readStaticFile('/snapshots/current.json', false, ownMessage, (data) => {
    const snapshot = MetaSnapshot.fromJson(data);
    // A file without the lists the tabs show would leave the page blank for the whole run.
    if (!snapshot.decks || !snapshot.cards || !snapshot.towerTroops) throw new Error(ownMessage);
    return snapshot;
  });
}

export async function getCardsHashes(): Promise<Hashes> {
  log(`getCardsHashes ${dartText({})}`);
  return readHashes('/v7/card_hashes.json', 'Failed to load card_hashes');
}

export async function getLeagueHashes(): Promise<Hashes> {
  log(`getLeagueHashes ${dartText({})}`);
  return readHashes('/v6/clan_leagues/hashes.json', 'Failed to load leagues');
}

export async function getChrHashes(): Promise<Hashes> {
  log(`getChrHashes ${dartText({})}`);
  return readHashes('/v5/chr_hashes.json', 'Failed to load chr hashes');
}

/** A static-JSON file read into its model; a body the reader rejects is not kept. */
async function readStaticFile<T>(
  path: string,
  refresh: boolean,
  ownMessage: string,
  read: (data: unknown) => T,
): Promise<T> {
  const query: Query = {};
  const answer = await DioCacheS3.instance.get(path, query, refresh);
  return readOrForget(DioCacheS3.instance, path, query, answer, () => {
    if (!isStatusOk(answer)) throw new Error(ownMessage);
    return read(answer.data);
  });
}

async function readHashes(path: string, ownMessage: string): Promise<Hashes> {
  const query: Query = {};
  const answer = await DioCacheCdn.instance.get(path, query);
  return readOrForget(DioCacheCdn.instance, path, query, answer, () => {
    if (!isStatusOk(answer)) throw new Error(ownMessage);
    return Hashes.fromJson(answer.data);
  });
}
