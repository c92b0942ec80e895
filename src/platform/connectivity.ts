import { fromEvent, map, merge, type Observable } from 'rxjs';
import { ownAddress } from './web_address';

declare global {
  interface Navigator {
    connection?: EventTarget & { type?: string };
  }
}

export type ConnectionType = 'wifi' | 'mobile' | 'none';

/** The host did not answer. */
export class SocketError extends Error {}

const LOOKUP_TIMEOUT_MS = 3000;

export async function currentType(): Promise<ConnectionType> {
  return readType();
}

export function changes(): Observable<ConnectionType> {
  return merge(
    fromEvent(window, 'online'),
    fromEvent(window, 'offline'),
    navigator.connection ? fromEvent(navigator.connection, 'change') : [],
  ).pipe(map(readType));
}

/**
 * Succeeds when `host`, by default the app's own, can be reached. A page cannot look a name up,
 * so this asks the host and takes any answer. The offline cache answers no HEAD request.
 */
export async function lookUpHost(host?: string): Promise<void> {
  const request = new Request(host ? `//${host}/` : ownAddress(), {
    method: 'HEAD',
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
    signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
  });
  await fetch(request).catch((cause) => {
    throw new SocketError(`No answer from ${request.url}`, { cause });
  });
}

function readType(): ConnectionType {
  if (!navigator.onLine) return 'none';
  const type = navigator.connection?.type ?? 'unknown';
  if (type === 'cellular') return 'mobile';
  // Most browsers do not name their connection.
  return type === 'wifi' || type === 'unknown' ? 'wifi' : 'none';
}
