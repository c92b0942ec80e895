/*
 * Covers the way from a browser locale to a text: the choice of language, the language files
 * themselves, the flattening of a file, and what happens when files fail or arrive late. Except
 * for the check of the real files, `fetch` is replaced, so each test decides what is answered and
 * when.
 */
import { readFileSync } from 'node:fs';
import { firstValueFrom, of, Subject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { chooseLanguage, SUPPORTED_LANGUAGES } from './languages';
import { followLocale, type TextKey } from './translations';

/**
 * The same response answers whatever path is asked for. Its body can be read once, so each call
 * needs a new one.
 */
async function load(file: Response) {
  vi.stubGlobal('fetch', async () => file);
  const { translate } = await firstValueFrom(followLocale(of('en')));
  return (key: string) => translate(key as TextKey);
}

test.each([
  ['fr-FR', 'fr'],
  ['fr', 'fr'],
  ['ar-Arab-EG', 'ar'],
  ['pt-BR', 'en'],
  ['fry', 'en'],
  [undefined, 'en'],
])('the locale %s gives %s', (locale, language) => {
  expect(chooseLanguage(locale)).toBe(language);
});

// An empty text counts as missing, and the keys must also stand in the order of the English file.
test('every language has a text for every key', () => {
  const keysOf = (language: string) =>
    Object.entries(JSON.parse(readFileSync(`assets/languages/${language}.json`, 'utf8')))
      .filter(([, text]) => text)
      .map(([key]) => key);
  for (const language of SUPPORTED_LANGUAGES) expect(keysOf(language)).toEqual(keysOf('en'));
});

test('flattens a file, and a later entry wins', async () => {
  const translate = await load(
    new Response('{"a.b.c":"old","a":{"b":{"c":"x"}},"i":1,"i":12,"r":2.0,"t":true,"n":null}'),
  );
  // The nested `a` comes after the flat `a.b.c` and overwrites it. `a` itself is an object and has
  // no text, and `constructor` must not find anything inherited.
  const keys = ['a.b.c', 'i', 'r', 't', 'n', 'a', 'constructor'];
  expect(keys.map(translate)).toEqual(['x', '12', '2.0', 'true', '', '', '']);
});

// The key is `0` because an array taken for an object would give `x` under it. The 404 body is
// valid, so only its status can make it fail.
test.each([
  ['missing', new Response('{"0":"x"}', { status: 404 })],
  ['not JSON', new Response('{"0":"x"')],
  ['not an object', new Response('["x"]')],
])('a file that is %s is reported and gives no texts', async (_, file) => {
  const report = vi.spyOn(console, 'error').mockImplementation(() => {});
  expect((await load(file))('0')).toBe('');
  expect(report).toHaveBeenCalledOnce();
});

test('loads only when the language changes, and a slow file never replaces a later one', async () => {
  const answers = new Map<string, (file: Response) => void>();
  const fetch = vi.fn((path: string) => new Promise((resolve) => answers.set(path, resolve)));
  vi.stubGlobal('fetch', fetch);
  const locale$ = new Subject<string>();
  const seen: string[] = [];
  followLocale(locale$).subscribe(({ language }) => seen.push(language));

  // `de-DE` and `de-AT` both give `de`, so only one request is made for them. `tr` then replaces
  // it while it is pending, and the late German answer must be dropped.
  for (const locale of ['de-DE', 'de-AT', 'tr']) locale$.next(locale);
  for (const language of ['tr', 'de']) {
    answers.get(`assets/languages/${language}.json`)?.(new Response('{}'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(seen).toEqual(['tr']);
});
