// Leaderboards: top clans and top players, 50 a page.
import { dartText, flagKind, JsonTypeError, TopClan, TopPlayers } from '@/model';
import { type Query } from '@/utils/dio_cache';
import { type Accept, member, readApi, readList, statusOk, successValue } from './answer';
import { log } from '@/utils/log';

/**
 * Callers page by raising offset in steps of this size: 0, then 50, then 100.
 */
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
  return readApi('/top/clans', query, refresh, statusOk('Failed to load top clans'), (answer) =>
    readList(
      member(member(answer.data, 'response'), 'clans'),
      (item) => TopClan.fromJson(item),
      'response.clans',
    ),
  );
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
  return readApi('/top/players', query, refresh, acceptTopPlayers, (answer) => {
    try {
      // Here "success" must be a boolean: a missing one is a body the reader rejects.
      flagKind.read(member(answer.data, 'success') ?? null);
    } catch (error) {
      throw error instanceof JsonTypeError ? error.within('.success') : error;
    }
    const players = TopPlayers.fromJson(answer.data);
    // A success without its ranking is no answer to keep: the list's Retry asks again.
    if (!players.profiles) throw new Error(topPlayersFailed);
    return players;
  });
}

const topPlayersFailed = 'Failed to load top players';

const acceptTopPlayers: Accept = (answer) => {
  statusOk(topPlayersFailed)(answer);
  if (successValue(answer) === false) throw new Error(topPlayersFailed);
};
