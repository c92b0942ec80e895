/*
 * Lists a tile for each mode with its title and high score, and draws again whenever `highscore$`
 * emits. `timeOf` picks a mode's milliseconds from the scores, and the tile receives them as
 * seconds.
 */
import type { TextKey } from '../../i18n/translations';
import { timeOf } from '../../models/highscore';
import { ALL_MODES, Modes } from '../../models/modes';
import { realToText } from '../../real_to_text';
import { MODE_COLOR } from '../mode_color';
import { useGlobalBloc, useTranslations } from '../providers';
import { useStream } from '../use_stream';
import './user_stats.css';

const TITLE: Record<Modes, TextKey> = {
  [Modes.Visual]: 'btn_visual',
  [Modes.Vibrate]: 'btn_vibrate',
  [Modes.Sound]: 'btn_sound',
};

export function UserStats() {
  const { translate } = useTranslations();
  const scores = useStream(useGlobalBloc().highscore$);
  // No event has come yet. The hooks stand above this return, so their order stays the same on
  // every draw.
  if (!scores) return null;
  return (
    <ul class="user-stats">
      {ALL_MODES.map((mode) => (
        <li key={mode} class={MODE_COLOR[mode]}>
          <HighScoreTile title={translate(TITLE[mode])} seconds={timeOf(mode, scores) / 1000} />
        </li>
      ))}
    </ul>
  );
}

/**
 * A time of zero or less shows as ∞; 253 ms arrives here as 0.253.
 */
function HighScoreTile({ title, seconds }: { title: string; seconds: number }) {
  return (
    <div class="high-score-tile card">
      <p>
        {/* Isolated, or an Arabic title would put the unit before the number. */}
        {title}: <bdi dir="ltr">{seconds <= 0 ? '∞' : `${realToText(seconds)} s`}</bdi>
      </p>
    </div>
  );
}
