/*
 * Checks how the game looks on several phone sizes and in each supported language. One test per
 * language walks through the menu, the statistics and the test screens; at each stop it measures
 * the words in the page and asks the browser through DevTools which fonts it used, and the first
 * two stops also get an accessibility scan. Two further tests pin exact sizes and the
 * right-to-left layout of Arabic. The walk depends on its order, since each tap or step back
 * starts from the screen that the one before it left.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { SUPPORTED_LANGUAGES } from '../src/i18n/languages';
import { COLOR, type Game, MODES, test, textsOf } from './game';

const PHONES = [
  { width: 320, height: 568 },
  { width: 344, height: 882 },
  { width: 360, height: 800 },
  { width: 430, height: 932 },
];

/** Runs in the page: the visible words that are broken, cut off or outside their box. */
function misfits(): string[] {
  const found: string[] = [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const node = texts.currentNode;
    const holder = node.parentElement;
    const box = holder?.closest('.card, .play-screen')?.getBoundingClientRect();
    if (!holder?.checkVisibility() || !box) continue;
    // A larger scroll size matters only with hidden overflow; otherwise the text stays visible,
    // and the check against the box finds it if it leaves the box.
    const isCut =
      getComputedStyle(holder).overflow === 'hidden' &&
      (holder.scrollWidth > holder.clientWidth || holder.scrollHeight > holder.clientHeight);

    for (const word of node.textContent?.matchAll(/\S+/g) ?? []) {
      const range = new Range();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      // A word broken over two lines has rectangles with two different bottoms. Rounding joins
      // values such as 100.2 and 100.4, which belong to one line.
      const lines = new Set([...range.getClientRects()].map(({ bottom }) => Math.round(bottom)));
      const { left, right, top, bottom } = range.getBoundingClientRect();
      const spills = left < box.left || right > box.right || top < box.top || bottom > box.bottom;
      if (isCut || spills || lines.size > 1) found.push(word[0]);
    }
  }
  return found;
}

/** The faces in use that come from the machine, not from the game. */
async function foreignFonts({ devTools }: Game): Promise<string[]> {
  await devTools.send('DOM.enable');
  await devTools.send('CSS.enable');
  const { root } = await devTools.send('DOM.getDocument');
  const { nodeIds } = await devTools.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: 'main *',
  });
  const uses = await Promise.all(
    nodeIds.map((nodeId) => devTools.send('CSS.getPlatformFontsForNode', { nodeId })),
  );
  return uses.flatMap(({ fonts }) =>
    fonts.filter((font) => !font.isCustomFont).map((font) => font.familyName),
  );
}

async function expectTextToFit(game: Game) {
  for (const phone of PHONES) {
    await game.page.setViewportSize(phone);
    // Measuring before the fonts are loaded would judge the widths of fallback faces.
    await game.page.evaluate(() => document.fonts.ready);
    expect(await game.page.evaluate(misfits), `at width ${phone.width}`).toEqual([]);
  }
  expect(await foreignFonts(game)).toEqual([]);
}

async function expectAccessible(page: Page) {
  const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  expect(violations).toEqual([]);
}

for (const language of SUPPORTED_LANGUAGES) {
  test.describe(language, () => {
    test.use({ locale: language });

    test('every text fits, in the game’s own fonts', async ({ game, page }) => {
      // The fixture starts with the English texts, so they are replaced before any button is
      // looked up by its name.
      game.texts = textsOf(language);
      // 10888 ms gives a long `10.888`, and Visual has no entry, so a tile without a time is
      // measured too.
      await game.restartWith({ Vibrate: 10888, Sound: 253 });
      await game.showsMenu();
      await expectTextToFit(game);
      await expectAccessible(page);

      await game.button('stats').tap();
      await expect(game.tiles).toHaveCount(3);
      await expectTextToFit(game);
      await expectAccessible(page);

      await page.goBack();
      await game.open('visual');
      // The tap at the end of each pass leads on: start to waiting, go to result, result back to
      // start. `shows` sits out the wait before the green.
      for (const color of [COLOR.start, COLOR.go, COLOR.result]) {
        await game.shows(color);
        await expectTextToFit(game);
        await game.tap();
      }

      // The longest waits leave time to look at them.
      await page.evaluate(() => {
        Math.random = () => 0.999;
      });
      for (const mode of MODES) {
        await page.goBack();
        await game.open(mode);
        await game.tap();
        await game.shows(COLOR.waiting);
        await expectTextToFit(game);
      }
      // The reload runs `watchPhone` again and so brings back the shortest wait; the second tap
      // still comes before the stimulus.
      await page.reload();
      await game.shows(COLOR.start);
      await game.tap();
      await game.tap();
      await game.shows(COLOR.early);
      await expectTextToFit(game);
    });
  });
}

test('sizes follow the screen', async ({ game, page }) => {
  await expect(game.button('mode_visual')).toHaveCSS('font-size', '32px');
  await expect(game.button('stats')).toHaveCSS('font-size', '20px');
  await game.button('stats').tap();
  await expect(game.tiles.first().locator('p')).toHaveCSS('font-size', '32px');
  expect(await game.tiles.first().boundingBox()).toMatchObject({ width: 288, height: 75 });
  await page.goBack();
  await game.open('visual');
  await expect(game.message).toHaveCSS('font-size', '30.4px');
});

/** Where on the screen each of `parts` stands, within the text of `element`. */
const positionsIn = (element: Locator, parts: string[]) =>
  element.evaluate(
    (holder, wanted) =>
      wanted.map((part) => {
        // Inside a text node a range counts characters, so each part has to lie within one direct
        // child. In `0.253 s` the part `s` runs from 6 to 7.
        const node = [...holder.childNodes].find((child) => child.textContent?.includes(part));
        const index = node?.textContent?.indexOf(part) ?? 0;
        const range = new Range();
        range.setStart(node ?? holder, index);
        range.setEnd(node ?? holder, index + part.length);
        return range.getBoundingClientRect().x;
      }),
    parts,
  );

test('Arabic runs from right to left, with each time before its unit', async ({ game, page }) => {
  // A missing box becomes NaN, which fails either comparison instead of passing as 0.
  const leftOf = async (element: Locator) => (await element.boundingBox())?.x ?? Number.NaN;
  // Has to come before the language switch, because a reload would undo the changed
  // `navigator.language`.
  await game.restartWith({ Visual: 253 });
  await game.switchLanguage('ar');
  await expect(game.ad).toContainText('من الأسرع؟');
  expect(await leftOf(game.button('stats'))).toBeLessThan(await leftOf(game.button('rate_app')));
  expect(await leftOf(game.button('mode_sound').locator('svg'))).toBeLessThan(30);

  await game.button('stats').tap();
  const [number = 0, letter = 0] = await positionsIn(game.tiles.first().locator('bdi'), [
    '0.253',
    's',
  ]);
  expect(number).toBeLessThan(letter);

  await page.goBack();
  await game.open('visual');
  const seconds = await game.play('visual');
  const [time = 0, word = 0] = await positionsIn(game.message, [seconds, game.texts.seconds]);
  // Here the unit is a word of the right-to-left text, so it stands to the left of the time that
  // it follows.
  expect(time).toBeGreaterThan(word);
});
