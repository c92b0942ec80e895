// A player's hands and eyes, and a phone that can be watched from outside the game.
import { readFileSync } from 'node:fs';
import { test as base, type CDPSession, expect, type Page } from '@playwright/test';
import type { Language } from '../src/i18n/languages';
import type { TextKey } from '../src/i18n/translations';

export const MODES = ['visual', 'vibrate', 'sound'] as const;
export type Mode = (typeof MODES)[number];

export const COLOR = {
  start: 'rgb(103, 58, 183)',
  waiting: 'rgb(33, 150, 243)',
  go: 'rgb(76, 175, 80)',
  result: 'rgb(156, 39, 176)',
  early: 'rgb(244, 67, 54)',
};

declare global {
  interface Window {
    /** What the game has asked of the phone, in order. */
    requests: string[];
  }
}

export function textsOf(language: Language): Record<TextKey, string> {
  return JSON.parse(readFileSync(`assets/languages/${language}.json`, 'utf8'));
}

export class Game {
  texts = textsOf('en');

  constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
  ) {}

  get message() {
    return this.page.getByRole('status');
  }

  get tiles() {
    return this.page.getByRole('listitem');
  }

  get ad() {
    return this.page.locator('.native-ad');
  }

  button(key: TextKey) {
    return this.page.getByRole('button', { name: this.texts[key], exact: true });
  }

  requests() {
    return this.page.evaluate(() => window.requests);
  }

  stored() {
    return this.page.evaluate(() => localStorage.getItem('highscores'));
  }

  /** Stores best times, in milliseconds, and starts the game again. */
  async restartWith(times: Record<string, number>) {
    const list = Object.entries(times).map(([mode, ms]) => `{"mode":"${mode}","time":${ms}.0}`);
    await this.page.evaluate(
      (item) => localStorage.setItem('highscores', item),
      JSON.stringify(list),
    );
    await this.page.reload();
  }

  async switchLanguage(language: Language) {
    await this.page.evaluate((value) => {
      Object.defineProperty(navigator, 'language', { value, configurable: true });
      dispatchEvent(new Event('languagechange'));
    }, language);
    await expect(this.page.locator('html')).toHaveAttribute('lang', language);
    this.texts = textsOf(language);
  }

  /** The menu with all that it loads: the advertisement and the three animations. */
  async showsMenu() {
    await expect(this.ad).toBeVisible();
    await expect(this.page.locator('svg:has(path)')).toHaveCount(3);
  }

  async shows(color: string, text?: string) {
    await expect(this.page.locator('.play-screen')).toHaveCSS('background-color', color);
    if (text !== undefined) await expect(this.message).toHaveText(text);
  }

  async open(mode: Mode) {
    await this.button(`mode_${mode}`).tap();
    await this.shows(COLOR.start, this.texts.tap_to_start);
  }

  async press(fingers = 1) {
    const touchPoints = Array.from({ length: fingers }, (_, id) => ({
      id,
      x: 90 + 60 * id,
      y: 300,
    }));
    await this.devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  }

  async lift() {
    await this.devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async tap() {
    await this.press();
    await this.lift();
  }

  /** From the start screen to the result, which it returns as shown, in seconds. */
  async play(mode: Mode): Promise<string> {
    const earlier = (await this.requests()).length;
    await this.tap();
    if (mode === 'visual') await this.shows(COLOR.go, this.texts.tap_now);
    else await this.page.waitForFunction((count) => window.requests.length > count, earlier);
    // The beep is requested 300 ms before it is heard.
    if (mode === 'sound') await this.page.waitForTimeout(400);
    await this.tap();
    return this.result();
  }

  async result(): Promise<string> {
    await this.shows(COLOR.result);
    const [heading, line = ''] = (await this.message.innerText()).split('\n');
    const [seconds = '', unit] = line.split(' ');
    expect([heading, unit]).toEqual([this.texts.result_msg, this.texts.seconds]);
    expect(seconds).toMatch(/^\d+\.\d{1,3}$/);
    return seconds;
  }
}

/** Runs in the page: makes every wait the shortest, and records the vibrator and the speaker. */
function watchPhone() {
  Math.random = () => 0;
  window.requests = [];
  navigator.vibrate = (pattern) => window.requests.push(`vibrate ${pattern}`) > 0;
  const { start } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (when) {
    window.requests.push('beep');
    start.call(this, when);
  };
}

/** A new page on a watched phone. */
export async function watchedGame(page: Page): Promise<Game> {
  await page.addInitScript(watchPhone);
  return new Game(page, await page.context().newCDPSession(page));
}

/** `game` stands at the menu; `errors` collects what goes wrong, and must end up empty. */
export const test = base.extend<{ game: Game; errors: string[] }>({
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (line) => {
      // The browser's own remark on a request that a test has made fail.
      if (line.text().startsWith('Failed to load resource')) return;
      if (line.type() === 'error') errors.push(line.text());
    });
    await use(errors);
    expect(errors).toEqual([]);
  },
  game: async ({ page, errors: _ }, use) => {
    const game = await watchedGame(page);
    await page.goto('./');
    // Nothing of the first load is under way when a test reroutes or reloads.
    await game.showsMenu();
    await use(game);
  },
});

/** Waits for an error that the test has provoked, and takes all of its kind off the list. */
export async function expectError(errors: string[], text: string) {
  await expect.poll(() => errors.join('\n')).toContain(text);
  errors.splice(0, errors.length, ...errors.filter((error) => !error.includes(text)));
}
