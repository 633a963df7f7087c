// Tests only: a tiny local HTTP server whose behaviour each test sets per request.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse, n: number) => void;

export type TestServer = {
  origin: string;
  /** Request paths with query, in arrival order. */
  seen: string[];
  handle: Handler;
  close(): Promise<void>;
};

export const json =
  (body: unknown, status = 200): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body === undefined ? '' : JSON.stringify(body));
  };

export async function startTestServer(): Promise<TestServer> {
  const state: TestServer = {
    origin: '',
    seen: [],
    handle: json({ ok: true }),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  const server = createServer((req, res) => {
    state.seen.push(req.url ?? '');
    state.handle(req, res, state.seen.length);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = state.close;
  state.close = () => {
    server.closeAllConnections();
    return close();
  };
  state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}

/** Holds the answer back, e.g. past a client's connect time-out. */
export const after =
  (ms: number, then: Handler): Handler =>
  (req, res, n) => {
    const timer = setTimeout(() => !res.destroyed && then(req, res, n), ms);
    res.on('close', () => clearTimeout(timer));
  };

/** Sends the head at once and never finishes the body. */
export const stallBody: Handler = (_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"partial":');
};

/** Drops the connection without an answer. */
export const hangUp: Handler = (req) => req.socket.destroy();
