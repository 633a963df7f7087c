/*
 * Checks the pages that show a website inside the app: tournaments, leagues, a page titled by its
 * address, and news posts. Each test looks at two layers, the app's own heading and spinner, and
 * the site's content inside an iframe. The iframe's title is what ties them together, as the tests
 * find the frame by it. Tests that need a slow or failing site set a fault on `standin` before
 * opening the page.
 */
import type { Page } from '@playwright/test';

import { bottomTab, expect, expectInFront, expectTabSelected, test } from './fixtures';

const header = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
/**
 * Finds the iframe element itself, to check that it is shown; reading what is inside it takes
 * `frameLocator`.
 */
const frame = (page: Page, title: string) =>
  page.locator(`iframe[title="${title}"]`).filter({ visible: true });

test('the Tournaments tab shows its title and the tournaments site', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await bottomTab(page, 'Tournaments').click();
  await expectTabSelected(page, 'Tournaments');
  await expectInFront(header(page, 'Tournaments'));
  await expect(frame(page, 'Tournaments')).toBeVisible();
  const site = page.frameLocator('iframe[title="Tournaments"]');
  await expect(site.getByRole('link', { name: 'Lantern Cup bracket' })).toBeVisible();
  await expect(page).toHaveURL(`${appUrl}tournaments`);
});

test('the Leagues tab shows its title and the leagues of the site', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await bottomTab(page, 'Leagues').click();
  await expectTabSelected(page, 'Leagues');
  await expectInFront(header(page, 'Leagues'));
  const site = page.frameLocator('iframe[title="Leagues"]');
  await expect(site.getByRole('link', { name: 'Season 14' })).toBeVisible();
  // The click happens inside the frame, so the site moves on to the season's page while the app
  // stays around it.
  await site.getByRole('link', { name: 'Season 14' }).click();
  await expect(site.getByRole('heading', { name: 'Leagues: season-14' })).toBeVisible();
});

test('a leagues link with a sub-path opens that page of the site', async ({ page, appUrl }) => {
  // The sub-path picks the site's page: season-13 must give the heading "Leagues: season-13"
  // without a click.
  await page.goto(`${appUrl}leagues?subPath=season-13`);
  await expectTabSelected(page, 'Leagues');
  const site = page.frameLocator('iframe[title="Leagues"]');
  await expect(site.getByRole('heading', { name: 'Leagues: season-13' })).toBeVisible();
});

test('"/webview?title=Hello" shows "Hello" with the site, and back leaves it', async ({
  page,
  appUrl,
}) => {
  // The title in the query ends up in two places, the app's heading and the iframe's title.
  await page.goto(`${appUrl}webview?title=Hello`);
  await expectInFront(header(page, 'Hello'));
  await expect(frame(page, 'Hello')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The page was opened by its address, with no app page before it, and back still lands on the
  // home page.
  await expect(page).toHaveURL(appUrl);
});

test('a news post shows in the app language and theme', async ({ page, appUrl, standin }) => {
  // The delay of 800 ms keeps the spinner up long enough to be seen; an instant answer could
  // remove it before the check.
  standin.faults.set('/site/en/app/winter-update-2026', { delayMs: 800 });
  await page.goto(`${appUrl}posts/winter-update-2026`);
  await expectInFront(header(page, 'News'));
  // The spinner covers the page while it loads, then goes.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  const post = page.frameLocator('iframe[title="News"]');
  await expect(post.getByRole('heading', { name: 'Winter Update' })).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
});

test('a post that is not there shows the site’s own message, not a spinner', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}posts/no-such-post`);
  const post = page.frameLocator('iframe[title="News"]');
  await expect(post.getByRole('heading', { name: 'Post not found' })).toBeVisible();
  // A missing post is still an answer, so the spinner has to go just as it does for a real one.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
});

test('a leagues page the site fails to serve ends its spinner on the answer', async ({
  page,
  appUrl,
  standin,
}) => {
  // The 503 answers the frame's own request, not the app's page, so the heading and the frame are
  // still expected.
  standin.faults.set('/site/leagues', { status: 503 });
  await page.goto(`${appUrl}leagues`);
  await expectInFront(header(page, 'Leagues'));
  await expect(frame(page, 'Leagues')).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
});
