/*
 * Tests the home page: entering a player tag, the chips of followed profiles, the front page's
 * content and the way to the settings. Tests that need chips first call follow, which loads a
 * player's page and ticks its star, and then open the home page, so they depend on follows
 * outlasting a page load. Chips are looked up inside the followed-profiles card only, and expected
 * names and order come from the profile fixtures.
 */
import type { Locator, Page } from '@playwright/test';

import { profiles } from '../standin/fixtures/profiles';
import {
  bottomTab,
  expect,
  expectInFront,
  expectTabSelected,
  onScreen,
  passAdGate,
  test,
} from './fixtures';

const busy = '2PYLQ8RG';
/**
 * Tests pick players by position in this list, so the order of the fixture's keys decides who is
 * followed first.
 */
const tags = Object.keys(profiles);
const nameOf = (tag: string) => String(profiles[tag].profile.name);

const tagField = (page: Page) => page.getByRole('textbox', { name: 'Player tag' });
// The followed-profiles card: featured players further down carry the same names.
const followedCard = (page: Page) =>
  page.getByTestId('app-card').filter({ has: page.getByRole('heading', { name: 'PROFILE' }) });
/**
 * The exact match keeps out the remove button, whose name also contains the player's. It needs the
 * players followed together to have different names.
 */
const chip = (page: Page, tag: string) =>
  followedCard(page).getByRole('button', { name: nameOf(tag), exact: true });
/**
 * Without exact, the name matches as a part, so buttons called "Remove profile: " plus a player's
 * name are found too.
 */
const removeButtons = (page: Page) =>
  page.getByRole('button', { name: 'Remove profile' }).filter({ visible: true });

/**
 * Expects a player not yet followed, since the star must start unchecked. Waiting for the checked
 * state afterwards keeps the next page load from overtaking the click.
 */
async function follow(page: Page, appUrl: string, tag: string): Promise<void> {
  await page.goto(`${appUrl}profile/${tag}`);
  const star = page.getByRole('checkbox', { name: 'Follow' }).filter({ visible: true });
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-checked', 'true');
}

test('a typed tag opens the player with its four tabs, and the chip waits at home', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  // The leading space, the # and the lower case are deliberate: " #2pylq8rg" must end up as
  // 2PYLQ8RG in the address.
  await tagField(page).fill(` #${busy.toLowerCase()}`);
  await tagField(page).press('Enter');
  await passAdGate(page);
  await expect(page).toHaveURL(`${appUrl}profile/${busy}`);
  await expectTabSelected(page, 'Profile');
  for (const tab of ['Statistics', 'Battles', 'Decks', 'Cards']) {
    await expect(
      page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
  const chart = page.getByRole('img', { name: /^Trophy progression: / }).filter({ visible: true });
  // expectInFront probes a point in the window and gets no hit outside it, so the chart has to be
  // scrolled into view first.
  await chart.scrollIntoViewIfNeeded();
  await expectInFront(chart);
  await page.goto(appUrl);
  await expectInFront(chip(page, busy));
  await expect(tagField(page)).toHaveCount(0);
});

test('an invalid tag is refused before any request', async ({ page, appUrl, standin }) => {
  await page.goto(appUrl);
  // Clears what loading the page may have counted, so that the check below covers only what
  // submitting the tag causes.
  standin.resetCounts();
  await tagField(page).fill('ABC');
  await tagField(page).press('Enter');
  // Waiting for the alert first means the counts are read after the app has judged the tag.
  await expect(page.getByRole('alert')).toContainText('Invalid player tag');
  expect(Object.keys(standin.counts()).filter((path) => path.includes('/profile/'))).toEqual([]);
});

test('six follows keep five chips; removing them all brings the tag field back', async ({
  page,
  appUrl,
}) => {
  expect(tags.length).toBeGreaterThanOrEqual(6);
  for (const tag of tags.slice(0, 6)) await follow(page, appUrl, tag);
  await page.goto(appUrl);
  await expect(removeButtons(page)).toHaveCount(5);
  // a sixth follow replaces the fifth
  await expect(chip(page, tags[5])).toBeVisible();
  // With five chips shown, tags[0] to tags[3] stay and tags[5] takes the place of tags[4].
  await expect(chip(page, tags[4])).toHaveCount(0);
  // each remove button names the player it removes
  await expect(
    followedCard(page).getByRole('button', { name: `Remove profile: ${nameOf(tags[5])}` }),
  ).toBeVisible();
  // The buttons are counted anew on each pass because every removal shortens the row; the loop
  // ends when none is left.
  while ((await removeButtons(page).count()) > 0) await removeButtons(page).first().click();
  await expectInFront(tagField(page));
});

test('a long-press drag exchanges two chips, and the order is kept over a reload', async ({
  page,
  appUrl,
}) => {
  for (const tag of tags.slice(0, 3)) await follow(page, appUrl, tag);
  await page.goto(appUrl);
  const second = chip(page, tags[1]);
  const third = chip(page, tags[2]);
  await expect(third).toBeVisible();
  // The wrap takes its chips up for dragging once it has measured them, a moment after they
  // show (until then a long press does nothing): they then stand in places of their own.
  const placedForDrag = (locator: Locator) =>
    locator.evaluate((element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.getAttribute('data-testid') === 'app-card') return false;
        if (getComputedStyle(node).position === 'absolute') return true;
      }
      return false;
    });
  await expect.poll(() => placedForDrag(second)).toBe(true);
  // Both boxes are measured before the press, since the held chip grows and the other moves; they
  // are the baselines for the checks below.
  const from = (await second.boundingBox())!;
  const to = (await third.boundingBox())!;
  const width = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;
  const left = async (locator: Locator) => (await locator.boundingBox())?.x ?? 0;
  // As a user does: hold the chip until it is picked up (it grows), carry it over the other
  // one until that one makes room, and let go there.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The chip counts as picked up once it is over 5% wider: one of 100 px must pass 105 px.
  await expect.poll(() => width(second)).toBeGreaterThan(from.width * 1.05);
  // The steps split the way into 15 moves, so the page sees a drag and not one jump; the next line
  // adds a short nudge of 4 px over the target.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 15 });
  await page.mouse.move(to.x + to.width / 2 + 4, to.y + to.height / 2, { steps: 5 });
  // A changed left edge shows that the third chip has moved aside, so the release comes only after
  // that.
  await expect.poll(() => left(third)).not.toBe(to.x);
  await page.mouse.up();
  // 1 to 2 leaves the main profile alone: no question asked
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Reads the chips' labels in document order, dropping unlabelled buttons and the remove buttons
  // that stand among them.
  const order = () =>
    followedCard(page)
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .map((b) => b.getAttribute('aria-label'))
          .filter((n) => n && !n.startsWith('Remove profile')),
      );
  await expect.poll(order).toEqual([nameOf(tags[0]), nameOf(tags[2]), nameOf(tags[1])]);
  await page.reload();
  // The same order after a reload shows that it was stored and not merely held by the page.
  await expect.poll(order).toEqual([nameOf(tags[0]), nameOf(tags[2]), nameOf(tags[1])]);
});

test('an empty front page shows its "nothing to show" texts and no carousel', async ({
  page,
  appUrl,
}) => {
  await page.route('**/frontpage-v2.json', (route) =>
    route.fulfill({
      json: {
        carousel: { items: [] },
        recentWinners: { top200: { items: [] }, grandChallenge: { items: [] } },
        topPlayers: { items: [] },
        topClans: { items: [] },
      },
    }),
  );
  await page.goto(appUrl);
  // Five lists are empty in this answer, yet exactly two texts are expected, so not every empty
  // list shows one.
  await expect(
    page.getByText('Nothing to show', { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'View all players' })).toBeVisible();
  // The slides carry the Learn More buttons, so their absence stands for the missing carousel.
  await expect(page.getByRole('button', { name: 'Learn More' })).toHaveCount(0);
});

test("a slide's Learn More leads to its place in the app", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // the second slide links to the popular decks; the dots move the carousel there
  await page.getByRole('button', { name: '2 / 6' }).click();
  await expect(onScreen(page, 'Top decks this week')).toBeVisible();
  await page.getByRole('button', { name: 'Learn More' }).click();
  await expectTabSelected(page, 'Decks');
  await expect(page).toHaveURL(/\/decks\/popular\?battleType=ladder$/);
});

test('the settings icon opens the settings', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await bottomTab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(`${appUrl}settings`);
});
