/*
 * Drives JsonLocalization against a real HTTP server on the loopback address, so status codes,
 * broken bodies and timeouts pass through an actual request. A test that downloads puts its own
 * function in `handler`, builds a delegate with `loader` or `loaderOf`, calls `prefetch` or
 * `load`, and then compares the requested paths, the captured log lines and the stored texts. Each
 * test has a delegate of its own, but the text store is shared by the process; results don't mix
 * because `load` empties the store before it fills it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { captureLogs } from '@/utils/log';

import { type BuiltInTables, JsonLocalization } from './json_localization';
import { JsonLocalizationService, translate } from './json_localization_service';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base: string;
let handler: Handler;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  // The arrow function reads `handler` anew on each request, so a test can swap the answer while
  // the server keeps running. Passing `handler` itself would hand over the still unset variable.
  server = createServer((req, res) => handler(req, res));
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/texts/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  // One test fakes the timers; left faked, the `setTimeout` waits of later tests would never end.
  jest.useRealTimers();
});

const json =
  (status: number, body: unknown): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    // A string goes out as it stands, which lets a test send a body that is no JSON; other values
    // are serialized.
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

const german = { languageCode: 'de', countryCode: 'DE' };

/** A loader of the test host's texts and the given built-in tables (each a value at hand). */
function loader(
  tables: Record<string, unknown> = { 'assets/i18n/de_DE.json': { nav: { clans: 'Clans' } } },
) {
  // Each table becomes a function returning it, since the delegate calls a reader per path.
  return loaderOf(
    Object.fromEntries(Object.entries(tables).map(([path, table]) => [path, () => table])),
  );
}

function loaderOf(tables: BuiltInTables) {
  // A new delegate starts with no early downloads, no remembered table reads and `loaded` at 0, so
  // request counts and the counter are exact in each test.
  const delegate = new JsonLocalization(tables);
  delegate.configure({
    remoteBaseUrls: [base],
    assetFolders: ['assets/i18n/'],
    remoteByServerCode: true,
  });
  return delegate;
}

const store = () => Object.fromEntries(JsonLocalizationService.instance.store);

/** What a German load whose download shares a section with the built-in table logs. */
const germanLoadLines = () => [
  'Language{langCode: de, countryCode: DE, name: German, scCountryCode: de}',
  `Loaded ${base}de.json`,
  'Loaded assets/i18n/de_DE.json',
  'Duplicated Key: "nav" Locale: "de_DE"',
];

describe('JsonLocalization.load', () => {
  it('lets the built-in table replace downloaded sections whole', async () => {
    const requested: string[] = [];
    handler = (req, res) => {
      requested.push(req.url ?? '');
      json(200, { items: { nav: { players: 'Spieler' }, extra: { a: 'b' } } })(req, res);
    };
    await loader().load(german);
    expect(requested).toEqual(['/texts/de.json']);
    // `nav.players` is gone although the download had it: tables merge by top-level key only, so
    // the built-in `nav` displaces the whole downloaded section while `extra` survives.
    expect(store()).toEqual({ nav: { clans: 'Clans' }, extra: { a: 'b' } });
    expect(logs.lines).toEqual(germanLoadLines());
  });

  // The cases fail at different stages: 500 is rejected as a request error, 204 passes the 2xx
  // check but is not 200, and the last two arrive with 200 and fail while the body is decoded.
  it.each([
    ['a server error', json(500, 'oops'), (at: string) => `Skipped ${at}: GET ${at} failed (500)`],
    ['an answer of 204', json(204, ''), (at: string) => `Failed to load ${at}`],
    [
      'an answer without items',
      json(200, { nav: {} }),
      (at: string) => `TypeError: ${at} holds no "items" object`,
    ],
    [
      'an answer that is no JSON',
      json(200, '<html>'),
      () => expect.stringContaining('SyntaxError'),
    ],
  ])('logs %s and still reads the built-in table', async (_name, answer, line) => {
    handler = answer;
    await loader().load(german);
    // `toContainEqual` is needed because one case yields an asymmetric matcher, which `toContain`
    // would compare by identity.
    expect(logs.lines).toContainEqual(line(`${base}de.json`));
    expect(store()).toEqual({ nav: { clans: 'Clans' } });
  });

  it('gives up on a text host that does not answer within 5 s and reads the built-in table', async () => {
    // The abort timer is created inside `load`, so the clock must be faked first. The three
    // exceptions stay real because the network traffic and promises of this test still have to
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let arrived!: () => void;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    handler = () => arrived();
    const loading = loader().load(german);
    // Once the request has arrived, the abort timer is certainly set, as it is created before the
    // fetch; moving the clock earlier could miss it.
    await reached;
    jest.advanceTimersByTime(5000);
    await loading;
    // A timeout leaves two lines: the request logs that it timed out, then the loader logs that it
    // skipped the address.
    expect(logs.lines).toContain(`Connection timed out for ${base}de.json`);
    expect(logs.lines).toContain(`Skipped ${base}de.json: Connection timed out`);
    expect(translate('nav.clans')).toBe('Clans');
  });

  it('loads a language without a built-in table from the host alone', async () => {
    handler = json(200, { items: { nav: { players: 'Joueurs' } } });
    await loader().load({ languageCode: 'fr', countryCode: 'FR' });
    expect(logs.lines).toContain('No built-in table assets/i18n/fr_FR.json');
    expect(translate('nav.players')).toBe('Joueurs');
  });

  it('names tables by server code and country, and falls back to English for other locales', async () => {
    const requested: string[] = [];
    handler = (req, res) => {
      requested.push(req.url ?? '');
      json(404, '')(req, res);
    };
    const delegate = loader({ 'assets/i18n/en_US.json': { nav: { players: 'Players' } } });
    // With the flag off the remote name is server code plus country. Swedish is not offered, so
    // the first language stands in and both the remote and the built-in name become `en_US`.
    delegate.configure({ ...delegate.settings, remoteByServerCode: false });
    await delegate.load({ languageCode: 'sv', countryCode: 'SE' });
    expect(requested).toEqual(['/texts/en_US.json']);
    expect(translate('nav.players')).toBe('Players');
  });

  it('drops a slower earlier load once another locale is asked for', async () => {
    const pending: ServerResponse[] = [];
    handler = (req, res) => {
      if (req.url === '/texts/de.json') pending.push(res);
      else json(200, { items: { nav: { players: 'Players' } } })(req, res);
    };
    const delegate = loader({ 'assets/i18n/de_DE.json': {}, 'assets/i18n/en_US.json': {} });
    const first = delegate.load(german);
    // Gives the German request time to reach the server, so that `pending[0]` exists below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await delegate.load({ languageCode: 'en', countryCode: 'US' });
    // The German answer comes after the English load has raised the generation number. The first
    // load sees that it is outdated and returns before storing anything or bumping `loaded`, which
    // is why the counter ends at 1 and not 2.
    pending[0].writeHead(200).end(JSON.stringify({ items: { nav: { players: 'Spieler' } } }));
    await first;
    expect(translate('nav.players')).toBe('Players');
    expect(delegate.loaded.value).toBe(1);
  });

  it('accepts each offered language and says no reload is needed for a new delegate', () => {
    const delegate = loader();
    // Only the language code is compared here; the country plays no part.
    expect(delegate.isSupported({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'sv' })).toBe(false);
    expect(delegate.shouldReload()).toBe(false);
  });
});

/** Answers every request with `answer`, noting its path; `arrived` settles on the first one. */
function countRequests(answer: Handler) {
  const requested: string[] = [];
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  handler = (req, res) => {
    requested.push(req.url ?? '');
    // Later calls have no effect on a settled promise. It settles before the answer is sent, so a
    // test that needs the download finished has to wait a little longer.
    arrive();
    answer(req, res);
  };
  return { requested, arrived };
}

describe('JsonLocalization.prefetch', () => {
  it.each([
    ['a load alone', false],
    ['a load after its prefetch', true],
  ])('%s asks once and fills the same texts with the same lines', async (_case, early) => {
    const { requested, arrived } = countRequests(
      json(200, { items: { nav: { players: 'Spieler' }, extra: { a: 'b' } } }),
    );
    const delegate = loader();
    if (early) {
      delegate.prefetch(german);
      // The second call finds the first download still registered under the same address and
      // starts none.
      delegate.prefetch(german);
      await arrived;
      await new Promise((resolve) => setTimeout(resolve, 20));
      // A successful prefetch logs nothing; the lines appear when the load reads the answer, so
      // both cases give the same log.
      expect(logs.lines).toEqual([]);
    }
    await delegate.load(german);
    expect(requested).toEqual(['/texts/de.json']);
    expect(store()).toEqual({ nav: { clans: 'Clans' }, extra: { a: 'b' } });
    expect(logs.lines).toEqual(germanLoadLines());
  });

  it('serves one load: a second load asks again', async () => {
    const { requested, arrived } = countRequests(json(200, { items: {} }));
    const delegate = loader();
    delegate.prefetch(german);
    await arrived;
    await delegate.load(german);
    await delegate.load(german);
    // A load removes the early download from the map as it takes it, so the second load finds none
    // and asks the host.
    expect(requested).toEqual(['/texts/de.json', '/texts/de.json']);
  });

  it('lets the load report a download that fails while the load waits for it', async () => {
    const held: ServerResponse[] = [];
    const { requested, arrived } = countRequests((_req, res) => held.push(res));
    const delegate = loader();
    delegate.prefetch(german);
    await arrived;
    // `load` runs synchronously until it waits on the early download, so the 500 sent next reaches
    // a load that is already waiting.
    const loading = delegate.load(german);
    held[0].writeHead(500).end('oops');
    await loading;
    expect(logs.lines).toContain(`Skipped ${base}de.json: GET ${base}de.json failed (500)`);
    expect(store()).toEqual({ nav: { clans: 'Clans' } });
    expect(requested).toEqual(['/texts/de.json']);
  });

  it.each([
    ['the load reports it', 0, ['/texts/de.json']],
    ['a start-up run again asks once more', 1, ['/texts/de.json', '/texts/de.json']],
  ])('after an early download that failed before any load, %s', async (_case, again, paths) => {
    const { requested, arrived } = countRequests(json(500, 'oops'));
    const delegate = loader();
    delegate.prefetch(german);
    await arrived;
    // Leaves time for the failure to be recorded; a prefetch made before that would treat the
    // download as still running and not ask again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    for (let run = 0; run < again; run++) {
      // The first call replaces the failed download with a new one, and the second finds that one
      // running: two requests in total, not three.
      delegate.prefetch(german);
      delegate.prefetch(german);
    }
    await delegate.load(german);
    expect(requested).toEqual(paths);
    expect(logs.lines).toContain(`Skipped ${base}de.json: GET ${base}de.json failed (500)`);
  });

  it('is not read by a load of another language', async () => {
    const { requested, arrived } = countRequests(json(200, { items: {} }));
    const delegate = loader({ 'assets/i18n/de_DE.json': {}, 'assets/i18n/en_US.json': {} });
    delegate.prefetch(german);
    await arrived;
    await delegate.load({ languageCode: 'en', countryCode: 'US' });
    // Early downloads are kept by address, so the English load finds nothing under `en.json` and
    // sends its own request.
    expect(requested).toEqual(['/texts/de.json', '/texts/en.json']);
  });
});

// The web build fetches a built-in table other than English as a file of its own.
describe('a built-in table read as a promise', () => {
  const path = 'assets/i18n/de_DE.json';

  it('is read once, from the prefetch on, while the download runs', async () => {
    const { arrived } = countRequests(json(200, { items: { extra: { a: 'b' } } }));
    const read = jest.fn(() => Promise.resolve({ nav: { clans: 'Clans' } }));
    const delegate = loaderOf({ [path]: read });
    delegate.prefetch(german);
    await arrived;
    // The reader has run although no load was started.
    expect(read).toHaveBeenCalledTimes(1);
    await delegate.load(german);
    // Unlike a download, a successful table read stays remembered, so the load reuses the same
    // promise.
    expect(read).toHaveBeenCalledTimes(1);
    expect(store()).toEqual({ nav: { clans: 'Clans' }, extra: { a: 'b' } });
    expect(logs.lines).toContain(`Loaded ${path}`);
  });

  it('that cannot be fetched leaves the host texts, and the next load asks again', async () => {
    handler = json(200, { items: { nav: { players: 'Spieler' } } });
    const read = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ nav: { clans: 'Clans' } });
    const delegate = loaderOf({ [path]: read });
    await delegate.load(german);
    expect(logs.lines).toContain(`Skipped ${path}: Loading chunk failed`);
    expect(store()).toEqual({ nav: { players: 'Spieler' } });
    // The counter rises even though the built-in table failed, since the load still completed with
    // the host's texts.
    expect(delegate.loaded.value).toBe(1);
    await delegate.load(german);
    // A failed read is marked as such, so the second load calls the reader again instead of
    // reusing the rejected promise.
    expect(read).toHaveBeenCalledTimes(2);
    expect(store()).toEqual({ nav: { clans: 'Clans' } });
  });
});
