import { fromEvent, map, type Observable, startWith } from 'rxjs';

const query = matchMedia('(prefers-reduced-motion: reduce)');

/** Whether the user asks for less motion: now, and on every change. */
export const reducedMotion$: Observable<boolean> = fromEvent(query, 'change').pipe(
  startWith(null),
  map(() => query.matches),
);
