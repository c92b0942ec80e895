/*
 * Exercises the loading of advertisements with a replaced `fetch`: a good answer, answers that
 * must be refused, and a request that is given up.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { AdController } from './ad_controller';

const AD = {
  headline: 'h',
  body: 'b',
  picture: 'p.png',
  callToAction: 'c',
  link: 'https://shop.test/',
};

/**
 * Each test needs its own controller, since releasing one aborts its signal for good.
 */
const controller = () => new AdController('https://ads.test/{language}/ad');

beforeEach(() => {
  vi.stubGlobal('location', new URL('https://game.test/'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

test('resolves the addresses of an answer against where it came from', async () => {
  vi.stubGlobal('fetch', async () => Response.json(AD));
  expect(await controller().load('unit', 'de')).toEqual({
    ...AD,
    picture: 'https://ads.test/de/p.png',
  });
});

test.each([
  ['an error status', Response.json(AD, { status: 500 })],
  ['no JSON', new Response('<html>')],
  ['a field missing', Response.json({ ...AD, body: undefined })],
  ['a field that is no text', Response.json({ ...AD, headline: { type: 'script' } })],
  ['a script as link', Response.json({ ...AD, link: ' JavaScript:alert(1)' })],
  ['data as picture', Response.json({ ...AD, picture: 'data:image/svg+xml,' })],
])('an answer with %s is a failure', async (_, answer) => {
  vi.stubGlobal('fetch', async () => answer);
  expect(await controller().load('unit', 'en')).toBeUndefined();
  expect(console.error).toHaveBeenCalledOnce();
});

// This `fetch` settles only by being aborted. `load` reaches it before returning its promise, so
// the abort listener is in place when `release` is called.
test('releasing aborts a pending request, quietly', async () => {
  vi.stubGlobal(
    'fetch',
    (_: URL, { signal }: RequestInit) =>
      new Promise((_, reject) => signal?.addEventListener('abort', reject)),
  );
  const pending = controller();
  const ad = pending.load('unit', 'en');
  pending.release();
  expect(await ad).toBeUndefined();
  expect(console.error).not.toHaveBeenCalled();
});
