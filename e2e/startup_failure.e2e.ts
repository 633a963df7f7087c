import { e2e } from './harness';

// A static-JSON host that serves a broken game-data file fails start-up after its retries; the
// error screen's Retry recovers as soon as the host serves a good file again.
export default e2e([
  {
    name: 'a broken game-data file shows the error screen, and Retry recovers once it is fixed',
    run: async ({ page, appUrl, standin }) => {
      standin.faults.set('/s3/gamedata-v5.json', { malformed: true });
      await page.goto(appUrl);
      await page.getByText('Something went wrong').waitFor({ timeout: 20_000 });
      await page.getByText('Max retry exceeded').waitFor();
      standin.faults.clear();
      await page.getByText('Retry', { exact: true }).click();
      await page.getByText('Home', { exact: true }).locator('visible=true').first().waitFor();
      await page.getByRole('tab', { name: 'Leagues', exact: true }).waitFor();
    },
  },
]);
