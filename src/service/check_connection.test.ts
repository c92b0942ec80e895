/*
 * Drives the connectivity watcher with a fake phone whose network probes are answered by hand.
 * `watch` loads a fresh watcher, records its events as "type,reachable" strings and returns
 * `announce` to change the connection. Tests then settle the probes in an order of their choice
 * and call `settle` before looking at the events, which arrive asynchronously.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * A timer runs after the pending promise callbacks, so the chained checks and the stream's asap
 * scheduling are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  // The watcher is a singleton held by its module; a reset keeps the checks and listeners of one
  // test out of the next.
  vi.resetModules();
  vi.stubGlobal('location', new URL('https://game.test/'));
});

/** Starts a new watcher on a phone whose probes the test answers one by one. */
async function watch(phone: { onLine: boolean; type?: string }) {
  const connection = Object.assign(new EventTarget(), { type: phone.type });
  const probes: { answer: () => void; fail: () => void }[] = [];
  vi.stubGlobal('window', new EventTarget());
  vi.stubGlobal('navigator', { onLine: phone.onLine, connection });
  // Each request stays open until the test settles it. Probes are stored in the order in which
  // they were sent, so `probes[0]` belongs to the check made by `initialise`.
  vi.stubGlobal('fetch', () => new Promise<void>((answer, fail) => probes.push({ answer, fail })));

  const { MyConnectivity } = await import('./check_connection');
  const events: string[] = [];
  // Subscribed before `initialise`, because the stream replays nothing to a late listener.
  MyConnectivity.instance.myStream.subscribe((event) => events.push([...event].join()));
  await MyConnectivity.instance.initialise();
  // The type is changed before the event goes out, so a listener that reads it then finds the new
  // one.
  const announce = (type: string) =>
    Object.assign(connection, { type }).dispatchEvent(new Event('change'));
  return { events, probes, announce };
}

test.each([
  [{ onLine: true }, 'wifi'],
  [{ onLine: true, type: 'cellular' }, 'mobile'],
  [{ onLine: true, type: 'bluetooth' }, 'none'],
  [{ onLine: false, type: 'wifi' }, 'none'],
])('%o is reported as %s', async (phone, type) => {
  const { events, probes } = await watch(phone);
  // The probe is answered even for "none", so the reported type and reachability are shown to be
  // independent: an offline phone gives "none,true".
  probes[0]?.answer();
  await settle();
  expect(events).toEqual([`${type},true`]);
});

test('overlapping checks publish in the order in which they started', async () => {
  const { events, probes, announce } = await watch({ onLine: true });
  announce('none');
  announce('none');
  // The later checks finish first, yet stay unpublished, as each waits for the one before it.
  // Answering the first probe releases all three.
  probes[2]?.fail();
  probes[1]?.fail();
  await settle();
  expect(events).toEqual([]);
  probes[0]?.answer();
  await settle();
  expect(events).toEqual(['wifi,true', 'none,false', 'none,false']);
});

test('a check that breaks publishes nothing, and later ones go on', async () => {
  const report = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { events, probes, announce } = await watch({ onLine: true });
  // Set up after the first check has begun, so it hits just the next one. The error is not a
  // `SocketError`, so that check rejects instead of reporting "unreachable".
  vi.spyOn(AbortSignal, 'timeout').mockImplementationOnce(() => {
    throw new Error('Not a matter of the network');
  });
  announce('none');
  announce('cellular');
  // Newest first, so the cellular check must wait for its predecessors, and the broken one must
  // not block it.
  for (const probe of probes.toReversed()) {
    probe.answer();
    await settle();
  }
  expect(events).toEqual(['wifi,true', 'mobile,true']);
  expect(report).toHaveBeenCalledOnce();
});

test('the locator hands out the one watcher, registered once', async () => {
  // Both modules are imported after the reset and so share one copy of the watcher's class, which
  // the identity check needs.
  const { locator, setupLocator } = await import('../locator');
  const { MyConnectivity } = await import('./check_connection');
  setupLocator();
  expect(locator.get(MyConnectivity)).toBe(MyConnectivity.instance);
  expect(setupLocator).toThrow('already registered');
});
