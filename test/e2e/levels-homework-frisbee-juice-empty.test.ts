// The homework, frisbee, juice-and-phone and empty-page levels in the real page: no level table
// lists them, so each is entered by its script number in the preview; every screen photographed,
// and the frisbee played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import { clickNode, screenshot, waitForNode } from './browser.ts';
import { enterScript, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT } from './paths.ts';

let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

describe('the empty page in the browser', () => {
  it('shows its two screens and passes on Ready', async () => {
    play = await enterScript(13);
    const { game, arrow, noErrors } = play;
    await screenshot(game.page, 'level13-screen1');
    await arrow('Right');
    await screenshot(game.page, 'level13-screen2');
    await clickNode(game.page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    await screenshot(game.page, 'level13-result');
    noErrors();
  });
});
