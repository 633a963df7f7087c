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

// Parts whose code the web build fetches when they are first drawn. Each test holds that code
// back until it has seen what stands in meanwhile, then lets it through.

/** Holds every file whose path matches until `release` is called; `asked` counts the requests. */
async function holdFiles(
  page: Page,
  path: RegExp,
): Promise<{ release: () => void; asked: () => number }> {
  let release = () => {};
  let asked = 0;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      asked += 1;
      await released;
      await route.continue();
    },
  );
  return { release, asked: () => asked };
}

const motionScript = /\/home_motion-\w+\.js$/;
const spinner = (page: Page) => page.getByRole('progressbar').filter({ visible: true });
const lastUpdated = 'Last updated: 1 December 2026';

test('a legal page shows the loading view until its renderer has come, then its text', async ({
  page,
  appUrl,
}) => {
  const renderer = await holdFiles(page, /\/legal_html-\w+\.js$/);
  await page.goto(`${appUrl}settings/policy`);
  await expectInFront(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await expect(spinner(page)).toBeVisible();
  await expect(onScreen(page, lastUpdated)).toHaveCount(0);

  renderer.release();
  await expect(onScreen(page, lastUpdated)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});

test('the home page shows its first slide and the tag field before the carousel has come', async ({
  page,
  appUrl,
}) => {
  const motion = await holdFiles(page, motionScript);
  await page.goto(appUrl);
  await expectTabSelected(page, 'Profile');
  // The first slide stands still, with its caption and Learn More; its dots are not buttons yet.
  await expect(page.getByTestId('carousel-image').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Learn More' })).toBeVisible();
  await expect(page.getByRole('button', { name: '2 / 6' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Player tag' })).toBeVisible();

  motion.release();
  await page.getByRole('button', { name: '2 / 6' }).click();
  await expect(onScreen(page, 'Top decks this week')).toBeVisible();
});

/** Records each request for the home page's moving parts (the carousel and the chips' drag). */
/** The paths of the files asked for from now on whose path matches, in the order asked. */
function watchRequests(page: Page, path: RegExp): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (path.test(pathname)) asked.push(pathname);
  });
  return asked;
}

const firstSlidePicture = /\/carousel\/winter_update\.png$/;

test("the home page asks for the carousel only once its first slide's picture has loaded", async ({
  page,
  appUrl,
}) => {
  const motionAsked = watchRequests(page, motionScript);
  const picture = await holdFiles(page, firstSlidePicture);
  await page.goto(appUrl);
  await expectTabSelected(page, 'Profile');
  await expect(page.getByRole('button', { name: 'Learn More' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Player tag' })).toBeVisible();
  // The page is drawn and its largest picture still on its way: the carousel has not been asked.
  expect(motionAsked).toEqual([]);
  await expect(page.getByRole('button', { name: '2 / 6' })).toHaveCount(0);

  picture.release();
  await page.getByRole('button', { name: '2 / 6' }).click();
  await expect(onScreen(page, 'Top decks this week')).toBeVisible();
  expect(motionAsked).toHaveLength(1);
});

test('with a followed player the chip shows at once, and its drag is asked for after the first picture', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  const tagField = page.getByRole('textbox', { name: 'Player tag' });
  await tagField.fill('#2PYLQ8RG');
  await tagField.press('Enter');
  await passAdGate(page);
  await expect(page).toHaveURL(`${appUrl}profile/2PYLQ8RG`);

  // A fresh load of the app, as the next visit.
  const motionAsked = watchRequests(page, motionScript);
  const picture = await holdFiles(page, firstSlidePicture);
  await page.goto(appUrl);
  await expectInFront(page.getByRole('button', { name: 'Ashvane Corrow', exact: true }).first());
  expect(motionAsked).toEqual([]);

  picture.release();
  await expect.poll(() => motionAsked.length).toBe(1);
  await expect(page.getByRole('button', { name: '2 / 6' })).toBeVisible();
});

test('a player page opened directly shows the loading view while the service is slow, then the player', async ({
  page,
  appUrl,
  standin,
}) => {
  standin.faults.set('/api/profile/2PYLQ8RG', { delayMs: 3000 });
  await page.goto(`${appUrl}profile/2PYLQ8RG`);
  await expectTabSelected(page, 'Profile');
  await expect(spinner(page)).toBeVisible();
  await expectInFront(page.getByRole('button', { name: 'Ashvane Corrow' }).first());
  await expect(spinner(page)).toHaveCount(0);
});

test("a page opened directly asks for its route's file before its layouts have come", async ({
  page,
  appUrl,
}) => {
  const routeAsked = watchRequests(page, /\/\[tag\]-\w+\.js$/);
  const layouts = await holdFiles(page, /\/_layout-\w+\.js$/);
  // The entry asks for the route files as scripts, so the document's load waits for the held ones.
  await page.goto(`${appUrl}profile/2PYLQ8RG`, { waitUntil: 'domcontentloaded' });
  await expect.poll(() => routeAsked.length).toBeGreaterThan(0);

  layouts.release();
  await expectTabSelected(page, 'Profile');
  await expectInFront(page.getByRole('button', { name: 'Ashvane Corrow' }).first());
});

test('once the first page is in, the other pages come while the app is idle: Decks and Settings open without fetching code', async ({
  page,
  appUrl,
}) => {
  const scripts = watchRequests(page, /\.js$/);
  await page.goto(appUrl);
  await expectInFront(page.getByRole('textbox', { name: 'Player tag' }));
  // Among those fetched while idle: the legal pages' route files and the Decks tab's pages.
  await expect
    .poll(
      () => scripts.filter((path) => /\/(policy|terms|deck_tab_pages)-\w+\.js$/.test(path)).length,
      { timeout: 20_000 },
    )
    .toBe(3);

  const before = scripts.length;
  await bottomTab(page, 'Decks').click();
  await expectInFront(
    page.getByRole('button', { name: 'Copy deck', exact: true }).filter({ visible: true }).first(),
  );
  await bottomTab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(`${appUrl}settings`);
  await expectInFront(
    page.getByRole('heading', { name: 'Settings', exact: true }).filter({ visible: true }).first(),
  );
  expect(scripts.slice(before)).toEqual([]);
});

// The Decks and Search tabs' pages, each tab's pages one file fetched when the first is opened.
const tabPages = [
  {
    name: 'a deck page',
    address: 'decks/popular',
    tab: 'Decks',
    file: /\/deck_tab_pages-\w+\.js$/,
    service: '/api/deckbuilder/search',
    content: (page: Page) =>
      page.getByRole('button', { name: 'Copy deck', exact: true }).filter({ visible: true }),
  },
  {
    name: 'the players page',
    address: 'search/players',
    tab: 'Search',
    file: /\/search_tab_pages-\w+\.js$/,
    service: '/api/top/players',
    content: (page: Page) => page.getByRole('searchbox', { name: 'Player tag' }),
  },
];

for (const { name, address, tab, file, service, content } of tabPages) {
  for (const slow of [false, true]) {
    test(`${name} shows the loading view until its file has come, then its content${slow ? ', also with a slow service' : ''}`, async ({
      page,
      appUrl,
      standin,
    }) => {
      if (slow) standin.faults.set(service, { delayMs: 3000 });
      const pages = await holdFiles(page, file);
      await page.goto(`${appUrl}${address}`);
      await expectTabSelected(page, tab);
      await expect(spinner(page)).toBeVisible();
      await expect(content(page)).toHaveCount(0);

      // The page's own lists keep a spinner for their next rows: the content in front shows the
      // loading view has gone.
      pages.release();
      await expectInFront(content(page).first());
    });
  }
}

test("a language's built-in texts come in their own file, which stands in for a text host that fails", async ({
  page,
  appUrl,
  standin,
}) => {
  await page.addInitScript(() => localStorage.setItem('countryCode', 'DE'));
  standin.faults.set('/s3/texts/de.json', { status: 500 });
  const table = await holdFiles(page, /\/de_DE-\w+\.js$/);
  await page.goto(`${appUrl}settings`);
  const title = page.getByRole('heading', { name: 'Einstellungen', exact: true });
  await expect.poll(() => table.asked()).toBe(1);
  await expect(title).toHaveCount(0);

  table.release();
  await expectInFront(title.filter({ visible: true }).first());
});
