/*
 * Tests the connection checker against a local server whose paths answer, fail or stay silent. The
 * checker makes real requests; only the time-out test replaces the clock, and it uses the count of
 * silent requests to know when the probes are under way.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createConnectionChecker } from './connection_checker';

// Paths of one local server: a 204 probe, a probe that never answers and one that fails.
let server: Server;
let origin: string;
let silentRequests = 0;
beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/generate_204') res.writeHead(204).end();
    else if (req.url === '/error') res.writeHead(500).end();
    else silentRequests++; // kept open
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Silent requests may still hold connections open, and close calls back only after these have
  // ended.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
afterEach(() => jest.useRealTimers());

describe('createConnectionChecker', () => {
  it('probes the three build-setting addresses by default', () => {
    expect(createConnectionChecker().addresses).toHaveLength(3);
  });

  it('is online as soon as one probe answers, though another never does', async () => {
    const checker = createConnectionChecker([
      `${origin}/silent`,
      `${origin}/error`,
      `${origin}/generate_204`,
    ]);
    // The failed probe does not decide the result, and the silent one is not waited for: a single
    // success settles it.
    await expect(checker.hasInternetAccess()).resolves.toBe(true);
  });

  it('is offline when every probe fails', async () => {
    // One probe gets a 500, the other fails without any HTTP answer; both count as failures.
    const checker = createConnectionChecker([`${origin}/error`, 'http://127.0.0.1:1/generate_204']);
    await expect(checker.hasInternetAccess()).resolves.toBe(false);
  });

  it('gives up on silent probes after 5 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    // Earlier tests also raise this counter, so the wait below needs a fresh start.
    silentRequests = 0;
    const answer = createConnectionChecker([`${origin}/silent`, `${origin}/silent`])
      .hasInternetAccess()
      .finally(() => (settled = true));
    // Both requests having arrived means both probe timers are running, since each starts before
    // its fetch. setImmediate was left real so that this loop can yield to the network.
    while (silentRequests < 2) await new Promise((resolve) => setImmediate(resolve));
    // At 4900 ms the answer must still be open; the next 100 ms reach the 5000 ms limit.
    await jest.advanceTimersByTimeAsync(4900);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    await expect(answer).resolves.toBe(false);
  });
});
