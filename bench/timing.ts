// A robot plays the built game, and compares each time shown with the time that really passed.
import { setTimeout as sleep } from 'node:timers/promises';
import { expect, test } from '@playwright/test';
import { COLOR, Game, MODES } from '../e2e/game';
import { observeFromOutside } from './observer';

const ROUNDS = 30;
const HOLD_MS = 60;

// The observer's audio worklet is not one of the game's files.
test.use({ bypassCSP: true });

for (const mode of MODES) {
  test(mode, async ({ page, context }) => {
    const game = new Game(page, await context.newCDPSession(page));
    const touch = async () => {
      await game.press();
      await sleep(HOLD_MS);
      await game.lift();
    };
    await page.addInitScript(observeFromOutside, COLOR.go);
    await page.goto('./');
    await game.open(mode);

    const errors: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      await touch();
      // The observer remembers no past stimulus, so its promise has to be asked for before the
      // stimulus comes. If one came during the touch above, this line would wait for another that
      // never comes.
      const stimulusAt = await page.evaluate(() => window.nextStimulus());
      await sleep(150 + 150 * Math.random());
      await touch();
      // Each touchstart overwrites `lastTouchAt`, so it is read before the third touch of the
      // round.
      const trueTime = (await page.evaluate(() => window.lastTouchAt)) - stimulusAt;
      // A shown `0.253` becomes 253, in the same unit as the true time.
      const shownTime = Math.round(1000 * Number(await game.result()));
      errors.push(shownTime - trueTime);
      console.log(
        `${mode} ${round}/${ROUNDS}: shown ${shownTime} ms, true ${trueTime.toFixed(1)} ms`,
      );
      await touch();
    }

    const sum = (values: number[]) => values.reduce((a, b) => a + b);
    const mean = sum(errors) / ROUNDS;
    // Dividing by 29 instead of 30 gives the sample deviation, since the mean is taken from the
    // same errors.
    const deviation = Math.sqrt(sum(errors.map((error) => (error - mean) ** 2)) / (ROUNDS - 1));
    console.log(
      `\n${mode}: shown − true: mean ${mean.toFixed(2)} ms, deviation ${deviation.toFixed(2)} ms\n`,
    );
    expect.soft(Math.abs(mean)).toBeLessThanOrEqual(3);
    expect.soft(deviation).toBeLessThanOrEqual(1.5);
  });
}
