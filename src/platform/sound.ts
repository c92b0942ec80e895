import { fetchAsset } from './assets';
import { now } from './clock';

declare global {
  interface Navigator {
    audioSession?: { type: string };
  }
}

/** The level at which a sound begins; an MP3 file starts with some silence before that. */
const AUDIBLE_LEVEL = 0.1;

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
    const start = audioTimeHeardAt(now() + delay, context) - this.leadingSilence;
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

/** The time on the audio clock, in seconds, of the sample that leaves the output at `moment`. */
function audioTimeHeardAt(moment: number, context: AudioContext): number {
  const { contextTime, performanceTime } = context.getOutputTimestamp();
  if (contextTime && performanceTime) return contextTime + (moment - performanceTime) / 1000;
  // The output has not reported yet.
  const latency = context.baseLatency + (context.outputLatency ?? 0);
  return context.currentTime - latency + (moment - now()) / 1000;
}
