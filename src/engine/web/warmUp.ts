// Starts on another thread what the first text the game lays out would start on the page's own:
// the dictionary of Chinese word breaks (about 15 ms to load) is kept for the whole page once any
// thread of it has made a word segmenter, so a short-lived worker makes the page's own one cheap.
import { WORD_BREAK_LOCALE } from '../core/wrap';

/** The worker's whole script: one word segmenter, used once, then it ends itself. */
export const WARM_UP_SCRIPT =
  `try { new Intl.Segmenter(${JSON.stringify(WORD_BREAK_LOCALE)}, { granularity: 'word' })` +
  `.segment('\u5b57'); } catch (e) {} close();`;

/** What the warm-up takes of the page's window. */
export interface WarmWindow {
  Worker?: typeof Worker;
  Blob?: typeof Blob;
  URL?: typeof URL;
  setTimeout(cb: () => void, ms: number): unknown;
}

/** Starts the warm-up worker; nothing where workers or segmenters are not to be had. */
export function warmUpText(win: WarmWindow): void {
  const { Worker, Blob, URL } = win;
  if (!Worker || !Blob || !URL?.createObjectURL || typeof Intl?.Segmenter !== 'function') return;
  try {
    const url = URL.createObjectURL(new Blob([WARM_UP_SCRIPT], { type: 'text/javascript' }));
    new Worker(url);
    // the worker has its script once it has started; the address is not needed after that
    win.setTimeout(() => URL.revokeObjectURL(url), 10_000);
  } catch {
    // a page that may not start workers (a strict content policy) lays its text out unwarmed
  }
}
