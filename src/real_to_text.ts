/** The shortest decimal that reads back as `value`, with ".0" kept for whole numbers. */
export function realToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
