import { fetchAsset } from './assets';
import { now } from './clock';

declare global {
  interface Navigator {
    audioSession?: { type: string };
  }
}

/** The level at which a sound begins; an MP3 file starts with some silence before that. */
const AUDIBLE_LEVEL = 0.1;
/** Browsers blur their clocks and latencies for privacy, by up to about a display frame. */
const BLUR_SECONDS = 0.02;
/** About the latency of slow wireless headphones. */
const LONGEST_LATENCY_SECONDS = 0.3;

let sharedContext: AudioContext | undefined;

/** Plays one file of the assets folder at full volume, at an exact moment. */
export class AudioPlayer {
  /** Settles when the file is decoded, or has failed to; never rejects. */
  readonly ready: Promise<void>;
  private buffer: AudioBuffer | undefined;
  private leadingSilence = 0;

  constructor(private readonly file: string) {
    this.ready = this.load().catch(console.error);
  }

  /** Schedules the sound to be heard `delay` milliseconds from now. Returns what cancels it. */
  play(delay: number): (() => void) | undefined {
    const { buffer } = this;
    const context = sharedContext;
    // A sound scheduled on a clock that stands still would come at some later, wrong moment.
    if (!buffer || context?.state !== 'running') {
      console.error(`Could not play ${this.file}`);
      return undefined;
    }
    const start = audioTimeHeardNow(context) + delay / 1000 - this.leadingSilence;
    const source = new AudioBufferSourceNode(context, { buffer });
    source.connect(context.destination);
    source.start(Math.max(0, start));
    return () => source.stop();
  }

  private async load(): Promise<void> {
    sharedContext ??= openContext();
    const response = await fetchAsset(`assets/${this.file}`);
    const buffer = await sharedContext.decodeAudioData(await response.arrayBuffer());
    const onset = buffer.getChannelData(0).findIndex((level) => Math.abs(level) >= AUDIBLE_LEVEL);
    this.leadingSilence = onset / buffer.sampleRate;
    this.buffer = buffer;
  }
}

function openContext(): AudioContext {
  // As media playback, the sound is not muted by a phone's ringer switch.
  if (navigator.audioSession) navigator.audioSession.type = 'playback';
  const context = new AudioContext();
  // Audio may start only within a gesture, and of a touch only the lift is one. The listeners
  // stay, because a call or a locked screen suspends the context again.
  for (const gesture of ['pointerup', 'touchend', 'keydown']) {
    addEventListener(gesture, () => {
      if (context.state !== 'running') context.resume().catch(console.error);
    });
  }
  return context;
}

/**
 * The time on the audio clock, in seconds, of the sample that is leaving the output. The output's
 * timestamp tells it best, but some browsers date it in the future, scale it or leave the latency
 * out of it. So it counts only when believable; otherwise the stated latency does.
 */
function audioTimeHeardNow(context: AudioContext): number {
  const { contextTime = 0, performanceTime = 0 } = context.getOutputTimestamp();
  const { currentTime, baseLatency = 0, outputLatency = 0 } = context;
  const age = (now() - performanceTime) / 1000;
  const implied = currentTime - (contextTime + age);
  const stated = baseLatency + outputLatency;
  // `currentTime` moves a buffer at a time. An output latency of zero means "unknown".
  const leeway = outputLatency ? baseLatency + BLUR_SECONDS : LONGEST_LATENCY_SECONDS;
  const fitsClocks = age > -BLUR_SECONDS && contextTime > currentTime / 2;
  const fitsLatency = implied > outputLatency / 2 && Math.abs(implied - stated) < leeway;
  return currentTime - (fitsClocks && fitsLatency ? implied : stated);
}
