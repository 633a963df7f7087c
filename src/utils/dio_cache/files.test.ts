// The static-JSON (S3) and CDN clients: caches for the whole run, bounded at 300.
import { config, pointServicesAt, setConfig } from '@/config';
import { captureLogs } from '@/utils/log';

import { DioCacheCdn } from './cdn';
import { type Answer, RequestError, requestFailureMessage } from './http';
import { DioCacheS3 } from './s3';
import { after, type Handler, hangUp, json, startTestServer, type TestServer } from './test_server';

let server: TestServer;
let logs: ReturnType<typeof captureLogs>;

// One server serves all the cases; it reads `handle` at every request, so a case changes the
// behaviour by assigning a new handler.
beforeAll(async () => {
  server = await startTestServer();
});
// `close` drops the connections that are still open first, so an answer left unfinished by a case
// cannot hold up the end of the run.
afterAll(() => server.close());

beforeEach(() => {
  pointServicesAt(server.origin);
  // Emptied in place, since the server keeps pushing to this same array; the request counts below
  // rely on starting from zero.
  server.seen.length = 0;
  server.handle = json({ v: 1 });
  // Far above any answer's time on a loaded machine; the time-out cases set their own.
  DioCacheS3.resetForTests({ connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 });
  DioCacheCdn.resetForTests({ connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 });
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Functions rather than instances: `resetForTests` replaces the singleton before every case, and a
 * stored instance would be the old one with its old cache and time-outs.
 */
const clients = {
  s3: () => DioCacheS3.instance,
  cdn: () => DioCacheCdn.instance,
};
const get = (name: keyof typeof clients, path: string, query = {}) =>
  clients[name]().get(path, query);

describe.each(['s3', 'cdn'] as const)('%s', (name) => {
  it('answers a cached key without a request, whatever its age', async () => {
    const first = await get(name, '/f.json');
    // `toBe` compares identity: the second call must hand back the cached object itself, not an
    // equal one from a new request.
    await expect(get(name, '/f.json')).resolves.toBe(first);
    expect(server.seen).toEqual([`/${name}/f.json`]);
  });

  it('keeps null query entries in the key', async () => {
    await get(name, '/f.json', { a: null, b: 1 });
    // A null stays visible as `null` in the key, although `buildAddress` sends it as an empty
    // value (`a=&b=1`).
    expect([...clients[name]().cache.keys()]).toEqual([`${name}:/f.json?a=null&b=1`]);
  });

  it('the 301st key removes only the first inserted; a replaced key keeps its place', async () => {
    const cache = clients[name]().cache;
    const stub: Answer = { statusCode: 200, data: {} };
    // Fills the cache directly with /k0 to /k299, exactly the bound of 300, so that the next new
    // key is the first to push something out.
    for (let i = 0; i < 300; i++) cache.set(`${name}:/k${i}`, stub);
    if (name === 's3') {
      // a refresh of the first key replaces it in place: nothing is removed
      await DioCacheS3.instance.get('/k0', {}, true);
      expect(cache.size).toBe(300);
      expect(cache.get('s3:/k0')).not.toBe(stub);
    }
    // This makes 301 entries, so `storeBounded` deletes the first key in insertion order. For S3
    // that is still /k0, although it was just refreshed, because `Map.set` on an existing key does
    // not move it.
    await get(name, '/new.json');
    expect(cache.size).toBe(300);
    expect(cache.has(`${name}:/k0`)).toBe(false);
    expect(cache.has(`${name}:/k1`)).toBe(true);
    expect(cache.has(`${name}:/new.json`)).toBe(true);
  });
});

describe('S3 refresh', () => {
  it('sends again and replaces the entry only on success', async () => {
    const s3 = DioCacheS3.instance;
    const first = await s3.get('/f.json', {}, false);
    server.handle = json({}, 500);
    await expect(s3.get('/f.json', {}, true)).rejects.toThrow('Bad response status 500');
    // The failed refresh threw before reaching `storeBounded`, so the earlier answer is still
    // there for callers that do not refresh.
    expect(s3.cache.get('s3:/f.json')).toBe(first);
    server.handle = json({ v: 2 });
    const second = await s3.get('/f.json', {}, true);
    expect(second.data).toEqual({ v: 2 });
    expect(s3.cache.get('s3:/f.json')).toBe(second);
    // The first load, the refused refresh and the good refresh: a refresh goes to the server even
    // while an entry is cached.
    expect(server.seen).toHaveLength(3);
  });
});

describe('failure messages', () => {
  const s3Address = () => `${config.staticJsonBaseUrl}/f.json`;
  it.each<{ client: keyof typeof clients; what: string; handler: Handler; message: () => string }>([
    {
      client: 's3',
      what: 'status 204',
      handler: json({}, 204),
      // 204 lies within 2xx and so passes `httpGet`, but the client itself accepts no such status;
      // hence its own message instead of "Bad response status".
      message: () => `Unexpected status 204 for ${s3Address()}`,
    },
    {
      client: 's3',
      what: 'status 404',
      handler: json({}, 404),
      message: () => 'Bad response status 404',
    },
    {
      client: 's3',
      what: 'dropped connection',
      handler: hangUp,
      message: () => `Network error contacting ${config.staticJsonHost}`,
    },
    {
      client: 's3',
      what: 'connect time-out',
      handler: after(400, json({})),
      // S3 passes on the error's own text with the limit in it, while the CDN client maps the same
      // time-out to a fixed "Connection timeout".
      message: () => 'The connection took longer than 100 ms and was aborted',
    },
    {
      client: 's3',
      what: 'broken JSON',
      // The status defaults to 200, so the undecodable body becomes a request error with an empty
      // message, and the client falls back to "Request error".
      handler: (_req, res) => res.end('{'),
      message: () => 'Request error',
    },
    {
      client: 's3',
      what: 'array body',
      handler: json([1, 2]),
      // The JSON is valid, but S3 takes no arrays: its `TypeError` is not a `RequestError`, so the
      // general message appears.
      message: () => 'Error fetching /f.json with {}',
    },
    {
      client: 'cdn',
      what: 'status 204',
      handler: json({}, 204),
      message: () => 'Failed to load /f.json with {}',
    },
    {
      client: 'cdn',
      what: 'status 404',
      handler: json({}, 404),
      message: () => 'Bad response status 404',
    },
    { client: 'cdn', what: 'dropped connection', handler: hangUp, message: () => 'Network error' },
    {
      client: 'cdn',
      what: 'connect time-out',
      handler: after(400, json({})),
      message: () => 'Connection timeout',
    },
    {
      client: 'cdn',
      what: 'broken JSON',
      handler: (_req, res) => res.end('{'),
      message: () => 'Request error',
    },
  ])('$client, $what', async ({ client, what, handler, message }) => {
    // The handler waits 400 ms, well past this 100 ms limit. The reset has to come before the
    // request, as the time-outs are fixed when a client is constructed.
    if (what === 'connect time-out') {
      DioCacheS3.resetForTests({ connectTimeoutMs: 100 });
      DioCacheCdn.resetForTests({ connectTimeoutMs: 100 });
    }
    server.handle = handler;
    // An `Error` object makes `toThrow` compare the whole message; a plain string would be
    // satisfied by a part of it.
    await expect(get(client, '/f.json')).rejects.toThrow(new Error(message()));
    expect(server.seen).toHaveLength(1);
    // Whatever the failure, nothing may be cached, or the whole run would keep getting it.
    expect(clients[client]().cache.size).toBe(0);
  });

  it.each(['s3', 'cdn'] as const)('%s: a fault outside the request', async (client) => {
    // Spaces in the host make the address unparsable, so `httpGet` throws before sending anything,
    // and the error is not a `RequestError`.
    setConfig({ staticJsonHost: 'bad host name', cdnBaseUrl: 'bad address' });
    const expected =
      client === 's3'
        ? 'Error fetching /f.json with {a: 1}'
        : 'Error fetching data for /f.json with {a: 1}';
    await expect(get(client, '/f.json', { a: 1 })).rejects.toThrow(new Error(expected));
    const prefix = client === 's3' ? 'Unknown S3 error for ' : 'CDN Unknown error for /f.json -> ';
    expect(logs.lines.some((line) => line.startsWith(prefix))).toBe(true);
  });

  it.each([
    ['connectionTimeout', 'Connection timeout'],
    ['sendTimeout', 'Send timeout'],
    ['receiveTimeout', 'Receive timeout'],
    ['badResponse', 'Bad response status 503'],
    ['unknown', 'Request error'],
  ] as const)('a request error of kind %s reads "%s"', (kind, message) => {
    // `badResponse` has no fixed text and shows the message it was built with; the time-out kinds
    // ignore theirs, and `unknown` without one falls back to "Request error".
    const text = kind === 'badResponse' ? 'Bad response status 503' : undefined;
    expect(requestFailureMessage(new RequestError(kind, text))).toBe(message);
  });

  it('a socket cause wins over the kind', () => {
    const error = new RequestError('connectionError', 'fetch failed', { socketCause: true });
    expect(requestFailureMessage(error)).toBe('Network error');
  });
});

describe('receive time-out', () => {
  // Eight parts 100 ms apart: the whole body takes longer than the time-out, no gap does.
  const trickle: Handler = (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    const parts = ['{"v":', '[', '1,', '2,', '3,', '4', ']', '}'];
    // Parts go out at 0, 100, … 700 ms and the end follows at about 800 ms, beyond the 600 ms
    // limit set below. The download survives because `httpGet` restarts its timer at every part.
    const next = () => {
      const part = parts.shift();
      if (part === undefined) return void res.end();
      res.write(part);
      setTimeout(next, 100);
    };
    next();
  };

  it.each(['s3', 'cdn'] as const)('%s: a slow but steady body arrives whole', async (name) => {
    DioCacheS3.resetForTests({ receiveTimeoutMs: 600 });
    DioCacheCdn.resetForTests({ receiveTimeoutMs: 600 });
    server.handle = trickle;
    await expect(get(name, '/f.json')).resolves.toMatchObject({ data: { v: [1, 2, 3, 4] } });
  });

  it('a body that stops coming fails with "Receive timeout"', async () => {
    DioCacheCdn.resetForTests({ receiveTimeoutMs: 300 });
    // The head and one part arrive at once, which ends the connect time-out and restarts the
    // receive timer; the silence after them then runs into the 300 ms limit.
    server.handle = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"v":');
    };
    await expect(get('cdn', '/f.json')).rejects.toThrow(new Error('Receive timeout'));
  });
});
