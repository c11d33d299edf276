// The empty page (qv_Level_13) in the real page, entered in the preview by its script number.
import { describe, it } from 'vitest';
import { clickNode, screenshot, waitForNode } from './browser.ts';
import { scriptSession } from './levelPlay.ts';
import { MAIN, RESULT } from './paths.ts';

/**
 * Photographs both screens of script 13, then presses Ready with nothing picked and expects a win.
 */
const enter = scriptSession();

describe('the empty page in the browser', () => {
  it('shows its two screens and passes on Ready', async () => {
    const play = await enter(13);
    const { game, arrow, noErrors } = play;
    await screenshot(game.page, 'level13-screen1');
    await arrow('Right');
    await screenshot(game.page, 'level13-screen2');
    await clickNode(game.page, `${MAIN}/Bottom/AccostButton`);
    // The panel has to be visible before its Win child is checked, and the larger limit of 30_000
    // leaves room for whatever plays between Ready and the result.
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    await screenshot(game.page, 'level13-result');
    noErrors();
  });
});
