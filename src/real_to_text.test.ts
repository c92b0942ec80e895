/*
 * Checks the text of reaction times, converted from milliseconds, including dropped trailing zeros
 * and the ".0" of a whole second.
 */
import { expect, test } from 'vitest';
import { realToText } from './real_to_text';

test.each([
  [1, '0.001'],
  [253, '0.253'],
  [250, '0.25'],
  [1000, '1.0'],
])('%i ms reads as %s seconds', (ms, text) => {
  expect(realToText(ms / 1000)).toBe(text);
});
