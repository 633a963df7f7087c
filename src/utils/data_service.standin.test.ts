// Request figures against the stand-in services: what start-up and a repeated profile cost.
import { pointServicesAt } from '@/config';
import { getDeckBuilderSearch, getProfile, getTopClans, getTopPlayers } from '@/api';
import { DioCacheApi, DioCacheCdn, DioCacheS3 } from '@/utils/dio_cache';
import { captureLogs } from '@/utils/log';

import { standinTags } from '../../standin/fixtures';
import { type Standin, startStandin } from '../../standin/server';
import { DataService } from './data_service';

let standin: Standin;
let clock: number;
let logs: ReturnType<typeof captureLogs>;

/**
 * Sums the counts over every path, so a test can state a cost without naming where the requests
 * went.
 */
const total = () => Object.values(standin.counts()).reduce((sum, n) => sum + n, 0);

beforeAll(async () => {
  // The origin is known only once the server has started on port 0, so the services are pointed at
  // it afterwards.
  standin = await startStandin({ port: 0 });
  pointServicesAt(standin.origin);
});
afterAll(() => standin.close());

beforeEach(() => {
  // The API client reads this variable through its closure, so adding to it ages cached entries
  // without real waiting.
  clock = 1_000_000;
  DataService.resetForTests();
  DioCacheApi.resetForTests({ now: () => clock });
  DioCacheS3.resetForTests();
  DioCacheCdn.resetForTests();
  standin.resetCounts();
  logs = captureLogs();
});
afterEach(() => logs.restore());

it('DataService.init costs 8 requests; the warmed lists and a second init cost none', async () => {
  await DataService.instance.init();
  expect(standin.counts()).toEqual({
    '/s3/gamedata-v5.json': 1,
    '/s3/frontpage-v2.json': 1,
    '/api/events': 1,
    '/api/track-events': 1,
    '/api/deckbuilder/list': 1,
    '/api/deckbuilder/search': 1,
    '/api/top/players': 1,
    '/api/top/clans': 1,
  });
  expect(DataService.instance.gameData?.items?.spells.length).toBeGreaterThan(0);

  // 29 minutes is past the 5-minute fresh age but inside the 30-minute grace, so the warmed
  // entries still answer. The search below names no size, offset or threshold, yet has to arrive
  // at the key the warm-up stored.
  clock += 29 * 60_000;
  await getTopPlayers();
  await getTopClans();
  await getDeckBuilderSearch({ source: 'PvP', sort: 'count', arena_id: '54000000' });
  // a second start-up in the same run (the offline screen's "Retry") is served from memory
  await DataService.instance.init();
  expect(total()).toBe(8);
});

it('getProfile of one tag twice within 5 minutes: the second costs nothing', async () => {
  const first = await getProfile(standinTags.busyPlayer);
  expect(total()).toBe(1);
  clock += 5 * 60_000;
  // The leading "#" must not lead to a second cache key, and an entry exactly 5 minutes old still
  // counts as fresh.
  const second = await getProfile(`#${standinTags.busyPlayer}`);
  expect(total()).toBe(1);
  expect(second.profile?.hashtag).toBe(first.profile?.hashtag);
});
