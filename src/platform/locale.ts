import { fromEvent, map, type Observable, startWith } from 'rxjs';

/** The phone's preferred locale, as "de-AT" or "fr": now, and on every change. */
export const locale$: Observable<string | undefined> = fromEvent(window, 'languagechange').pipe(
  startWith(null),
  map(() => navigator.language),
);

export function setDocumentLanguage(code: string, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = code;
  document.documentElement.dir = direction;
}
