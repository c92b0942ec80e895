/*
 * Pins down the stored text of a score and how tolerant reading is: an unknown mode is accepted, a
 * time of the wrong type is not.
 */
import { expect, test } from 'vitest';
import { decodeObject, encodeObject } from '../json';
import { HighScore } from './highscore';
import { Modes } from './modes';

const read = (text: string) => HighScore.fromJson(decodeObject(text));

test.each([
  [Modes.Visual, 253, '{"mode":"Visual","time":253.0}'],
  [Modes.Vibrate, 0, '{"mode":"Vibrate","time":0.0}'],
  [Modes.Sound, -47.25, '{"mode":"Sound","time":-47.25}'],
])('%s at %d ms is stored as %s and reads back', (mode, time, text) => {
  const score = new HighScore(mode, time);
  expect(encodeObject(score.toJson())).toBe(text);
  expect(read(text)).toEqual(score);
  expect(HighScore.fromJson(score.toJson())).toEqual(score);
});

// Any text other than exactly `Visual` or `Vibrate`, as well as null or no mode, falls back to
// Sound. `253e0` counts as a real number because of its exponent.
test.each([
  '{"mode":"visual","time":253.0}',
  '{"mode":null,"time":253e0}',
  '{"time":253.0,"other":1}',
])('%s reads as a Sound time', (text) => {
  expect(read(text)).toEqual(new HighScore(Modes.Sound, 253));
});

// The first row fails only because a plain `253` decodes as a bigint.
test.each([
  '{"mode":"Visual","time":253}',
  '{"mode":"Visual","time":"253.0"}',
  '{"mode":"Visual"}',
  '{"mode":1,"time":253.0}',
  '[]',
])('%s is a type error', (text) => {
  expect(() => read(text)).toThrow(TypeError);
});
