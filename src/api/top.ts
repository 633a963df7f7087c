// Leaderboards: top clans and top players, 50 a page.
import { dartText, flagKind, JsonTypeError, TopClan, TopPlayers } from '@/model';
import { type Query } from '@/utils/dio_cache';
import { isStatusOk, member, readApi, readList } from './answer';
import { log } from '@/utils/log';

const pageSize = 50;

export async function getTopClans({
  refresh = false,
  region,
  type = 'clans',
  offset = 0,
}: { refresh?: boolean; region?: number | string; type?: string; offset?: number } = {}): Promise<
  TopClan[]
> {
  // No region stays in the map as null (and shows in the log); the client drops it.
  const query: Query = { type, l: region ?? null, limit: pageSize, offset };
  log(`getTopClans: ${dartText(query)}`);
  return readApi('/top/clans', query, refresh, (answer) => {
    if (!isStatusOk(answer)) throw new Error('Failed to load top clans');
    return readList(
      member(member(answer.data, 'response'), 'clans'),
      (item) => TopClan.fromJson(item),
      'response.clans',
    );
  });
}

export async function getTopPlayers({
  offset = 0,
  refresh = false,
  region,
  type = 'current-season',
}: {
  offset?: number;
  refresh?: boolean;
  region?: number | string;
  type?: string;
} = {}): Promise<TopPlayers> {
  const query: Query = { type, limit: pageSize, offset };
  if (region !== undefined && region !== null) query.region = region;
  log(`getTopPlayers, ${dartText(query)}`);
  return readApi('/top/players', query, refresh, (answer) => {
    if (!isStatusOk(answer)) throw new Error('Failed to load top players');
    let success: boolean;
    try {
      success = flagKind.read(member(answer.data, 'success') ?? null);
    } catch (error) {
      throw error instanceof JsonTypeError ? error.within('.success') : error;
    }
    if (!success) throw new Error('Failed to load top players');
    return TopPlayers.fromJson(answer.data);
  });
}
