/*
 * Opens a player's battles in Arabic and compares positions on the screen, so a layout that
 * mirrors the sides but not the crown counts, or the reverse, fails.
 */
import { expect, onScreen, test } from './fixtures';

const busyPlayer = '2PYLQ8RG';

test("in Arabic a battle's crowns stand on their players' sides", async ({ page, appUrl }) => {
  // Stored before the first load, so the app starts in Arabic.
  await page.addInitScript(() => localStorage.setItem('countryCode', 'SA'));
  await page.goto(`${appUrl}profile/${busyPlayer}`);
  await page.getByRole('tab', { name: 'المعارك', exact: true }).click();
  await expect(onScreen(page, 'ملخص المعارك')).toBeVisible();

  // The first battle whose two sides took a different number of crowns.
  const crowns = page.getByTestId('battle-crowns').filter({ visible: true });
  await expect(crowns.first()).toBeVisible();
  const labels = await crowns.evaluateAll((views) =>
    views.map((v) => v.getAttribute('aria-label')),
  );
  // In "1 - 1" the two counts could not be told apart by their text; in "3 - 1" they can.
  const index = labels.findIndex((label) => {
    const [own, opponent] = (label ?? '').split(' - ');
    return own !== opponent;
  });
  expect(index).toBeGreaterThanOrEqual(0);
  const row = crowns.nth(index);
  const [own, opponent] = labels[index]!.split(' - ');

  // `[1]` picks the nearest enclosing `div` that holds a battle side, so both sides belong to the
  // same battle as the crowns.
  const card = row.locator('xpath=ancestor::div[.//*[@data-testid="battle-side"]][1]');
  const sides = card.getByTestId('battle-side');
  const playerSide = await sides.nth(0).boundingBox();
  const opponentSide = await sides.nth(1).boundingBox();
  const ownCount = await row.getByText(own, { exact: true }).boundingBox();
  const opponentCount = await row.getByText(opponent, { exact: true }).boundingBox();
  if (!playerSide || !opponentSide || !ownCount || !opponentCount) throw new Error('not laid out');

  // The sides are mirrored: player 0 on the right, and its crowns on the right of the dash.
  expect(playerSide.x).toBeGreaterThan(opponentSide.x);
  expect(ownCount.x).toBeGreaterThan(opponentCount.x);
});
