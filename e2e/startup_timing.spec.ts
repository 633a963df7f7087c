import type { Page } from '@playwright/test';

import { expect, onScreen, test } from './fixtures';

// Start-up runs its loads side by side: slowing one of them by 2 s delays the first page by
// about 2 s, and slowing two different ones by 2 s each still costs about 2 s, not 4.
async function timeToFirstTab(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await expect(onScreen(page, 'Home')).toBeVisible();
  return page.evaluate(() => performance.now());
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** The first tab's time once the browser's cache holds the bundle. */
async function plainTimeToFirstTab(page: Page, appUrl: string): Promise<number> {
  await timeToFirstTab(page, appUrl);
  return timeToFirstTab(page, appUrl);
}

test('slow start-up loads delay the first page by the slowest one only', async ({
  page,
  appUrl,
  standin,
}) => {
  const plain = await plainTimeToFirstTab(page, appUrl);
  standin.faults.set('/s3/gamedata-v5.json', { delayMs: 2000 });
  const oneSlow = await timeToFirstTab(page, appUrl);
  standin.faults.set('/s3/frontpage-v2.json', { delayMs: 2000 });
  const twoSlow = await timeToFirstTab(page, appUrl);
  test.info().annotations.push({
    type: 'timing',
    description: `first tab after ${ms(plain)}; one load 2 s slower: ${ms(oneSlow)}; two: ${ms(twoSlow)}`,
  });
  expect(oneSlow - plain, 'the slow load was waited for').toBeGreaterThan(1500);
  expect(twoSlow - plain, 'the loads ran side by side').toBeLessThan(3200);
});

test('the texts are asked for while the game data still loads, once', async ({
  page,
  appUrl,
  standin,
}) => {
  const plain = await plainTimeToFirstTab(page, appUrl);
  const delays = { '/s3/gamedata-v5.json': 2000, '/s3/texts/en.json': 1500 };
  for (const [path, delayMs] of Object.entries(delays)) standin.faults.set(path, { delayMs });
  standin.resetCounts();
  const bothSlow = await timeToFirstTab(page, appUrl);
  test.info().annotations.push({
    type: 'timing',
    description: `first tab after ${ms(plain)}; game data 2 s and texts 1.5 s slower: ${ms(bothSlow)}`,
  });
  // One after the other they would cost 3.5 s.
  expect(bothSlow - plain, 'the texts loaded beside the game data').toBeLessThan(3000);
  expect(standin.counts()['/s3/texts/en.json']).toBe(1);
});
