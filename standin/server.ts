// Local stand-in for the maker's services, as three hosts like the real ones: the REST API ("/api")
// with the game's asset host ("/assets"), the product web site ("/site", "/tournaments/") and two
// connectivity probes on the main port, the static-JSON host ("/s3") and the CDN ("/cdn") on a port
// each, so the browser's per-host connection limit and cross-origin requests behave as in use.
// Every port answers every path (a test may point all three services at one origin). Tests switch faults on through `faults` (or the
// loopback-only "/__control" endpoint) and read how many requests each path got.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultSwitches, handleControl, RequestCounts, type Fault } from './faults';
import { DEFAULT_ORIGIN } from './fixtures/constants';
import { apiRoute } from './routes/api';
import { assetHostRoute, cdnRoute } from './routes/cdn';
import { html, json, type Reply } from './routes/reply';
import { siteRoute } from './routes/site';
import { staticJsonRoute } from './routes/static_json';

export type StandinPorts = { api: number; s3: number; cdn: number };

export type Standin = {
  /** The main port's origin, e.g. "http://127.0.0.1:8787" */
  origin: string;
  port: number;
  /** Each service's own origin. */
  origins: { api: string; s3: string; cdn: string };
  ports: StandinPorts;
  close(): Promise<void>;
  faults: FaultSwitches;
  /** Requests received per path (query left out), since the start or the last reset. */
  counts(): Record<string, number>;
  resetCounts(): void;
};

/** Ports default to 8787, 8788 and 8789; with `port` 0, free ones for the other two as well. */
export type StandinOptions = { port?: number; s3Port?: number; cdnPort?: number; host?: string };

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

/** The service origins as the client reached the stand-in (its host name, each service's port). */
type Origins = Standin['origins'];

function send(req: IncomingMessage, res: ServerResponse, reply: Reply, origins: Origins): void {
  let body = reply.body;
  // Fixture data names the default origin; a client gets the origins it reaches the services by.
  if (typeof body === 'string' && body.includes(DEFAULT_ORIGIN)) {
    body = body
      .split(`${DEFAULT_ORIGIN}/cdn/`)
      .join(`${origins.cdn}/cdn/`)
      .split(`${DEFAULT_ORIGIN}/s3/`)
      .join(`${origins.s3}/s3/`)
      .split(DEFAULT_ORIGIN)
      .join(origins.api);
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

/** The host name a client used, when its Host header is a plain host name or address and port. */
function hostNameOf(host: string | undefined): string | undefined {
  const plain = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
  const match = host === undefined ? null : plain.exec(host);
  return match ? match[1] : undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const faults = new FaultSwitches();
  const counts = new RequestCounts();
  const hostName = host.includes(':') ? `[${host}]` : host;
  const ports: StandinPorts = { api: 0, s3: 0, cdn: 0 };
  const originsFor = (name: string): Origins => ({
    api: `http://${name}:${ports.api}`,
    s3: `http://${name}:${ports.s3}`,
    cdn: `http://${name}:${ports.cdn}`,
  });

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    void handle(req, res).catch((error: unknown) => {
      if (!res.headersSent)
        send(req, res, json({ success: false, error: String(error) }, 500), originsFor(hostName));
      else res.destroy();
    });
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    const path = url.pathname;
    const origin = originsFor(hostNameOf(req.headers.host) ?? hostName);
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

  const free = options.port === 0;
  const wanted: StandinPorts = {
    api: options.port ?? 8787,
    s3: options.s3Port ?? (free ? 0 : 8788),
    cdn: options.cdnPort ?? (free ? 0 : 8789),
  };
  const servers: Server[] = [];
  const closeAll = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve, reject) => {
            server.close((error) => (error ? reject(error) : resolve()));
            server.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
  try {
    for (const service of ['api', 's3', 'cdn'] as const) {
      const server = createServer(listener);
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(wanted[service], host, () => {
          server.off('error', reject);
          resolve();
        });
      });
      servers.push(server);
      ports[service] = (server.address() as AddressInfo).port;
    }
  } catch (error) {
    await closeAll();
    throw error;
  }
  const origins = originsFor(hostName);

  return {
    origin: origins.api,
    port: ports.api,
    origins,
    ports: { ...ports },
    faults,
    counts: () => counts.all(),
    resetCounts: () => counts.reset(),
    close: closeAll,
  };
}

export { isLoopbackAddress, type Fault, type FaultSwitches } from './faults';
