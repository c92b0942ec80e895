import { LatestValue } from '../../latest_value';
import { PlayState } from '../../models/play_state';
import { Stopwatch } from '../../platform/clock';

/** The state machine of a reaction test. It knows nothing of colours, timers or stimuli. */
export class PlayBloc {
  readonly stopwatch = new Stopwatch();
  readonly playState = new LatestValue(PlayState.Start);
  /** The last measured time, in whole milliseconds. */
  readonly time = new LatestValue(0);

  /**
   * Publishes the state that follows `state`. A measurement ends as of `tappedAt`, where given,
   * so that the time which a tap takes to get here does not count.
   */
  nextScreen(state: PlayState, tappedAt?: number): void {
    switch (state) {
      case PlayState.Start:
        this.playState.add(PlayState.Waiting);
        break;
      case PlayState.Waiting:
        this.playState.add(PlayState.Tap);
        this.stopwatch.start();
        break;
      case PlayState.Tap:
        this.stopwatch.stop(tappedAt);
        // The time goes first, so that no listener pairs `Results` with an earlier test's time.
        this.time.add(this.stopwatch.elapsedMilliseconds);
        this.playState.add(PlayState.Results);
        break;
      case PlayState.Results:
        this.stopwatch.reset();
        this.playState.add(PlayState.Start);
        break;
      case PlayState.TapError:
        this.playState.add(PlayState.ErrorDisplay);
        break;
      case PlayState.ErrorDisplay:
        this.playState.add(PlayState.Start);
    }
  }
}
