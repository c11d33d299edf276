// The text warm-up worker: its script makes the same word segmenter the line breaking uses and
// ends itself; a page without workers (or refusing them) starts without it.
import { describe, expect, it, vi } from 'vitest';
import { WARM_UP_SCRIPT, warmUpText } from '../../../src/engine/web/warmUp';

describe('the text warm-up', () => {
  it('runs a script that makes a word segmenter and closes the worker', () => {
    const close = vi.fn();
    const made: unknown[][] = [];
    // Still builds a real segmenter through `super`, so arguments the platform rejects would throw
    // here, and notes them for the check below.
    const Segmenter = class extends Intl.Segmenter {
      constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
        super(...args);
        made.push(args);
      }
    };
    // The script text becomes a function body whose parameters `close` and `Intl` hide the globals
    // of those names, so it runs here without a worker.
    new Function('close', 'Intl', WARM_UP_SCRIPT)(close, { Segmenter });
    expect(made).toEqual([['zh', { granularity: 'word' }]]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('starts one worker from the script, and lets go of its address later', async () => {
    const started: string[] = [];
    const revoked: string[] = [];
    // Callbacks are kept instead of run, which lets the test look at the state before and after
    // the delay.
    const timers: (() => void)[] = [];
    const texts: Promise<string>[] = [];
    warmUpText({
      Worker: class {
        constructor(url: string) {
          started.push(url);
        }
      } as unknown as typeof Worker,
      Blob,
      URL: {
        // Keeps the blob's text for comparison, then returns a fixed address through the comma
        // expression.
        createObjectURL: (blob: Blob) => (texts.push(blob.text()), 'blob:warm'),
        revokeObjectURL: (url: string) => revoked.push(url),
      } as unknown as typeof URL,
      setTimeout: (cb) => timers.push(cb),
    });
    expect(started).toEqual(['blob:warm']);
    expect(await texts[0]).toBe(WARM_UP_SCRIPT);
    // The address must outlive the constructor call, since a worker fetches its script
    // asynchronously and revoking too early could make that fetch fail.
    expect(revoked).toEqual([]);
    timers.forEach((cb) => cb());
    expect(revoked).toEqual(['blob:warm']);
  });

  it('does nothing without workers, and swallows a refused worker', () => {
    // Only a timer is supplied, so the missing worker support has to be noticed before anything is
    // built.
    expect(() => warmUpText({ setTimeout: () => 0 })).not.toThrow();
    const refusing = {
      Worker: class {
        constructor() {
          // Thrown from the constructor, with the real `Blob` and `URL` in place, so the failure
          // comes at the last step of starting.
          throw new Error('blocked by the content policy');
        }
      } as unknown as typeof Worker,
      Blob,
      URL,
      setTimeout: () => 0,
    };
    expect(() => warmUpText(refusing)).not.toThrow();
  });
});
