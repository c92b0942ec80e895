import { useLayoutEffect, useState } from 'preact/hooks';
import type { Modes } from '../../models/modes';
import { realToText } from '../../real_to_text';
import { useGlobalBloc, useTranslations } from '../providers';
import { useStream } from '../use_stream';
import { ReactionTest } from './reaction_test';
import './play_screen.css';

export function PlayScreen({ mode }: { mode: Modes }) {
  const globalBloc = useGlobalBloc();
  const { translate } = useTranslations();
  const [test] = useState(() => new ReactionTest(mode, globalBloc));
  const info = useStream(test.screenInfo$);

  // On the window, so that the keys work wherever the focus is.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!event.repeat && [' ', 'Enter'].includes(event.key)) test.tap(event.timeStamp);
    };
    addEventListener('keydown', onKeyDown);
    return () => removeEventListener('keydown', onKeyDown);
  }, [test]);

  const onPointerDown = (event: PointerEvent) => {
    // A second finger belongs to the same tap.
    if (event.isPrimary && event.button === 0) test.tap(event.timeStamp);
  };

  if (!info) return null;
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
