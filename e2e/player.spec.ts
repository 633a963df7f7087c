/*
 * Follows a user through the player page: its tabs, keyboard focus, links to other players and
 * clans, the follow star and the error page. Most tests open the busy player by address and find
 * the page's parts through `playerTab` and `star`. Both look only at visible elements, because
 * pages and tabs opened earlier can stay built behind the shown one.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectAligned,
  expectInFront,
  expectTabSelected,
  onScreen,
  passAdGate,
  test,
} from './fixtures';

// The stand-in's busy player: in the big clan, 30 battles, the "creator" badge.
const busy = { tag: '2PYLQ8RG', name: 'Ashvane Corrow', clan: 'Emberhold Vanguard' };
// The opponent of the busy player's newest battle, who has a page too.
const rival = { tag: 'QYVJVCPVQ', name: 'Isolde Emberlane' };

// The player page's own tabs (the bottom bar's are named otherwise, but for "Decks").
const playerTab = (page: Page, name: string) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Statistics', exact: true }), visible: true })
    .getByRole('tab', { name, exact: true })
    .first();
/**
 * The star is exposed as a checkbox, so followed or not is read from `aria-checked`.
 */
const star = (page: Page) =>
  page.getByRole('checkbox', { name: 'Follow' }).filter({ visible: true }).first();

test('opens a player directly: header, clan row, tag and the battles tab', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}profile/${busy.tag}`);
  await expectInFront(page.getByRole('button', { name: busy.name }).first());
  await expect(page.getByRole('link', { name: busy.clan })).toBeVisible();
  await expect(onScreen(page, `#${busy.tag}`)).toBeVisible();
  await expectTabSelected(page, 'Profile');

  await playerTab(page, 'Battles').click();
  await expect(playerTab(page, 'Battles')).toHaveAttribute('aria-selected', 'true');
  await expect(onScreen(page, 'BATTLE SUMMARY')).toBeVisible();
  await expect(onScreen(page, 'Win rate')).toBeVisible();
  // Choosing a tab leaves the address as it was, with nothing added after the tag.
  await expect(page).toHaveURL(new RegExp(`/profile/${busy.tag}$`));
});

test('each chosen tab stays aligned while the keys move back through the page', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}profile/${busy.tag}`);
  await expectInFront(onScreen(page, 'TROPHY ROAD'));
  // Choosing a tab, then keying back from the tab bar, through the header, into the page: the
  // pages chosen before stay built beside the shown one, but must not take the focus.
  const steps = [
    { tab: 'Battles', content: 'BATTLE SUMMARY' },
    { tab: 'Decks', content: 'FILTER' },
    { tab: 'Cards', content: 'Cards found' },
    { tab: 'Statistics', content: 'TROPHY ROAD' },
    { tab: 'Decks', content: 'FILTER' },
  ];
  // Decks comes twice, so a tab that is already built is also chosen again.
  for (const { tab, content } of steps) {
    await playerTab(page, tab).click();
    // Eight steps back from the clicked tab, enough to leave the tab bar.
    for (let i = 0; i < 8; i++) await page.keyboard.press('Shift+Tab');
    await expect(playerTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    await expectAligned(onScreen(page, content));
    // Focus that slipped into a hidden tab's page would sit on something covered, and fail here.
    await expectInFront(page.locator(':focus'));
    // The header went away with the list's scroll: back up to the tab bar, as a user scrolls.
    await page.mouse.move(206, 600);
    // Far more than the list's height; scrolling simply stops at the top.
    await page.mouse.wheel(0, -20_000);
    await expectInFront(playerTab(page, tab));
  }
});

test("opens an opponent from a battle, and the player's clan from the header", async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}profile/${busy.tag}`);
  await playerTab(page, 'Battles').click();
  // The same opponent may appear in several battles, so the first link is taken.
  await page.getByRole('link', { name: rival.name }).first().click();
  await passAdGate(page);
  // The ending admits a query string but not a longer tag.
  await expect(page).toHaveURL(new RegExp(`/profile/${rival.tag}(\\?|$)`));
  await expectInFront(page.getByRole('button', { name: rival.name }).first());
  await expectTabSelected(page, 'Profile');

  await page.goBack();
  // Waits until the busy player's page is back before looking for its clan link.
  await expect(page).toHaveURL(new RegExp(`/profile/${busy.tag}(\\?|$)`));
  await page.getByRole('link', { name: busy.clan }).filter({ visible: true }).first().click();
  await passAdGate(page);
  await expect(page).toHaveURL(/\/clan\/Q0RJ8LU2(\?|$)/);
});

test('an unknown tag shows "Error" and "Profile not found"', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}profile/NOSUCHTAG`);
  await expectInFront(onScreen(page, 'Profile not found'));
  await expect(onScreen(page, 'Error')).toBeVisible();
});

test('a followed player keeps the filled star after a reload', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}profile/${busy.tag}`);
  // Relies on a fresh browser storage, in which nobody is followed yet.
  await expect(star(page)).toHaveAttribute('aria-checked', 'false');
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-checked', 'true');
  // The reload drops everything held in memory, so the star can only be filled again from what was
  // stored.
  await page.reload();
  await expect(star(page)).toHaveAttribute('aria-checked', 'true');
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-checked', 'false');
});

test('a profile answered with a 5xx shows the not-found page and the app stays usable', async ({
  page,
  appUrl,
  standin,
}) => {
  standin.faults.set(`/api/profile/${busy.tag}`, { status: 503 });
  await page.goto(`${appUrl}profile/${busy.tag}`);
  await expectInFront(onScreen(page, 'Profile not found'));
  // Cleared before leaving, so the home page loads with the service answering again.
  standin.faults.clear();
  // The page was opened by address, with no app page before it, so Back has to lead to the home
  // page.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`^${appUrl}(\\?|$)`));
  await expectInFront(onScreen(page, 'Home'));
});
