import { bottomTab, expect, onScreen, test } from './fixtures';

// A static-JSON host that serves a broken game-data file fails start-up after its retries; the
// error screen's Retry recovers as soon as the host serves a good file again.
test('a broken game-data file shows the error screen, and Retry recovers once it is fixed', async ({
  page,
  appUrl,
  standin,
}) => {
  standin.faults.set('/s3/gamedata-v5.json', { malformed: true });
  await page.goto(appUrl);
  await expect(onScreen(page, 'Something went wrong')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Max retry exceeded')).toBeVisible();
  standin.faults.clear();
  await onScreen(page, 'Retry').click();
  await expect(onScreen(page, 'Home')).toBeVisible();
  await expect(bottomTab(page, 'Leagues')).toBeVisible();
});
