import { expect, expectInFront, onScreen, test } from './fixtures';

// Links from the home-page content name places in the app; one that names another site through an
// empty host must not take the tab away.
test('a carousel link with an empty host stays in the app', async ({ page, appUrl }) => {
  const hostile = 'tallyvane:////x.example';
  await page.route('**/frontpage-v2.json', async (route) => {
    const response = await route.fetch();
    const content = await response.json();
    content.carousel.items.unshift({
      oder: 0,
      title: 'Elsewhere',
      description: 'A link to another site dressed as an app link.',
      appUrl: hostile,
    });
    await route.fulfill({ response, json: content });
  });
  const left: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'x.example') left.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith(appUrl)) left.push(frame.url());
  });

  await page.goto(appUrl);
  await expect(onScreen(page, 'Elsewhere')).toBeVisible();
  await page.getByRole('button', { name: 'Learn More' }).click();

  // The app still answers: the dots move the carousel to the next slide.
  await page.getByRole('button', { name: '2 / 7' }).click();
  await expect(onScreen(page, 'Winter Update')).toBeVisible();
  await expectInFront(onScreen(page, 'Home'));
  await expect(page).toHaveURL(appUrl);
  expect(left).toEqual([]);
});
