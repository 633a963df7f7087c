/*
 * Exercises the REST cache client end to end: real requests go to a local server whose handler a
 * case can swap, and results are read from the answer, the cache map, the captured log lines and
 * the list of requests the server saw. A case that needs an aged entry first fills the cache with
 * a good answer, then moves the hand-set clock and asks again. Time-outs and the retry delay run
 * on real time, which that clock does not touch.
 */
import { setConfig } from '@/config';
import { captureLogs } from '@/utils/log';

import { DioCacheApi, type MemEntry, trimMemCache } from './api';
import {
  after,
  type Handler,
  hangUp,
  json,
  stallBody,
  startTestServer,
  type TestServer,
} from './test_server';

let server: TestServer;
let clock: number;
let client: DioCacheApi;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  server = await startTestServer();
  setConfig({ apiBaseUrl: `${server.origin}/api` });
});
afterAll(() => server.close());

// Each test needs a new singleton: entries left by one test would answer the next test's "/p"
// without a request. It has to be the singleton because fetchWithRetry takes its time-outs from
// DioCacheApi.instance.
beforeEach(() => {
  server.seen.length = 0;
  server.handle = json({ success: true });
  clock = 1_000_000;
  // Far above any local answer's time on a loaded machine; the time-out cases shorten them.
  client = DioCacheApi.resetForTests({
    // Reads the variable on each call, so adding to `clock` ages the entries already stored.
    now: () => clock,
    connectTimeoutMs: 5_000,
    receiveTimeoutMs: 5_000,
  });
  logs = captureLogs();
});

/** For the cases about time-outs: 100 ms each, against answers held back 400 ms or forever. */
const shortTimeouts = () =>
  Object.assign(client.http, { connectTimeoutMs: 100, receiveTimeoutMs: 100 });
afterEach(() => logs.restore());

const minutes = (n: number) => n * 60_000;

describe('cache ages', () => {
  // Both limits are inclusive: 300,000 ms is exactly 5 minutes and still fresh, 1,800,000 ms is
  // exactly 30 and still within grace. One second more and the entry costs a request.
  it.each([
    [300_000, 0, '[***]  -> cache hit (fresh)'],
    [1_800_000, 0, '[***]  -> cache hit (stale but within grace)'],
    [1_801_000, 1, '[***]  -> cache ignored (expired)'],
  ])('an entry %i ms old costs %i requests', async (age, requests, line) => {
    const first = await client.get('/p', {}, false);
    server.seen.length = 0;
    clock += age;
    const second = await client.get('/p', {}, false);
    expect(server.seen).toHaveLength(requests);
    expect(logs.lines).toContain(line);
    // The same object, not merely an equal one: a hit hands out the stored answer itself.
    if (requests === 0) expect(second).toBe(first);
  });

  it('logs the lookup with the age in whole minutes, then the store', async () => {
    await client.get('/p', {}, false);
    expect(logs.lines).toEqual([
      '[***] GET /p, refresh=false, ttl=5m, grace=30m, cached=false, age=n/a',
      '[***] GET /p returned 200, cache updated',
    ]);
    // 479,999 ms is just short of 8 minutes; the log rounds down, so it prints 7m.
    clock += minutes(7) + 59_999;
    logs.lines.length = 0;
    await client.get('/p', {}, true);
    expect(logs.lines[0]).toBe(
      '[***] GET /p, refresh=true, ttl=5m, grace=30m, cached=true, age=7m',
    );
  });

  it('refresh always asks, and a success makes the entry fresh again', async () => {
    await client.get('/p', {}, false);
    // Four minutes is still fresh, so only the refresh flag can cause the second request.
    clock += minutes(4);
    server.handle = json({ success: true, v: 2 });
    const refreshed = await client.get('/p', {}, true);
    expect(server.seen).toHaveLength(2);
    expect(client.cache.get('api:/p')).toEqual({ response: refreshed, storedAt: clock });
  });
});

describe('falling back on a failed request', () => {
  // The 5xx and the dropped connection reach `get` as a RequestError, the 404 as an ordinary
  // answer below 500. The fallback therefore sits in two branches, each with its own log line.
  it.each([
    ['a 5xx', json({ error: 1 }, 503), 'Network failed, serving stale within grace for /p'],
    ['a 404', json({ error: 1 }, 404), 'GET /p returned 404, serving stale within grace'],
    ['a dropped connection', hangUp, 'Network failed, serving stale within grace for /p'],
  ])('with refresh and %s, a 10-minute-old entry is served', async (_name, handler, line) => {
    const cached = await client.get('/p', {}, false);
    clock += minutes(10);
    server.handle = handler;
    await expect(client.get('/p', {}, true)).resolves.toBe(cached);
    expect(logs.lines).toContain(line);
    // The failed answer must not replace the entry, or the next failure would have nothing good to
    // fall back on.
    expect(client.cache.get('api:/p')?.response).toBe(cached);
  });

  it('does not fall back on an entry past its grace', async () => {
    await client.get('/p', {}, false);
    // One millisecond past the 30 minutes: the entry is still in the map but no longer usable as a
    // fallback.
    clock += 1_800_001;
    server.handle = json({}, 500);
    await expect(client.get('/p', {}, true)).rejects.toThrow('Bad response status 500');
  });

  it('a 404 without an entry fails at once, is not retried and is not stored', async () => {
    server.handle = json({ error: 'nope' }, 404);
    await expect(client.get('/profile/X', {}, false)).rejects.toThrow(
      new Error('GET /profile/X failed (404)'),
    );
    expect(server.seen).toHaveLength(1);
    expect(client.cache.size).toBe(0);
  });
});

describe('status answers with a body that is not JSON', () => {
  it.each([
    [404, 'text/html', '<!doctype html><p>Not found</p>'],
    [429, 'text/plain', 'Too many requests'],
  ])('%i fails with its status and is not stored', async (status, type, body) => {
    // The status outranks the body here: an unparsable 404 or 429 still fails with its number,
    // while an unparsable 200 ends as "Request error".
    server.handle = (_req, res) => res.writeHead(status, { 'content-type': type }).end(body);
    await expect(client.get('/p', {}, false)).rejects.toThrow(
      new Error(`GET /p failed (${status})`),
    );
    expect(logs.lines).toContain(`[***] GET /p returned ${status}`);
    expect(server.seen).toHaveLength(1);
    expect(client.cache.size).toBe(0);
  });

  it('an HTML 404 is served from an entry within grace', async () => {
    const first = await client.get('/p', {}, false);
    clock += minutes(10);
    server.handle = (_req, res) => res.writeHead(404, { 'content-type': 'text/html' }).end('<p>');
    await expect(client.get('/p', {}, true)).resolves.toBe(first);
  });
});

describe('failure messages without an entry', () => {
  // `attempts` is the number of requests the server sees. Only time-outs and socket errors earn
  // the second try, so a 502 or an unparsable body stops at 1.
  it.each<{ name: string; handler: Handler; message: string; attempts: number }>([
    {
      name: 'a 5xx status',
      handler: json({}, 502),
      message: 'Bad response status 502',
      attempts: 1,
    },
    {
      name: 'a body that is not JSON',
      handler: (_req, res) => res.end('<html>'),
      message: 'Request error',
      attempts: 1,
    },
    { name: 'a dropped connection', handler: hangUp, message: 'Network error', attempts: 2 },
    {
      name: 'no head within the connect time-out',
      handler: after(400, json({})),
      message: 'Connection timeout',
      attempts: 2,
    },
    {
      name: 'no body within the receive time-out',
      handler: stallBody,
      message: 'Receive timeout',
      attempts: 2,
    },
  ])('$name: "$message" after $attempts attempt(s)', async ({ handler, message, attempts }) => {
    // The other cases keep the 5 s limits, so that a slow machine does not turn their expected
    // failure into a time-out.
    if (message.endsWith('timeout')) shortTimeouts();
    server.handle = handler;
    await expect(client.get('/p', {}, false)).rejects.toThrow(new Error(message));
    expect(server.seen).toHaveLength(attempts);
  });

  it('a fault outside the request gives "Unexpected error"', async () => {
    // Building the address throws a TypeError before anything is sent. It is not a RequestError,
    // so it gets neither the retry nor a network message.
    setConfig({ apiBaseUrl: 'not an address' });
    try {
      await expect(client.get('/p', {}, false)).rejects.toThrow(new Error('Unexpected error'));
      expect(logs.lines.some((line) => line.startsWith('GET /p Unknown: TypeError'))).toBe(true);
    } finally {
      // The address is set once for all tests in beforeAll, so it must be restored even when an
      // expectation above fails.
      setConfig({ apiBaseUrl: `${server.origin}/api` });
    }
  });
});

describe('the one retry', () => {
  it('a connect time-out then an answer: stored fresh, about 200 ms after the time-out', async () => {
    shortTimeouts();
    // The first request is held for 400 ms against a 100 ms limit and times out; the second is
    // answered at once with n = 2.
    server.handle = (req, res, n) =>
      n === 1 ? after(400, json({}))(req, res, n) : json({ n })(req, res, n);
    const started = Date.now();
    const answer = await client.get('/p', {}, false);
    const elapsed = Date.now() - started;
    expect(answer.data).toEqual({ n: 2 });
    // The 100 ms time-out plus the 200 ms pause, less 5 ms of slack for timers. The upper bound of
    // 500 ms leaves about 200 ms for the second request.
    expect(elapsed).toBeGreaterThanOrEqual(100 + 195);
    expect(elapsed).toBeLessThan(100 + 400);
    expect(client.cache.get('api:/p')?.storedAt).toBe(clock);
  });

  it('two time-outs serve the entry still within grace', async () => {
    const cached = await client.get('/p', {}, false);
    // Shortened only after the first get, so that filling the cache still has the 5 s limits.
    shortTimeouts();
    clock += minutes(29);
    server.handle = after(400, json({}));
    await expect(client.get('/p', {}, true)).resolves.toBe(cached);
  });
});

describe('query', () => {
  it('drops null values from the caller map before the key and the request', async () => {
    const query: Record<string, unknown> = { b: 1, a: null, c: 'x', d: undefined };
    await client.get('/p', query, false);
    expect(query).toEqual({ b: 1, c: 'x' });
    expect([...client.cache.keys()]).toEqual(['api:/p?b=1&c=x']);
    expect(server.seen).toEqual(['/api/p?b=1&c=x']);
    // The same entries in another order, plus a null, must give the same key, so the server's
    // count stays at the one earlier request.
    await client.get('/p', { c: 'x', a: null, b: 1 }, false);
    expect(server.seen).toHaveLength(1);
  });

  it('sends a list as one entry per item and keys it in its text form', async () => {
    await client.get('/d', { cards: [26000000, 26000001], q: 'a b' }, false);
    // The address repeats `cards` for each item and encodes the space as "+", while the key keeps
    // plain text. The two are built separately, by buildAddress and buildCacheKey.
    expect(server.seen).toEqual(['/api/d?cards=26000000&cards=26000001&q=a+b']);
    expect([...client.cache.keys()]).toEqual(['api:/d?cards=[26000000, 26000001]&q=a b']);
  });
});

describe('size bound', () => {
  const entry = (storedAt: number): MemEntry => ({
    response: { statusCode: 200, data: null },
    storedAt,
  });

  it('the 201st stored key leaves 181, the 20 oldest by storage time gone', async () => {
    // stored out of insertion order, so only the time can pick the right 20
    const times = Array.from({ length: 200 }, (_, i) => (i * 7919) % 200);
    // 7919 shares no factor with 200, so the times are 0 to 199, once each but shuffled: 0, 119,
    // 38, 157 and so on.
    times.forEach((t, i) => client.cache.set(`k${i}`, entry(t)));
    await client.get('/new', {}, false);
    // The new key makes 201, which is over the limit of 200, and one trim removes 20.
    expect(client.cache.size).toBe(181);
    const left = [...client.cache.values()].map((e) => e.storedAt);
    // Times 0 to 19 are gone, so 20 is the smallest left. The filter sets aside the new entry,
    // stored at 1,000,000.
    expect(Math.min(...left.filter((t) => t !== clock))).toBe(20);
    expect(client.cache.has('api:/new')).toBe(true);
  });

  // The limit itself is allowed: trimming starts only above 200, so a full cache keeps its entries
  // until one more key arrives.
  it('leaves 200 entries alone', () => {
    const cache = new Map(Array.from({ length: 200 }, (_, i) => [`k${i}`, entry(i)] as const));
    trimMemCache(cache);
    expect(cache.size).toBe(200);
  });
});
