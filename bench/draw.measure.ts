// Opens the draw bench page in Chromium and prints its medians (run by bench/run.js).
import path from 'node:path';
import { it } from 'vitest';
import { PROJECT_ROOT, startGame } from '../test/e2e/browser';

it('draws the bench scene in Chromium', async () => {
  const game = await startGame('/', path.join(PROJECT_ROOT, 'bench', 'out', 'draw'));
  try {
    // The page sets __bench only after its last timed frame, so its presence means the medians are
    // complete. This wait is shorter than the test's own limit, which leaves time for the finally
    // block to close the game.
    await game.page.waitForFunction(() => '__bench' in window, undefined, { timeout: 60_000 });
    const r = (await game.page.evaluate(
      () => (window as unknown as { __bench: unknown }).__bench,
    )) as {
      frames: number;
      updateMs: number;
      drawMs: number;
    };
    console.log(
      `\nChromium, 300 nodes / 50 actions, 390×844 @2x, ${r.frames} frames: ` +
        `update median ${r.updateMs.toFixed(3)} ms, draw median ${r.drawMs.toFixed(3)} ms`,
    );
  } finally {
    await game.close();
  }
}, 120_000);
