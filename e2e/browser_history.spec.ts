import type { Page } from '@playwright/test';

import {
  bottomTab,
  expect,
  expectInFront,
  expectTabSelected,
  onScreen,
  passAdGate,
  test,
} from './fixtures';

// The stand-in's busy player, the opponent of the newest battle, and the big clan.
const busy = { tag: '2PYLQ8RG', name: 'Ashvane Corrow' };
const rival = { tag: 'QYVJVCPVQ', name: 'Isolde Emberlane' };
const clan = { tag: 'Q0RJ8LU2', members: 'MEMBERS (50 / 50)' };

/**
 * Hidden matches are dropped before the first is taken, so a page kept mounted behind the front
 * one cannot supply the name.
 */
const playerName = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** Opens the busy player from the home page's tag field. */
async function openBusyPlayer(page: Page): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Player tag' });
  await field.fill(`#${busy.tag}`);
  await field.press('Enter');
  await passAdGate(page);
  await expect(page).toHaveURL(new RegExp(`/profile/${busy.tag}$`));
  await expectInFront(playerName(page, busy.name));
}

test("back then forward on a player page keeps the other tabs' stacks and starts nothing again", async ({
  page,
  appUrl,
  standin,
}) => {
  // Main-frame addresses are collected in order, including those a history step passes through
  // only briefly, which a check of the final address would miss.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto(appUrl);
  // A clan page on the Search tab's clans stack.
  await bottomTab(page, 'Search').click();
  await page.getByRole('tab', { name: 'Clans', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Clan tag' }).filter({ visible: true });
  // The tag goes in as "q0rj8lu2" without a "#", while the address expected below carries
  // "Q0RJ8LU2".
  await field.fill(clan.tag.toLowerCase());
  await field.press('Enter');
  await passAdGate(page);
  await expect(page).toHaveURL(new RegExp(`/search/clans/clan/${clan.tag}$`));
  await expectInFront(onScreen(page, clan.members));
  // A player page on the Profile tab.
  await bottomTab(page, 'Profile').click();
  await openBusyPlayer(page);

  // Both records are emptied only now that the two stacks stand, so the checks below cover just
  // back, forward and the tab change.
  standin.resetCounts();
  addresses.length = 0;
  await page.goBack();
  await expect(page).toHaveURL(appUrl);
  await expectInFront(onScreen(page, 'Home'));
  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`/profile/${busy.tag}$`));
  await expectInFront(playerName(page, busy.name));
  await expectTabSelected(page, 'Profile');

  await bottomTab(page, 'Search').click();
  await expect(page).toHaveURL(new RegExp(`/search/clans/clan/${clan.tag}$`));
  await expectInFront(onScreen(page, clan.members));
  expect(standin.counts(), 'no request at all: neither start-up nor a page loaded again').toEqual(
    {},
  );
  // Home ends in "/", and the two open pages contain "/profile/" or "/search/". A passing visit to
  // "/clan/Q0RJ8LU2" would match none of these and stay in the list.
  expect(addresses.filter((address) => !/\/(profile|search)\/|\/$/.test(address))).toEqual([]);
});

test('an opening left by back does not come back when its answer arrives', async ({
  page,
  appUrl,
  standin,
}) => {
  await page.goto(appUrl);
  await openBusyPlayer(page);
  await page
    .getByRole('tab', { name: 'Battles', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  standin.faults.set(`/api/profile/${rival.tag}`, { delayMs: 3000, times: 1 });
  // The wait is registered before the click and awaited only after going back, so the answer
  // cannot slip by unnoticed.
  const answered = page.waitForResponse((response) =>
    response.url().includes(`/api/profile/${rival.tag}`),
  );
  await page.getByRole('link', { name: rival.name }).first().click();
  await passAdGate(page);
  // Going back before the request has left would not test a late answer, so the count must reach 1
  // first.
  await expect.poll(() => standin.counts()[`/api/profile/${rival.tag}`]).toBe(1);

  await page.goBack(); // while the overlay shows
  await expect(page).toHaveURL(appUrl);
  await expectInFront(onScreen(page, 'Home'));
  await answered;
  // Time for the app to act on the answer, were it to open the page after all.
  await page.waitForTimeout(2000);
  await expect(page).toHaveURL(appUrl);
  await expectInFront(onScreen(page, 'Home'));
  await expect(playerName(page, rival.name)).toHaveCount(0);
});
