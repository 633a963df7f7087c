/*
 * Drives the winners list in a real browser and checks both the cards drawn and the queries sent
 * for them. Each test opens the app, waits for a page of ten visible cards, then scrolls, switches
 * event or retries. The two paging tests start recording requests before they navigate, since the
 * listener catches only what is sent after it is attached.
 */
import type { Page, Request } from '@playwright/test';

import { bottomTab, expect, expectInFront, onScreen, test } from './fixtures';

const battleCards = (page: Page) => page.getByTestId('winner-battle').filter({ visible: true });

/** The "/battles" requests the page sends, as their queries. */
function battleRequests(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Compares the path's end, so a prefix such as "/api" still matches and the query plays no
    // part.
    if (url.pathname.endsWith('/battles')) sent.push(url.searchParams);
  });
  // The caller holds this same array, which keeps growing as later requests go out.
  return sent;
}

async function scrollToEnd(page: Page): Promise<void> {
  await battleCards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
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
  await expect(battleCards(page)).toHaveCount(10);
  // Matching the whole array also proves that a single request was sent before any scrolling.
  expect(sent.map((query) => query.get('before_timestamp'))).toEqual(['-1']);

  // The stand-in holds 25 winning battles of "Top 200": pages of 10, 10 and 5.
  await scrollToEnd(page);
  await expect(battleCards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(battleCards(page)).toHaveCount(25);
  // One more scroll at the end: a fourth request would break the count of 3 below.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('paged-list-loading')).toHaveCount(0);
  expect(sent).toHaveLength(3);
  // A missing parameter becomes Number(null), 0, which the last check rejects.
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
  await expect(battleCards(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Top 200' }).click();
  await page.getByRole('menuitem', { name: 'Grand Challenge' }).click();
  await expect(page.getByRole('button', { name: 'Grand Challenge' })).toBeVisible();
  await expect(battleCards(page)).toHaveCount(10);
  const last = sent[sent.length - 1];
  expect(last.get('source')).toBe('grandChallenge');
  expect(last.get('before_timestamp')).toBe('-1');
});

test('a failed page shows its message and Retry loads it', async ({ page, appUrl, standin }) => {
  // Set before navigation so the first load meets the 503; with times at 1, the retry gets
  // through.
  standin.faults.set('/api/battles', { status: 503, times: 1 });
  await page.goto(`${appUrl}recent-winners`);
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expectInFront(retry);
  await retry.click();
  await expect(battleCards(page)).toHaveCount(10);
});
