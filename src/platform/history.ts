// A stack of pages on the browser's history. Each history entry holds the whole stack, so Reload,
// Back and Forward all find what to show. A page whose name starts with "/" is a route and shows
// in the address, after the "#", where no server has to know it.
import { LatestValue } from '../latest_value';

/** The names of the open pages, bottom first. */
export const pageStack$ = new LatestValue<string[]>([]);

/** Follows the history from now on, with `home` at the bottom of every stack. */
export function startHistory(home: string, routes: string[]): void {
  const follow = () => {
    const stack: unknown = history.state;
    if (Array.isArray(stack)) return pageStack$.add(stack);
    // An entry that the app did not make: a first visit, a link or a typed address.
    const route = location.hash.slice(1);
    history.replaceState([home], '', `#${home}`);
    pageStack$.add([home]);
    if (route !== home && routes.includes(route)) pushPage(route);
  };
  follow();
  addEventListener('popstate', follow);
}

export function pushPage(name: string): void {
  const stack = [...pageStack$.value, name];
  history.pushState(stack, '', name.startsWith('/') ? `#${name}` : undefined);
  pageStack$.add(stack);
}
