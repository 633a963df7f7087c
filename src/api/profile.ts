// Player endpoints: one profile, the player search and a player's upcoming chests.
import { dartText, FullProfile } from '@/model';
import { asObject } from '@/model/json_record';
import { InternalHistorySearchPlayerData } from '@/model/internal';
import { type Answer, type Query } from '@/utils/dio_cache';
import {
  member,
  readApi,
  readList,
  statusOk,
  statusOkAndSuccess,
  stripHash,
  successValue,
  tagPathSegment,
} from './answer';
import { log } from '@/utils/log';

export async function getProfile(tag: string, { refresh = false } = {}): Promise<FullProfile> {
  const clean = stripHash(tag);
  const query: Query = {};
  log(`getProfile ${clean}, ${dartText(query)}`);
  const segment = tagPathSegment(clean);
  if (!segment) throw new Error('Profile not found');
  return readApi(
    `/profile/${segment}`,
    query,
    refresh,
    statusOkAndSuccess('Profile not found'),
    (answer) => {
      const profile = FullProfile.fromJson(answer.data);
      // A success without the player is no answer to keep: the next opening asks again.
      if (!profile.profile) throw new Error('Profile not found');
      return profile;
    },
  );
}

export async function searchProfile(name: string): Promise<InternalHistorySearchPlayerData[]> {
  const query: Query = { name };
  log(`searchProfile ${name}, ${dartText(query)}`);
  if (!name) throw new Error('Profile not found');
  return readApi(
    '/profile/search',
    query,
    false,
    statusOkAndSuccess('Profile not found'),
    (answer) =>
      readList(
        member(answer.data, 'results'),
        (item) => InternalHistorySearchPlayerData.fromJson(item),
        'results',
      ),
  );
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
  const accept = (answer: Answer) => {
    statusOk('Profile/chests not found')(answer);
    if (successValue(answer) === false) throw new Error('Profile/chests not found');
  };
  return readApi(`/profile/${segment}/chests`, query, false, accept, (answer) => {
    const chests = new Map<string, string>();
    for (const [key, value] of Object.entries(asObject(answer.data))) {
      if (typeof value === 'string') chests.set(key, value);
    }
    return chests;
  });
}
