// The text warm-up worker: its script makes the same word segmenter the line breaking uses and
// ends itself; a page without workers (or refusing them) starts without it.
import { describe, expect, it, vi } from 'vitest';
import { TEXT_FONT } from '../../../src/engine/asset/recipe';
import { WARM_UP_SCRIPT, WARM_UP_URL, warmUpText } from '../../../src/engine/web/warmUp';

describe('the text warm-up', () => {
  it('runs a script that makes a word segmenter, measures in the text font and closes the worker', () => {
    const close = vi.fn();
    const fonts: string[] = [];
    class OffscreenCanvas {
      getContext() {
        return {
          set font(f: string) {
            fonts.push(f);
          },
          measureText: () => ({ width: 30 }),
        };
      }
    }
    const made: unknown[][] = [];
    const Segmenter = class extends Intl.Segmenter {
      constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
        super(...args);
        made.push(args);
      }
    };
    new Function('close', 'Intl', 'OffscreenCanvas', WARM_UP_SCRIPT)(
      close,
      { Segmenter },
      OffscreenCanvas,
    );
    expect(made).toEqual([['zh', { granularity: 'word' }]]);
    expect(fonts).toEqual([`30px ${TEXT_FONT}`, `bold 30px ${TEXT_FONT}`]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('starts one worker whose address carries the script', () => {
    const started: string[] = [];
    warmUpText({
      Worker: class {
        constructor(url: string) {
          started.push(url);
        }
      } as unknown as typeof Worker,
    });
    expect(started).toEqual([WARM_UP_URL]);
    expect(decodeURIComponent(started[0]!.slice('data:text/javascript,'.length))).toBe(
      WARM_UP_SCRIPT,
    );
  });

  it('does nothing without workers, and swallows a refused worker', () => {
    expect(() => warmUpText({})).not.toThrow();
    const Worker = class {
      constructor() {
        throw new Error('blocked by the content policy');
      }
    } as unknown as typeof globalThis.Worker;
    expect(() => warmUpText({ Worker })).not.toThrow();
  });
});
