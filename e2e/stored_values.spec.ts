/*
 * Starts the app with unusable values in its stored keys and expects the first tab regardless.
 * Each entry of the table becomes a test of its own, so a failure names the kind of value that
 * caused it.
 */
import { bottomTab, expect, onScreen, test } from './fixtures';

// Every key the app keeps on the device, each with a value it cannot use. The app must still
// start to its first tab.
const badValues: { label: string; values: Record<string, string> }[] = [
  {
    label: 'followed profiles that are not JSON',
    values: { history_profile: '{"this is": not json' },
  },
  {
    label: 'followed profiles of the wrong types',
    values: { history_profile: '[{"tag": 42, "battles": "none"}, "x"]' },
  },
  {
    label: 'every other stored key of the wrong type',
    values: {
      history_search_player: '{"tag": "ABC"}',
      history_search_clan: '17',
      countryCode: '["de"]',
      isDarkMode: 'maybe',
      notification: '3',
      cardsDownloadedAssets: '[1, 2]',
      leaguesDownloadedAssets: 'null',
      chrDownloadedAssets: '{"a": 1}',
      'lastShown.RewardedInterstitialAd': 'yesterday',
    },
  },
];

for (const { label, values } of badValues) {
  test(`starts to its first tab with ${label}`, async ({ page, appUrl }) => {
    // Init scripts run before the page's own scripts, so the app finds the bad values on its very
    // first read. They are passed as an argument because the function runs in the browser.
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, values);
    await page.goto(appUrl);
    await expect(bottomTab(page, 'Profile')).toBeVisible();
    await expect(onScreen(page, 'Home')).toBeVisible();
  });
}
