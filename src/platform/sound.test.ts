import { expect, test, vi } from 'vitest';

/** A player of a file with 25 ms of leading silence, on an audio clock that stands at 10 s. */
async function openPlayer(device: object) {
  const source = { connect: vi.fn(), start: vi.fn(), stop: vi.fn() };
  const samples = new Float32Array(100).fill(0.01).fill(0.8, 25);
  const context = {
    state: 'running',
    currentTime: 10,
    resume: vi.fn(async () => {}),
    decodeAudioData: async () => ({ sampleRate: 1000, getChannelData: () => samples }),
    ...device,
  };
  const page = new EventTarget();
  const audioSession = { type: 'auto' };
  vi.stubGlobal('navigator', { audioSession });
  vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
  vi.stubGlobal('fetch', async () => new Response(''));
  vi.stubGlobal('AudioContext', new Proxy(Object, { construct: () => context }));
  vi.stubGlobal('AudioBufferSourceNode', new Proxy(Object, { construct: () => source }));
  vi.spyOn(performance, 'now').mockReturnValue(5000);

  vi.resetModules();
  const { AudioPlayer } = await import('./sound');
  const player = new AudioPlayer('sound/Beep.mp3');
  await player.ready;
  return { player, source, context, page, audioSession };
}

test.each([
  ['its timestamp', { contextTime: 9.89, performanceTime: 4990 }, {}],
  [
    'its latencies',
    { contextTime: 0, performanceTime: 0 },
    { baseLatency: 0.02, outputLatency: 0.08 },
  ],
])('allows for an output that is 100 ms late by %s', async (_, stamp, latencies) => {
  const { player, source } = await openPlayer({ getOutputTimestamp: () => stamp, ...latencies });
  const cancel = player.play(300);
  expect(source.start.mock.calls).toEqual([[expect.closeTo(10 + 0.3 - 0.1 - 0.025, 6)]]);
  cancel?.();
  expect(source.stop).toHaveBeenCalledOnce();
});

test('queues nothing while suspended, and resumes as media when a finger lifts', async () => {
  const report = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { player, source, context, page, audioSession } = await openPlayer({ state: 'suspended' });
  player.play(300);
  expect(source.start).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledOnce();

  page.dispatchEvent(new Event('pointerup'));
  expect(context.resume).toHaveBeenCalledOnce();
  expect(audioSession.type).toBe('playback');
});
