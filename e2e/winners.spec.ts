import type { Page, Request } from '@playwright/test';

import { bottomTab, expect, expectInFront, expectTabSelected, onScreen, test } from './fixtures';

const battleCards = (page: Page) => page.getByTestId('winner-battle').filter({ visible: true });

/** The "/battles" requests the page sends, as their queries. */
function battleRequests(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/battles')) sent.push(url.searchParams);
  });
  return sent;
}

/** Scrolls the list down, as a user does with the wheel, until `done` holds (or 40 turns). */
async function scrollUntil(page: Page, done: () => boolean): Promise<void> {
  await page.mouse.move(206, 600);
  for (let turn = 0; turn < 40 && !done(); turn++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
}

test('the Winners tab pages by scrolling to the last page of the event', async ({
  page,
  appUrl,
}) => {
  const sent = battleRequests(page);
  await page.goto(appUrl);
  await bottomTab(page, 'Winners').click();
  await expectInFront(onScreen(page, 'Recent Winners'));
  await expect(page.getByRole('button', { name: 'Top 200' })).toBeVisible();
  await expect(battleCards(page).first()).toBeVisible();
  expect(sent.map((query) => query.get('before_timestamp'))).toEqual(['-1']);

  // The stand-in holds 25 winning battles of "Top 200": pages of 10, 10 and 5. The list draws
  // only the cards near the screen, so the pages are counted by their requests.
  await scrollUntil(page, () => sent.length >= 2);
  await expect.poll(() => sent.length).toBe(2);
  await scrollUntil(page, () => sent.length >= 3);
  await expect.poll(() => sent.length).toBe(3);
  await scrollUntil(page, () => false);
  await expect(page.getByTestId('paged-list-loading')).toHaveCount(0);
  await expectInFront(battleCards(page).last());
  expect(sent).toHaveLength(3);
  const [, second, third] = sent.map((query) => Number(query.get('before_timestamp')));
  expect(second).toBeGreaterThan(third);
  expect(third).toBeGreaterThan(0);
});

test('choosing another event starts the list again from its newest battles', async ({
  page,
  appUrl,
}) => {
  const sent = battleRequests(page);
  await page.goto(`${appUrl}recent-winners`);
  await expect(battleCards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Top 200' }).click();
  await page.getByRole('menuitem', { name: 'Grand Challenge' }).click();
  await expect(page.getByRole('button', { name: 'Grand Challenge' })).toBeVisible();
  await expect(battleCards(page).first()).toBeVisible();
  const last = sent[sent.length - 1];
  expect(last.get('source')).toBe('grandChallenge');
  expect(last.get('before_timestamp')).toBe('-1');
});

test('a failed page shows its message and Retry loads it', async ({ page, appUrl, standin }) => {
  standin.faults.set('/api/battles', { status: 503, times: 1 });
  await page.goto(`${appUrl}recent-winners`);
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expectInFront(retry);
  await retry.click();
  await expect(battleCards(page).first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test("the home page's buttons open the winners of their event on the Winners tab", async ({
  page,
  appUrl,
}) => {
  const sent = battleRequests(page);
  await page.goto(appUrl);
  const viewAll = page.getByRole('button', { name: 'View all winners' }).filter({ visible: true });
  // The second card is the grand challenge's.
  await viewAll.nth(1).click();
  await expect(page).toHaveURL(/\/recent-winners\?type=72000474(&|$)/);
  await expectTabSelected(page, 'Winners');
  await expectInFront(page.getByRole('button', { name: 'Grand Challenge' }));
  await expect(battleCards(page).first()).toBeVisible();
  expect(sent.map((query) => query.get('source'))).toEqual(['grandChallenge']);

  await bottomTab(page, 'Profile').click();
  await viewAll.first().click();
  await expect(page).toHaveURL(/\/recent-winners\?type=0(&|$)/);
  await expectInFront(page.getByRole('button', { name: 'Top 200' }));
  await expect
    .poll(() => sent.map((query) => query.get('source')))
    .toEqual(['grandChallenge', 'top200']);
});
