// The running race (qv_Level_21) in the real page, entered from its cell on the level select.
import { describe, expect, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, slot } from './paths.ts';

/**
 * Plays display level 13 to its win, then presses Ready without any preparation. The win needs
 * three things in place before Ready: a trade, the cheering and the tying. After the later drops
 * the test waits for the slot to go inactive, which shows that the item was taken, and only then
 * photographs the scene.
 */
const enter = levelSession();

describe('the running race in the browser', () => {
  it('plays the running race by pointer to its success', async () => {
    const { game, find, pick, confirm, arrow, drop, shot, ends, noErrors } = await enter(
      13,
      21,
      PLAY_SPEED,
      14,
    );
    const { page } = game;
    await shot('level13-screen1');
    await arrow('Right');
    await shot('level13-screen2');
    await pick('Item_212');
    await pick('Item_213');
    await drop(1, await find('Item_215'));
    await confirm();
    await shot('level13-traded');
    await arrow('Left');
    // The trade put its result back into slot 1, so slot 2 still holds Item_213, the second pick.
    await drop(2, await find('Item_214'));
    await waitForNode(page, slot(2), (n) => !n.active);
    await shot('level13-cheering');
    await drop(1, await find('Item_216'));
    await waitForNode(page, slot(1), (n) => !n.active);
    await shot('level13-tying');
    // Ready is pressed only once the Mask under MAIN is inactive, that is, after the tying scene
    // has finished.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitGameTime(page, 0.6);
    await shot('level13-tripped');
    await ends('Win');
    await shot('level13-result');
    noErrors();
  });

  it('shows the race run without the rope', async () => {
    const { game, shot, ends } = await enter(13, 21, PLAY_SPEED, 14);
    const { page } = game;
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // The wait is measured in game time, so the picture falls in the middle of the run whatever
    // the play speed is.
    await waitGameTime(page, 1.32);
    await shot('level13-running');
    await ends();
    await shot('level13-fail');
    expect(game.pageErrors).toEqual([]);
  });
});
