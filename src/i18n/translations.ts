/*
 * Turns a stream of locales into a stream of translations. Each locale is reduced to a supported
 * language, whose JSON file is fetched and flattened into a map from dotted keys to texts. A file
 * that fails gives an empty map, so the stream goes on and every text is empty.
 */
import { distinctUntilChanged, map, type Observable, switchMap } from 'rxjs';
import type english from '../../assets/languages/en.json';
import { decodeObject, isJsonObject, type JsonObject } from '../json';
import { fetchAsset } from '../platform/assets';
import { realToText } from '../real_to_text';
import { chooseLanguage, type Language } from './languages';

export type TextKey = keyof typeof english;

export interface Translations {
  language: Language;
  /** The text of `key`; empty when the language's file lacks it. */
  translate(key: TextKey): string;
}

/** The complete translations for each locale that calls for another language than the last. */
export function followLocale(locale$: Observable<string | undefined>): Observable<Translations> {
  // Repeats are dropped after the language is chosen, so going from `de-DE` to `de-AT` loads
  // nothing. `switchMap` discards a load that is still running when the language changes.
  return locale$.pipe(map(chooseLanguage), distinctUntilChanged(), switchMap(loadTranslations));
}

async function loadTranslations(language: Language): Promise<Translations> {
  const table = await loadTable(`assets/languages/${language}.json`);
  return { language, translate: (key) => table.get(key) ?? '' };
}

async function loadTable(path: string): Promise<Map<string, string>> {
  try {
    const response = await fetchAsset(path);
    return new Map(flatten(decodeObject(await response.text())));
  } catch (error) {
    // An error let through here would end the stream, and later locale changes would have no
    // effect.
    console.error(error);
    return new Map();
  }
}

/**
 * `{"a":{"b":"x"}}` becomes the pair `a.b` and `x`. Pairs keep the file's order, so the last of
 * two equal keys wins in the map.
 */
function flatten(object: JsonObject, prefix = ''): [key: string, text: string][] {
  return Object.entries(object).flatMap(([name, value]) => {
    const key = prefix + name;
    if (value === null) return [];
    if (isJsonObject(value)) return flatten(value, `${key}.`);
    return [[key, typeof value === 'number' ? realToText(value) : String(value)]];
  });
}
