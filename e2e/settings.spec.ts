/*
 * Drives the settings screen in a browser: the icon that opens it, the dark mode, language and
 * notification choices, and the two legal pages. Tests of a choice change it, then reload, because
 * after a reload the page can only show what was stored, not what was held in memory. They start
 * from dark mode off and notifications on, so a run needs storage without earlier choices. Paths
 * are joined straight onto `appUrl`, which therefore has to end in a slash.
 */
import type { Page } from '@playwright/test';

import { bottomTab, expect, expectInFront, onScreen, test } from './fixtures';

/**
 * Playwright refuses to act on a locator with several matches, so `first()` settles it when more
 * than one visible heading has this name.
 */
const header = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
const setting = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

test("settings open from the home page's icon", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(bottomTab(page, 'Profile')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // A query may follow, but a longer path may not: "/settings?a=1" matches and "/settings/policy"
  // does not.
  await expect(page).toHaveURL(/\/settings(\?|$)/);
  await expectInFront(header(page, 'Settings'));
});

test('dark mode on, and a reload keeps it', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}settings`);
  await expectInFront(header(page, 'Settings'));
  const dark = setting(page, 'Dark mode');
  await expect(dark).not.toBeChecked();
  await dark.click();
  await expect(dark).toBeChecked();
  await page.reload();
  await expect(setting(page, 'Dark mode')).toBeChecked();
  // The page body took the dark theme's colour.
  await expect(
    page
      .locator('div')
      .filter({ has: header(page, 'Settings') })
      .first(),
  ).toBeVisible();
  // Computed colours come back as rgb() text however the style wrote them. This reads the page
  // once without retrying, so it relies on the awaited checks above for the page to be drawn.
  const body = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).some(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(21, 53, 92)',
    ),
  );
  expect(body).toBe(true);
});

test('German, and a reload keeps it while the tab labels stay English', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}settings`);
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(onScreen(page, 'Languages')).toBeVisible();
  await page.getByRole('button', { name: 'German', exact: true }).click();
  await expectInFront(header(page, 'Einstellungen'));
  await expect(onScreen(page, 'Languages')).toBeHidden();
  await page.reload();
  await expectInFront(header(page, 'Einstellungen'));
  // The button is now found by its German name, while the chosen language is still written in
  // English.
  await expect(page.getByRole('button', { name: 'Sprache' })).toContainText('German');
  await page.getByRole('button', { name: 'Zurück' }).click();
  // The test opened settings directly, so no home page was visited before it; back must still lead
  // there.
  await expect(page).toHaveURL(appUrl);
  for (const label of ['Profile', 'Decks', 'Search', 'Tournaments', 'Winners', 'Leagues']) {
    await expect(bottomTab(page, label)).toBeVisible();
  }
});

test('notifications off and back, and a reload keeps each', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}settings`);
  // A function, so each call reads as a fresh lookup; the locator itself is also resolved anew at
  // each use, even after a reload.
  const notifications = () => setting(page, 'Notifications');
  await expect(notifications()).toBeChecked();
  await notifications().click();
  await expect(notifications()).not.toBeChecked();
  await page.reload();
  await expect(notifications()).not.toBeChecked();
  await notifications().click();
  await page.reload();
  await expect(notifications()).toBeChecked();
});

for (const [tile, title, address] of [
  ['Privacy policy', 'Privacy Policy', 'settings/policy'],
  ['Terms of service', 'Terms and Conditions', 'settings/terms'],
] as const) {
  test(`${tile} opens with its title, and back returns`, async ({ page, appUrl }) => {
    await page.goto(`${appUrl}settings`);
    await page.getByRole('button', { name: tile }).click();
    // The doubled backslash leaves one in the pattern, giving /settings/policy(\?|$) for the first
    // row.
    await expect(page).toHaveURL(new RegExp(`/${address}(\\?|$)`));
    await expectInFront(header(page, title).first());
    await expect(onScreen(page, 'Last updated: 1 December 2026')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/settings(\?|$)/);
    await expectInFront(header(page, 'Settings'));
  });
}

test('an outside link of the privacy policy opens in a new tab, a site link does nothing', async ({
  page,
  appUrl,
  context,
}) => {
  // The machine is offline: the new tab only needs to be asked for, not to load.
  await context.route('https://**', (route) => route.fulfill({ body: 'outside' }));
  await page.goto(`${appUrl}settings/policy`);
  // The wait starts before the click and is awaited after it; begun later, it could miss the new
  // tab.
  const opened = context.waitForEvent('page');
  await onScreen(page, 'Google AdMob').click();
  expect((await opened).url()).toBe('https://admob.google.com/home/');
  await onScreen(page, 'terms of use').click();
  await expect(page).toHaveURL(`${appUrl}settings/policy`);
  // Two pages are the app and the tab opened above; a third would mean the site link had opened
  // one too.
  expect(context.pages()).toHaveLength(2);
  await expect(onScreen(page, 'Last updated: 1 December 2026')).toBeVisible();
});
