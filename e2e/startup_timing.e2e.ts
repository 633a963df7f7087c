import type { Page } from 'playwright-core';

import { e2e, expectThat } from './harness';

// Start-up runs its loads side by side: slowing one of them by 2 s delays the first page by
// about 2 s, and slowing two different ones by 2 s each still costs about 2 s, not 4.
async function timeToFirstTab(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByText('Home', { exact: true }).locator('visible=true').first().waitFor();
  return page.evaluate(() => performance.now());
}

export default e2e([
  {
    name: 'slow start-up loads delay the first page by the slowest one only',
    run: async ({ page, appUrl, standin }) => {
      await timeToFirstTab(page, appUrl); // warm the browser's cache of the bundle
      const plain = await timeToFirstTab(page, appUrl);
      standin.faults.set('/s3/gamedata-v5.json', { delayMs: 2000 });
      const oneSlow = await timeToFirstTab(page, appUrl);
      standin.faults.set('/s3/frontpage-v2.json', { delayMs: 2000 });
      const twoSlow = await timeToFirstTab(page, appUrl);
      const ms = (value: number) => `${Math.round(value)} ms`;
      console.log(
        `    first tab after ${ms(plain)}; one load 2 s slower: ${ms(oneSlow)}; two: ${ms(twoSlow)}`,
      );
      expectThat(oneSlow - plain > 1500, `the slow load was waited for (${oneSlow} vs ${plain})`);
      expectThat(twoSlow - plain < 3200, `loads ran side by side (${twoSlow} vs ${plain})`);
    },
  },
]);
