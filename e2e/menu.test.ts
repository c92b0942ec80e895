/*
 * Tests the menu and the ways into and out of it: addresses and history, focus, animations, the
 * advertisement, and the buttons that hand over to another page or app. The tests start at the
 * loaded menu, change something in the page or its network, and compare what is then shown. A new
 * route or init script acts only on later requests or loads, so a reload follows it. Errors that a
 * test provokes have to be taken off the shared `errors` list, or the fixture fails the test at
 * the end.
 */
import { expect, type Page } from '@playwright/test';
import { COLOR, expectError, test } from './game';

/**
 * Keeps only animations that repeat without end, so short transitions stay out. An equal
 * `startTime` later shows that an animation was not restarted.
 */
const animationsOf = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
      .map(({ playState, startTime }) => ({ playState, startTime })),
  );

test('Reload, Back and Forward always find their page', async ({ game, page }) => {
  const expectPage = {
    menu: () => expect(game.button('rate_app')).toBeVisible(),
    stats: () => expect(game.tiles).toHaveCount(3),
    test: () => game.shows(COLOR.start),
  };
  await expect(page).toHaveURL(/#\/home$/);
  await game.open('sound');
  await page.reload();
  await expectPage.test();
  await page.goBack();
  await expectPage.menu();
  await page.goForward();
  await expectPage.test();

  await page.goto('#/nowhere');
  await expectPage.menu();

  // From the blank page the next address is a full load, while a change of hash alone would stay
  // in the same document.
  await page.goto('about:blank');
  await page.goto('#/stats');
  await expectPage.stats();
  await page.reload();
  await expectPage.stats();
  // The entry before this one was the blank page, so Back reaches the menu only if the game has
  // put it into the history itself.
  await page.goBack();
  await expectPage.menu();
});

test('beneath a test the menu is still and out of reach, and gets its focus back', async ({
  game,
  page,
}) => {
  await expect(page.locator('svg:has(path)')).toHaveCount(3);
  // `press` focuses the button before it sends the key, and that focus is what has to come back
  // later.
  await game.button('mode_visual').press('Enter');
  await game.shows(COLOR.start);
  await expect(page.getByRole('button')).toHaveCount(1);
  // An empty list would give an empty set and fail, so this also proves that there are animations.
  expect(new Set((await animationsOf(page)).map((a) => a.playState))).toEqual(new Set(['paused']));

  await page.goBack();
  await expect(game.button('mode_visual')).toBeFocused();
  expect(new Set((await animationsOf(page)).map((a) => a.playState))).toEqual(new Set(['running']));

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(() => animationsOf(page)).toEqual([]);
});

test('a button works with a missing or broken animation', async ({ game, page, errors }) => {
  await page.route('**/tap_animation.flr', (route) => route.fulfill({ status: 404 }));
  await page.route('**/sound_animation.flr', (route) =>
    route.fulfill({ json: { animations: {} } }),
  );
  await page.reload();
  await expectError(errors, 'tap_animation.flr');
  await expectError(errors, 'No animation is named "animate"');
  await game.open('visual');
});

test('the advertisement follows the connection, and the animations run on', async ({
  game,
  page,
  context,
}) => {
  const heightOfButton = async () => (await game.button('mode_sound').boundingBox())?.height ?? 0;
  await expect(game.ad).toContainText('Who’s faster?');
  await expect(game.ad.getByText(game.texts.advertisement, { exact: true })).toBeVisible();
  await expect(page.locator('svg:has(path)')).toHaveCount(3);
  // A pending animation has no start time yet, and comparing null would prove nothing.
  await page.evaluate(() => Promise.all(document.getAnimations().map(({ ready }) => ready)));
  const before = await animationsOf(page);
  const quarter = await heightOfButton();
  expect((await game.button('stats').boundingBox())?.height).toBeCloseTo(quarter / 2, 0);

  await context.setOffline(true);
  await expect(page.locator('.ad-slot')).toHaveCount(0);
  // Without the slot the button grows by a third: 120 px would become 160 px, give or take half a
  // pixel.
  expect(await heightOfButton()).toBeCloseTo((quarter * 4) / 3, 0);

  await context.setOffline(false);
  await expect(game.ad).toBeVisible();
  expect(await animationsOf(page)).toEqual(before);
});

test('an advertisement is shown as text, and a bad one leaves its slot empty', async ({
  game,
  page,
  errors,
}) => {
  const ad = { headline: '<b>Hi</b>', body: 'b', picture: 'p.png', callToAction: 'c', link: './' };
  await page.route('**/ads/en.json?unit=main-menu', (route) => route.fulfill({ json: ad }));
  await page.reload();
  await expect(game.ad).toContainText('<b>Hi</b>');

  // The route reads `ad` at each request, so the next reply carries the changed link.
  ad.link = 'javascript:alert(1)';
  await page.reload();
  await expectError(errors, '"link" is not a web address');
  await expect(page.locator('.ad-slot')).toBeVisible();
  await expect(game.ad).toHaveCount(0);
});

test('Rate and the advertisement open their page without an opener', async ({
  game,
  context,
  baseURL,
}) => {
  for (const button of [game.button('rate_app'), game.ad]) {
    const opened = context.waitForEvent('page');
    await button.tap();
    const tab = await opened;
    await expect(tab).toHaveURL(`${baseURL}#/home`);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  }
});

test('Share uses the share sheet, or else a mail draft', async ({ game, page, baseURL }) => {
  const subject = game.texts.share_subject;
  await page.evaluate(() => {
    navigator.share = async (data) => {
      window.requests.push(`${data?.title} | ${data?.text}`);
      // Closing the sheet rejects like this. Nothing takes an error off the list in this test, so
      // logging one would fail it.
      throw new DOMException('The sheet was closed', 'AbortError');
    };
  });
  await game.button('share_app').tap();
  expect(await game.requests()).toEqual([`${subject} | ${baseURL}`]);

  await page.evaluate(() => Object.assign(navigator, { share: undefined }));
  const request = page.waitForRequest(/^mailto:/);
  await game.button('share_app').tap();
  const draft = new URL((await request).url()).searchParams;
  expect(Object.fromEntries(draft)).toEqual({ subject, body: baseURL });
});

test('asks for portrait once, and takes a refusal', async ({ game, page }) => {
  await page.addInitScript(() => {
    screen.orientation.lock = async (orientation) => {
      window.requests.push(orientation);
      throw new Error('Refused');
    };
  });
  await page.reload();
  await game.switchLanguage('fr');
  await game.open('visual');
  expect(await game.requests()).toEqual(['portrait']);
});
