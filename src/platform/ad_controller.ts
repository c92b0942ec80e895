import { decodeObject } from '../json';
import { canLaunch, ownAddress } from './web_address';

export interface Ad {
  headline: string;
  body: string;
  picture: string;
  callToAction: string;
  link: string;
}

/** Requests advertisements from one address, in which "{language}" stands for a language code. */
export class AdController {
  private readonly released = new AbortController();

  constructor(private readonly address: string) {}

  /** The advertisement of a unit, or nothing after a failure. */
  async load(unitId: string, language: string): Promise<Ad | undefined> {
    const { signal } = this.released;
    try {
      const url = new URL(this.address.replaceAll('{language}', language), ownAddress());
      url.searchParams.set('unit', unitId);
      const response = await fetch(url, { signal, credentials: 'omit' });
      if (!response.ok) throw new Error(`Status ${response.status}`);
      return readAd(await response.text(), url);
    } catch (error) {
      if (!signal.aborted) console.error('Could not load the advertisement', error);
      return undefined;
    }
  }

  /** Aborts what is pending. */
  release(): void {
    this.released.abort();
  }
}

/** The answer is outside input: nothing in it is taken on trust. */
function readAd(answer: string, base: URL): Ad {
  const fields = decodeObject(answer);
  const text = (name: keyof Ad) => {
    const value = fields[name];
    if (typeof value !== 'string' || !value.trim()) throw new TypeError(`"${name}" has no text`);
    return value;
  };
  const address = (name: keyof Ad) => {
    const { href } = new URL(text(name), base);
    if (!canLaunch(href)) throw new TypeError(`"${name}" is not a web address`);
    return href;
  };
  return {
    headline: text('headline'),
    body: text('body'),
    picture: address('picture'),
    callToAction: text('callToAction'),
    link: address('link'),
  };
}
