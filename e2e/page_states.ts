// The app's page states, each reached as a user reaches it, for the checks that look at every
// page (the accessibility scan). A state's `open` ends once the page shows what it is about.
import type { Page } from '@playwright/test';

import { answers } from '../standin/fixtures';
import { profiles } from '../standin/fixtures/profiles';
import { expect, onScreen } from './fixtures';

/**
 * What a state needs from its caller. `stopStandin` is used by the offline state alone.
 */
export type PageStateContext = {
  page: Page;
  appUrl: string;
  stopStandin: () => Promise<void>;
};

export type PageState = { name: string; open: (context: PageStateContext) => Promise<void> };

const busyPlayer = '2PYLQ8RG';
const bigClan = 'Q0RJ8LU2';
const firstOnPlayersBoard = (
  answers.topPlayersAnswer('current-season', undefined) as { profiles: { name: string }[] }
).profiles[0].name;

/**
 * `exact` matters here: without it, "War" would also match "Past wars", since Playwright otherwise
 * looks for a substring and ignores case.
 */
const visibleTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

async function openTab(page: Page, name: string): Promise<void> {
  await visibleTab(page, name).click();
  // Waits for the selection to take effect, so that callers do not look at the tab chosen before.
  await expect(visibleTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/**
 * `shows` is the text that ends the wait. The Decks and Cards states pass the player's name, which
 * is not particular to those tabs, and so add a check of their own.
 */
async function playerTab(page: Page, appUrl: string, tab: string, shows: string): Promise<void> {
  await page.goto(`${appUrl}profile/${busyPlayer}`);
  await openTab(page, tab);
  await expect(onScreen(page, shows)).toBeVisible();
}

/**
 * Does for the big clan what `playerTab` does for the busy player.
 */
async function clanTab(page: Page, appUrl: string, tab: string, shows: string): Promise<void> {
  await page.goto(`${appUrl}clan/${bigClan}`);
  await openTab(page, tab);
  await expect(onScreen(page, shows)).toBeVisible();
}

/**
 * The click alone opens the panel. Nothing is typed, and the message relies on a search history
 * that is still empty.
 */
async function searchPanel(page: Page, appUrl: string, tab: 'players' | 'clans', hint: string) {
  await page.goto(`${appUrl}search/${tab}`);
  await page.getByRole('searchbox', { name: hint }).filter({ visible: true }).click();
  await expect(onScreen(page, 'No results found')).toBeVisible();
}

/**
 * Also the first half of the card picker state, which goes on from the open sheet.
 */
async function openSheet(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}decks/builder`);
  await page.getByRole('button', { name: 'Customize deck' }).click();
  // The sheet is announced as a dialog once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Customize deck' })).toBeVisible();
  await expect(onScreen(page, 'Included cards')).toBeVisible();
}

/**
 * Three entries in the form the app keeps in local storage under `history_profile`. The fixtures
 * must hold at least three profiles, because the home state waits for the third name.
 */
const followed = Object.keys(profiles)
  .slice(0, 3)
  .map((tag) => ({ tag, name: String(profiles[tag].profile.name), pathImage: '', battles: [] }));

/**
 * Every entry ends on an assertion that retries, so a slow page is waited for and a state that
 * never appears fails in `open` itself, before its caller looks at the page.
 */
export const pageStates: PageState[] = [
  {
    name: 'home without followed profiles',
    open: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await expect(page.getByRole('textbox', { name: 'Player tag' })).toBeVisible();
      await expect(onScreen(page, 'Learn More')).toBeVisible();
    },
  },
  {
    name: 'home with followed profiles',
    open: async ({ page, appUrl }) => {
      // Must come before `goto`: the script runs ahead of the app's own code on each load. The
      // list is passed as an argument because the function runs in the browser, where this
      // module's variables do not exist.
      await page.addInitScript(
        (stored) => localStorage.setItem('history_profile', stored),
        JSON.stringify(followed),
      );
      await page.goto(appUrl);
      // The last of the three names is awaited, so a home page that drew only the first two would
      // not pass.
      await expect(onScreen(page, followed[2].name)).toBeVisible();
    },
  },
  {
    name: 'player statistics',
    open: ({ page, appUrl }) => playerTab(page, appUrl, 'Statistics', 'TROPHY PROGRESSION'),
  },
  {
    name: 'player battles',
    open: ({ page, appUrl }) => playerTab(page, appUrl, 'Battles', 'BATTLE SUMMARY'),
  },
  {
    name: 'player decks',
    open: async ({ page, appUrl }) => {
      await playerTab(page, appUrl, 'Decks', 'Ashvane Corrow');
      // Waits for at least one button. `toBeVisible` would not do, since it fails when a locator
      // matches several elements.
      await expect(
        page.getByRole('button', { name: 'Copy deck', exact: true }).filter({ visible: true }),
      ).not.toHaveCount(0);
    },
  },
  {
    name: 'player cards',
    open: async ({ page, appUrl }) => {
      await playerTab(page, appUrl, 'Cards', 'Ashvane Corrow');
      await expect(page.getByRole('img').filter({ visible: true })).not.toHaveCount(0);
    },
  },
  {
    name: 'clan info',
    // The counts here and in the war state below are tied to the fixture clan, which has all 50
    // places filled.
    open: ({ page, appUrl }) => clanTab(page, appUrl, 'Info', 'MEMBERS (50 / 50)'),
  },
  {
    name: 'clan current war',
    open: ({ page, appUrl }) => clanTab(page, appUrl, 'War', 'PARTICIPANTS (50)'),
  },
  {
    name: 'clan past wars',
    open: async ({ page, appUrl }) => {
      await clanTab(page, appUrl, 'Past wars', 'Emberhold Vanguard');
      // The clan's name is on more than one button, so the first is pressed; "10." is then awaited
      // to show that the click has taken effect.
      await page
        .getByRole('button', { name: 'Emberhold Vanguard', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expect(onScreen(page, '10.')).toBeVisible();
    },
  },
  {
    name: 'player search with its panel open',
    open: ({ page, appUrl }) => searchPanel(page, appUrl, 'players', 'Player tag'),
  },
  {
    name: 'clan search with its panel open',
    open: ({ page, appUrl }) => searchPanel(page, appUrl, 'clans', 'Clan tag'),
  },
  {
    name: 'players leaderboard',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}search/players`);
      await expect(onScreen(page, firstOnPlayersBoard)).toBeVisible();
    },
  },
  {
    name: 'clans leaderboard',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}search/clans`);
      await expect(onScreen(page, 'Emberhold Vanguard')).toBeVisible();
    },
  },
  {
    name: 'recent winners',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}recent-winners`);
      await expect(
        page.getByTestId('winner-battle').filter({ visible: true }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'popular decks',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}decks/popular`);
      await expect(
        page.getByRole('button', { name: 'Copy deck', exact: true }).filter({ visible: true }),
      ).not.toHaveCount(0);
    },
  },
  {
    name: 'deck builder',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}decks/builder`);
      await expect(
        page.getByRole('button', { name: 'Copy deck', exact: true }).filter({ visible: true }),
      ).not.toHaveCount(0);
    },
  },
  {
    name: 'meta decks',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}decks/meta`);
      await expect(
        page.getByTestId('meta-decks-list').getByTestId('app-card').first(),
      ).toBeVisible();
    },
  },
  { name: 'deck customiser sheet', open: ({ page, appUrl }) => openSheet(page, appUrl) },
  {
    name: 'card picker',
    open: async ({ page, appUrl }) => {
      // The sheet has to be open first, as the picker is reached from its "Add" button.
      await openSheet(page, appUrl);
      await page.getByRole('button', { name: 'Add: Included cards' }).click();
      await expect(page.getByRole('checkbox').filter({ visible: true })).not.toHaveCount(0);
    },
  },
  {
    name: 'settings',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}settings`);
      await expect(
        page.getByRole('switch', { name: 'Dark mode', exact: true }).filter({ visible: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'settings language dialog',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}settings`);
      await page.getByRole('button', { name: 'Language' }).click();
      // The dialog is awaited before its title, so "Languages" is looked for once the dialog is
      // there.
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(onScreen(page, 'Languages')).toBeVisible();
    },
  },
  {
    name: 'privacy policy',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}settings/policy`);
      await expect(onScreen(page, 'Last updated: 1 December 2026')).toBeVisible();
    },
  },
  {
    name: 'terms of service',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}settings/terms`);
      await expect(onScreen(page, 'Last updated: 1 December 2026')).toBeVisible();
    },
  },
  {
    name: 'player not found',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}profile/NOSUCHTAG`);
      await expect(onScreen(page, 'Profile not found')).toBeVisible();
    },
  },
  {
    name: 'clan not found',
    open: async ({ page, appUrl }) => {
      await page.goto(`${appUrl}clan/ZZZ`);
      await expect(onScreen(page, 'Clan not found')).toBeVisible();
    },
  },
  {
    name: 'offline screen',
    open: async ({ page, appUrl, stopStandin }) => {
      // Stopped before the page loads; otherwise the app could fetch its content and draw the home
      // page instead.
      await stopStandin();
      await page.goto(appUrl);
      await expect(onScreen(page, 'No internet connection')).toBeVisible();
    },
  },
];
