// The channel widgets in a level of the OPPO and vivo builds: OPPO's cross-promotion card beside
// the level, vivo's always-on strip filled with the stand-in native ad.
import { afterEach, describe, expect, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import { inspectNode, waitForNode, waitGameTime } from './browser.ts';
import { enterLevel, PLAY_SPEED, type LevelPlay } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * Kept outside the tests so that the hook can close the game whatever the outcome of the test.
 */
let play: LevelPlay | null = null;
afterEach(async () => {
  await play?.game.close();
  play = null;
});

describe('the channel widgets in a level', () => {
  it('the OPPO build shows its cross-promotion card while the level is up', async () => {
    // The channel option selects the build, while level 1 with script 1 is the same in both tests.
    play = await enterLevel(1, 1, PLAY_SPEED, { channel: PLATFORM.OPPO });
    const { page } = play.game;
    const card = await waitForNode(page, 'Canvas/UIRoot/P201', (n) => n.visible);
    expect((await inspectNode(page, 'Canvas/UIRoot/P201/title'))?.text).toBe('更多游戏');
    // The wait already asked for a visible card, but visibility says nothing about size, so the
    // width is checked separately.
    expect(card.rect.width).toBeGreaterThan(0);
    await play.shot('e2e-oppo-p201');
    play.noErrors();
  });

  it("the vivo build's strip shows the stand-in ad", async () => {
    play = await enterLevel(1, 1, PLAY_SPEED, { channel: PLATFORM.VIVO });
    const { page } = play.game;
    const STRIP = `${MAIN}/vivoNativeAd`;
    await waitForNode(page, STRIP, (n) => n.visible);
    // A title without text yet counts as an empty string, so the wait goes on until the ad has
    // filled it in.
    await waitForNode(page, `${STRIP}/title`, (n) => (n.text ?? '').includes('校园解谜大挑战'));
    await waitGameTime(page, 1.6);
    await play.shot('e2e-vivo-strip');
    play.noErrors();
  });
});
