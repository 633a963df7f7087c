import type { Page } from '@playwright/test';

import { answers, standinTags } from '../standin/fixtures';
import { bottomTab, expect, expectInFront, expectTabSelected, onScreen, test } from './fixtures';

const decksTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

const customize = (page: Page) =>
  page.getByRole('button', { name: 'Customize deck' }).filter({ visible: true });

const isProfileRequest = (url: string, tag: string) =>
  new URL(url).pathname.endsWith(`/api/profile/${tag}`);

test('a followed profile that arrives after the user left the builder opens no sheet', async ({
  page,
  appUrl,
  standin,
}) => {
  const tag = standinTags.busyPlayer;
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('history_profile', stored);
    },
    JSON.stringify([{ tag, name: 'Followed', pathImage: '', battles: [] }]),
  );
  await page.goto(`${appUrl}decks/builder`);
  await expectInFront(customize(page));

  // The 4000 ms leave time to switch tabs before the answer comes. The standin fixture clears the
  // faults before the next test.
  standin.faults.set(`/api/profile/${tag}`, { delayMs: 4000 });
  // Both waits are registered before the click, because Playwright reports only requests and
  // responses that occur after the wait began.
  const asked = page.waitForRequest((request) => isProfileRequest(request.url(), tag));
  const answered = page.waitForResponse((response) => isProfileRequest(response.url(), tag), {
    timeout: 30_000,
  });
  await customize(page).click();
  await asked;
  await decksTab(page, 'Popular Decks').click();
  await expect(page).toHaveURL(/\/decks\/popular$/);
  // Without this wait the checks below could pass simply because the answer was still on its way.
  await answered;

  // Back on the builder its busy overlay has gone, so the answer was handled: no sheet came.
  await decksTab(page, 'Deck Builder').click();
  await expect(page).toHaveURL(/\/decks\/builder$/);
  await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
  await expect(onScreen(page, 'Included cards')).toHaveCount(0);
  await expectInFront(customize(page));
});

test('a second link into the popular decks applies its filters', async ({ page, appUrl }) => {
  const openTopDecksSlide = async () => {
    await expectTabSelected(page, 'Profile');
    await page.getByRole('button', { name: '2 / 6' }).click();
    await expect(onScreen(page, 'Top decks this week')).toBeVisible();
    await page.getByRole('button', { name: 'Learn More' }).filter({ visible: true }).click();
    await expectTabSelected(page, 'Decks');
    await expect(page).toHaveURL(/\/decks\/popular\?battleType=ladder$/);
  };
  const mode = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const best = answers.deckSearchAnswer({
    source: 'ladder',
    arenaId: '54000000',
    sort: 'count',
    towerTroopId: '159000000',
    size: 20,
    offset: 0,
    playThreshold: 10,
  }).decks[0];
  const firstWinRate = page
    .getByRole('button', { name: /^Win rate: / })
    .filter({ visible: true })
    .first();

  await page.goto(appUrl);
  await openTopDecksSlide();
  await expect(firstWinRate).toHaveAccessibleName(
    `Win rate: ${best.winRate}%, ${best.count} games`,
  );
  await mode('Trophy Road').click();
  await page.getByRole('menuitem', { name: 'Grand Challenge' }).click();
  await expectInFront(mode('Grand Challenge'));
  await expect(
    page.getByRole('button', { name: 'All arenas' }).filter({ visible: true }),
  ).toHaveCount(0);

  await bottomTab(page, 'Profile').click();
  await openTopDecksSlide();
  // The page still had Grand Challenge chosen when it was left, so Trophy Road here shows that the
  // second link was applied.
  await expectInFront(mode('Trophy Road'));
  await expect(mode('Grand Challenge')).toHaveCount(0);
  await expectInFront(page.getByRole('button', { name: 'All arenas' }).filter({ visible: true }));
  await expect(firstWinRate).toHaveAccessibleName(
    `Win rate: ${best.winRate}%, ${best.count} games`,
  );
});
