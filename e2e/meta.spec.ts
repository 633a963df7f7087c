/*
 * Checks the meta decks page in a browser against figures worked out here from the fixture
 * snapshot. That snapshot goes through the app's own parsing and `processMetaDecks`, so the
 * expected win rate and number of variations follow the fixtures instead of being typed in. The
 * tests cover a merged deck's variations, the order and scrolling of the card tabs, and recovery
 * from a snapshot request that fails.
 */
import type { Locator, Page } from '@playwright/test';

import { MetaSnapshot } from '../src/model/meta_snapshot';
import { processMetaDecks } from '../src/screens/decks/meta/meta_decks';
import { fixtures } from '../standin/fixtures';
import { expect, expectInFront, expectTabSelected, onScreen, test } from './fixtures';

const snapshotPath = '/s3/snapshots/current.json';
/**
 * The JSON round trip gives the parser a plain copy, as if read from a response, so parsing cannot
 * alter the shared fixture object.
 */
const decks = processMetaDecks(
  MetaSnapshot.fromJson(JSON.parse(JSON.stringify(fixtures.metaSnapshot))).decks,
);
/**
 * The tests count on the page keeping this order, so that its first card is `decks[0]`.
 */
const top = decks[0];

const metaTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Meta decks' }).getByRole('tab', { name, exact: true });

/** The first deck card of the list, the merged deck at the top. */
const firstCard = (page: Page): Locator =>
  page.getByTestId('meta-decks-list').getByTestId('app-card').first();

async function openMeta(page: Page, appUrl: string) {
  await page.goto(`${appUrl}decks/meta`);
  await expectTabSelected(page, 'Decks');
  await expect(page).toHaveURL(/\/decks\/meta$/);
}

test('the top meta deck is merged: choosing a variation shows its figures and the copy button', async ({
  page,
  appUrl,
}) => {
  // With a single variation the test would prove nothing about merging.
  expect(top.mergedDecks!.length).toBeGreaterThan(1);
  await openMeta(page, appUrl);
  const card = firstCard(page);
  await expectInFront(card.getByText(`Variations (${top.mergedDecks!.length})`));
  await expect(metaTab(page, 'Decks')).toHaveAttribute('aria-selected', 'true');
  // The common cards alone: fewer than eight, so nothing to copy yet.
  const winRate = card.getByRole('button', { name: /^Win rate: / });
  // Only the start of the name is matched, as the games count follows the rate.
  await expect(winRate).toHaveAccessibleName(new RegExp(`^Win rate: ${top.winRate.toFixed(2)}%`));
  await expect(card.getByRole('button', { name: 'Copy deck', exact: true })).toHaveCount(0);

  const variation = top.mergedDecks![0];
  const games = variation.wins + variation.losses;
  // For example, 30 wins and 20 losses make 50 games and a rate of "60.00".
  const rate = ((variation.wins / games) * 100).toFixed(2);
  await card.getByRole('radio', { name: /^Variation 1,/ }).click();
  await expect(winRate).toHaveAccessibleName(`Win rate: ${rate}%, ${games} games`);
  await expect(card.getByRole('button', { name: 'Copy deck', exact: true })).toBeVisible();
  await expect(card.getByRole('radio', { name: /^Variation 1,/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await card.getByRole('radio', { name: /^Base deck,/ }).click();
  await expect(winRate).toHaveAccessibleName(new RegExp(`^Win rate: ${top.winRate.toFixed(2)}%`));
  await expect(card.getByRole('button', { name: 'Copy deck', exact: true })).toHaveCount(0);
});

test('the card tabs list their tier most used first, and a tab starts at its top', async ({
  page,
  appUrl,
}) => {
  await openMeta(page, appUrl);
  for (const name of ['Cards', 'Evolutions', 'Heroes', 'Tower Troops']) {
    await metaTab(page, name).click();
    await expect(metaTab(page, name)).toHaveAttribute('aria-selected', 'true');
    const list = page.getByTestId('meta-stats-list');
    await expectInFront(list.getByText('Usage Rate', { exact: true }));
    const rows = list.locator('[aria-label$="%"]');
    await expect(rows.first()).toBeVisible();
    // Takes the number at the end of each label: one ending in "12.5%" gives 12.5.
    const usage = (
      await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''))
    ).map((label) => Number(/([\d.]+)%$/.exec(label)![1]));
    // A single row would pass the order check below whatever the order.
    expect(usage.length).toBeGreaterThan(1);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Equal neighbours are allowed.
    expect(usage).toEqual([...usage].sort((a, b) => b - a));
  }
  // A list scrolled down starts at its top again when its tab is chosen anew.
  await metaTab(page, 'Cards').click();
  const list = page.getByTestId('meta-stats-list');
  const box = (await list.boundingBox())!;
  // The wheel scrolls whatever lies under the mouse, so the pointer goes to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 800);
  // Without this wait, the final check for 0 could pass on a list that never moved.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await metaTab(page, 'Evolutions').click();
  await metaTab(page, 'Cards').click();
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
});

test('a failing snapshot shows the error, and Retry brings the decks once it is served', async ({
  page,
  appUrl,
  standin,
}) => {
  // Set before the page opens, so the first request already fails; it stays in force through the
  // first Retry.
  standin.faults.set(snapshotPath, { status: 500 });
  await openMeta(page, appUrl);
  await expectInFront(onScreen(page, 'Something went wrong.'));
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeVisible();
  // Still failing: the error view stays, without the busy overlay.
  await retry.click();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expectInFront(onScreen(page, 'Something went wrong.'));

  standin.faults.clear(snapshotPath);
  await retry.click();
  await expectInFront(firstCard(page).getByText(`Variations (${top.mergedDecks!.length})`));
  await expect(onScreen(page, 'Something went wrong.')).toHaveCount(0);
});
