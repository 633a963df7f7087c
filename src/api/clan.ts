// Clan endpoints: one clan and the clan search.
import { ClanResponse, ClanSearchResponse, dartText } from '@/model';
import { type Query } from '@/utils/dio_cache';
import {
  member,
  readApi,
  readItems,
  statusOkAndSuccess,
  stripHash,
  tagPathSegment,
} from './answer';
import { log } from '@/utils/log';

/** An empty tag is still asked for ("/clan/"): the service's answer decides. */
export async function getClan(tag: string, { refresh = false } = {}): Promise<ClanResponse> {
  // "#2PQ" and "2PQ" both become "2PQ" here, so either spelling asks for the same path.
  const clean = stripHash(tag);
  const query: Query = {};
  log(`getClan ${clean}, ${dartText(query)}`);
  const segment = tagPathSegment(clean);
  // Thrown before any request, with the same message as a refused answer, so a caller handles one
  // error for both.
  if (segment === undefined) throw new Error('Clan not found');
  return readApi(
    `/clan/${segment}`,
    query,
    refresh,
    statusOkAndSuccess('Clan not found'),
    (answer) => ClanResponse.fromJson(member(answer.data, 'alliance')),
  );
}

/**
 * A null or missing "items" gives an empty list, but a missing "results" is a type error, because
 * member needs an object to look in.
 */
export async function searchClan(name: string): Promise<ClanSearchResponse[]> {
  const query: Query = { name, limit: 20 };
  log(`searchClan ${name}, ${dartText(query)}`);
  if (!name) throw new Error('Clan not found');
  // The last argument only labels errors: a JsonTypeError from the third item is placed at
  // ".results.items[2]".
  return readApi('/clan/search', query, false, statusOkAndSuccess('Clan not found'), (answer) =>
    readItems(
      member(member(answer.data, 'results'), 'items'),
      (item) => ClanSearchResponse.fromJson(item),
      'results.items',
    ),
  );
}
