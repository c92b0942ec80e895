/*
 * Checks how the player turns clocks and latencies into a start time, and what it does while the
 * audio clock is suspended. `openPlayer` replaces the browser's audio, network and event globals
 * with fakes, loads a fresh `./sound` and returns the fakes for the tests to inspect. The table
 * feeds timestamps, believable and not, through `play` and compares the moment given to
 * `source.start`. The last test leaves the context suspended and sends a gesture by way of the
 * fake page.
 */
import { expect, test, vi } from 'vitest';

/** A player of a file with 25 ms of leading silence, on clocks that stand still. */
async function openPlayer(device: object, now = 0) {
  // `play` makes its source node through the stubbed constructor below, which hands back this
  // object, so its calls can be counted.
  const source = { connect: vi.fn(), start: vi.fn(), stop: vi.fn() };
  // The quiet part is 0.01 rather than zero, so it must be told from the sound by level. The first
  // sample at 0.1 or above has index 25, and 25 / 1000 Hz is 25 ms.
  const samples = new Float32Array(100).fill(0.01).fill(0.8, 25);
  const context = {
    state: 'running',
    resume: vi.fn(async () => {}),
    // The argument is ignored, so the body of the stubbed response does not matter.
    decodeAudioData: async () => ({ sampleRate: 1000, getChannelData: () => samples }),
    ...device,
  };
  const page = new EventTarget();
  const audioSession = { type: 'auto' };
  vi.stubGlobal('navigator', { audioSession });
  // The player calls `addEventListener` as a bare global; without the binding it would lose the
  // target it registers on.
  vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
  vi.stubGlobal('fetch', async () => new Response(''));
  // A constructor that returns an object replaces the new instance, so `new AudioContext()` yields
  // the very `context` the tests hold. The player opens its context while it is being constructed,
  // so the stubs must be in place before that.
  vi.stubGlobal('AudioContext', new Proxy(Object, { construct: () => context }));
  vi.stubGlobal('AudioBufferSourceNode', new Proxy(Object, { construct: () => source }));
  vi.spyOn(performance, 'now').mockReturnValue(now);

  // The module keeps one shared context. Without a reset, the second player would go on using the
  // context of the first test, with its old clock.
  vi.resetModules();
  const { AudioPlayer } = await import('./sound');
  const player = new AudioPlayer('sound/Beep.mp3');
  // Before the file is decoded, `play` would only report an error and schedule nothing.
  await player.ready;
  return { player, source, context, page, audioSession };
}

// The latency to allow for, in ms; then what the browser reports: performance.now(), currentTime,
// contextTime, performanceTime, baseLatency and outputLatency.
test.each([
  ['Chromium, measured', 44.2, 34191.4, 5.7005, 5.6525, 34187.6, 0.0116, 0.04],
  ['Chromium, measured late in a buffer', 36, 32030.6, 27.2951, 27.2469, 32018.4, 0.0116, 0.04],
  ['Firefox, measured', 29.5, 23023, 2.04, 2.0105, 22993.5, 0, 0.0295],
  ['WebKitGTK, measured', 2.9, 22211, 1.9418, 1.9389, 24147, 0.0029, 0],
  ['a timestamp alone', 100, 5000, 10, 9.89, 4990, undefined, undefined],
  ['a timestamp and an output latency of zero', 100, 5000, 10, 9.89, 4990, 0.003, 0],
  ['a timestamp just ahead of a coarse clock', 100, 5000, 10, 9.901, 5001, 0.003, 0],
  ['a timestamp late in a long buffer', 180, 5000, 10, 9.82, 5000, 0.085, 0.16],
  ['no timestamp yet', 100, 5000, 10, 0, 0, 0.02, 0.08],
  ['an empty timestamp', 100, 5000, 10, undefined, undefined, 0.02, 0.08],
  ['a timestamp that is no number', 3, 5000, 10, Number.NaN, 4990, 0.003, 0],
  ['a scaled timestamp', 3, 5000, 0.28, 0.28 / 48000, 4990, 0.003, 0],
  ['a timestamp half a second behind', 3, 5000, 10, 9.5, 5000, 0.003, 0],
  ['a stale timestamp', 3, 5000, 10, 9.99, 4800, 0.003, 0],
  ['a timestamp a little way into the future', 3, 5000, 0.2, 0.197, 5197, 0.003, 0],
  ['a timestamp without a short latency', 12, 5000, 10, 9.988, 4989, 0, 0.012],
  ['a timestamp far below the stated latency', 210, 5000, 10, 9.86, 4990, 0.01, 0.2],
  ['a timestamp far above the stated latency', 50, 5000, 10, 9.86, 4990, 0.01, 0.04],
])('%s: allows for an output that is %d ms late', async (_, lateBy, now, currentTime, ...rest) => {
  const [contextTime, performanceTime, baseLatency, outputLatency] = rest;
  const getOutputTimestamp = () => ({ contextTime, performanceTime });
  // Latencies that the table leaves undefined override nothing useful, and the player's
  // destructuring defaults turn them into 0.
  const device = { currentTime, getOutputTimestamp, baseLatency, outputLatency };
  const { player, source } = await openPlayer(device, now);
  const cancel = player.play(300);
  // For "a timestamp alone", the timestamp is 10 ms old, so 9.89 + 0.01 = 9.9 s is heard now,
  // which is 100 ms behind 10 s. The start is then 10 + (300 - 100 - 25) / 1000 = 10.175 s.
  const start = currentTime + (300 - lateBy - 25) / 1000;
  // The nested list demands exactly one call with one argument. Six digits allow an error of half
  // a microsecond, enough for floating-point rounding.
  expect(source.start.mock.calls).toEqual([[expect.closeTo(start, 6)]]);
  cancel?.();
  expect(source.stop).toHaveBeenCalledOnce();
});

test('queues nothing while suspended, and resumes as media when a finger lifts', async () => {
  // Silences the expected message and counts it. A failed load would be reported here too and
  // spoil the count of one.
  const report = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { player, source, context, page, audioSession } = await openPlayer({ state: 'suspended' });
  player.play(300);
  expect(source.start).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledOnce();

  // The fake `resume` leaves the state at "suspended", so a second gesture would call it again;
  // one event must give one call.
  page.dispatchEvent(new Event('pointerup'));
  expect(context.resume).toHaveBeenCalledOnce();
  expect(audioSession.type).toBe('playback');
});
