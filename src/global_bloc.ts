import { decodeObject, encodeObject } from './json';
import { LatestValue } from './latest_value';
import { HighScore, timeOf } from './models/highscore';
import { ALL_MODES, type Modes } from './models/modes';
import { readStringList, writeStringList } from './platform/preferences';

const STORAGE_KEY = 'highscores';

/**
 * The score store: the best time of each mode, in memory and on the device.
 *
 * The device's storage answers at once, so neither operation ever yields. That is what puts the
 * load before every update, and keeps updates from overlapping.
 */
export class GlobalBloc {
  /** One entry for each mode, in no fixed order. */
  readonly highscore$ = new LatestValue(bestOfEachMode([]));

  constructor() {
    void this.retrieveHighscore();
  }

  async retrieveHighscore(): Promise<void> {
    const stored = readScores();
    if (stored) this.highscore$.add(bestOfEachMode(stored));
  }

  /** Saves and publishes `score` if it is the first time of its mode or beats the best. */
  async checkHighscore(score: HighScore): Promise<void> {
    const current = this.highscore$.value;
    if (!beats(score.time, timeOf(score.mode, current))) return;

    // Read again: another tab may have saved better times since the load.
    const stored = readScores();
    const known = [...(stored ?? []), ...current, score];
    const best = (mode: Modes) => bestOf(mode, known);
    const othersIn = (scores: HighScore[]) => modesIn(scores).filter((mode) => mode !== score.mode);

    const storedOrder = stored
      ? [...othersIn(stored), score.mode]
      : [score.mode, ...othersIn(current)];
    writeScores(storedOrder.map(best));

    current.splice(0, current.length, ...[...othersIn(current), score.mode].map(best));
    this.highscore$.add(current);
  }
}

function beats(time: number, bestTime: number): boolean {
  return Number.isFinite(time) && time > 0 && (bestTime <= 0 || time < bestTime);
}

function bestOf(mode: Modes, scores: HighScore[]): HighScore {
  return scores
    .filter((score) => score.mode === mode)
    .reduce((best, score) => (beats(score.time, best.time) ? score : best), new HighScore(mode, 0));
}

function bestOfEachMode(scores: HighScore[]): HighScore[] {
  return modesIn(scores).map((mode) => bestOf(mode, scores));
}

/** Every mode once: those of `scores` in their order, then the missing ones. */
function modesIn(scores: HighScore[]): Modes[] {
  return [...new Set([...scores.map((score) => score.mode), ...ALL_MODES])];
}

/** The stored entries that can be read, or nothing when no list is stored. */
function readScores(): HighScore[] | undefined {
  return readStringList(STORAGE_KEY)?.flatMap((text) => {
    try {
      return HighScore.fromJson(decodeObject(text));
    } catch (error) {
      console.error('Could not read the best time', text, error);
      return [];
    }
  });
}

function writeScores(scores: HighScore[]): void {
  writeStringList(
    STORAGE_KEY,
    scores.map((score) => encodeObject(score.toJson())),
  );
}
