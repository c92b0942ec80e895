import {
  combineLatest,
  distinctUntilChanged,
  finalize,
  from,
  map,
  type Observable,
  type Subscription,
  switchMap,
} from 'rxjs';
import type { GlobalBloc } from '../../global_bloc';
import type { TextKey } from '../../i18n/translations';
import { HighScore } from '../../models/highscore';
import { Modes } from '../../models/modes';
import { PlayState } from '../../models/play_state';
import { frameTimer } from '../../platform/clock';
import { AudioPlayer } from '../../platform/sound';
import { vibrate } from '../../platform/vibrator';
import { PlayBloc } from './play_screen_bloc';

/**
 * The beep is heard this long after the stopwatch starts, and as much comes off every Sound time.
 * The lead lets the audio player hit that moment, whatever the output's own latency.
 */
const BEEP_DELAY_MS = 300;
const VIBRATION_MS = 500;

const DEEP_PURPLE = '#673ab7';
const BLUE = '#2196f3';
const GREEN = '#4caf50';
const PURPLE = '#9c27b0';
const RED = '#f44336';

const WAITING_MESSAGE: Record<Modes, TextKey> = {
  [Modes.Visual]: 'tap_when_color_change',
  [Modes.Vibrate]: 'tap_when_phone_vibrate',
  [Modes.Sound]: 'tap_when_beep',
};

export interface ScreenInfo {
  color: string;
  message: TextKey;
  /** The reaction time in milliseconds, when there is one to show. */
  result?: number;
}

/** The tests of one visit to the test screen: what each state shows, and what it sets going. */
export class ReactionGame {
  private readonly bloc = new PlayBloc();
  private readonly audioPlayer: AudioPlayer | undefined;
  private timer: Subscription | undefined;
  private cancelBeep: (() => void) | undefined;

  /** What to show. The tests run for as long as this has its one listener. */
  readonly screenInfo$: Observable<ScreenInfo> = combineLatest([
    this.bloc.playState,
    this.bloc.time,
  ]).pipe(
    // A new time arrives while the state is still `Tap`; that is no second stimulus.
    distinctUntilChanged(([previous], [state]) => previous === state),
    map(([state, time]) => this.enter(state, time)),
    finalize(() => this.cancelPending()),
  );

  constructor(
    private readonly mode: Modes,
    private readonly globalBloc: GlobalBloc,
  ) {
    if (mode === Modes.Sound) this.audioPlayer = new AudioPlayer('sound/Beep.mp3');
  }

  /** The player's finger landed at the moment `tappedAt`. */
  tap(tappedAt: number): void {
    // The latest state, not the drawn one: a second tap can come before the screen has caught up.
    const state = this.bloc.playState.value;
    this.bloc.nextScreen(state === PlayState.Waiting ? PlayState.TapError : state, tappedAt);
  }

  private enter(state: PlayState, time: number): ScreenInfo {
    this.cancelPending();
    if (state !== PlayState.Results) return this.playScreenInfoSet(state);

    const result = this.mode === Modes.Sound ? time - BEEP_DELAY_MS : time;
    // The stopwatch was running, but the stimulus had not yet reached the player.
    if (result <= 0) return this.playScreenInfoSet(PlayState.ErrorDisplay);
    void this.globalBloc.checkHighscore(new HighScore(this.mode, result));
    return { ...this.playScreenInfoSet(state), result };
  }

  private playScreenInfoSet(state: PlayState): ScreenInfo {
    const waiting = { color: BLUE, message: WAITING_MESSAGE[this.mode] };
    switch (state) {
      case PlayState.Waiting:
        this.startWait();
        return waiting;
      case PlayState.Tap:
        if (this.mode === Modes.Visual) return { color: GREEN, message: 'tap_now' };
        if (this.mode === Modes.Vibrate) vibrate(VIBRATION_MS);
        else this.cancelBeep = this.audioPlayer?.play(BEEP_DELAY_MS);
        return waiting;
      case PlayState.Results:
        return { color: PURPLE, message: 'result_msg' };
      case PlayState.ErrorDisplay:
        return { color: RED, message: 'tap_early' };
      default:
        return { color: DEEP_PURPLE, message: 'tap_to_start' };
    }
  }

  private startWait(): void {
    const delay = next(1500, 5500);
    // On a slow first visit the beep may still be on its way.
    this.timer = from(this.audioPlayer?.ready ?? Promise.resolve())
      .pipe(switchMap(() => frameTimer(delay)))
      .subscribe(() => this.bloc.nextScreen(PlayState.Waiting));
  }

  /** Neither a wait nor a beep outlives the state that started it. */
  private cancelPending(): void {
    this.timer?.unsubscribe();
    this.cancelBeep?.();
    this.cancelBeep = undefined;
  }
}

/** A random whole number from `min` up to, but not including, `max`. */
function next(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min));
}
