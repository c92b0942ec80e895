/** Where one reaction test stands. */
export enum PlayState {
  /** Waits for the tap that begins a test. */
  Start,
  /** The random wait runs; a tap now is too early. */
  Waiting,
  /** The stimulus is given and the stopwatch runs. */
  Tap,
  /** What an early tap asks for. Answered with `ErrorDisplay`, never published. */
  TapError,
  ErrorDisplay,
  Results,
}
