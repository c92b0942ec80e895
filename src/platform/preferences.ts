// Lists of strings that survive a restart. Storage can be full, forbidden or damaged; that is
// reported on the console and never stops the caller.

export function readStringList(key: string): string[] | undefined {
  try {
    const item = localStorage.getItem(key);
    if (item === null) return undefined;
    const list: unknown = JSON.parse(item);
    if (!Array.isArray(list)) throw new TypeError(`Not a list: ${item}`);
    // One element that is no string must not cost the others.
    return list.map((element) => (typeof element === 'string' ? element : JSON.stringify(element)));
  } catch (error) {
    console.error(`Could not read "${key}"`, error);
    return undefined;
  }
}

export function writeStringList(key: string, list: string[]): void {
  try {
    localStorage.setItem(key, JSON.stringify(list));
  } catch (error) {
    console.error(`Could not save "${key}"`, error);
  }
}
