/** The JSON of a ".flr" file. */
interface AnimationFile {
  width: number;
  height: number;
  /** By name. As they stand, the shapes are the picture that shows while nothing moves. */
  shapes: Record<string, Shape>;
  animations: Record<string, NamedAnimation>;
}

interface Shape {
  /** SVG path data. */
  path: string;
  /** The width of the line; a shape without one is filled. */
  stroke?: number;
  /** The point about which the shape turns and grows, as "50px 20px". */
  origin?: string;
}

interface NamedAnimation {
  /** Milliseconds. */
  duration: number;
  loop: boolean;
  /** Web Animations keyframes, by the name of the shape that follows them. */
  keyframes: Record<string, Keyframe[]>;
}

/** Draws a file's shapes into `svg`, and returns its animation `name`, not yet started. */
export function drawAnimation(svg: SVGSVGElement, file: AnimationFile, name: string): Animation[] {
  const animation = file.animations[name];
  if (!animation) throw new Error(`No animation is named "${name}"`);
  const timing: KeyframeEffectOptions = {
    duration: animation.duration,
    iterations: animation.loop ? Infinity : 1,
    fill: 'forwards',
  };

  svg.setAttribute('viewBox', `0 0 ${file.width} ${file.height}`);
  svg.replaceChildren();
  return Object.entries(file.shapes).flatMap(([shapeName, { path, stroke, origin = '' }]) => {
    const shape = svg.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'path'));
    shape.setAttribute('d', path);
    shape.style.transformOrigin = origin;
    if (stroke) Object.assign(shape.style, { fill: 'none', strokeWidth: stroke });
    const keyframes = animation.keyframes[shapeName];
    return keyframes ? new Animation(new KeyframeEffect(shape, keyframes, timing)) : [];
  });
}
