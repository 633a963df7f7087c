/*
 * Checks the frame around the app's pages: the six bottom tabs, what each tab remembers while
 * another is shown, the offline screen, and start-up from stored settings. The navigation tests
 * leave a tab, come back and compare both content and address, so a tab that reset itself would
 * fail. The offline test controls the services through `stopStandin` and `startStandin`, whose
 * order around the page load matters. The last test sends a bad address to the server of the app
 * itself.
 */
import type { Page } from '@playwright/test';

import { bottomTab, expect, expectInFront, expectTabSelected, onScreen, test } from './fixtures';

const tabs = ['Profile', 'Decks', 'Search', 'Tournaments', 'Winners', 'Leagues'];

/**
 * True when at least one div has exactly this computed colour. The function runs in the browser
 * and cannot see variables of the test, so the colour is passed as an argument. It looks once;
 * callers poll it to allow for repainting.
 */
const hasBackground = (page: Page, rgb: string) =>
  page.evaluate(
    (colour) =>
      Array.from(document.querySelectorAll('div')).some(
        (el) => getComputedStyle(el).backgroundColor === colour,
      ),
    rgb,
  );

test('starts online on the Profile tab with the six bottom tabs', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(onScreen(page, 'Home')).toBeVisible();
  for (const label of tabs) await expect(bottomTab(page, label)).toBeVisible();
  // With each label found above, a count of six also rules out an extra tab.
  await expect(page.getByRole('tab')).toHaveCount(tabs.length);
  await expectTabSelected(page, 'Profile');
});

test('keeps a player page on the Profile stack while another tab is shown', async ({
  page,
  appUrl,
}) => {
  // the stand-in's busy player, whose page shows the tag
  await page.goto(`${appUrl}profile/2PYLQ8RG`);
  await expectTabSelected(page, 'Profile');
  await expectInFront(onScreen(page, '#2PYLQ8RG'));
  await bottomTab(page, 'Search').click();
  await expectInFront(onScreen(page, 'Players'));
  await bottomTab(page, 'Profile').click();
  await expectTabSelected(page, 'Profile');
  await expectInFront(onScreen(page, '#2PYLQ8RG'));
  // The address has to return as well: a stack reset to its first page would show another one.
  await expect(page).toHaveURL(`${appUrl}profile/2PYLQ8RG`);
});

// The meta decks page, by its own tab bar.
const metaDecksPage = (page: Page) =>
  page.getByRole('tablist', { name: 'Meta decks' }).filter({ visible: true });

test('switches the Decks top tabs by tapping and keeps the one last shown', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await bottomTab(page, 'Decks').click();
  await expect(onScreen(page, 'FILTER')).toBeVisible();
  await onScreen(page, 'Meta Decks').click();
  await expect(metaDecksPage(page)).toBeVisible();
  await bottomTab(page, 'Search').click();
  await onScreen(page, 'Clans').click();
  await expect(page).toHaveURL(/\/search\/clans$/);
  // Both tabs now have a second top tab open, so the checks below show that each bottom tab
  // remembers its own: Decks returns to meta, Search to clans.
  await bottomTab(page, 'Decks').click();
  await expect(metaDecksPage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/decks\/meta$/);
  await bottomTab(page, 'Search').click();
  await expect(page).toHaveURL(/\/search\/clans$/);
});

test('shows the offline screen while the services are down, and the app after Retry', async ({
  page,
  appUrl,
  stopStandin,
  startStandin,
}) => {
  // Stopped before the page loads, so that start-up itself meets the failure; the services are
  // back before Retry is tapped.
  await stopStandin();
  await page.goto(appUrl);
  await expect(onScreen(page, 'Something went wrong')).toBeVisible();
  await expect(onScreen(page, 'No internet connection')).toBeVisible();
  await startStandin();
  await onScreen(page, 'Retry').click();
  await expect(onScreen(page, 'Home')).toBeVisible();
  await expect(bottomTab(page, 'Leagues')).toBeVisible();
});

test('follows dark mode and German from the stored settings', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}search/players`);
  await expect(onScreen(page, 'Players')).toBeVisible();
  // the light page colour under the top tabs
  await expect.poll(() => hasBackground(page, 'rgb(229, 233, 238)')).toBe(true);

  // Storage belongs to the page's origin, so the app has to be open before these can be written.
  // The reload then starts the app from them.
  await page.evaluate(() => {
    localStorage.setItem('countryCode', 'DE');
    localStorage.setItem('isDarkMode', 'true');
  });
  await page.reload();
  await expect(onScreen(page, 'Spieler')).toBeVisible();
  await expect(onScreen(page, 'Clans')).toBeVisible();
  await expect.poll(() => hasBackground(page, 'rgb(229, 233, 238)')).toBe(false);
  await expect.poll(() => hasBackground(page, 'rgb(15, 37, 68)')).toBe(true);
});

test('the static server answers a malformed address with 400 and goes on serving', async ({
  page,
  appUrl,
}) => {
  // The last escape, "%A", lacks its second digit, so decoding throws and the server answers 400.
  // The request goes out without moving the page.
  const bad = await page.request.get(`${appUrl}profile/%E0%A4%A`);
  expect(bad.status()).toBe(400);
  await page.goto(appUrl);
  await expect(onScreen(page, 'Home')).toBeVisible();
});
