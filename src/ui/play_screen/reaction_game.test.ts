/*
 * Plays whole reaction tests on a fake clock, checking what the screen shows, which score is
 * handed over and when a beep sounds. `begin` subscribes to a real `ReactionGame` and makes the
 * first tap at 0 ms; after that, time moves only through `pass`. The fake player logs its beeps in
 * `speaker`, which `beforeEach` refills.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { GlobalBloc } from '../../global_bloc';
import { HighScore } from '../../models/highscore';
import { Modes } from '../../models/modes';
import { vibrate } from '../../platform/vibrator';
import { ReactionGame, type ScreenInfo } from './reaction_game';

/**
 * Hoisted, because vitest lifts the `vi.mock` factory that reads it above the imports.
 */
const speaker = vi.hoisted(() => ({ ready: Promise.resolve(), heardAt: [] as number[] }));

vi.mock('../../global_bloc');
vi.mock('../../platform/vibrator');
vi.mock('../../platform/sound', () => ({
  AudioPlayer: class {
    /**
     * Read at construction, so a test that wants a late sound must replace `speaker.ready` before
     * `begin`.
     */
    ready = speaker.ready;
    play(delay: number) {
      const beep = setTimeout(() => speaker.heardAt.push(performance.now()), delay);
      return () => clearTimeout(beep);
    }
  },
}));

const FRAME_MS = 20;
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.spyOn(Math, 'random').mockReturnValue(0);
  // Frames land on multiples of 20 ms: a request at 1501 draws at 1520, one at 1500 a full frame
  // later.
  vi.stubGlobal('requestAnimationFrame', (draw: () => void) =>
    setTimeout(draw, FRAME_MS - (performance.now() % FRAME_MS)),
  );
  // Must follow `useFakeTimers`, so that this is the fake `clearTimeout`, which knows the handles
  // given out above.
  vi.stubGlobal('cancelAnimationFrame', clearTimeout);
  Object.assign(speaker, { ready: Promise.resolve(), heardAt: [] });
});

afterEach(() => vi.useRealTimers());

/** Opens a test screen and taps to start; with the shortest wait, the stopwatch starts at 1500. */
async function begin(mode: Modes) {
  const store = new GlobalBloc();
  const game = new ReactionGame(mode, store);
  const shown: ScreenInfo[] = [];
  const subscription = game.screenInfo$.subscribe((info) => shown.push(info));
  // `ago` dates the landing back; `pass(0)` then lets pending promise callbacks run.
  const tap = (ago = 0) => {
    game.tap(performance.now() - ago);
    return pass(0);
  };
  await tap();
  return {
    tap,
    last: () => shown.at(-1),
    leave: () => subscription.unsubscribe(),
    handedOver: vi.mocked(store.checkHighscore).mock.calls,
  };
}

// The draw spans 4000 ms: 0.0001 adds 0.4, floored to 0, while 0.0003 adds 1 and so misses the
// frame at 1500.
test.each([
  [0, 1500],
  [0.0001, 1500],
  [0.0003, 1520],
  [0.99999, 5500],
])('a draw of %d gives the stimulus on the frame at %i ms', async (draw, frame) => {
  vi.mocked(Math.random).mockReturnValue(draw);
  const screen = await begin(Modes.Visual);
  await pass(frame - 1);
  expect(screen.last()?.message).toBe('tap_when_color_change');
  await pass(1);
  expect(screen.last()?.message).toBe('tap_now');
});

test.each([
  [Modes.Visual, 1500, 0, []],
  [Modes.Vibrate, 1500, 1, []],
  [Modes.Sound, 1800, 0, [1800]],
])(
  '%s: measures from the stimulus to the landing of the finger',
  async (mode, stimulusAt, vibrations, beeps) => {
    const screen = await begin(mode);
    await pass(stimulusAt + 253 + 40);
    // For Sound the finger lands at 2053, 553 ms after the stopwatch started; less the beep's 300,
    // that leaves 253.
    await screen.tap(40);
    await pass(1000);
    expect(screen.last()).toMatchObject({ message: 'result_msg', result: 253 });
    expect(screen.handedOver).toEqual([[new HighScore(mode, 253)]]);
    expect(vibrate).toHaveBeenCalledTimes(vibrations);
    expect(speaker.heardAt).toEqual(beeps);
  },
);

// Sound at 1753 gives 253 − 300 = −47 and at 1800 exactly 0; both count as early.
test.each([
  [Modes.Sound, 1753, 0],
  [Modes.Sound, 1800, 0],
  [Modes.Visual, 1500, 0],
  [Modes.Visual, 1505, 10],
])(
  '%s: a tap at %i − %i ms is early, and the next test measures from zero',
  async (mode, at, ago) => {
    const screen = await begin(mode);
    await pass(at);
    await screen.tap(ago);
    expect(screen.last()).toEqual({ color: '#f44336', message: 'tap_early' });
    expect(screen.handedOver).toEqual([]);

    await pass(3000 - at);
    await screen.tap();
    expect(screen.last()?.message).toBe('tap_to_start');
    await screen.tap();
    // The second test starts at 3000 and its stopwatch at 4500, so a tap at 5000 measures 500, or
    // 200 after the beep.
    await pass(2000);
    await screen.tap();
    expect(screen.last()?.result).toBe(mode === Modes.Sound ? 200 : 500);
  },
);

test.each(['tap', 'leave'] as const)('to %s before the beep cancels it', async (action) => {
  const screen = await begin(Modes.Sound);
  await pass(1700);
  await screen[action]();
  await pass(1000);
  expect(speaker.heardAt).toEqual([]);
});

test('a second tap straight after an early one brings no stimulus', async () => {
  const screen = await begin(Modes.Vibrate);
  await pass(1490);
  // Both taps run before either is awaited, so the second finds the state the first has just set.
  await Promise.all([screen.tap(), screen.tap()]);
  await pass(6000);
  expect(screen.last()?.message).toBe('tap_to_start');
  expect(vibrate).not.toHaveBeenCalled();
});

test('the first wait begins once the beep is decoded', async () => {
  speaker.ready = new Promise((resolve) => setTimeout(resolve, 4000));
  await begin(Modes.Sound);
  await pass(6000);
  // Decoding, then the shortest wait, then the beep's delay.
  expect(speaker.heardAt).toEqual([4000 + 1500 + 300]);
});
