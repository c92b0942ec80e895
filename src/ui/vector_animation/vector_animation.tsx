import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { fetchAsset } from '../../platform/assets';
import { reducedMotion$ } from '../../platform/motion';
import { CoveredContext } from '../navigator/navigator';
import { useStream } from '../use_stream';
import { drawAnimation } from './animation_file';
import './vector_animation.css';

/** Plays the animation `name` of an animation file, fitted to its box, in the text's colour. */
export function VectorAnimation({ asset, name }: { asset: string; name: string }) {
  const svg = useRef<SVGSVGElement>(null);
  const [animations, setAnimations] = useState<Animation[]>([]);
  const reducedMotion = useStream(reducedMotion$);
  const covered = useContext(CoveredContext);

  useEffect(() => {
    fetchAsset(asset)
      .then((response) => response.json())
      .then((file) => svg.current && setAnimations(drawAnimation(svg.current, file, name)))
      .catch(console.error);
  }, [asset, name]);

  useLayoutEffect(() => {
    for (const animation of animations) {
      if (reducedMotion) animation.cancel();
      // Even out of sight an animation costs frames, and a test may be running above.
      else if (covered) animation.pause();
      else animation.play();
    }
  }, [animations, reducedMotion, covered]);

  return <svg ref={svg} class="vector-animation" aria-hidden="true" />;
}
