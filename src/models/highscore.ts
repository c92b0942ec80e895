import type { JsonObject } from '../json';
import { Modes } from './modes';

/** The best time of one mode. */
export class HighScore {
  constructor(
    readonly mode: Modes,
    /** Milliseconds; zero or less means no time yet. */
    readonly time: number,
  ) {}

  static fromJson({ mode, time }: JsonObject): HighScore {
    if (mode != null && typeof mode !== 'string') throw new TypeError('"mode" is not text');
    // A JSON integer decodes as a bigint, so 253 fails here and 253.0 passes.
    if (typeof time !== 'number') throw new TypeError('"time" is not a real number');
    const named = [Modes.Visual, Modes.Vibrate].find((known) => storedForm(known) === mode);
    return new HighScore(named ?? Modes.Sound, time);
  }

  toJson(): JsonObject {
    return { mode: storedForm(this.mode), time: this.time };
  }
}

/** The time of `mode` in a list of best times, which has no fixed order. */
export function timeOf(mode: Modes, scores: readonly HighScore[]): number {
  return scores.find((score) => score.mode === mode)?.time ?? 0;
}

function storedForm(mode: Modes): string {
  return mode.slice('Modes.'.length);
}
