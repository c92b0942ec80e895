/*
 * Checks the score store against a fake `localStorage` that holds its one item in a variable.
 * Tests put text into that variable, hand times to a store, then look at the saved item, at the
 * list in memory, or at a newly built store, which stands for a restart. The two lists are ordered
 * differently, so many expectations spell out the order as well as the times.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { GlobalBloc } from './global_bloc';
import { HighScore } from './models/highscore';
import { Modes } from './models/modes';

const { Visual, Vibrate, Sound } = Modes;

let item: string | null;

/**
 * The time is passed as text because its spelling matters: `250.0` is a real number and is
 * accepted, while `100` decodes as a bigint and is refused.
 */
const entry = (mode: string, time: string) => `{"mode":"${mode}","time":${time}}`;
/**
 * The item is a JSON list of strings, each of which is JSON again.
 */
const store = (...entries: unknown[]) => {
  item = JSON.stringify(entries);
};
/**
 * Gives null while nothing has been saved.
 */
const stored = () => JSON.parse(item ?? 'null');
const current = (bloc: GlobalBloc) =>
  bloc.highscore$.value.map((score) => `${score.toJson().mode} ${score.time}`).join(', ');
const hand = (bloc: GlobalBloc, mode: Modes, time: number) =>
  bloc.checkHighscore(new HighScore(mode, time));

// A fresh item for each test keeps scores from leaking from one to the next. Errors are silenced,
// but can still be counted.
beforeEach(() => {
  item = null;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => (key === 'highscores' ? item : null),
    setItem: (key: string, value: string) => {
      if (key === 'highscores') item = value;
    },
  });
});

test('saves in the stored form and order, and loads after a restart', async () => {
  const bloc = new GlobalBloc();
  expect(current(bloc)).toBe('Visual 0, Vibrate 0, Sound 0');
  expect(stored()).toBeNull();

  // Nothing is stored yet, so the new mode goes first in the saved list and the others follow in
  // memory order. In memory it goes last.
  await hand(bloc, Vibrate, 312);
  expect(stored()).toEqual([
    entry('Vibrate', '312.0'),
    entry('Visual', '0.0'),
    entry('Sound', '0.0'),
  ]);
  expect(current(bloc)).toBe('Visual 0, Sound 0, Vibrate 312');

  // Now a list exists, so its order is kept and the improved mode moves to the end: Vibrate,
  // Sound, Visual. Memory goes from Visual, Sound, Vibrate to Sound, Vibrate, Visual.
  await hand(bloc, Visual, 250);
  expect(stored()).toEqual([
    entry('Vibrate', '312.0'),
    entry('Sound', '0.0'),
    entry('Visual', '250.0'),
  ]);
  expect(current(bloc)).toBe('Sound 0, Vibrate 312, Visual 250');
  expect(current(new GlobalBloc())).toBe('Vibrate 312, Sound 0, Visual 250');
});

// A time must be finite, above zero and strictly lower than the best, so an equal 250 changes
// nothing.
test.each([
  [249, true],
  [250, false],
  [251, false],
  [0, false],
  [-47, false],
  [Number.NaN, false],
])('against a best of 250 ms, %d ms is saved and published: %s', async (time, isSaved) => {
  store(entry('Sound', '250.0'));
  const before = item;
  const bloc = new GlobalBloc();
  const listener = vi.fn();
  bloc.highscore$.subscribe(listener);
  await hand(bloc, Sound, time);
  // Listeners are called asynchronously, so the count is only right after this turn. One call is
  // the current list that each new listener gets; the second is the update.
  await new Promise((resolve) => setTimeout(resolve));
  expect(item !== before).toBe(isSaved);
  expect(listener).toHaveBeenCalledTimes(isSaved ? 2 : 1);
});

test('a stored time below zero is no time, and only a finite one replaces it', async () => {
  // Loading turns -47 into 0, since the search for the best starts at 0 and only positive times
  // beat it. That is why 900 is then accepted as a first time.
  store(entry('Sound', '-47.0'));
  const bloc = new GlobalBloc();
  await hand(bloc, Sound, Infinity);
  await hand(bloc, Sound, 900);
  expect(stored()).toContain(entry('Sound', '900.0'));
});

test('results that nobody waits for are each compared', async () => {
  const bloc = new GlobalBloc();
  // Each call finishes its read, comparison and write before the next one starts. So 300 is saved,
  // 200 beats it, and 250 is compared with 200 and dropped.
  await Promise.all([300, 200, 250].map((time) => hand(bloc, Visual, time)));
  expect(current(new GlobalBloc())).toBe('Vibrate 0, Sound 0, Visual 200');
});

test('keeps what can be read of a damaged list, and saves a sound one', async () => {
  store(
    entry('Sound', '400.0'),
    '{"mode":"Vis',
    null,
    entry('Vibrate', '100'),
    entry('Sound', '350.0'),
    entry('Sound', '0.0'),
    entry('Vibrate', '1e999'),
  );
  const bloc = new GlobalBloc();
  // The cut-off text, the null and the integer `100` are reported. `1e999` does decode, to
  // Infinity, but never counts as a best time, so Vibrate stays at 0 without a report.
  expect(console.error).toHaveBeenCalledTimes(3);
  expect(current(bloc)).toBe('Sound 350, Vibrate 0, Visual 0');

  await hand(bloc, Vibrate, 280);
  expect(stored()).toEqual([
    entry('Sound', '350.0'),
    entry('Visual', '0.0'),
    entry('Vibrate', '280.0'),
  ]);
});

// Visual comes first in the result because a damaged item counts as no list at all. An empty list
// would have put it last.
test.each(['{', '"text"'])('an item of %s is reported and then replaced', async (damaged) => {
  item = damaged;
  await hand(new GlobalBloc(), Visual, 200);
  expect(console.error).toHaveBeenCalled();
  expect(current(new GlobalBloc())).toBe('Visual 200, Vibrate 0, Sound 0');
});

test('never makes worse what another tab has saved', async () => {
  // Both stores load before either saves, so `here` still believes that Visual has no time. Its
  // 300 passes the first check, and only the second read of the storage brings in the 200 and the
  // 210.
  const [here, there] = [new GlobalBloc(), new GlobalBloc()];
  await hand(there, Visual, 200);
  await hand(there, Sound, 210);
  await hand(here, Visual, 300);
  expect(current(here)).toBe('Vibrate 0, Sound 210, Visual 200');
  expect(current(new GlobalBloc())).toBe('Vibrate 0, Sound 210, Visual 200');
});

test('plays on in memory while storage is forbidden, and saves it all later', async () => {
  const refuse = () => {
    throw new Error('Forbidden');
  };
  const storage = localStorage;
  vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse });
  const bloc = new GlobalBloc();
  await hand(bloc, Visual, 200);
  expect(current(bloc)).toBe('Vibrate 0, Sound 0, Visual 200');
  expect(console.error).toHaveBeenCalled();

  // The refused writes never reached the item, so it is still empty. Saving the Sound time writes
  // every mode, and so carries the 200 from memory along.
  vi.stubGlobal('localStorage', storage);
  await hand(bloc, Sound, 300);
  expect(current(new GlobalBloc())).toBe('Sound 300, Vibrate 0, Visual 200');
});
