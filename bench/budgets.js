// Prints the bench's figures beside their budgets; a figure that misses says "over budget".
// Nothing fails on a time: the machines the bench runs on are shared and noisy.

/** @param {number[]} xs */
export function median(xs) {
  // Sorts a copy, so the caller's array keeps its order. The comparator makes the order numeric;
  // the default sort compares text and would put 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  // An even count gives the upper of the two middle values, not their mean: [1, 2, 3, 4] reads
  // index 2 and returns 3. An empty list gives NaN.
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}

/**
 * @typedef {{ label: string, value: number, unit: string, budget?: number, digits?: number }} Row
 */

/** @param {Row} row */
export function formatRow({ label, value, unit, budget, digits = 1 }) {
  // The trim matters for rows whose unit is empty, such as counts: 3 with digits 0 becomes "3"
  // without a trailing space.
  const shown = `${value.toFixed(digits)} ${unit}`.trim();
  // Tests for undefined rather than falsiness because 0 is a real budget, as for the frames over 8
  // ms.
  const limit = budget === undefined ? '' : `≤ ${budget} ${unit}`.trim();
  // Compares the unrounded value, and meeting the budget exactly counts as within. A value of
  // 1.004 against a budget of 1 prints as "1.00 ms" and still reads "over budget".
  const verdict = budget === undefined ? '' : value > budget ? 'over budget' : 'within budget';
  return `  ${label.padEnd(48)} ${shown.padStart(12)}   ${limit.padEnd(12)} ${verdict}`.trimEnd();
}

/**
 * @param {import('./game.measure.ts').GameBench} game
 * @param {{ firstLoadGzip: number, total: number }} bundle
 * @returns {Row[]}
 */
export function budgetRows(game, bundle) {
  // cold and returning hold one entry per page load and are reduced to medians below; play and
  // still arrive already summarised.
  const { cold, returning, play, still } = game;
  // Bundle sizes come in bytes while their budgets are in units of 1024 bytes: 61440 becomes 60,
  // which just meets the first-load budget.
  const kb = (/** @type {number} */ b) => b / 1024;
  // Rows print in this order. One without a budget is for information, and formatRow leaves its
  // limit and verdict blank.
  return [
    {
      label: `first drawn frame (median of ${cold.length})`,
      value: median(cold.map((c) => c.firstFrameMs)),
      unit: 'ms',
      budget: 120,
    },
    {
      label: `ready() (median of ${cold.length})`,
      value: median(cold.map((c) => c.readyMs)),
      unit: 'ms',
      budget: 150,
    },
    {
      label: `first level screen: prologue (median of ${cold.length})`,
      value: median(cold.map((c) => c.firstScreenMs)),
      unit: 'ms',
      budget: 170,
    },
    {
      label: `returning: first drawn frame (median of ${returning.length})`,
      value: median(returning.map((c) => c.firstFrameMs)),
      unit: 'ms',
      budget: 120,
    },
    {
      label: `returning: ready() (median of ${returning.length})`,
      value: median(returning.map((c) => c.readyMs)),
      unit: 'ms',
      budget: 150,
    },
    {
      label: `first level screen: level select (median of ${returning.length})`,
      value: median(returning.map((c) => c.firstScreenMs)),
      unit: 'ms',
      budget: 170,
    },
    {
      label: 'script request rounds up to the prologue',
      value: median(cold.map((c) => c.scriptRounds)),
      unit: '',
      digits: 0,
    },
    { label: 'frame work p50', value: play.p50, unit: 'ms', digits: 2 },
    { label: 'frame work p95', value: play.p95, unit: 'ms', budget: 1, digits: 2 },
    { label: `frame work max (${play.maxPhase})`, value: play.max, unit: 'ms' },
    { label: 'frames over 8 ms', value: play.over8, unit: '', budget: 0, digits: 0 },
    { label: 'main thread per frame p50', value: play.mainP50, unit: 'ms' },
    { label: 'main thread per frame p95', value: play.mainP95, unit: 'ms' },
    { label: 'long animation frames (≥ 50 ms)', value: play.longFrames, unit: '', digits: 0 },
    {
      label: `still screen (${still.screen}): drawing per frame`,
      value: still.drawMsPerFrame,
      unit: 'ms',
      budget: 0,
      digits: 2,
    },
    {
      label: `still screen: canvas calls per frame`,
      value: still.callsPerFrame,
      unit: '',
      budget: 0,
      digits: 0,
    },
    { label: 'still screen: frame work p50', value: still.workP50, unit: 'ms', digits: 2 },
    { label: 'initial JavaScript (gzip)', value: kb(bundle.firstLoadGzip), unit: 'KB', budget: 60 },
    { label: 'whole build (gzip)', value: kb(bundle.total), unit: 'KB', budget: 400 },
  ];
}

/**
 * @param {import('./game.measure.ts').GameBench} game
 * @param {{ firstLoadGzip: number, total: number }} bundle
 */
export function printBudgets(game, bundle) {
  const { play, still } = game;
  // The browser, screen size and speed are fixed text here, while the frame counts and seconds
  // come from the run, so a changed setup needs this wording changed too.
  console.log(
    `\nBudgets (Chromium, 390×844 @2x; ${play.frames} frames over ${play.seconds.toFixed(1)} s ` +
      `of the first level at speed 1; still screen ${still.frames} frames)`,
  );
  for (const row of budgetRows(game, bundle)) console.log(formatRow(row));
}
