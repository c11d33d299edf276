// Whole numbers read back from storage. A stored count is taken only when it is a whole number
// in its range, so a damaged or hand-edited value cannot lock, skip or garble progress.

/** `value` when it is a whole number from `min` to `max`, else null. */
export function wholeInRange(
  value: unknown,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number | null {
  return Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max
    ? (value as number)
    : null;
}

/** A stored text of decimal digits (as the game writes its counts) read as a whole number from
 * `min` to `max`, else null. */
export function parseWhole(
  text: string | null,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number | null {
  if (text === null || !/^\d{1,16}$/.test(text)) return null;
  return wholeInRange(Number(text), min, max);
}

/** A stored value shortened for a log line: hostile values can be megabytes long. */
export function shownValue(value: unknown): string {
  const text = value === undefined ? 'missing' : (JSON.stringify(value) ?? String(value));
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}
