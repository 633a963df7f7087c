import type { Page } from 'playwright-core';

import { e2e, expectThat } from './harness';

// Start-up runs its seven loads side by side: slowing one of them by 2 s must delay the first
// page by about 2 s, not by the sum of the loads.
async function timeToFirstTab(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByText('Home', { exact: true }).locator('visible=true').first().waitFor();
  return page.evaluate(() => performance.now());
}

export default e2e([
  {
    name: 'one slow start-up load delays the first page by its own delay only',
    run: async ({ page, appUrl, standin }) => {
      await timeToFirstTab(page, appUrl); // warm the browser's cache of the bundle
      const plain = await timeToFirstTab(page, appUrl);
      standin.faults.set('/s3/gamedata-v5.json', { delayMs: 2000 });
      const slowed = await timeToFirstTab(page, appUrl);
      console.log(
        `    first tab after ${Math.round(plain)} ms; with the game data 2 s slower: ${Math.round(slowed)} ms`,
      );
      expectThat(slowed - plain > 1900, `the slow load was waited for (${slowed} vs ${plain})`);
      expectThat(slowed - plain < 2800, `loads ran side by side (${slowed} vs ${plain})`);
    },
  },
]);
