import type { Page } from '@playwright/test';

import { expect, onScreen, test } from './fixtures';

// Start-up runs its loads side by side: slowing one of them by 2 s delays the first page by
// about 2 s, and slowing two different ones by 2 s each still costs about 2 s, not 4.
async function timeToFirstTab(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await expect(onScreen(page, 'Home')).toBeVisible();
  return page.evaluate(() => performance.now());
}

test('slow start-up loads delay the first page by the slowest one only', async ({
  page,
  appUrl,
  standin,
}) => {
  await timeToFirstTab(page, appUrl); // warm the browser's cache of the bundle
  const plain = await timeToFirstTab(page, appUrl);
  standin.faults.set('/s3/gamedata-v5.json', { delayMs: 2000 });
  const oneSlow = await timeToFirstTab(page, appUrl);
  standin.faults.set('/s3/frontpage-v2.json', { delayMs: 2000 });
  const twoSlow = await timeToFirstTab(page, appUrl);
  const ms = (value: number) => `${Math.round(value)} ms`;
  test.info().annotations.push({
    type: 'timing',
    description: `first tab after ${ms(plain)}; one load 2 s slower: ${ms(oneSlow)}; two: ${ms(twoSlow)}`,
  });
  expect(oneSlow - plain, 'the slow load was waited for').toBeGreaterThan(1500);
  expect(twoSlow - plain, 'the loads ran side by side').toBeLessThan(3200);
});
