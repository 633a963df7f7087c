// Once per run: choose the ports, export the web build unless the one in dist/ is fresh, serve it,
// and hand the addresses to the workers through the environment.
//
// Ports: E2E_STANDIN_PORT, E2E_STANDIN_S3_PORT, E2E_STANDIN_CDN_PORT and E2E_APP_PORT pin them;
// otherwise free ones are taken, so two runs on one machine never clash. The export is reused when
// its inputs are unchanged and its stand-in ports are free (or the pinned ones); E2E_SKIP_BUILD=1
// reuses dist/ as it is, E2E_FORCE_BUILD=1 always exports.
import { createServer } from 'node:net';

import {
  describePorts,
  distDir,
  exportWeb,
  inputsHash,
  readStamp,
  type StandinPorts,
} from './build';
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

type PinnedPorts = { [service in keyof StandinPorts]: number | undefined };

const pinnedPorts = (): PinnedPorts => ({
  api: pinned('E2E_STANDIN_PORT', process.env.E2E_STANDIN_PORT),
  s3: pinned('E2E_STANDIN_S3_PORT', process.env.E2E_STANDIN_S3_PORT),
  cdn: pinned('E2E_STANDIN_CDN_PORT', process.env.E2E_STANDIN_CDN_PORT),
});

/** The export's ports fit the pins when every pinned one is the same. */
const fitsPins = (ports: StandinPorts, pins: PinnedPorts): boolean =>
  (Object.keys(pins) as (keyof StandinPorts)[]).every(
    (service) => pins[service] === undefined || pins[service] === ports[service],
  );

async function allFree(ports: StandinPorts): Promise<boolean> {
  for (const port of Object.values(ports)) if ((await tryPort(port)) === undefined) return false;
  return true;
}

async function chooseStandinPorts(hash: string): Promise<{ ports: StandinPorts; fresh: boolean }> {
  const stamp = readStamp();
  const pins = pinnedPorts();
  if (process.env.E2E_SKIP_BUILD) {
    if (!stamp)
      throw new Error('E2E_SKIP_BUILD is set but dist/ has no e2e export; run once without it.');
    if (!fitsPins(stamp.standin, pins))
      throw new Error(`dist/ was exported for the stand-in on ${describePorts(stamp.standin)}`);
    return { ports: stamp.standin, fresh: true };
  }
  const reusable =
    !process.env.E2E_FORCE_BUILD &&
    stamp?.inputs === hash &&
    fitsPins(stamp.standin, pins) &&
    (await allFree(stamp.standin));
  if (reusable) return { ports: stamp.standin, fresh: true };
  const ports: StandinPorts = {
    api: pins.api ?? (await freePort()),
    s3: pins.s3 ?? (await freePort()),
    cdn: pins.cdn ?? (await freePort()),
  };
  if (new Set(Object.values(ports)).size < 3) return chooseStandinPorts(hash);
  return { ports, fresh: false };
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const hash = inputsHash();
  // The app's server takes its port first: the stand-in's ports are only chosen here (the workers
  // bind them), so a free port taken afterwards could be one of them.
  const server = await serveStatic(distDir, pinned('E2E_APP_PORT', process.env.E2E_APP_PORT) ?? 0);
  const { port: appPort } = server.address() as { port: number };
  const { ports, fresh } = await chooseStandinPorts(hash);
  if (fresh) console.log(`[e2e] dist/ is fresh: reusing it (stand-in on ${describePorts(ports)})`);
  else exportWeb(ports, hash);

  process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}/`;
  process.env.E2E_STANDIN_PORTS = JSON.stringify(ports);
  console.log(`[e2e] app on ${process.env.E2E_APP_URL}, stand-in on ${describePorts(ports)}`);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
