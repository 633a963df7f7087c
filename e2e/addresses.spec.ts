import { expect, expectInFront, expectTabSelected, onScreen, test } from './fixtures';

// A player or clan page's address names the stack it lies on: opened fresh or reloaded, it comes
// up on that stack, with that tab selected and the page in front.
const addresses = [
  // the stand-in's busy player, whose page shows the tag
  { location: 'profile/2PYLQ8RG', tab: 'Profile', page: '#2PYLQ8RG' },
  { location: 'clan/ABC', tab: 'Profile', page: 'Clan ABC' },
  { location: 'decks/meta/profile/2PYLQ8RG', tab: 'Decks', page: '#2PYLQ8RG' },
  { location: 'search/clans/clan/ABC', tab: 'Search', page: 'Clan ABC' },
];

for (const { location, tab, page: title } of addresses) {
  test(`"/${location}" opens on the ${tab} tab, also after a reload`, async ({ page, appUrl }) => {
    await page.goto(`${appUrl}${location}`);
    for (const step of ['opened', 'reloaded']) {
      await test.step(step, async () => {
        await expectTabSelected(page, tab);
        await expectInFront(onScreen(page, title));
        await expect(page).toHaveURL(`${appUrl}${location}`);
      });
      if (step === 'opened') await page.reload();
    }
  });
}
