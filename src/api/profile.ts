// Player endpoints: one profile, the player search and a player's upcoming chests.
import { dartText, FullProfile } from '@/model';
import { InternalHistorySearchPlayerData } from '@/model/internal';
import { type Query } from '@/utils/dio_cache';
import {
  isStatusOk,
  isSuccess,
  member,
  readApi,
  readList,
  stripHash,
  tagPathSegment,
} from './answer';
import { log } from '@/utils/log';

export async function getProfile(tag: string, { refresh = false } = {}): Promise<FullProfile> {
  const clean = stripHash(tag);
  const query: Query = {};
  log(`getProfile ${clean}, ${dartText(query)}`);
  const segment = tagPathSegment(clean);
  if (!segment) throw new Error('Profile not found');
  return readApi(`/profile/${segment}`, query, refresh, (answer) => {
    if (!isStatusOk(answer) || !isSuccess(answer)) throw new Error('Profile not found');
    return FullProfile.fromJson(answer.data);
  });
}

export async function searchProfile(name: string): Promise<InternalHistorySearchPlayerData[]> {
  const query: Query = { name };
  log(`searchProfile ${name}, ${dartText(query)}`);
  if (!name) throw new Error('Profile not found');
  return readApi('/profile/search', query, false, (answer) => {
    if (!isStatusOk(answer) || !isSuccess(answer)) throw new Error('Profile not found');
    return readList(
      member(answer.data, 'results'),
      (item) => InternalHistorySearchPlayerData.fromJson(item),
      'results',
    );
  });
}

/**
 * Matches to go (as text) -> chest name. The answer's "success" flag sits among the chests;
 * values that are not texts are left out, so it never reaches the consumer.
 */
export async function getChests(tag: string): Promise<Map<string, string>> {
  const clean = stripHash(tag);
  const query: Query = {};
  log(`getChests ${clean}, ${dartText(query)}`);
  const segment = tagPathSegment(clean);
  if (!segment) throw new Error('Profile not found');
  return readApi(`/profile/${segment}/chests`, query, false, (answer) => {
    if (!isStatusOk(answer) || member(answer.data, 'success') === false) {
      throw new Error('Profile/chests not found');
    }
    const chests = new Map<string, string>();
    for (const [key, value] of Object.entries(answer.data as Record<string, unknown>)) {
      if (typeof value === 'string') chests.set(key, value);
    }
    return chests;
  });
}
