// The build on a plain static host, in a sub-folder: installed, offline, updated, configured.
import { execSync } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, type Page } from '@playwright/test';
import { SUPPORTED_LANGUAGES } from '../src/i18n/languages';
import { expectError, MODES, test } from './game';

const FOLDER = '/games/vexdra/';
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

// One after the other: Vite runs one build of a project at a time.
test.describe.configure({ mode: 'default' });

/**
 * Serves a folder beneath `FOLDER` and answers 404 for everything else. The handler reads
 * `host.root` anew at each request, so a test can put another build in place while the server
 * runs.
 */
async function startHost(root: string) {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '', 'http://host');
    // `/games/vexdra/assets/a.js` becomes `assets/a.js` inside the root, and the bare folder
    // leaves an empty string, which turns into `index.html`.
    const file = join(host.root, pathname.slice(FOLDER.length) || 'index.html');
    if (!pathname.startsWith(FOLDER) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      return void response.writeHead(404).end();
    }
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    // Without this a page could come from the browser's HTTP cache, and the offline test would
    // prove nothing about the service worker.
    response.setHeader('Cache-Control', 'no-store');
    response.end(readFileSync(file));
  });
  // Port 0 lets the system choose a free port, which is known only after `listening`. `unref`
  // keeps a server that a test leaves running from holding the process open.
  await once(server.listen(0, '127.0.0.1').unref(), 'listening');
  const host = {
    root,
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}${FOLDER}`,
    // `close` refuses new connections but lets busy ones finish, so the rest are cut as well.
    stop: () => server.close().closeAllConnections(),
  };
  return host;
}

/**
 * Builds into the output folder of the running test, so `dist` stays as it is for the others. The
 * call blocks until Vite has finished and throws if it fails, and `settings` win over variables of
 * the same name in the environment.
 */
function buildWith(settings: Record<string, string>): string {
  const folder = test.info().outputPath('dist');
  execSync(`npx vite build --outDir "${folder}"`, { env: { ...process.env, ...settings } });
  return folder;
}

/**
 * The controller is null until a service worker has taken over the page, so a truthy value is the
 * sign that it now handles the page's requests.
 */
const cached = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller);

test.describe('with the offline cache', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit everything plays with the server gone', async ({ game, page }) => {
    const host = await startHost('dist');
    await page.goto(host.address);
    await cached(page);
    const { errors, data = '' } = await game.devTools.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data);
    expect(manifest).toMatchObject({
      name: 'Vexdra',
      display: 'standalone',
      orientation: 'portrait',
    });
    host.stop();

    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
    await page.reload();
    await game.showsMenu();
    for (const language of SUPPORTED_LANGUAGES) {
      await game.switchLanguage(language);
      await expect(game.button('stats')).toBeVisible();
    }
    for (const mode of MODES) {
      await game.open(mode);
      await game.play(mode);
      await page.goBack();
    }
    // A face is normally fetched when some text needs it; loading them all shows that each can be
    // had offline.
    await page.evaluate(() => Promise.all([...document.fonts].map((font) => font.load())));
    for (const { src, sizes } of manifest.icons) {
      const size = await page.evaluate(async (path) => {
        const { width, height } = await createImageBitmap(await (await fetch(path)).blob());
        return `${width}x${height}`;
      }, src);
      expect(size).toBe(sizes);
    }
    // Only the probe went looking for the server.
    expect(failed).toEqual([`HEAD ${host.address}`]);
  });

  test('a new version waits for a later start, and keeps the best times', async ({
    game,
    page,
  }) => {
    const nextVersion = buildWith({ VITE_AD_UNIT_ID: 'next-version' });
    const host = await startHost('dist');
    const scriptOf = (tab: Page) => tab.locator('script[type=module]').getAttribute('src');
    await page.goto(host.address);
    await cached(page);
    const oldScript = await scriptOf(page);

    await game.open('visual');
    host.root = nextVersion;
    const registration = await page.evaluateHandle(() => navigator.serviceWorker.ready);
    await registration.evaluate((worker) => worker.update());
    const seconds = await game.play('visual');
    // `installed` means that the new worker is complete but still waits, because the old one has
    // an open page.
    await expect
      .poll(() => registration.evaluate(({ waiting }) => waiting?.state))
      .toBe('installed');
    expect(await scriptOf(page)).toBe(oldScript);

    // Going to a blank page leaves the old worker without a page, so the new one can take over.
    // That may take a moment, hence the repeated attempts.
    await expect(async () => {
      await page.goto('about:blank');
      await page.goto(`${host.address}#/stats`);
      expect(await scriptOf(page)).not.toBe(oldScript);
    }).toPass();
    await expect(game.tiles.first()).toContainText(`${seconds} s`);
  });
});

test('a default build asks no other host, and may not', async ({ game, page, baseURL, errors }) => {
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(`${new URL(request.url()).origin}/`));
  await page.reload();
  await expect(game.ad).toBeVisible();
  expect([...origins]).toEqual([baseURL]);

  // The rejected fetch is swallowed, because the proof is the policy error in the console.
  // `expectError` also takes it off the list, which has to be empty at the end.
  await page.evaluate(() => fetch('http://elsewhere.test/').catch(() => {}));
  await expectError(errors, 'Content Security Policy');
});

test('a build follows its settings', async ({ game, page, errors }) => {
  const host = await startHost(
    buildWith({
      VITE_STORE_PAGE: 'shop://vexdra',
      VITE_AD_UNIT_ID: 'unit 7',
      VITE_AD_ADDRESS: 'http://ads.test/{language}',
      VITE_PROBE_HOST: 'probe.test',
    }),
  );
  // `{language}` becomes `en` and the space in `unit 7` a plus sign. German content answers the
  // English address, so the headline below shows that this route was used.
  await page.route('http://ads.test/en?unit=unit+7', (route) =>
    route.fulfill({ path: 'assets/ads/de.json' }),
  );
  await page.route('http://ads.test/icons/*', (route) =>
    route.fulfill({ path: 'assets/icons/icon.svg' }),
  );
  // This host never answers; the connection type alone brings the advertisement.
  await page.route('http://probe.test/', () => {});
  const probe = page.waitForRequest('http://probe.test/');
  await page.goto(host.address);
  await probe;
  await expect(game.ad).toContainText('Wer ist schneller?');
  await game.ad.locator('img').evaluate((picture: HTMLImageElement) => picture.decode());

  await game.button('rate_app').tap();
  await expectError(errors, 'Could not launch shop://vexdra');
});

test('the build stays small', () => {
  // Adds up the gzipped size of each matching file on its own; folders in the recursive listing
  // are skipped.
  const gzipped = (pattern: RegExp) =>
    readdirSync('dist', { recursive: true, encoding: 'utf8' })
      .map((name) => join('dist', name))
      .filter((file) => pattern.test(file) && statSync(file).isFile())
      .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  expect(gzipped(/assets.*\.js$/)).toBeLessThanOrEqual(25_000);
  expect(gzipped(/./)).toBeLessThanOrEqual(250_000);
});
