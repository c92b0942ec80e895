// Everything about clocks and frames. All moments are milliseconds on the page's monotonic clock,
// which is also the clock of `Event.timeStamp`.
import { Observable } from 'rxjs';

/** A timeout alone is too coarse to hit a frame, so the end of a wait follows the frames. */
const FOLLOW_FRAMES_MS = 100;

export function now(): number {
  return performance.now();
}

/**
 * Fires once, at the start of the first display frame after `delay`. What the listener changes is
 * drawn in that same frame. Unsubscribing cancels it.
 */
export function frameTimer(delay: number): Observable<void> {
  return new Observable((listener) => {
    const due = now() + delay;
    let frame = 0;
    const followFrames = () => {
      frame = requestAnimationFrame(() => {
        if (now() < due) return followFrames();
        listener.next();
        listener.complete();
      });
    };
    const timeout = setTimeout(followFrames, delay - FOLLOW_FRAMES_MS);
    return () => {
      clearTimeout(timeout);
      cancelAnimationFrame(frame);
    };
  });
}

export class Stopwatch {
  private counted = 0;
  private runningSince: number | undefined;

  /** Whole milliseconds, the fraction dropped. */
  get elapsedMilliseconds(): number {
    return Math.trunc(this.elapsedAt(now()));
  }

  start(): void {
    this.runningSince ??= now();
  }

  /** Stops as of the moment `at`, which may lie in the past. */
  stop(at = now()): void {
    this.counted = this.elapsedAt(at);
    this.runningSince = undefined;
  }

  reset(): void {
    this.counted = 0;
    if (this.runningSince !== undefined) this.runningSince = now();
  }

  private elapsedAt(moment: number): number {
    return this.counted + (moment - (this.runningSince ?? moment));
  }
}
