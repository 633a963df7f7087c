/*
 * Covers the start-up store in three layers: the retry loop on fake time, a whole init against a
 * local HTTP server, and the table lookups on data put straight into the store. The store is a
 * static singleton, so it is reset before each test, and the log is captured because the retry
 * tests count its lines. The init tests also empty the request caches, otherwise an earlier answer
 * would hide a request they expect to see.
 */
import { pointServicesAt } from '@/config';
import { EncapsulateCSV } from '@/model/csv';
import { DioCacheApi, DioCacheCdn, DioCacheS3 } from '@/utils/dio_cache';
import {
  type Handler,
  json,
  startTestServer,
  type TestServer,
} from '@/utils/dio_cache/test_server';
import { captureLogs } from '@/utils/log';

import {
  avatarPathForCard,
  DataService,
  getArenaById,
  getCardById,
  getRarityByName,
  getRegionById,
  loadWithRetry,
} from './data_service';

/**
 * Serves both as the body of the game data file and as direct input to the lookups. The spell
 * without an icon and the arena without an id are there for the fallback cases.
 */
const tables = {
  spells: [
    { id: 26000010, name: 'Knight', iconFile: 'knight' },
    { id: 26000011, name: 'Nameless' },
  ],
  arenas: [{ name: 'No id' }, { id: 54000000, name: 'Arena 54' }],
  gameModes: [],
  badges: [],
  rarities: [{ name: 'Common' }, { name: 'Rare' }],
  clanLeagues: [],
  regions: [{ id: 57000001, name: 'Europe' }],
};
const frontpage = {
  carousel: { items: [] },
  recentWinners: { top200: { items: [] }, grandChallenge: { items: [] } },
  topPlayers: { items: [] },
  topClans: { items: [] },
};
const gameModes = [{ name: 'Ladder', icon: 'l.png', source: 'PvP' }];

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  DataService.resetForTests();
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('loadWithRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A loader failing `failures` times, then answering; records when each attempt ran. */
  const loader = (failures: number) => {
    const started = Date.now();
    const calls: number[] = [];
    // The time is noted before the throw, so failed attempts are recorded too. Under fake timers
    // Date.now moves only when a test advances it, which makes the offsets exact.
    const load = async () => {
      calls.push(Date.now() - started);
      if (calls.length <= failures) throw new Error(`down ${calls.length}`);
      return 'data';
    };
    return { load, calls };
  };

  // The wait after a failure is the retry number times 1 s, starting from 0: waits of 0, 1 and 2 s
  // put the attempts at 0, 0, 1 and 3 s.
  it('3 failures then success: attempts at 0, 0, 1 and 3 s', async () => {
    const { load, calls } = loader(3);
    const result = loadWithRetry(load);
    // Stops 1 ms short of the fourth attempt, to show that it does not start early.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(calls).toEqual([0, 0, 1_000]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('data');
    expect(calls).toEqual([0, 0, 1_000, 3_000]);
    expect(logs.lines).toEqual(['load error: down 1', 'load error: down 2', 'load error: down 3']);
  });

  it('4 failures: "Max retry exceeded" after 6 s of waiting, never a fifth attempt', async () => {
    const { load, calls } = loader(10);
    const result = loadWithRetry(load);
    // The handler is attached before time moves, so the rejection is never left unhandled while
    // the timers run.
    const outcome = result.catch((error: Error) => error.message);
    // The fourth failure is followed by a 3 s wait as well, so the final error comes at 0 + 1 + 2
    // + 3 = 6 s although no attempt follows it.
    await jest.advanceTimersByTimeAsync(5_999);
    expect(calls).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Max retry exceeded');
    expect(calls).toEqual([0, 0, 1_000, 3_000]);
    expect(logs.lines).toHaveLength(4);
  });
});

describe('init against a server', () => {
  let server: TestServer;
  let answers: Record<string, Handler>;

  beforeAll(async () => {
    server = await startTestServer();
    pointServicesAt(server.origin);
    // The table is looked up at request time, so a test can swap a single answer after the server
    // has started. The query is cut off before the lookup, and a path without an entry gets a 404.
    server.handle = (req, res, n) => {
      const path = (req.url ?? '').split('?')[0];
      (answers[path] ?? json({}, 404))(req, res, n);
    };
  });
  afterAll(() => server.close());

  beforeEach(() => {
    server.seen.length = 0;
    DioCacheApi.resetForTests();
    DioCacheS3.resetForTests();
    DioCacheCdn.resetForTests();
    // The top players answer is a 500 on purpose: it belongs to the warm-up, whose failures init
    // swallows.
    answers = {
      '/s3/gamedata-v5.json': json({ meta: { fingerprint: 'f' }, items: tables }),
      '/s3/frontpage-v2.json': json(frontpage),
      '/api/events': json([]),
      '/api/track-events': json(gameModes),
      '/api/deckbuilder/list': json({ success: true, indices: [] }),
      '/api/deckbuilder/search': json({ decks: [] }),
      '/api/top/players': json({}, 500),
      '/api/top/clans': json({ response: { clans: [] } }),
    };
  });

  it('stores the loads, survives a failed warm-up and leaves the warm-up answers cached', async () => {
    await DataService.instance.init();
    const store = DataService.instance;
    expect(store.gameData?.meta?.fingerprint).toBe('f');
    expect(store.frontpage?.carousel.items).toEqual([]);
    expect(store.deckBuilderList?.success).toBe(true);
    expect(DataService.trackEvents.map((mode) => mode.source)).toEqual(['PvP']);
    // Five loads and three warm-up requests. The failed one adds no further request, because a 500
    // is not retried by the client and warm-ups do not go through loadWithRetry.
    expect(server.seen).toHaveLength(8);
    expect(server.seen).toContain(
      '/api/deckbuilder/search?source=PvP&sort=count&arena_id=54000000&size=20&offset=0&play_threshold=10',
    );
    // The cache key has its parameters sorted by name, while the address above keeps the order
    // they were given in. Both entries must be present, in either order.
    expect([...DioCacheApi.instance.cache.keys()].filter((key) => /search|top/.test(key))).toEqual(
      expect.arrayContaining([
        'api:/deckbuilder/search?arena_id=54000000&offset=0&play_threshold=10&size=20&sort=count&source=PvP',
        'api:/top/clans?limit=50&offset=0&type=clans',
      ]),
    );
  });

  it('a load that keeps failing fails init with "Max retry exceeded" and stores nothing', async () => {
    // Fake time for the retry waits; the requests themselves stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Time-outs of an hour keep the advancing fake clock from cutting off a request whose real
    // answer is still on its way.
    DioCacheApi.resetForTests({ connectTimeoutMs: 3_600_000, receiveTimeoutMs: 3_600_000 });
    DioCacheS3.resetForTests({ connectTimeoutMs: 3_600_000, receiveTimeoutMs: 3_600_000 });
    // A well-formed 200 answer that lacks most tables: it has to be refused as a failed load, not
    // stored half complete.
    answers['/s3/gamedata-v5.json'] = json({ items: { spells: [] } });
    try {
      let outcome: string | undefined;
      DataService.instance.init().then(
        () => (outcome = 'stored'),
        (error: Error) => (outcome = error.message),
      );
      // Real network traffic and fake waits have to progress together: setImmediate lets the
      // sockets work, then the fake clock moves 100 ms. The 6 s of retry waits therefore take at
      // least 60 rounds.
      while (outcome === undefined) {
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(100);
      }
      expect(outcome).toBe('Max retry exceeded');
    } finally {
      jest.useRealTimers();
    }
    // The other loads had good answers, yet none of them may be kept: init reads all five results
    // before its first assignment.
    expect(DataService.instance.gameData).toBeUndefined();
    expect(DataService.instance.frontpage).toBeUndefined();
    expect(DataService.trackEvents).toEqual([]);
    // the rejected file is asked for again on every attempt
    expect(server.seen.filter((path) => path === '/s3/gamedata-v5.json')).toHaveLength(4);
    expect(
      logs.lines.filter((line) => line === 'load error: Failed to load gamedata-v5.json'),
    ).toHaveLength(4);
  });
});

describe('lookups', () => {
  beforeEach(() => {
    // Fills the store directly, so the lookups need neither a server nor init.
    DataService.instance.gameData = EncapsulateCSV.fromJson({ items: tables });
  });

  // The id is truncated and then moved to base: 56,000,010 is hero, so 30,000,000 comes off and
  // leaves 26,000,010.
  it.each([
    ['the base id', 26000010],
    ['the evolved id', 36000010],
    ['the hero id', 56000010],
    ['a number with a fraction', 26000010.9],
  ])('getCardById of %s finds the base card', (_what, id) => {
    expect(getCardById(id)?.name).toBe('Knight');
  });

  // The unknown face stands for three different cases: no id, an id missing from the table, and a
  // card without an icon file.
  it.each([
    [undefined, 'images/characters/unknown.jpg'],
    [26000099, 'images/characters/unknown.jpg'],
    [26000011, 'images/characters/unknown.jpg'],
    [36000010, 'images/characters/knight.jpg'],
  ])('avatarPathForCard(%p) is %s', (id, path) => {
    expect(avatarPathForCard(id)).toBe(path);
  });

  it('finds regions, arenas and rarities in table order', () => {
    expect(getRegionById(57000001)?.name).toBe('Europe');
    expect(getRegionById(1)).toBeUndefined();
    expect(getArenaById(54000000)?.name).toBe('Arena 54');
    // Unlike the other lookups, this one does search for a missing id, and matches the first arena
    // that has none.
    expect(getArenaById(undefined)?.name).toBe('No id');
    expect(getRarityByName('Rare')?.name).toBe('Rare');
    expect(getRarityByName(null)).toBeUndefined();
  });

  // The none check comes before the tables are touched, so these calls return undefined even on an
  // empty store. A real id reaches the tables and throws.
  it('without game data a lookup fails, but a none argument does not search', () => {
    DataService.resetForTests();
    expect(getRegionById(null)).toBeUndefined();
    expect(getCardById(undefined)).toBeUndefined();
    expect(() => getRegionById(57000001)).toThrow('The game data is not loaded');
  });
});
