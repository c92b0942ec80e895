import { type ComponentChildren, createContext } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { pageStack$, startHistory } from '../../platform/history';
import { useStream } from '../use_stream';
import './navigator.css';

/** What each page shows, by the name under which it is pushed. */
export type Pages = Record<string, () => ComponentChildren>;

/** Whether another page lies above this one. */
export const CoveredContext = createContext(false);

/** Shows the top page of the stack, and keeps those beneath it alive. */
export function Navigator({ pages, initialRoute }: { pages: Pages; initialRoute: string }) {
  useLayoutEffect(() => startHistory(initialRoute, Object.keys(pages)), [pages, initialRoute]);
  // The history outlives a version of the app, and may name a page that is gone.
  const stack = useStream(pageStack$)?.filter((name) => pages[name]) ?? [];

  return stack.map((name, depth) => (
    <Page key={`${depth} ${name}`} covered={depth < stack.length - 1}>
      {pages[name]?.()}
    </Page>
  ));
}

function Page({ covered, children }: { covered: boolean; children: ComponentChildren }) {
  // Uncovered, a page gives the focus back to the button that was left.
  const lastFocused = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (!covered) lastFocused.current?.focus();
  }, [covered]);

  return (
    <main
      class="page"
      hidden={covered}
      onFocusIn={(event) => {
        lastFocused.current = event.target as HTMLElement;
      }}
    >
      <CoveredContext.Provider value={covered}>{children}</CoveredContext.Provider>
    </main>
  );
}
