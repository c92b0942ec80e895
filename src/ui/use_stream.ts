import { useLayoutEffect, useState } from 'preact/hooks';
import type { Observable } from 'rxjs';

/** The latest event of `stream`, or nothing before the first. Every event draws again. */
export function useStream<T>(stream: Observable<T>): T | undefined {
  // Boxed, because an event may carry the same object again, changed in place.
  const [latest, setLatest] = useState<{ event: T }>();
  useLayoutEffect(() => {
    const subscription = stream.subscribe((event) => setLatest({ event }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest?.event;
}
