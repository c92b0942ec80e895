// JSON in which 253 and 253.0 differ: an integer is a `bigint`, a real number is a `number`.
import { parse, parseNumberAndBigInt, stringify } from 'lossless-json';
import { realToText } from './real_to_text';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` also says `object` for null and for arrays.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function decodeObject(text: string): JsonObject {
  const value = parse(text, null, {
    parseNumber: parseNumberAndBigInt,
    // The last value wins, as with `JSON.parse`. By default the library throws when a repeated key
    // has a different value.
    onDuplicateKey: ({ newValue }) => newValue,
  });
  if (!isJsonObject(value)) throw new TypeError('Not a JSON object');
  return value;
}

/**
 * A number keeps its decimal part, so 253 is written as `253.0`. Written as `253` it would decode
 * as a bigint, which `HighScore.fromJson` refuses.
 */
export function encodeObject(object: JsonObject): string {
  return stringify(object, null, undefined, [
    { test: (value) => typeof value === 'number', stringify: (value) => realToText(Number(value)) },
  ]) as string;
}
