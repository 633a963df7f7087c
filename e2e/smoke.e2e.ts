/*
 * The smallest check that the exported app starts and draws a page.
 */
import { e2e } from './harness';

export default e2e([
  {
    name: 'the app opens on its first page',
    run: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('placeholder').first().waitFor();
    },
  },
]);
