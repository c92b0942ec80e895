// Synthesises assets/sound/Beep.mp3: a 1 kHz tone, at full level from its first cycle.
import { writeFileSync } from 'node:fs';
import { createMp3Encoder } from 'wasm-media-encoders';

const SAMPLE_RATE = 48_000;
const PITCH_HZ = 1000;
const LEVEL = 0.8;
const SECONDS = 0.15;
const FADE_SECONDS = 0.04;

const samples = Float32Array.from({ length: SECONDS * SAMPLE_RATE }, (_, index) => {
  const time = index / SAMPLE_RATE;
  const fade = Math.min(1, (SECONDS - time) / FADE_SECONDS);
  return LEVEL * fade * Math.sin(2 * Math.PI * PITCH_HZ * time);
});

const encoder = await createMp3Encoder();
encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: 128 });
// The encoder reuses its buffer from one call to the next.
const frames = encoder.encode([samples]).slice();
writeFileSync('assets/sound/Beep.mp3', Buffer.concat([frames, encoder.finalize()]));
