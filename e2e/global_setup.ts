// Once per run: choose the ports, export the web build unless the one in dist/ is fresh, serve it,
// and hand the addresses to the workers through the environment.
//
// Ports: E2E_STANDIN_PORT and E2E_APP_PORT pin them; otherwise free ones are taken, so two runs
// on one machine never clash. The export is reused when its inputs are unchanged and its stand-in
// port is free (or the pinned one); E2E_SKIP_BUILD=1 reuses dist/ as it is, E2E_FORCE_BUILD=1
// always exports.
import { createServer } from 'node:net';

import { distDir, exportWeb, inputsHash, readStamp, type StandinPorts } from './build';
import { serveStatic } from './static_server';

const pinned = (name: string, value: string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`${name}=${value} is not a port number`);
  return port;
};

/** Binds `port` (0: any) on the loopback and gives back the port, or undefined when it is taken. */
function tryPort(port: number): Promise<number | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as { port: number };
      server.close(() => resolve(bound));
    });
  });
}

async function freePort(): Promise<number> {
  return (await tryPort(0))!;
}

async function chooseStandinPorts(hash: string): Promise<{ ports: StandinPorts; fresh: boolean }> {
  const stamp = readStamp();
  const wanted = pinned('E2E_STANDIN_PORT', process.env.E2E_STANDIN_PORT);
  if (process.env.E2E_SKIP_BUILD) {
    if (!stamp)
      throw new Error('E2E_SKIP_BUILD is set but dist/ has no e2e export; run once without it.');
    if (wanted !== undefined && wanted !== stamp.standin.api)
      throw new Error(
        `dist/ was exported for the stand-in on ${stamp.standin.api}, not E2E_STANDIN_PORT=${wanted}`,
      );
    return { ports: stamp.standin, fresh: true };
  }
  const reusable =
    !process.env.E2E_FORCE_BUILD &&
    stamp?.inputs === hash &&
    (wanted === undefined || wanted === stamp.standin.api) &&
    (await tryPort(stamp.standin.api)) !== undefined;
  if (reusable) return { ports: stamp.standin, fresh: true };
  return { ports: { api: wanted ?? (await freePort()) }, fresh: false };
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const hash = inputsHash();
  const { ports, fresh } = await chooseStandinPorts(hash);
  if (fresh) console.log(`[e2e] dist/ is fresh: reusing it (stand-in on port ${ports.api})`);
  else exportWeb(ports, hash);

  const server = await serveStatic(distDir, pinned('E2E_APP_PORT', process.env.E2E_APP_PORT) ?? 0);
  const { port: appPort } = server.address() as { port: number };
  process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}/`;
  process.env.E2E_STANDIN_PORTS = JSON.stringify(ports);
  console.log(`[e2e] app on ${process.env.E2E_APP_URL}, stand-in on port ${ports.api}`);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
