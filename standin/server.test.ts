/** @jest-environment node */
import { request, type IncomingMessage } from 'node:http';

import cardsBuiltin from '../assets/cards_hashes.json';
import chrBuiltin from '../assets/chr_hashes.json';
import leaguesBuiltin from '../assets/leagues_hashes.json';
import { handleControl, isLoopbackAddress, FaultSwitches, RequestCounts } from './faults';
import { standinTags } from './fixtures';
import { startStandin, type Standin } from './server';

/**
 * One server is shared by the whole file. It is assigned in `beforeAll`, so `get` and `getJson`
 * read it when called, not when they are defined.
 */
let standin: Standin;
/**
 * Requests go to the main port whatever the prefix, since each port serves the same routes; `/s3`
 * and `/cdn` paths work here too.
 */
const get = (path: string, init?: RequestInit) => fetch(`${standin.origin}${path}`, init);
const getJson = async (path: string) => (await get(path)).json();

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Switches and counts live in the shared server, so both are reset after each test. The exact
// counts expected further down would otherwise include earlier requests.
afterEach(() => {
  standin.faults.clear();
  standin.resetCounts();
});

describe('answers', () => {
  it('carries the CORS header on answers and preflights', async () => {
    const answer = await get('/api/events');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Preflights are answered before counting, faults and routing. The allowed headers are an echo
    // of the requested ones, hence the exact match on 'accept'.
    const preflight = await get('/api/events', {
      method: 'OPTIONS',
      headers: {
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('accept');
  });

  it('refuses other methods than GET on the services', async () => {
    expect((await get('/api/events', { method: 'POST' })).status).toBe(405);
  });

  // An unknown tag is an ordinary 200 answer whose body carries the failure, so a client has to
  // look at `success` and not just the status.
  it.each([
    ['/api/profile/NOPE', 'Profile not found'],
    ['/api/profile/NOPE/chests', 'Profile not found'],
    ['/api/clan/NOPE', 'Clan not found'],
  ])('answers an unknown tag at %s with success false', async (path, error) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ success: false, error });
  });

  it('answers an empty tag with 404 and takes a tag with "#"', async () => {
    expect((await get('/api/clan/')).status).toBe(404);
    // The "#" must be sent as %23, because a bare one would start a URL fragment and never reach
    // the server. The lower-cased tag also has to find the profile, which answers with its own
    // spelling.
    const profile = await getJson(`/api/profile/%23${standinTags.busyPlayer.toLowerCase()}`);
    expect(profile.profile.hashtag).toBe(standinTags.busyPlayer);
  });

  it('writes absolute addresses against the origin the client used, never a strange Host', async () => {
    const page = await getJson('/s3/frontpage-v2.json');
    // Pictures on the CDN's own port, the site on the main one.
    expect(page.carousel.items[0].image.url).toMatch(new RegExp(`^${standin.origins.cdn}/cdn/`));
    expect(new Set(Object.values(standin.ports)).size).toBe(3);
    // This Host value fails the plain host name pattern, so the server falls back to the host it
    // listens on. Addresses are replaced in the serialized text, where the quote in this value
    // would end a JSON string early and make the parse below fail.
    const body = await new Promise<string>((resolve, reject) => {
      const req = request(
        `${standin.origin}/s3/frontpage-v2.json`,
        { headers: { Host: 'x"><b' } },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(JSON.parse(body).carousel.items[0].image.url).toMatch(
      new RegExp(`^${standin.origins.cdn}/`),
    );
  });

  // A page shorter than 50 ends the loop; a total that is an exact multiple of 50 ends on an empty
  // page. The set of tags drops repeats, so its size equals `total` only if the pages together
  // cover that many different players.
  it('pages a leaderboard by offset without gaps or repeats', async () => {
    const pages = [];
    for (let offset = 0; ; offset += 50) {
      const page = await getJson(`/api/top/players?type=current-season&limit=50&offset=${offset}`);
      pages.push(page.profiles);
      if (page.profiles.length < 50) {
        const tags = pages.flat().map((p: { hashtag: string }) => p.hashtag);
        expect(pages.length).toBeGreaterThanOrEqual(3);
        expect(new Set(tags).size).toBe(page.total);
        break;
      }
    }
    const germany = await getJson(
      '/api/top/players?type=current-season&limit=50&offset=0&region=57000094',
    );
    expect(germany.total).toBeLessThan(pages.flat().length);
  });

  it('pages a deck search of 20 by offset, sorted by the chosen order', async () => {
    const query =
      'source=ladder&arena_id=54000000&sort=count&towerTroopID=159000000&play_threshold=10&size=20';
    const pages = [];
    for (let offset = 0; offset <= 60; offset += 20) {
      pages.push((await getJson(`/api/deckbuilder/search?${query}&offset=${offset}`)).decks);
    }
    // Offsets 0, 20, 40 and 60 must give two full pages, a partial one and an empty one, so the
    // fixtures need 40 to 59 decks matching this query.
    expect(pages.map((p) => p.length)).toEqual([20, 20, expect.any(Number), 0]);
    expect(pages[2].length).toBeLessThan(20);
    const counts = pages.flat().map((d: { count: number }) => d.count);
    // The copy matters: `sort` works in place, and sorting `counts` itself would compare the array
    // with itself and always pass.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(10);
  });

  // The built-in lists are files generated from the fixtures. After a change to the fixture
  // hashes, run `write_builtin_hashes.ts` again or these cases fail.
  it.each([
    ['/cdn/v7/card_hashes.json', cardsBuiltin],
    ['/cdn/v6/clan_leagues/hashes.json', leaguesBuiltin],
    ['/cdn/v5/chr_hashes.json', chrBuiltin],
  ])('serves %s exactly as the built-in first-run list', async (path, builtin) => {
    expect(await getJson(path)).toEqual(builtin);
  });
});

describe('fault switches', () => {
  it('delays an answer', async () => {
    standin.faults.set('/api/events', { delayMs: 300 });
    const started = Date.now();
    expect((await get('/api/events')).status).toBe(200);
    // The bound is 10 ms below the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('answers with a status for as many requests as asked, matching a prefix', async () => {
    // `times: 2` is used up by the first two requests, so the third reaches the normal route and
    // gets 200.
    standin.faults.set('/api/*', { status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('/api/track-events')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('sends a body that is not JSON', async () => {
    // The body is cut in half but its Content-Length is computed from the cut bytes. The response
    // therefore arrives complete with status 200, and the failure shows only when the JSON is
    // parsed.
    standin.faults.set('/s3/gamedata-v5.json', { malformed: true });
    const answer = await get('/s3/gamedata-v5.json');
    expect(answer.status).toBe(200);
    await expect(answer.json()).rejects.toThrow();
  });

  it('closes the connection without answering', async () => {
    // The socket is destroyed before any header is written, so `fetch` itself rejects instead of
    // resolving with an error status.
    standin.faults.set('/api/profile/*', { refuse: true });
    await expect(get(`/api/profile/${standinTags.busyPlayer}`)).rejects.toThrow();
  });

  it('counts requests per path until reset, also over HTTP', async () => {
    await get('/api/events?x=1');
    await get('/api/events');
    await get('/s3/texts/en.json');
    // Both event requests fall under one key because only the pathname is counted.
    expect(standin.counts()).toEqual({ '/api/events': 2, '/s3/texts/en.json': 1 });
    // Control requests are handled before the counter, so asking for the counts leaves the total
    // at 3, and the reset below leaves nothing behind.
    expect((await getJson('/__control/counts')).total).toBe(3);
    await get('/__control/counts/reset', { method: 'POST' });
    expect(standin.counts()).toEqual({});
  });

  it('takes a fault set over HTTP and clears it', async () => {
    const set = await get('/__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/events', status: 500 }),
    });
    expect(set.status).toBe(200);
    expect((await get('/api/events')).status).toBe(500);
    await get('/__control/faults/clear?path=/api/events');
    expect((await get('/api/events')).status).toBe(200);
  });

  // The `::ffff:` forms are IPv4 addresses mapped into IPv6, judged by the IPv4 part. An undefined
  // address, which Node reports for a socket that is already closed, counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.2.2', false],
    [undefined, false],
  ])('treats %s as loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it('refuses control requests from other addresses', async () => {
    const faults = new FaultSwitches();
    // The test server listens on loopback, so a remote caller is imitated by calling the handler
    // directly with just a method and a remote address. The path comes without `/__control`, as
    // the server passes it.
    const req = {
      method: 'GET',
      socket: { remoteAddress: '192.168.1.20' },
    } as unknown as IncomingMessage;
    const query = new URLSearchParams({ path: '/api/events', status: '503' });
    const reply = await handleControl(req, '/faults', query, {
      faults,
      counts: new RequestCounts(),
    });
    expect(reply.status).toBe(403);
    // The empty list shows that the refusal came before the switch was stored, not merely that the
    // answer was 403.
    expect(faults.list()).toEqual({});
  });
});
