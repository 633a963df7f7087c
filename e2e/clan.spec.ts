import type { Page } from '@playwright/test';

import { expect, expectInFront, expectTabSelected, onScreen, test } from './fixtures';

const bigClan = 'Q0RJ8LU2';
const quietClan = 'C2VL08UGG';

// A reward earned just now: openings skip the advertising gate (its dialog is not under test here).
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the time is stored before
  // the app can read it. The tests here therefore open pages without passing the gate.
  await page.addInitScript(() =>
    localStorage.setItem('lastShown.RewardedInterstitialAd', String(Date.now())),
  );
});

const clanTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const visibleTestIds = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const viewMore = (page: Page) =>
  page.getByRole('button', { name: 'View more', exact: true }).filter({ visible: true });

test('the info tab lists ten members and grows by ten behind "View more"', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}clan/${bigClan}`);
  await expectInFront(onScreen(page, 'Emberhold Vanguard'));
  await expect(clanTab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expectTabSelected(page, 'Profile');
  await expect(onScreen(page, 'MEMBERS (50 / 50)')).toBeVisible();
  // Of the 50 members 10 rows show at first, and one press brings 20, not the whole list.
  await expect(visibleTestIds(page, 'clan-member-row')).toHaveCount(10);
  await viewMore(page).click();
  await expect(visibleTestIds(page, 'clan-member-row')).toHaveCount(20);
});

test('the war tab highlights the own clan among the racing clans', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}clan/${bigClan}`);
  await clanTab(page, 'War').click();
  await expect(clanTab(page, 'War')).toHaveAttribute('aria-selected', 'true');
  const own = visibleTestIds(page, 'own-clan-row');
  await expect(own).toHaveCount(1);
  await expect(own.getByText('Emberhold Vanguard')).toBeVisible();
  // The browser reports computed colours in rgb form, so a change of the light theme's highlight
  // colour has to be repeated here.
  await expect(own).toHaveCSS('background-color', 'rgb(235, 246, 232)');
  await expect(onScreen(page, 'PARTICIPANTS (50)')).toBeVisible();
});

test('a past war panel opens with numbered rows and grows by ten', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}clan/${bigClan}`);
  await clanTab(page, 'Past wars').click();
  const panel = page
    .getByRole('button', { name: 'Emberhold Vanguard', exact: true })
    .filter({ visible: true })
    .first();
  await expect(panel).toHaveAttribute('aria-expanded', 'false');
  // The tab's page slides in: a user taps the panel once it is in front.
  await expectInFront(panel);
  await panel.click();
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
  await expectInFront(onScreen(page, '1.'));
  await expect(onScreen(page, '10.')).toBeVisible();
  // Row 10 visible and row 11 absent fixes the first step at ten; after one press row 20 shows.
  // The match is exact, so "11." is not found inside a longer text.
  await expect(page.getByText('11.', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // A click fails when its locator matches several buttons, hence the explicit first one.
  await viewMore(page).first().click();
  await expect(onScreen(page, '20.')).toBeVisible();
});

test('a clan with no description and no wars, opened from the war tab, costs one request', async ({
  page,
  appUrl,
  standin,
}) => {
  await page.goto(`${appUrl}clan/${bigClan}`);
  await clanTab(page, 'War').click();
  await page.getByRole('link', { name: 'Thorn Lanterns' }).filter({ visible: true }).click();
  // The ending accepts a query string after the tag but no longer tag or further path.
  await expect(page).toHaveURL(new RegExp(`/clan/${quietClan}(\\?|$)`));
  await expectInFront(onScreen(page, 'No description'));
  await expect(onScreen(page, 'MEMBERS (8 / 50)')).toBeVisible();
  // With 8 members the first ten rows already hold everyone, so there is nothing left to reveal.
  await expect(viewMore(page)).toHaveCount(0);
  await clanTab(page, 'War').click();
  // The war tab shows the empty text twice, the past wars tab below once; the plain visibility
  // check there relies on a single match.
  await expect(
    page.getByText('Nothing to show', { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  await clanTab(page, 'Past wars').click();
  await expect(onScreen(page, 'Nothing to show')).toBeVisible();

  // Back to the first clan and into the quiet one again: its answer comes from the cache.
  await page.goBack();
  // One step back reaches the big clan although two tabs were pressed on the quiet one, so
  // switching tabs must add no history entry.
  await expect(page).toHaveURL(new RegExp(`/clan/${bigClan}(\\?|$)`));
  // The link is pressed without choosing the war tab again: the big clan's page has to come back
  // with that tab still showing.
  await page.getByRole('link', { name: 'Thorn Lanterns' }).filter({ visible: true }).click();
  await expectInFront(onScreen(page, 'No description'));
  // The count spans both openings, so a second fetch on the return visit would make it 2.
  expect(standin.counts()[`/api/clan/${quietClan}`]).toBe(1);
});

test('"/clan/ZZZ" shows "Clan not found"', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}clan/ZZZ`);
  await expectInFront(onScreen(page, 'Clan not found'));
  await expect(onScreen(page, 'Error')).toBeVisible();
});

test("opens the player's clan from the player page's header and from a battle", async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}profile/2PYLQ8RG`);
  const header = page.getByRole('link', { name: 'Emberhold Vanguard' }).filter({ visible: true });
  await header.first().click();
  await expect(page).toHaveURL(new RegExp(`/clan/${bigClan}(\\?|$)`));
  await expectInFront(onScreen(page, 'MEMBERS (50 / 50)'));
  await expect(clanTab(page, 'Info')).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await page
    .getByRole('tab', { name: 'Battles', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The search is limited to one side of a battle, since the player page's header links to a clan
  // of the same name.
  const side = page.getByTestId('battle-side').filter({ visible: true }).first();
  await side.getByRole('link', { name: 'Emberhold Vanguard' }).click();
  await expect(page).toHaveURL(new RegExp(`/clan/${bigClan}(\\?|$)`));
  await expectInFront(onScreen(page, 'MEMBERS (50 / 50)'));
});
