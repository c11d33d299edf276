// Starts on another thread what the first text the game lays out would start on the page's own:
// the dictionary of Chinese word breaks (about 15 ms to load) and the Chinese font (a few ms) are
// kept for the whole page once any thread of it has used them, so a short-lived worker that uses
// them makes the page's own first use cheap.
import { TEXT_FONT } from '../asset/recipe';
import { WORD_BREAK_LOCALE } from '../core/wrap';

/** The worker's whole script: a word segmenter and the text font used once, then it ends. */
export const WARM_UP_SCRIPT = [
  'try {',
  `  new Intl.Segmenter(${JSON.stringify(WORD_BREAK_LOCALE)}, { granularity: 'word' }).segment('\u5b57');`,
  "  var text = new OffscreenCanvas(1, 1).getContext('2d');",
  `  text.font = ${JSON.stringify(`30px ${TEXT_FONT}`)};`,
  "  text.measureText('\u5b57');",
  `  text.font = ${JSON.stringify(`bold 30px ${TEXT_FONT}`)};`,
  "  text.measureText('\u5b57');",
  '} catch (e) {}',
  'close();',
].join('\n');

/** What the warm-up takes of the page's window. */
export interface WarmWindow {
  Worker?: typeof Worker;
}

/** The worker's address: its script inline, so starting it costs the page no file or blob. */
export const WARM_UP_URL = `data:text/javascript,${encodeURIComponent(WARM_UP_SCRIPT)}`;

/** Starts the warm-up worker; nothing where workers or segmenters are not to be had. */
export function warmUpText(win: WarmWindow | Window): void {
  const { Worker } = win as WarmWindow;
  if (!Worker || typeof Intl?.Segmenter !== 'function') return;
  try {
    new Worker(WARM_UP_URL);
  } catch {
    // a page that may not start workers lays its text out unwarmed
  }
}
