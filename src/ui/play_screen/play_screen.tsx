/*
 * Shows one reaction test and feeds it taps from the keyboard and the pointer. Both pass the
 * event's own timestamp to `game.tap`, and the game answers through `screenInfo$` with a colour, a
 * message and perhaps a result. The button has no click handler, so a key press on it does not
 * count twice.
 */
import { useLayoutEffect, useState } from 'preact/hooks';
import type { Modes } from '../../models/modes';
import { realToText } from '../../real_to_text';
import { useGlobalBloc, useTranslations } from '../providers';
import { useStream } from '../use_stream';
import { ReactionGame } from './reaction_game';
import './play_screen.css';

export function PlayScreen({ mode }: { mode: Modes }) {
  const globalBloc = useGlobalBloc();
  const { translate } = useTranslations();
  // Created once per mount; a new game on each render would lose the state of the running test.
  const [game] = useState(() => new ReactionGame(mode, globalBloc));
  const info = useStream(game.screenInfo$);

  // On the window, so that the keys work wherever the focus is.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // A held key sends repeated events, which must not count as further taps. The event's
      // timestamp leaves out the time it waited for this handler.
      if (!event.repeat && [' ', 'Enter'].includes(event.key)) game.tap(event.timeStamp);
    };
    addEventListener('keydown', onKeyDown);
    // Removal needs the same function object that was added; otherwise a closed screen would go on
    // receiving keys.
    return () => removeEventListener('keydown', onKeyDown);
  }, [game]);

  const onPointerDown = (event: PointerEvent) => {
    // A second finger belongs to the same tap.
    if (event.isPrimary && event.button === 0) game.tap(event.timeStamp);
  };

  // Stands below the hooks, which must run in the same order on each render.
  if (!info) return null;
  // The result is in milliseconds: 253 reads as "0.253". It is compared with `undefined` below
  // because a result of 0 would otherwise be left out.
  const { color, message, result } = info;
  return (
    <div class="play-screen" style={{ backgroundColor: color }}>
      <p id="play-message" role="status">
        {translate(message)}
        {result !== undefined && `\n${realToText(result / 1000)} ${translate('seconds')}`}
      </p>
      <button
        type="button"
        aria-labelledby="play-message"
        onPointerDown={onPointerDown}
        onContextMenu={(event) => event.preventDefault()}
        // A pinch on a trackpad zooms by way of the wheel.
        onWheel={(event) => event.preventDefault()}
      />
    </div>
  );
}
