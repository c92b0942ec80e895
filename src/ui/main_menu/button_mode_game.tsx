/*
 * Renders the menu card of one mode, with its translated title, colour and animation. A tap pushes
 * the mode itself as the page name, the same key under which the root's page table holds the play
 * screen.
 */
import type { TextKey } from '../../i18n/translations';
import { Modes } from '../../models/modes';
import { pushPage } from '../../platform/history';
import { InkButton } from '../ink_button/ink_button';
import { MODE_COLOR } from '../mode_color';
import { useTranslations } from '../providers';
import { VectorAnimation } from '../vector_animation/vector_animation';

/**
 * Typed by `Modes`, so a new mode does not compile until it has an entry here. Titles are
 * translation keys, looked up on rendering so that they follow the language.
 */
const FACE: Record<Modes, { title: TextKey; animation: string }> = {
  [Modes.Visual]: {
    title: 'mode_visual',
    animation: 'assets/animations/tap_animation.flr',
  },
  [Modes.Vibrate]: {
    title: 'mode_vibrate',
    animation: 'assets/animations/vibrate_animation.flr',
  },
  [Modes.Sound]: {
    title: 'mode_sound',
    animation: 'assets/animations/sound_animation.flr',
  },
};

/** Opens the test of its mode. */
export function ButtonModeGame({ mode }: { mode: Modes }) {
  const { translate } = useTranslations();
  const { title, animation } = FACE[mode];
  return (
    <InkButton class={`mode-button ${MODE_COLOR[mode]}`} onTap={() => pushPage(mode)}>
      <span>{translate(title)}</span>
      <VectorAnimation asset={animation} name="animate" />
    </InkButton>
  );
}
