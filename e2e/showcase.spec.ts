import { expect, expectInFront, onScreen, test } from './fixtures';

// The development-only widget showcase: the suite's export is made with it (e2e/build.ts).

test('shows the shared widgets with the stand-in pictures, and repaints them dark', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}showcase`);
  await expectInFront(onScreen(page, 'CARD FRAME AND TITLE'));
  await expect(page).toHaveURL(/\/showcase$/);

  // Every picture on screen has loaded, and none anywhere is broken (pictures below the fold
  // load lazily as they come into view).
  const unloaded = () =>
    page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => {
          const box = img.getBoundingClientRect();
          const onScreen = box.bottom > 0 && box.top < innerHeight && box.width > 0;
          return (img.complete && img.naturalWidth === 0) || (onScreen && !img.complete);
        })
        .map((img) => img.src),
    );
  await expect.poll(unloaded).toEqual([]);

  const card = page.getByText('CARD FRAME AND TITLE').first();
  const fill = () =>
    card.evaluate((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : '';
    });
  expect(await fill()).toBe('rgb(255, 255, 255)');
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect.poll(fill).toBe('rgb(21, 53, 92)');
});

test('the stateful dropdown keeps the pick the user makes', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}showcase`);
  await page.getByRole('button', { name: 'Global' }).first().click();
  await page.getByRole('menuitem', { name: 'Asia' }).click();
  await expect(page.getByRole('button', { name: 'Asia' }).first()).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
});

test('draws a battle list of 20 boards and says how long it took', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}showcase?boards=20`);
  await page.getByRole('button', { name: 'Draw 20 boards' }).click();
  const result = page.getByText(/^20 boards rendered in \d+ ms$/);
  await expect(result).toBeVisible();
  // The home page's winner cards lie under the showcase with boards of their own.
  await expect(page.getByTestId('board-bench').getByTestId('board')).toHaveCount(20);
  test
    .info()
    .annotations.push({ type: 'render time', description: (await result.textContent()) ?? '' });
  console.log(await result.textContent());
});
