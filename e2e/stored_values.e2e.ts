/*
 * Starts the app once for each set of unusable stored values and expects the first tab and the
 * Home page to appear. The cases are data, so a new stored key needs only another entry.
 */
import { e2e } from './harness';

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

export default e2e(
  badValues.map(({ label, values }) => ({
    name: `starts to its first tab with ${label}`,
    run: async ({ page, appUrl }) => {
      // Runs before the page's own scripts, so the values are in place when start-up first reads
      // storage. The function executes in the browser and cannot see variables here, hence the
      // separate argument.
      await page.addInitScript((stored) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }, values);
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Profile', exact: true }).waitFor();
      await page.getByText('Home', { exact: true }).locator('visible=true').first().waitFor();
    },
  })),
);
