// Retakes the README's pictures.
import { expect } from '@playwright/test';
import { COLOR, test } from '../e2e/game';

// At 1.5 device pixels per CSS pixel, each picture comes out 540 by 1080 pixels.
test.use({
  viewport: { width: 360, height: 720 },
  deviceScaleFactor: 1.5,
  reducedMotion: 'reduce',
});

test('screenshots', async ({ game, page }) => {
  const shoot = async (name: string) => {
    // Without this wait a picture could be taken while a fallback font is still showing.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `docs/${name}.png` });
  };
  await shoot('menu');

  await game.open('sound');
  await game.play('sound');
  await page.goBack();

  // Goes tap by tap, because the stimulus has to be pictured between the two taps.
  await game.open('visual');
  await game.tap();
  await game.shows(COLOR.go);
  await shoot('stimulus');
  await game.tap();
  await game.result();
  await shoot('result');

  await page.goBack();
  await game.button('stats').tap();
  await expect(game.tiles).toHaveCount(3);
  await shoot('stats');
});
