/** The stimulus of a test. */
export enum Modes {
  Visual = 'Modes.Visual',
  Vibrate = 'Modes.Vibrate',
  Sound = 'Modes.Sound',
}

export const ALL_MODES: readonly Modes[] = Object.values(Modes);
