import type { Page, Request } from '@playwright/test';

import { CardTier, toTierCardId } from '../src/utils/card_helper';
import { answers, fixtures, standinTags } from '../standin/fixtures';
import { contrastWithBackground, expect, expectInFront, onScreen, test } from './fixtures';

// The deck searches the page itself sends (the start-up warm-up asks for PvP by count).
function deckSearches(page: Page) {
  // The array is returned at once and keeps filling as requests go out, so tests read it again
  // later. Call this before the page loads, or the first searches are missed.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/deckbuilder/search')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Gives the deck expected at the top of the ladder list. Apart from the sort, the parameters equal
 * those the page sends by default, as the paging test checks; if the defaults change, both places
 * must follow.
 */
const ladderFirst = (sort: string) =>
  answers.deckSearchAnswer({
    source: 'ladder',
    arenaId: '54000000',
    sort,
    towerTroopId: '159000000',
    size: 20,
    offset: 0,
    playThreshold: 10,
  }).decks[0];

const winRateCells = (page: Page) =>
  page.getByRole('button', { name: /^Win rate: / }).filter({ visible: true });

const copyButtons = (page: Page) =>
  page.getByRole('button', { name: 'Copy deck', exact: true }).filter({ visible: true });

/**
 * Returns once a deck is visible, so it cannot serve the tests that act before the first answer or
 * make it fail; those call goto themselves.
 */
async function openPopular(page: Page, appUrl: string, query = '') {
  await page.goto(`${appUrl}decks/popular${query}`);
  await expect(copyButtons(page).first()).toBeVisible();
}

test('pages the popular decks twenty at a time and stops at the short third page', async ({
  page,
  appUrl,
}) => {
  const searches = deckSearches(page);
  await openPopular(page, appUrl);
  const list = page.getByTestId('deck-list');
  // Only ladder searches count here, which leaves out the start-up request for PvP.
  const offsets = () =>
    searches.filter((q) => q.get('source') === 'ladder').map((q) => q.get('offset'));
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Each poll scrolls again, because a later page is asked for only after further scrolling.
      // With pages of 20 the offsets grow from 0 to 20 to 40.
      await page.mouse.wheel(0, 4000);
      return offsets();
    })
    .toEqual(['0', '20', '40']);
  await expect(page.getByTestId('paged-list-loading')).toHaveCount(0);
  // A last long scroll and a half-second pause give a wrong fourth request, at offset 60, the
  // chance to appear before the offsets are compared again.
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(500);
  expect(offsets()).toEqual(['0', '20', '40']);
  const first = searches.find((q) => q.get('source') === 'ladder')!;
  // toEqual also fails on an extra parameter, so this fixes the whole query and not just the
  // listed values.
  expect(Object.fromEntries(first)).toEqual({
    source: 'ladder',
    arena_id: '54000000',
    sort: 'count',
    towerTroopID: '159000000',
    size: '20',
    offset: '0',
    play_threshold: '10',
  });
});

test('switching the game mode hides the arena filter and changes the sort options', async ({
  page,
  appUrl,
}) => {
  await openPopular(page, appUrl);
  await expectInFront(page.getByRole('button', { name: 'All arenas' }));
  await page.getByRole('button', { name: 'Trophy Road' }).click();
  await page.getByRole('menuitem', { name: 'Grand Challenge' }).click();
  await expect(page.getByRole('button', { name: 'Grand Challenge' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'All arenas' })).toHaveCount(0);
  const sort = page.getByRole('button', { name: 'Completed', exact: true });
  await expectInFront(sort);
  await sort.click();
  const options = page.getByRole('menuitem');
  // Given an array, toHaveText checks the number of options and their order as well as their
  // texts.
  await expect(options).toHaveText(['Completed', 'Popularity', 'Trophies', 'Win rate']);
});

test('the route query sets the first request', async ({ page, appUrl }) => {
  const searches = deckSearches(page);
  await openPopular(page, appUrl, '?battleType=PvP&sort=winRate&supportCard=159000004');
  // The source alone would not do: the start-up request also asks for PvP, but sorted by count.
  const first = searches.find((q) => q.get('source') === 'PvP' && q.get('sort') === 'winRate');
  // When no search matched, the guard passes undefined to the assertion, which then fails plainly
  // instead of Object.fromEntries throwing.
  expect(first && Object.fromEntries(first)).toMatchObject({
    source: 'PvP',
    sort: 'winRate',
    towerTroopID: '159000004',
  });
  expect(first?.has('arena_id')).toBe(false);
  await expect(page.getByRole('button', { name: 'Win rate', exact: true })).toBeVisible();
});

test('a slow first answer is dropped when the sort changed meanwhile', async ({ page, appUrl }) => {
  // Only the ladder search by count is held back; the one by win rate passes at once and so
  // overtakes it. The pattern relies on source standing before sort in the query string.
  await page.route(/deckbuilder\/search\?.*source=ladder.*sort=count/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  // Waiting for a deck here, as openPopular does, would let the delayed answer in before the sort
  // is changed.
  await page.goto(`${appUrl}decks/popular`);
  await page.getByRole('button', { name: 'Popularity' }).click();
  await page.getByRole('menuitem', { name: 'Win rate' }).click();
  const best = ladderFirst('winRate');
  const expected = `Win rate: ${best.winRate}%, ${best.count} games`;
  await expect(winRateCells(page).first()).toHaveAccessibleName(expected);
  await page.waitForTimeout(3000); // the late answer of the first request has come by now
  await expect(winRateCells(page).first()).toHaveAccessibleName(expected);
  // Guards the test itself: if both sorts began with the same win rate, a late answer replacing
  // the list could go unnoticed.
  expect(ladderFirst('count').winRate).not.toBe(best.winRate);
});

test('builds with 8 included cards and a support card, then resets', async ({ page, appUrl }) => {
  const searches = deckSearches(page);
  await page.goto(`${appUrl}decks/builder`);
  await expect(copyButtons(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Customize deck' }).click();
  await expectInFront(onScreen(page, 'Included cards'));

  await page.getByRole('button', { name: 'Add: Included cards' }).click();
  await expect(page).toHaveURL(/\/decks\/builder\/card-picker\?type=included(&|$)/);
  // A locator is resolved afresh at each use, so the same one serves the support card picker
  // further down.
  const tiles = page.getByRole('checkbox').filter({ visible: true });
  const chosen: string[] = [];
  for (let i = 0; i < 8; i++) {
    // Picking by position relies on the tiles keeping their order while they are being ticked.
    const tile = tiles.nth(i);
    chosen.push((await tile.getAttribute('aria-label')) ?? '');
    await tile.click();
  }
  await expect(onScreen(page, 'Selected 8 / 8')).toBeVisible();
  // Positions start at 0, so this is the ninth tile, which must be locked once eight are chosen.
  await expect(tiles.nth(8)).toBeDisabled();
  await page.getByRole('button', { name: 'Add 8 cards' }).click();
  await expect(page).toHaveURL(/\/decks\/builder$/);
  await expectInFront(onScreen(page, '8/8'));

  await page.getByRole('button', { name: 'Add: Support cards' }).click();
  await expect(page).toHaveURL(/card-picker\?type=support(&|$)/);
  await tiles.nth(1).click(); // not the first: that is the tower troop the list asks for anyway
  await page.getByRole('button', { name: 'Add 1 cards' }).click();
  await expectInFront(onScreen(page, '1/1'));

  // The count before the click is also the index of the first search after it: with 3 recorded so
  // far, the built one is searches[3].
  const before = searches.length;
  await page.getByRole('button', { name: 'Build deck' }).click();
  await expect.poll(() => searches.length).toBeGreaterThan(before);
  const built = searches[before];
  expect(built.getAll('include[]')).toHaveLength(8);
  expect(built.get('towerTroopID')).toMatch(/^159\d{6}$/);
  expect(built.get('towerTroopID')).not.toBe('159000000');
  // No profile is followed in this test, so the search must not be tied to a player.
  expect(built.has('hashtag')).toBe(false);
  // A tile without a label was stored as an empty string, so this fails if one of the eight had no
  // accessible name.
  expect(chosen.every((name) => name !== '')).toBe(true);

  // No deck holds those eight cards; the list says so on its card, readably.
  await expect(onScreen(page, 'Nothing to show')).toBeVisible();
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(await contrastWithBackground(onScreen(page, 'Nothing to show'))).toBeGreaterThanOrEqual(
    4.5,
  );

  // The first page of the plain search is still in the answer cache: no request, decks at once.
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(copyButtons(page).first()).toBeVisible();
  // The slice starts after the built search, which does carry include[], and so looks only at what
  // followed it.
  expect(searches.slice(before + 1).some((q) => q.has('include[]'))).toBe(false);
});

test('with a followed profile the picker offers that player’s cards', async ({ page, appUrl }) => {
  const tag = standinTags.busyPlayer;
  // An init script runs before the page's own scripts, so the app finds the followed profile in
  // storage from its first load.
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('history_profile', stored);
    },
    JSON.stringify([{ tag, name: 'Followed', pathImage: '', battles: [] }]),
  );
  const searches = deckSearches(page);
  await page.goto(`${appUrl}decks/builder`);
  await expect(copyButtons(page).first()).toBeVisible();
  expect(searches.some((q) => q.get('hashtag') === tag)).toBe(true);
  await page.getByRole('button', { name: 'Customize deck' }).click();
  await page.getByRole('button', { name: 'Add: Excluded cards' }).click();

  // Object keys are strings, so the numeric card ids below are converted before they are looked up
  // in this set.
  const owned = new Set(Object.keys(fixtures.profiles[tag].profile.cards as object));
  const spells = fixtures.gamedata.items.spells;
  // The picker is searched by name, so both cards need one. The fixtures must hold at least one
  // owned and one unowned card that fit, or the test stops at the non-null assertions.
  const has = spells.find((card) => owned.has(String(card.id)) && card.name);
  const lacks = spells.find(
    (card) => !owned.has(String(card.id)) && card.name && card.tidType !== 'TID_TYPE_TOWER_TROOP',
  );
  const search = page.getByRole('textbox', { name: 'Search cards' });
  await search.fill(has!.name!);
  // Finding the owned card first shows that the search works, which gives the empty result for the
  // unowned one its meaning.
  await expect(page.getByRole('checkbox', { name: has!.name! })).toBeVisible();
  await search.fill(lacks!.name!);
  await expect(page.getByRole('checkbox').filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/decks\/builder$/);
  await expectInFront(onScreen(page, 'Excluded cards'));
});

test('the copy button opens the game’s copy-deck link with the deck’s cards', async ({
  page,
  appUrl,
}) => {
  await openPopular(page, appUrl);
  // The web build hands the link to the browser, which asks for it as a navigation.
  const link = page.waitForEvent('request', (request) => request.url().startsWith('duelmoor:'));
  await copyButtons(page).first().click();
  const url = new URL((await link).url());
  // The link is expected to carry base-tier ids, so each id is converted to that tier and back to
  // text. The comparison below also checks their order.
  const baseIds = ladderFirst('count').deckId.map((id: string) =>
    String(toTierCardId(Number(id), CardTier.base)),
  );
  expect(url.href).toMatch(/^duelmoor:\/\/copyDeck\?deck=/);
  expect(url.searchParams.get('deck')?.split(';')).toEqual(baseIds);
  expect(url.searchParams.get('tt')).toBe('159000000');
  expect(url.searchParams.get('l')).toBe('Royals');
});

test('a failed page shows its error with Retry, and Retry brings the decks', async ({
  page,
  appUrl,
}) => {
  let failures = 1;
  await page.route(/deckbuilder\/search\?.*source=ladder/, (route) =>
    failures-- > 0
      ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' })
      : route.continue(),
  );
  await page.goto(`${appUrl}decks/popular`);
  const retry = page.getByRole('button', { name: 'Retry' });
  await expectInFront(retry);
  const message = onScreen(page, 'Bad response status 503');
  expect(await contrastWithBackground(message)).toBeGreaterThanOrEqual(4.5);
  // The mode filter must stay on screen when the list itself has failed.
  await expect(page.getByRole('button', { name: 'Trophy Road' })).toBeVisible();
  await retry.click();
  await expect(copyButtons(page).first()).toBeVisible();
});
