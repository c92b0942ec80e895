import { Modes } from '../models/modes';

/** The class that gives a card the colour of its mode. */
export const MODE_COLOR: Record<Modes, string> = {
  [Modes.Visual]: 'visual',
  [Modes.Vibrate]: 'vibrate',
  [Modes.Sound]: 'sound',
};
