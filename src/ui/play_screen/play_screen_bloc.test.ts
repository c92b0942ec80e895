/*
 * Walks the bloc through a good round, a false start and a second round on a fake clock, and
 * records each pair of state and time. The argument of `nextScreen` is the state being left, so
 * `Waiting` leads to a published `Tap`.
 */
import { combineLatest } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { PlayState } from '../../models/play_state';
import { PlayBloc } from './play_screen_bloc';

const { Start, Waiting, Tap, TapError, ErrorDisplay, Results } = PlayState;

test('publishes after the call, in order, with each time before its result', async () => {
  const clock = vi.spyOn(performance, 'now');
  const bloc = new PlayBloc();
  const pairs: string[] = [];
  // Emits when either stream does, so a time published before its state shows as an extra pair:
  // "Tap 253" comes before "Results 253".
  combineLatest([bloc.playState, bloc.time]).subscribe(([state, time]) =>
    pairs.push(`${PlayState[state]} ${time}`),
  );
  const step = (state: PlayState, moment: number) => {
    clock.mockReturnValue(moment);
    bloc.nextScreen(state);
  };

  step(Start, 0);
  step(Waiting, 2000);
  step(Waiting, 2100); // The stopwatch runs on from its first start.
  // 2253.9 - 2000 = 253.9, published as 253 without its fraction. A stopwatch restarted at 2100
  // would give 153.
  step(Tap, 2253.9);
  step(Results, 3000);
  step(Start, 4000);
  step(TapError, 4100);
  step(ErrorDisplay, 5000);
  step(Waiting, 7000);
  step(Tap, 7400);
  expect(pairs).toEqual([]);

  // One turn of the promise queue must be enough to deliver all that was published.
  await Promise.resolve();
  expect(pairs.join(', ')).toBe(
    'Start 0, Waiting 0, Tap 0, Tap 0, Tap 253, Results 253, Start 253, ' +
      'Waiting 253, ErrorDisplay 253, Start 253, Tap 253, Tap 400, Results 400',
  );
});
