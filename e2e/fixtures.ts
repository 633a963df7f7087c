// What every spec imports instead of '@playwright/test': `test` with the stand-in services and the
// app's address, `expect`, and the few helpers that say what the user sees.
import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { startStandin, type Standin } from '../standin/server';
import type { StandinPorts } from './build';

type StandinHandle = {
  current(): Standin;
  start(): Promise<Standin>;
  stop(): Promise<void>;
};

type WorkerFixtures = { standinHandle: StandinHandle };

type TestFixtures = {
  /** The web app's address, e.g. http://127.0.0.1:41234/ */
  appUrl: string;
  /** The stand-in services, with empty faults and counts at the start of each test. */
  standin: Standin;
  /** Stops the stand-in (connections refused) and starts it again on the same ports. */
  stopStandin: () => Promise<void>;
  startStandin: () => Promise<Standin>;
  /** Keeps the page's console errors and attaches them to a failed test's report. */
  consoleErrors: string[];
};

function standinPorts(): StandinPorts {
  const ports = process.env.E2E_STANDIN_PORTS;
  if (!ports) throw new Error('E2E_STANDIN_PORTS is unset: run the suite through playwright test');
  return JSON.parse(ports) as StandinPorts;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Once per worker (the suite runs one): the stand-in the exported build was made for.
  standinHandle: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const ports = standinPorts();
      const start = () => startStandin({ port: ports.api, s3Port: ports.s3, cdnPort: ports.cdn });
      let standin: Standin | undefined = await start();
      const handle: StandinHandle = {
        current: () => {
          if (!standin) throw new Error('the stand-in is stopped');
          return standin;
        },
        start: async () => (standin ??= await start()),
        stop: async () => {
          await standin?.close();
          standin = undefined;
        },
      };
      await provide(handle);
      await handle.stop();
    },
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern
  appUrl: async ({}, provide) => {
    const url = process.env.E2E_APP_URL;
    if (!url) throw new Error('E2E_APP_URL is unset: run the suite through playwright test');
    await provide(url);
  },
  // Every test starts with a running stand-in, even after a test that stopped it.
  standin: [
    async ({ standinHandle }, provide) => {
      const standin = await standinHandle.start();
      standin.faults.clear();
      standin.resetCounts();
      await provide(standin);
    },
    { auto: true },
  ],
  stopStandin: async ({ standinHandle }, provide) => {
    await provide(() => standinHandle.stop());
  },
  startStandin: async ({ standinHandle }, provide) => {
    await provide(() => standinHandle.start());
  },
  consoleErrors: [
    async ({ page }, provide, testInfo) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await provide(errors);
      if (testInfo.status !== testInfo.expectedStatus && errors.length)
        await testInfo.attach('console errors', {
          body: errors.join('\n'),
          contentType: 'text/plain',
        });
    },
    { auto: true },
  ],
});

export { expect };

/** A bottom-bar item, by its role and name. Pages have tab bars of their own (the player page's
 * "Decks"), so only the tab list that holds the "Profile" tab counts. */
export const bottomTab = (page: Page, label: string): Locator =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Profile', exact: true }) })
    .getByRole('tab', { name: label, exact: true });

/** A text on screen: hidden stacks stay in the document, so only a visible one counts. */
export const onScreen = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function expectTabSelected(page: Page, label: string): Promise<void> {
  await expect(bottomTab(page, label)).toHaveAttribute('aria-selected', 'true');
}

/** The element is visible and, in the page, `holds` of it (polled until it does). */
async function expectOfElement(locator: Locator, holds: (element: Element) => boolean) {
  await expect(locator).toBeVisible();
  await expect.poll(() => locator.evaluate(holds)).toBe(true);
}

/** The element is visible and in front: the point at its centre hits it, not a page above it. */
export const expectInFront = (locator: Locator): Promise<void> =>
  expectOfElement(locator, (element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });

/** The element is visible and lies wholly inside the window from side to side: a page beside it
 * has not pushed it off. */
export const expectAligned = (locator: Locator): Promise<void> =>
  expectOfElement(locator, (element) => {
    const box = element.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  });

/** Lets an opening through the skip-ad dialog ("No"): the web build shows no ads. */
export async function passAdGate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'No', exact: true }).click();
}

/** The text's contrast with what lies behind it (the nearest box with a fill), from the page's
 * computed colours, as WCAG reckons it. */
export const contrastWithBackground = (locator: Locator): Promise<number> =>
  locator.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let node: Element | null = element;
    while (node && (channels(getComputedStyle(node).backgroundColor)[3] ?? 1) === 0)
      node = node.parentElement;
    const behind = node ? getComputedStyle(node).backgroundColor : 'rgb(255, 255, 255)';
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(behind)].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  });
