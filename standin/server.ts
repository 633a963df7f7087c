// Local stand-in for the maker's services, all on one port: the REST API ("/api"), the static-JSON
// host ("/s3"), the CDN ("/cdn"), the game's asset host ("/assets"), the product web site ("/site",
// "/tournaments/") and two connectivity probes. Tests switch faults on through `faults` (or the
// loopback-only "/__control" endpoint) and read how many requests each path got.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultSwitches, handleControl, RequestCounts, type Fault } from './faults';
import { DEFAULT_ORIGIN } from './fixtures/constants';
import { apiRoute } from './routes/api';
import { assetHostRoute, cdnRoute } from './routes/cdn';
import { html, json, type Reply } from './routes/reply';
import { siteRoute } from './routes/site';
import { staticJsonRoute } from './routes/static_json';

export type Standin = {
  /** e.g. "http://127.0.0.1:8787" */
  origin: string;
  port: number;
  close(): Promise<void>;
  faults: FaultSwitches;
  /** Requests received per path (query left out), since the start or the last reset. */
  counts(): Record<string, number>;
  resetCounts(): void;
};

export type StandinOptions = { port?: number; host?: string };

const PREFIXES: [prefix: string, route: (path: string, query: URLSearchParams) => Reply][] = [
  ['/api', apiRoute],
  ['/s3', staticJsonRoute],
  ['/cdn', cdnRoute],
  ['/assets', assetHostRoute],
];

function route(path: string, query: URLSearchParams): Reply {
  if (path === '/probe-a/generate_204' || path === '/probe-b/generate_204') {
    return { status: 204, type: 'text/plain', body: '' };
  }
  for (const [prefix, handler] of PREFIXES) {
    if (path.startsWith(`${prefix}/`)) return handler(path.slice(prefix.length), query);
  }
  return (
    siteRoute(path, query) ?? html('<!doctype html><title>Not found</title><p>Not found.</p>', 404)
  );
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function send(req: IncomingMessage, res: ServerResponse, reply: Reply, origin: string): void {
  let body = reply.body;
  // Fixture data names the default origin; a client that came in another way gets its own.
  if (typeof body === 'string' && origin !== DEFAULT_ORIGIN && body.includes(DEFAULT_ORIGIN)) {
    body = body.split(DEFAULT_ORIGIN).join(origin);
  }
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(reply.status, {
    ...CORS,
    'Content-Type': reply.type,
    'Content-Length': String(bytes.length),
    ...reply.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

function corrupt(reply: Reply, how: Fault['malformed']): Reply {
  if (how === 'garbage') return { ...reply, body: '<!doctype html><p>Bad gateway</p>' };
  const bytes = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  // Cut inside the body; an empty or one-byte body becomes an unfinished object.
  const cut =
    bytes.length > 1 ? bytes.subarray(0, Math.floor(bytes.length / 2)) : Buffer.from('{"');
  return { ...reply, body: cut };
}

/** The origin a client used, when its Host header is a plain host name or address and port. */
function originOf(host: string | undefined): string | undefined {
  const plain = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
  return host !== undefined && plain.test(host) ? `http://${host}` : undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const faults = new FaultSwitches();
  const counts = new RequestCounts();
  let ownOrigin = '';

  const server = createServer((req, res) => {
    void handle(req, res).catch((error: unknown) => {
      if (!res.headersSent)
        send(req, res, json({ success: false, error: String(error) }, 500), ownOrigin);
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    const path = url.pathname;
    const origin = originOf(req.headers.host) ?? ownOrigin;
    if (req.method === 'OPTIONS') {
      const headers = req.headers['access-control-request-headers'];
      res.writeHead(204, {
        ...CORS,
        ...(headers ? { 'Access-Control-Allow-Headers': headers } : {}),
      });
      res.end();
      return;
    }
    if (path === '/__control' || path.startsWith('/__control/')) {
      const reply = await handleControl(req, path.slice('/__control'.length), url.searchParams, {
        faults,
        counts,
      });
      send(req, res, reply, origin);
      return;
    }
    counts.hit(path);
    const fault = faults.take(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.refuse) {
      req.socket.destroy();
      return;
    }
    if (fault?.status) {
      send(
        req,
        res,
        json({ success: false, error: `Injected status ${fault.status}` }, fault.status),
        origin,
      );
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(
        req,
        res,
        {
          ...json({ success: false, error: 'Only GET is served' }, 405),
          headers: { Allow: 'GET, HEAD' },
        },
        origin,
      );
      return;
    }
    const reply = route(path, url.searchParams);
    send(req, res, fault?.malformed ? corrupt(reply, fault.malformed) : reply, origin);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    origin: ownOrigin,
    port,
    faults,
    counts: () => counts.all(),
    resetCounts: () => counts.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

export { isLoopbackAddress, type Fault, type FaultSwitches } from './faults';
