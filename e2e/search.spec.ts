import type { Locator, Page } from '@playwright/test';

import { answers } from '../standin/fixtures';
import {
  contrastWithBackground,
  expect,
  expectInFront,
  expectTabSelected,
  onScreen,
  test,
} from './fixtures';

// The Search tab: the floating search bars over the players and clans leaderboards.

// A reward earned just now: the advertising gate lets every opening through without asking.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('lastShown.RewardedInterstitialAd', String(Date.now())),
  );
});

const searchField = (page: Page, hint: string) =>
  page.getByRole('searchbox', { name: hint }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const menuItem = (page: Page, name: string) =>
  page.getByRole('menuitem', { name, exact: true }).filter({ visible: true });

/** The queries of every leaderboard request the page sends to the stand-in from now on. */
function leaderboardQueries(page: Page, path: '/api/top/players' | '/api/top/clans') {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) queries.push(url.searchParams);
  });
  return queries;
}

// The name on the first row of the players board the Search tab opens with.
const firstOnBoard = (
  answers.topPlayersAnswer('current-season', undefined) as { profiles: { name: string }[] }
).profiles[0].name;

/** Turns the wheel down a notch at a time, at a user's pace, until `row` is in view (rows still
 * to come arrive while the wheel goes on; the list draws none beyond its spinner). */
async function wheelUntilInView(page: Page, row: Locator): Promise<void> {
  const inView = () =>
    row.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
  const gaveUp = Date.now() + 30_000;
  while (!((await row.count()) > 0 && (await inView()))) {
    expect(Date.now(), 'the row came into view while the wheel turned').toBeLessThan(gaveUp);
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(50);
  }
}

const described = (queries: URLSearchParams[]) =>
  queries.map((query) => Object.fromEntries([...query].sort(([a], [b]) => a.localeCompare(b))));

test('a player found by name opens on the Search tab and stays in the history until removed', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}search/players`);
  const field = searchField(page, 'Player tag');
  await field.click();
  await expect(onScreen(page, 'No results found')).toBeVisible();
  await field.pressSequentially('Ashvane');
  await button(page, 'Ashvane Corrow #2PYLQ8RG').click();

  await expect(page).toHaveURL(/\/search\/players\/profile\/2PYLQ8RG$/);
  await expectTabSelected(page, 'Search');
  await expectInFront(onScreen(page, 'Ashvane Corrow'));

  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}search/players`);
  await field.click();
  const remove = button(page, 'Remove from history: Ashvane Corrow');
  await expect(remove).toBeVisible();
  // The history entry comes first, and the same player is not listed again as a result.
  await expect(
    page.getByRole('button', { name: /#2PYLQ8RG$/ }).filter({ visible: true }),
  ).toHaveCount(1);
  await remove.click();
  await expect(remove).toBeHidden();

  await page.reload();
  await searchField(page, 'Player tag').click();
  await expect(onScreen(page, 'No results found')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('history_search_player'))).toBe('[]');
});

for (const { tab, hint, message } of [
  { tab: 'players', hint: 'Player tag', message: 'Invalid player tag' },
  { tab: 'clans', hint: 'Clan tag', message: 'Invalid clan tag' },
]) {
  test(`the ${tab} bar refuses a text that is no tag, and opens "#bo0 " as 800`, async ({
    page,
    appUrl,
    standin,
  }) => {
    await page.goto(`${appUrl}search/${tab}`);
    const field = searchField(page, hint);
    for (const typed of ['ABC', '#']) {
      await field.fill(typed);
      await field.press('Enter');
      const dialog = page.getByRole('alert');
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
    }
    expect(
      Object.keys(standin.counts()).filter((path) =>
        /^\/api\/(profile|clan)\/(?!search$)/.test(path),
      ),
    ).toEqual([]);

    await field.fill('#bo0 ');
    await field.press('Enter');
    // The stand-in knows no 800: the opener's own message, after one request for it.
    await expect(page.getByRole('alert')).toContainText(
      tab === 'players' ? 'Profile not found' : 'Clan not found',
    );
    expect(standin.counts()[tab === 'players' ? '/api/profile/800' : '/api/clan/800']).toBe(1);
  });
}

test('the players leaderboard pages by 50 as the list is scrolled, to its 120th row', async ({
  page,
  appUrl,
}) => {
  const queries = leaderboardQueries(page, '/api/top/players');
  await page.goto(`${appUrl}search/players`);
  // The wheel scrolls what is under the mouse: hold it over the board's first row, once drawn.
  const firstRow = button(page, firstOnBoard).first();
  await expect(firstRow).toBeVisible();
  await expect(onScreen(page, '50')).not.toBeInViewport();
  const box = (await firstRow.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A user's wheel, notch by notch: past each page's end, where the next page must come in.
  for (const rank of ['50', '100', '120']) await wheelUntilInView(page, onScreen(page, rank));
  await page.mouse.wheel(0, 5000);
  await expect(onScreen(page, '121')).toBeHidden();
  // The first page was asked for at start-up and comes from the cache; then 50 and 100, once each.
  expect(described(queries).map((query) => query.offset)).toEqual(
    expect.arrayContaining(['50', '100']),
  );
  expect(described(queries).filter((query) => query.offset !== '0')).toEqual([
    { limit: '50', offset: '50', type: 'current-season' },
    { limit: '50', offset: '100', type: 'current-season' },
  ]);
});

test('a failed leaderboard says so readably on its card, and Retry brings the board', async ({
  page,
  appUrl,
  standin,
}) => {
  standin.faults.set('/api/top/players', { status: 500 });
  await page.goto(`${appUrl}search/players`);
  const retry = button(page, 'Retry');
  await expectInFront(retry);
  const message = onScreen(page, 'Bad response status 500');
  await expect(message).toBeVisible();
  expect(await contrastWithBackground(message)).toBeGreaterThanOrEqual(4.5);
  standin.faults.clear();
  await retry.click();
  await expect(button(page, firstOnBoard).first()).toBeVisible();
});

test('a country and the types with boards of their own send their regions', async ({
  page,
  appUrl,
}) => {
  const queries = leaderboardQueries(page, '/api/top/players');
  await page.goto(`${appUrl}search/players`);
  await button(page, 'Global').click();
  await menuItem(page, 'Germany').click();
  await expect
    .poll(() => described(queries).at(-1))
    .toEqual({
      limit: '50',
      offset: '0',
      region: '57000094',
      type: 'current-season',
    });

  for (const [label, region] of [
    ['Goblin Road', '170000005'],
    ['Merge Tactics', '170000008'],
  ]) {
    await button(page, /^(Current Season|Goblin Road|Cards Won)$/).click();
    await menuItem(page, label).click();
    await expect
      .poll(() => described(queries).at(-1))
      .toMatchObject({ type: 'leaderboard', region });
    await expect(button(page, 'Germany')).toBeHidden();
  }
  await button(page, 'Merge Tactics').click();
  await menuItem(page, 'Cards Won').click();
  await expect
    .poll(() => described(queries).at(-1))
    .toMatchObject({
      type: 'most-cards-won',
      region: '57000094',
    });
  await button(page, 'Cards Won').click();
  await menuItem(page, 'Current Season').click();
  // Shown again, the region dropdown names the region the requests carry.
  await expect(button(page, 'Germany')).toBeVisible();
});

test('the clan leaderboard asks for its two types and a region', async ({ page, appUrl }) => {
  const queries = leaderboardQueries(page, '/api/top/clans');
  await page.goto(`${appUrl}search/clans`);
  await expect(button(page, /^Emberhold Vanguard$/)).toBeVisible();
  await button(page, 'Clan Trophies').click();
  await menuItem(page, 'Clan War Trophies').click();
  await expect
    .poll(() => described(queries).at(-1))
    .toEqual({
      limit: '50',
      offset: '0',
      type: 'clanwars',
    });
  await button(page, 'Global').click();
  await menuItem(page, 'United States').click();
  await expect
    .poll(() => described(queries).at(-1))
    .toEqual({
      l: '57000249',
      limit: '50',
      offset: '0',
      type: 'clanwars',
    });
  await expect(
    page.getByRole('button', { name: /./ }).filter({ visible: true }).first(),
  ).toBeVisible();
});

test('a slow answer to an older search does not replace the newer one', async ({
  page,
  appUrl,
  standin,
}) => {
  await page.goto(`${appUrl}search/players`);
  const field = searchField(page, 'Player tag');
  // The first search is held back 2 s; the one after it answers at once.
  standin.faults.set('/api/profile/search', { delayMs: 2000, times: 1 });
  await field.click();
  await field.pressSequentially('Ashvane');
  await expect.poll(() => standin.counts()['/api/profile/search']).toBe(1);
  await field.fill('Mirelda');
  await expect(button(page, 'Mirelda Thorn #9CUVJ02L')).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(button(page, 'Mirelda Thorn #9CUVJ02L')).toBeVisible();
  await expect(button(page, 'Ashvane Corrow #2PYLQ8RG')).toBeHidden();
});

test('the back arrow closes the panel and keeps the text; the enter key and the clear button act once', async ({
  page,
  appUrl,
  standin,
}) => {
  await page.goto(`${appUrl}search/clans`);
  const field = searchField(page, 'Clan tag');
  await field.click();
  await field.pressSequentially('Ember');
  const hit = button(page, /^Emberhold Vanguard #Q0RJ8LU2$/);
  await expect(hit).toBeVisible();
  await button(page, 'Back').click();
  await expect(hit).toBeHidden();
  await expect(field).toHaveValue('Ember');
  await expect(field).not.toBeFocused();
  await expect(page.getByRole('alert')).toBeHidden();

  await button(page, 'Clear').click();
  await expect(field).toHaveValue('');
  await field.fill('q0rj8lu2');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/search\/clans\/clan\/Q0RJ8LU2$/);
  expect(standin.counts()['/api/clan/Q0RJ8LU2']).toBe(1);
});

test('touching the list closes the open panel', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}search/players`);
  await searchField(page, 'Player tag').click();
  const empty = onScreen(page, 'No results found');
  await expect(empty).toBeVisible();
  // Between the two dropdowns of the filter card: list area, but no control.
  const type = await button(page, 'Current Season').boundingBox();
  await page.mouse.click(type!.x + 20, type!.y + type!.height + 4);
  await expect(empty).toBeHidden();
  await expect(searchField(page, 'Player tag')).not.toBeFocused();
});
