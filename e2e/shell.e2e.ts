/*
 * Drives the app's outer frame in a real browser: the bottom tabs, the page stack kept behind each
 * tab, the offline screen, and stored theme and country settings. Each test starts with empty
 * storage and finds elements by their visible text or tab role. Waiting is left to the locators,
 * which retry until the page's timeout, so the tests contain no fixed pauses.
 */
import type { Page } from 'playwright-core';

import { e2e, expectThat } from './harness';

const tabs = ['Profile', 'Decks', 'Search', 'Tournaments', 'Winners', 'Leagues'];

/**
 * The exact match keeps a longer tab name that contains the label from matching as well.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

// Hidden stacks stay in the page: only the one on screen counts.
async function seen(page: Page, text: string): Promise<void> {
  // The filter comes before first(); the other way round, the first match could be a hidden one
  // and the wait would time out.
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
}

/**
 * Reads the page once without waiting, so call it after seen has shown that the page is drawn. The
 * colour must be written as the browser reports it, such as "rgb(15, 37, 68)".
 */
const hasBackground = (page: Page, rgb: string) =>
  page.evaluate(
    (colour) =>
      Array.from(document.querySelectorAll('div')).some(
        (el) => getComputedStyle(el).backgroundColor === colour,
      ),
    rgb,
  );

export default e2e([
  {
    name: 'starts online on the Profile tab with the six bottom tabs',
    run: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await seen(page, 'Home');
      for (const label of tabs) await tab(page, label).waitFor();
      // A lower bound, because other elements with the tab role would be counted too.
      expectThat((await page.getByRole('tab').count()) >= 6, 'six bottom tabs');
      await seen(page, 'Profile');
    },
  },
  {
    name: 'keeps a player page on the Profile stack while another tab is shown',
    // The player page is opened by its address, then must still be on top when its tab is chosen
    // again.
    run: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}profile/ABC`);
      await seen(page, 'Player ABC');
      await tab(page, 'Search').click();
      await seen(page, 'Players');
      await tab(page, 'Profile').click();
      await seen(page, 'Player ABC');
    },
  },
  {
    name: 'switches the Decks top tabs by tapping and keeps the one last shown',
    run: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await tab(page, 'Decks').click();
      await seen(page, 'Popular decks');
      await page.getByText('Meta Decks', { exact: true }).click();
      await seen(page, 'Meta decks');
      await tab(page, 'Search').click();
      await page.getByText('Clans', { exact: true }).locator('visible=true').first().click();
      await seen(page, 'Clans');
      await tab(page, 'Decks').click();
      await seen(page, 'Meta decks');
      await tab(page, 'Search').click();
      // Several visible elements may carry this text, so the wait names one of them; a locator
      // that matches more than one is an error in Playwright's strict mode.
      await page.getByText('Clans', { exact: true }).locator('visible=true').last().waitFor();
    },
  },
  {
    name: 'shows the offline screen while the services are down, and the app after Retry',
    // The services stop before the first load, so start-up itself meets the refused connections.
    // They must be back before Retry is pressed.
    run: async ({ page, appUrl, stopStandin, startStandin }) => {
      await stopStandin();
      await page.goto(appUrl);
      await seen(page, 'Something went wrong');
      await seen(page, 'No internet connection');
      await startStandin();
      await page.getByText('Retry', { exact: true }).click();
      await seen(page, 'Home');
      await tab(page, 'Leagues').waitFor();
    },
  },
  {
    name: 'follows dark mode and German from the stored settings',
    run: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}search/players`);
      await seen(page, 'Players');
      expectThat(
        await hasBackground(page, 'rgb(229, 233, 238)'),
        'the light page colour under the top tabs',
      );

      // Storage belongs to an origin, so the app has to be open before these values can be
      // written. The reload makes start-up read them.
      await page.evaluate(() => {
        localStorage.setItem('countryCode', 'DE');
        localStorage.setItem('isDarkMode', 'true');
      });
      await page.reload();
      await seen(page, 'Spieler');
      await seen(page, 'Clans');
      // Checks that the light colour is gone as well as that the dark one is present, so a
      // half-switched page fails.
      expectThat(
        !(await hasBackground(page, 'rgb(229, 233, 238)')),
        'no light page colour in dark mode',
      );
      expectThat(await hasBackground(page, 'rgb(15, 37, 68)'), 'the dark page colour');
    },
  },
]);
