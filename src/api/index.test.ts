/*
 * Calls the app's fetch functions against a test server and checks what they resolve to or throw,
 * which requests went out and, in places, the log lines and cache keys. A test sets
 * `server.handle` to the wanted answer, makes its call, then compares `server.seen`, where the
 * /api, /s3 or /cdn prefix tells which client sent the request. The server runs for the whole
 * suite, while the three client singletons and the log capture are renewed before each test. Since
 * that state is shared, the tests must run one after another.
 */
import { config, pointServicesAt } from '@/config';
import { DioCacheApi, DioCacheCdn, DioCacheS3 } from '@/utils/dio_cache';
import {
  type Handler,
  hangUp,
  json,
  startTestServer,
  type TestServer,
} from '@/utils/dio_cache/test_server';
import { captureLogs } from '@/utils/log';

import {
  getBattles,
  getCardsHashes,
  getChests,
  getClan,
  getDeckBuilderList,
  getDeckBuilderSearch,
  getEvents,
  getFrontpage,
  getGameData,
  getMetaSnapshot,
  getProfile,
  getTopClans,
  getTopPlayers,
  getTrackEvents,
  searchClan,
  searchProfile,
} from './index';

let server: TestServer;
let logs: ReturnType<typeof captureLogs>;

const frontpageBody = {
  carousel: { items: [] },
  recentWinners: { top200: { items: [] }, grandChallenge: { items: [] } },
  topPlayers: { items: [] },
  topClans: { items: [] },
};

// The services can only be pointed at the server once it has started, because the origin is read
// from it.
beforeAll(async () => {
  server = await startTestServer();
  pointServicesAt(server.origin);
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptying the array in place keeps the same object and lets the tests compare the list exactly,
  // without requests of an earlier test.
  server.seen.length = 0;
  server.handle = json({ success: true });
  // Without these resets an answer kept by one test would serve the next. For example, several
  // rows ask for /profile/AB, and the kept `success: false` of one would leave the next with no
  // request to record.
  DioCacheApi.resetForTests();
  DioCacheS3.resetForTests();
  DioCacheCdn.resetForTests();
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('failures', () => {
  it.each<{
    call: string;
    /**
     * A function, not a promise: the table is built before `beforeAll` runs, so the call has to
     * wait until the server is up and its answer is set.
     */
    run: () => Promise<unknown>;
    answer: Handler;
    /**
     * The whole error message, not a part of it.
     */
    message: string;
    /**
     * The exact requests in order; an empty list means the function must refuse its input before
     * anything is sent.
     */
    sent: string[];
  }>([
    {
      call: 'getProfile("#")',
      // Stripping the hash leaves an empty tag, which ends in the same refusal as the empty string
      // in the next row.
      run: () => getProfile('#'),
      answer: json({}),
      message: 'Profile not found',
      sent: [],
    },
    {
      call: 'getProfile("")',
      run: () => getProfile(''),
      answer: json({}),
      message: 'Profile not found',
      sent: [],
    },
    {
      call: 'getProfile("..")',
      // After the hash is gone the tag is `..`, which a URL would resolve to the parent path, so
      // it must not be sent. Dots inside a longer tag are fine, as `../x` shows further down.
      run: () => getProfile('#..'),
      answer: json({}),
      message: 'Profile not found',
      sent: [],
    },
    {
      call: 'getProfile, a lone surrogate',
      // `encodeURIComponent` throws a URIError on half a surrogate pair; the caller must still get
      // the ordinary message.
      run: () => getProfile('AB\uD800'),
      answer: json({}),
      message: 'Profile not found',
      sent: [],
    },
    {
      call: 'getProfile, success false',
      // Hashes go from both ends, so `#AB#` is requested as AB. The status is fine here and the
      // body's flag alone causes the failure.
      run: () => getProfile('#AB#'),
      answer: json({ success: false }),
      message: 'Profile not found',
      sent: ['/api/profile/AB'],
    },
    {
      call: 'getProfile, status 201',
      // The client lets a 201 through, and the function's own status check then refuses it
      // although the body says success. With the 404 in the next row the client throws first, so
      // its message, with method and path, is the one that surfaces.
      run: () => getProfile('AB'),
      answer: json({ success: true }, 201),
      message: 'Profile not found',
      sent: ['/api/profile/AB'],
    },
    {
      call: 'getProfile, status 404',
      run: () => getProfile('AB'),
      answer: json({}, 404),
      message: 'GET /profile/AB failed (404)',
      sent: ['/api/profile/AB'],
    },
    {
      call: 'getClan, no success',
      run: () => getClan('#C'),
      answer: json({}),
      message: 'Clan not found',
      sent: ['/api/clan/C'],
    },
    {
      call: 'getClan("")',
      // Unlike `getProfile`, an empty clan tag is not refused up front: the request goes out with
      // nothing after the slash, and the client reports the 404.
      run: () => getClan(''),
      answer: json({}, 404),
      message: 'GET /clan/ failed (404)',
      sent: ['/api/clan/'],
    },
    {
      call: 'getClan("..")',
      run: () => getClan('..'),
      answer: json({}),
      message: 'Clan not found',
      sent: [],
    },
    {
      call: 'getClan, a lone surrogate',
      run: () => getClan('\uDC00C'),
      answer: json({}),
      message: 'Clan not found',
      sent: [],
    },
    {
      call: 'searchClan("")',
      run: () => searchClan(''),
      answer: json({}),
      message: 'Clan not found',
      sent: [],
    },
    {
      call: 'searchProfile("")',
      run: () => searchProfile(''),
      answer: json({}),
      message: 'Profile not found',
      sent: [],
    },
    {
      call: 'searchProfile, success false',
      run: () => searchProfile('x'),
      answer: json({ success: false }),
      message: 'Profile not found',
      sent: ['/api/profile/search?name=x'],
    },
    {
      call: 'getChests("#")',
      // The refusal of an unusable tag has the profile wording; only a refused answer, as in the
      // next rows, mentions chests.
      run: () => getChests('#'),
      answer: json({}),
      message: 'Profile not found',
      sent: [],
    },
    {
      call: 'getChests, success false',
      run: () => getChests('P'),
      answer: json({ success: false }),
      message: 'Profile/chests not found',
      sent: ['/api/profile/P/chests'],
    },
    {
      call: 'getChests, status 201',
      run: () => getChests('P'),
      answer: json({}, 201),
      message: 'Profile/chests not found',
      sent: ['/api/profile/P/chests'],
    },
    {
      call: 'getBattles, 404',
      run: () => getBattles({}, 5, false),
      answer: json({}, 404),
      message: 'GET /battles failed (404)',
      sent: ['/api/battles?before_timestamp=5'],
    },
    {
      call: 'getBattles, 201',
      run: () => getBattles({}, 5, false),
      answer: json({}, 201),
      message: 'Failed to load battles',
      sent: ['/api/battles?before_timestamp=5'],
    },
    {
      call: 'getTopClans, 201',
      // No region was given, so the query has no `l` at all rather than an empty one.
      run: () => getTopClans(),
      answer: json({}, 201),
      message: 'Failed to load top clans',
      sent: ['/api/top/clans?type=clans&limit=50&offset=0'],
    },
    {
      call: 'getTopPlayers, success false',
      run: () => getTopPlayers(),
      answer: json({ success: false }),
      message: 'Failed to load top players',
      sent: ['/api/top/players?type=current-season&limit=50&offset=0'],
    },
    {
      call: 'getTopPlayers, no success',
      // A missing flag is not the same as `false`: the status and flag checks let it pass, then
      // the reader demands a boolean and names the place. In the row above, `false` is caught
      // earlier and gives the function's own message.
      run: () => getTopPlayers(),
      answer: json({}),
      message: 'Expected a boolean but got null at success',
      sent: ['/api/top/players?type=current-season&limit=50&offset=0'],
    },
    {
      call: 'getDeckBuilderSearch, 201',
      run: () => getDeckBuilderSearch({}),
      answer: json({}, 201),
      message: 'Failed to load deckbuilder search',
      sent: ['/api/deckbuilder/search?size=20&offset=0&play_threshold=10'],
    },
    {
      call: 'getDeckBuilderList, 201',
      run: () => getDeckBuilderList(),
      answer: json({}, 201),
      message: 'Failed to load deckbuilder list',
      sent: ['/api/deckbuilder/list'],
    },
    {
      call: 'getTrackEvents, 201',
      run: () => getTrackEvents(),
      answer: json([], 201),
      message: 'Failed to load track-events',
      sent: ['/api/track-events'],
    },
    {
      call: 'getEvents, 201',
      run: () => getEvents(),
      answer: json([], 201),
      message: 'Failed to load events',
      sent: ['/api/events'],
    },
    {
      call: 'getTrackEvents, no source',
      // The reader's error carries the path to the bad value, here the first list item, and
      // reaches the caller unchanged.
      run: () => getTrackEvents(),
      answer: json([{ name: 'a', icon: 'b' }]),
      message: 'Missing required value at [0].source',
      sent: ['/api/track-events'],
    },
    {
      call: 'getGameData, host down',
      // `getGameData` replaces whatever went wrong with one fixed message, so a dropped connection
      // and the unreadable file in the next row look the same to the caller.
      run: () => getGameData(),
      answer: hangUp,
      message: 'Failed to load gamedata-v5.json',
      sent: ['/s3/gamedata-v5.json'],
    },
    {
      call: 'getGameData, bad file',
      run: () => getGameData(),
      answer: json({ items: {} }),
      message: 'Failed to load gamedata-v5.json',
      sent: ['/s3/gamedata-v5.json'],
    },
    {
      call: 'getFrontpage, bad file',
      // In contrast to the game data, the reader's own message passes through; the function's text
      // is kept for a bad status.
      run: () => getFrontpage(),
      answer: json({ carousel: { items: [] } }),
      message: 'Missing required value at recentWinners',
      sent: ['/s3/frontpage-v2.json'],
    },
    {
      call: 'getCardsHashes, 404',
      // The CDN client words a bad status in its own way, without the path, and throws before the
      // function's own message can apply.
      run: () => getCardsHashes(),
      answer: json({}, 404),
      message: 'Bad response status 404',
      sent: ['/cdn/v7/card_hashes.json'],
    },
  ])('$call: "$message"', async ({ run, answer, message, sent }) => {
    server.handle = answer;
    // Given an Error, `toThrow` compares the full message; a plain string would also accept a
    // longer text that contains it.
    await expect(run()).rejects.toThrow(new Error(message));
    expect(server.seen).toEqual(sent);
  });

  it('getGameData logs the client message it replaces', async () => {
    server.handle = hangUp;
    await expect(getGameData()).rejects.toThrow('Failed to load gamedata-v5.json');
    // The cause is lost to the caller, so the log is the only place where it can still be found.
    expect(logs.lines).toContain(
      `Error fetching game data: Network error contacting ${config.staticJsonHost}`,
    );
  });
});

describe('tags in the path', () => {
  // Reserved characters must stay inside one path segment. In `a/b?c%d` the slash becomes %2F, the
  // question mark %3F and the percent sign %25, so none of them can start a new segment or a
  // query.
  it.each([
    ['#AB#C#', '/api/profile/ABC'],
    ['a/b?c%d', '/api/profile/a%2Fb%3Fc%25d'],
    ['../x', '/api/profile/..%2Fx'],
  ])('getProfile(%j) asks for %s only', async (tag, path) => {
    server.handle = json({ success: true, profile: {} });
    await getProfile(tag);
    expect(server.seen).toEqual([path]);
    // The log shows the tag without hashes but not yet encoded, so the first row logs `getProfile
    // ABC, {}`.
    expect(logs.lines[0]).toBe(`getProfile ${tag.replaceAll('#', '')}, {}`);
  });

  it('getChests and getClan encode the tag the same way', async () => {
    // One body serves both calls: `getClan` needs the success flag and the alliance, while
    // `getChests` passes over both because neither value is a text.
    server.handle = json({ success: true, alliance: {} });
    await getChests('#x/../y');
    await getClan('#a?b');
    expect(server.seen).toEqual(['/api/profile/x%2F..%2Fy/chests', '/api/clan/a%3Fb']);
  });
});

describe('queries and cache keys', () => {
  it('the deck search always sends its own paging and threshold, leaving the filters alone', async () => {
    server.handle = json({ decks: [] });
    // Size, offset and threshold are set here on purpose to values that must lose: 5, 3 and 1 give
    // way to 20, 40 and 10, where the 40 comes from the second argument.
    const filters = { source: 'PvP', size: 5, offset: 3, play_threshold: 1, tag: null };
    await expect(getDeckBuilderSearch(filters, { offset: 40 })).resolves.toEqual([]);
    // The caller's object must come back untouched, so the query has to be built on a copy.
    expect(filters).toEqual({ source: 'PvP', size: 5, offset: 3, play_threshold: 1, tag: null });
    expect(server.seen).toEqual([
      '/api/deckbuilder/search?source=PvP&size=20&offset=40&play_threshold=10',
    ]);
    // The null tag still shows in the log, though it is missing from both the request and the
    // cache key.
    expect(logs.lines[0]).toBe(
      'getDeckBuilderSearch {source: PvP, size: 20, offset: 40, play_threshold: 10, tag: null}',
    );
    // The key lists the parameters by name, not in the order sent, so the same query built in
    // another order finds the same entry.
    expect([...DioCacheApi.instance.cache.keys()]).toEqual([
      'api:/deckbuilder/search?offset=40&play_threshold=10&size=20&source=PvP',
    ]);
  });

  it('top clans without a region logs l: null, sends no l, and keys as the warm-up does', async () => {
    server.handle = json({ response: { clans: [] } });
    await getTopClans();
    expect(logs.lines[0]).toBe('getTopClans: {type: clans, l: null, limit: 50, offset: 0}');
    expect(server.seen).toEqual(['/api/top/clans?type=clans&limit=50&offset=0']);
    expect([...DioCacheApi.instance.cache.keys()]).toEqual([
      'api:/top/clans?limit=50&offset=0&type=clans',
    ]);
    // Another region and offset make another key, so this call sends a second request despite the
    // kept first page. The region travels as `l`, in its place between type and limit.
    await getTopClans({ region: 57000001, offset: 50 });
    expect(server.seen[1]).toBe('/api/top/clans?type=clans&l=57000001&limit=50&offset=50');
  });

  it('top players sends a region only when given', async () => {
    server.handle = json({ success: true, profiles: [] });
    await getTopPlayers();
    await getTopPlayers({ region: 57000001, type: 'legend' });
    // Only this function's own lines are compared. The region comes last because it is added to
    // the query after the other fields.
    expect(logs.lines.filter((line) => line.startsWith('getTopPlayers'))).toEqual([
      'getTopPlayers, {type: current-season, limit: 50, offset: 0}',
      'getTopPlayers, {type: legend, limit: 50, offset: 0, region: 57000001}',
    ]);
    expect(server.seen[1]).toBe('/api/top/players?type=legend&limit=50&offset=0&region=57000001');
  });

  it('getBattles adds before_timestamp to a copy of the filters', async () => {
    server.handle = json({ data: [] });
    const filters = { type: 'top200' };
    await expect(getBattles(filters, 1_700_000_000, false)).resolves.toEqual([]);
    expect(filters).toEqual({ type: 'top200' });
    expect(server.seen).toEqual(['/api/battles?type=top200&before_timestamp=1700000000']);
  });
});

describe('answers', () => {
  it.each<{ call: string; run: () => Promise<unknown>; body: unknown; result: unknown }>([
    {
      call: 'searchClan without items',
      run: () => searchClan('x'),
      body: { success: true, results: {} },
      result: [],
    },
    {
      call: 'getTrackEvents, empty body',
      // A body of nothing at all counts as an empty list here, not as a failure.
      run: () => getTrackEvents(),
      body: undefined,
      result: [],
    },
    { call: 'getEvents, empty list', run: () => getEvents(), body: [], result: [] },
    {
      call: 'getChests drops the success flag',
      // JSON keys are texts, so the numbers 3 and 11 come back as '3' and '11'.
      run: () => getChests('P'),
      body: { success: true, 3: 'Magic', 11: 'Legendary' },
      result: new Map([
        ['3', 'Magic'],
        ['11', 'Legendary'],
      ]),
    },
  ])('$call', async ({ run, body, result }) => {
    server.handle = json(body);
    await expect(run()).resolves.toEqual(result);
  });

  it('getBattles skips a battle of a type it does not know and keeps the rest', async () => {
    server.handle = json({
      data: [{ type: 'PvP' }, { type: 'brandNewMode' }, { type: 'clanMate' }],
    });
    const battles = await getBattles({}, 1, false);
    // The known battles around the skipped one keep their order.
    expect(battles.map((battle) => battle.type)).toEqual(['PvP', 'clanMate']);
    expect(logs.lines).toContain('Skipped a battle of unsupported type `brandNewMode`');
  });

  it('getMetaSnapshot called twice sends one request', async () => {
    server.handle = json({ decks: [], cards: [], towerTroops: [] });
    await getMetaSnapshot();
    await getMetaSnapshot();
    expect(server.seen).toEqual(['/s3/snapshots/current.json']);
  });

  it.each<{
    call: string;
    run: () => Promise<unknown>;
    body: unknown;
    message: string;
    /**
     * How many requests two calls make: 1 means the answer was kept after the failure, 2 means it
     * was dropped.
     */
    requests: number;
  }>([
    // The service's own "no" is kept for the cache's grace: asked again, it fails at once.
    ...(
      [
        ['getProfile', () => getProfile('AB'), 'Profile not found'],
        ['getClan', () => getClan('C'), 'Clan not found'],
        ['getChests', () => getChests('P'), 'Profile/chests not found'],
        ['getTopPlayers', () => getTopPlayers(), 'Failed to load top players'],
      ] as const
    ).map(([call, run, message]) => ({
      call: `${call}, "success": false`,
      run,
      body: { success: false },
      message,
      requests: 1,
    })),
    // A success that lacks what the page needs is forgotten: asked again, it is sent again.
    {
      call: 'getProfile without a profile',
      // The body passes the status and flag checks, and the failure comes only while it is being
      // read. That is the point at which an answer is forgotten.
      run: () => getProfile('AB'),
      body: { success: true },
      message: 'Profile not found',
      requests: 2,
    },
    {
      call: 'getTopPlayers without profiles',
      run: () => getTopPlayers(),
      body: { success: true },
      message: 'Failed to load top players',
      requests: 2,
    },
    {
      call: 'getBattles without data',
      run: () => getBattles({}, 1, false),
      body: { success: true },
      message: 'Failed to load battles',
      requests: 2,
    },
    {
      call: 'getMetaSnapshot of an empty file',
      run: () => getMetaSnapshot(),
      body: {},
      message: 'Failed to load deckmeta data',
      requests: 2,
    },
    {
      call: 'getDeckBuilderSearch without decks',
      run: () => getDeckBuilderSearch({}),
      body: { success: true },
      message: 'Expected an array but got undefined at decks',
      requests: 2,
    },
  ])('$call, asked twice, fails twice with $requests request(s)', async (row) => {
    server.handle = json(row.body);
    await expect(row.run()).rejects.toThrow(new Error(row.message));
    await expect(row.run()).rejects.toThrow(new Error(row.message));
    expect(server.seen).toHaveLength(row.requests);
  });

  // The counterpart of the rows above: a list that is present but empty is a valid result and
  // stays cached, while a missing list is not.
  it.each([
    ['an empty battle list', () => getBattles({}, 1, false), { data: [] }],
    ['an empty ranking', () => getTopPlayers(), { success: true, profiles: [] }],
  ])('%s is an answer, kept', async (_, run, body) => {
    server.handle = json(body);
    await expect(run()).resolves.toBeDefined();
    await run();
    expect(server.seen).toHaveLength(1);
  });

  // `bad` passes the status check but cannot be read into the model; `good` can. One row per
  // client shows that the three caches forget in the same way.
  it.each<{ client: string; run: () => Promise<unknown>; bad: unknown; good: unknown }>([
    {
      client: 'REST',
      run: () => getClan('#ABC'),
      bad: { success: true, alliance: 7 },
      good: { success: true, alliance: {} },
    },
    {
      client: 'static-JSON',
      run: () => getFrontpage(),
      bad: { carousel: { items: [] } },
      good: frontpageBody,
    },
    { client: 'CDN', run: () => getCardsHashes(), bad: [1, 2], good: { items: {}, updated_at: 1 } },
  ])(
    '$client: a body the reader rejected is asked for again, and a good one then sticks',
    async ({ run, bad, good }) => {
      server.handle = json(bad);
      await expect(run()).rejects.toThrow();
      server.handle = json(good);
      await expect(run()).resolves.toBeDefined();
      await run();
      // Three calls, two requests: the bad body, the good one that replaces it, and a last call
      // answered from the cache.
      expect(server.seen).toHaveLength(2);
    },
  );
});
