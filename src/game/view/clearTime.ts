// The share screen's boast after a success: the clear time and a share of players beaten,
// drawn from the band of that time.

/** Bands by clear time, slowest first: the first band whose lower bound the time reaches. The
 * two slowest overlap (a time of 120 s and more can beat one of 80–120 s); the texts are what
 * players have always seen, so the bands stay as they are. */
const BANDS: { from: number; base: number; width: number }[] = [
  { from: 120, base: 0, width: 20 },
  { from: 80, base: 15, width: 15 },
  { from: 55, base: 35, width: 30 },
  { from: 35, base: 65, width: 15 },
  { from: 20, base: 80, width: 10 },
  { from: -Infinity, base: 90, width: 9 },
];

/** Seconds as decimal text cut after the second decimal, not rounded (12.3456 → "12.34",
 * 12.5 → "12.5"); a whole number keeps no decimals ("123"), and anything that is no time
 * reads "0". */
export function clearTimeText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '0';
  const text = String(seconds);
  // very small or very large times come out in exponent form
  if (/e/i.test(text)) return seconds < 1 ? '0' : seconds.toFixed(0);
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot + 3);
}

/** The share of players beaten, with two decimals, for the time read from its text; `r` is a
 * uniform draw in [0, 1). */
export function beatenShare(time: number, r: number): string {
  const band = BANDS.find((b) => time >= b.from)!;
  return (Math.floor(band.width * r * 100) / 100 + band.base).toFixed(2);
}

/** The two lines of the boast. */
export function clearTimeLine(seconds: number, r: number): string {
  const time = clearTimeText(seconds);
  return `仅用了${time}S通关！\n超越了${beatenShare(Number(time), r)}%的玩家！`;
}
