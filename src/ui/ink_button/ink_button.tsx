/*
 * Renders a button with a card face and an ink spot inside it. Pressing a pointer places the spot
 * and starts the animation at once, while `onTap` waits for the click. A click from the keyboard
 * therefore runs the action without a ripple.
 */
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import './ink_button.css';

const RIPPLE: Keyframe[] = [
  { scale: 0, opacity: 0.4, easing: 'ease-out' },
  { scale: 1, opacity: 0 },
];
const RIPPLE_MS = 550;

interface Props {
  class: string;
  onTap: () => void;
  children: ComponentChildren;
}

/** A raised card that is a button, with a ripple from the point of touch. Its margin is part of it. */
export function InkButton({ class: className, onTap, children }: Props) {
  const face = useRef<HTMLSpanElement>(null);
  const ink = useRef<HTMLSpanElement>(null);

  const ripple = ({ clientX, clientY }: PointerEvent) => {
    if (!face.current || !ink.current) return;
    const { left, top, width, height } = face.current.getBoundingClientRect();
    // Client coordinates are made relative to the card's corner. Twice the diagonal, taken as a
    // diameter, reaches the far corner from any point of the card: 300 by 400 pixels give 2 * 500
    // = 1000.
    Object.assign(ink.current.style, {
      left: `${clientX - left}px`,
      top: `${clientY - top}px`,
      width: `${2 * Math.hypot(width, height)}px`,
    });
    ink.current.animate(RIPPLE, RIPPLE_MS);
  };

  return (
    <button type="button" class={`ink-button ${className}`} onPointerDown={ripple} onClick={onTap}>
      <span class="card" ref={face}>
        {children}
        <span class="ink" ref={ink} />
      </span>
    </button>
  );
}
