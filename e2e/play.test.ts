/*
 * Plays the three modes and checks what counts as a tap, which time is shown and what is stored.
 * The first tap leads from the start screen to the wait; a tap during the wait is early, one after
 * the stimulus gives the result, and another returns to the start. On the watched phone waits are
 * the shortest, and each vibration or beep lands in `window.requests`, where the tests see whether
 * a stimulus came once or not at all. Best times live in `localStorage`, which survives reloads
 * and is shared between tabs.
 */
import { expect } from '@playwright/test';
import { COLOR, expectError, MODES, test, watchedGame } from './game';

/** Long enough for the shortest wait and its stimulus. */
const PAST_THE_WAIT_MS = 2200;

for (const [mode, waiting, stimulus] of [
  ['visual', 'tap_when_color_change', []],
  ['vibrate', 'tap_when_phone_vibrate', ['vibrate 500']],
  ['sound', 'tap_when_beep', ['beep']],
] as const) {
  test(`${mode}: an early tap, a full test, and a best time that survives a reload`, async ({
    game,
    page,
  }) => {
    await game.open(mode);
    await game.tap();
    await game.shows(COLOR.waiting, game.texts[waiting]);
    await game.tap();
    // Outlasts the moment at which the stimulus was due, so one that the early tap had not
    // cancelled would show up below.
    await page.waitForTimeout(PAST_THE_WAIT_MS);
    await game.shows(COLOR.early, game.texts.tap_early);
    expect(await game.requests()).toEqual([]);
    expect(await game.stored()).toBeNull();

    await game.tap();
    await game.shows(COLOR.start);
    const seconds = await game.play(mode);
    expect(await game.requests()).toEqual(stimulus);

    await page.goBack();
    await game.button('stats').tap();
    const tiles = MODES.map(
      (other) => `${game.texts[`btn_${other}`]}: ${other === mode ? `${seconds} s` : '∞'}`,
    );
    await expect(game.tiles).toHaveText(tiles);
    await page.reload();
    await expect(game.tiles).toHaveText(tiles);
  });
}

test('a tap counts as it lands, once, however many fingers or key repeats', async ({
  game,
  page,
}) => {
  await game.open('visual');
  // The points land together at x 90, 150 and 210. Were a second one counted, it would fall into
  // the wait and turn the screen to `early`.
  await game.press(3);
  await game.shows(COLOR.waiting);
  await game.shows(COLOR.go);
  await game.lift();
  await game.shows(COLOR.go);

  await page.keyboard.down('Space');
  // The key is still down, so this is a repeat. Counted as a tap, it would leave the result again.
  await page.keyboard.down('Space');
  await page.keyboard.up('Space');
  await page.keyboard.press('a');
  await game.result();
  await page.keyboard.press('Enter');
  await game.shows(COLOR.start);
});

test('the time that a tap takes to reach a busy page does not count', async ({ game, page }) => {
  await game.open('visual');
  const beforeStart = Date.now();
  await game.tap();
  await game.shows(COLOR.go);
  const landed = Date.now();
  await page.waitForTimeout(1500);
  // Sent 1500 ms late but stamped with the moment at which the finger landed; the protocol takes
  // seconds, hence the division.
  await game.devTools.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 90, y: 300 }],
    timestamp: landed / 1000,
  });
  const shortestWait = 1500;
  // If 1750 ms passed between the two clock readings, 250 ms are left after the wait, and the
  // limit is 350 ms. Counting the delay would add 1500 ms and exceed it.
  expect(1000 * Number(await game.result())).toBeLessThan(
    landed - beforeStart - shortestWait + 100,
  );
});

test('neither fingers nor a trackpad zoom the test screen', async ({ game, page }) => {
  await game.open('visual');
  for (let spread = 20; spread < 260; spread += 20) {
    await game.devTools.send('Input.dispatchTouchEvent', {
      type: spread === 20 ? 'touchStart' : 'touchMove',
      touchPoints: [400 - spread, 400 + spread].map((y, id) => ({ id, x: 180, y })),
    });
  }
  await game.lift();
  await game.devTools.send('Input.synthesizePinchGesture', {
    x: 90,
    y: 200,
    scaleFactor: 2,
    gestureSourceType: 'mouse',
  });
  expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
});

test('a new size or language neither restarts a test nor repeats its stimulus', async ({
  game,
  page,
}) => {
  await game.open('vibrate');
  await game.tap();
  await expect.poll(() => game.requests()).toEqual(['vibrate 500']);
  await page.setViewportSize({ width: 430, height: 932 });
  await game.switchLanguage('de');
  await game.shows(COLOR.waiting, game.texts.tap_when_phone_vibrate);
  await game.tap();
  await game.result();
  expect(await game.requests()).toEqual(['vibrate 500']);
});

test('leaving during the wait gives no stimulus later', async ({ game, page }) => {
  await game.open('vibrate');
  await game.tap();
  await page.goBack();
  await game.open('vibrate');
  await page.waitForTimeout(PAST_THE_WAIT_MS);
  await game.shows(COLOR.start);
  expect(await game.requests()).toEqual([]);
});

test('a second tab never makes a stored time worse', async ({ game, context }) => {
  const otherTab = await watchedGame(await context.newPage());
  await otherTab.page.goto('./');
  // The first tab loaded before these times were stored, so its own slower result must not replace
  // them when it is saved.
  await otherTab.restartWith({ Visual: 1, Vibrate: 2, Sound: 3 });
  await otherTab.page.close();

  await game.open('visual');
  await game.play('visual');
  await game.page.reload();
  await game.page.goBack();
  await game.button('stats').tap();
  await expect(game.tiles).toHaveText([/: 0.001 s/, /: 0.002 s/, /: 0.003 s/]);
});

test('plays on without a vibrator, a beep or texts', async ({ game, page, errors }) => {
  await page.route(/Beep\.mp3|languages\/fr\.json/, (route) => route.fulfill({ status: 404 }));
  await page.evaluate(() => Object.assign(navigator, { vibrate: undefined }));

  await game.open('vibrate');
  const warning = page.waitForEvent('console', (line) => line.text().includes('cannot vibrate'));
  await game.tap();
  await warning;
  await game.tap();
  await game.result();

  await page.goBack();
  await game.open('sound');
  await game.tap();
  await expectError(errors, 'Could not play');
  await expectError(errors, 'Could not load assets/sound/Beep.mp3');
  // Lets the moment of the missing beep pass, or the tap would count as early.
  await page.waitForTimeout(400);
  await game.tap();
  const seconds = await game.result();

  await game.switchLanguage('fr');
  // Without texts only the number is left, as the message has to equal it exactly.
  await game.shows(COLOR.result, seconds);
  await expectError(errors, 'Could not load assets/languages/fr.json');
});
