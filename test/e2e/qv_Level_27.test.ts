// The tape (qv_Level_27) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, RESULT } from './paths.ts';

/**
 * Plays display level 17 to its win and to two failures. The winning run clears both witnesses
 * before the tape goes up: the boy at Item_276 is sent off and 小明 at Item_275 is given an item of
 * his own. The failures leave that out, one by pressing Ready at once and one by taping while 小明
 * can still hear it.
 */
const enter = levelSession();

describe('the tape in the browser', () => {
  it('is played by pointer to her walking into the tape', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(17, 27);
    const { page } = game;
    await shot('level27-screen1');
    await arrow('Right');
    await shot('level27-screen2');
    await clickNode(page, at('Item_274/bin_closed'));
    await waitForNode(page, at('Item_274/bin_open'));
    await pick('Item_272');
    await drop(1, at('Item_276/boy_0'));
    await shotWhen(at('Item_276/boy_2'), 'level27-running-off');
    // xuemei_0 appears after the boy has run off, and the remaining items are picked only then.
    await waitForNode(page, at('Item_277/xuemei_0'));
    await pick('Item_273');
    // Item_272 is spent, so Item_273 takes slot 1 and this one, the tape, slot 2.
    await pick('Item_271');
    await arrow('Left');
    await drop(1, at('Item_275/xiaoming_0'));
    await waitForNode(page, at('Item_275/xiaoming_1'));
    // Slot numbers do not move up: with slot 1 emptied on 小明, the tape is still dropped from slot
    // 2.
    await drop(2, at('Item_279/menkuang_0'));
    await shotWhen(at('Item_278/lead_1'), 'level27-taping');
    await waitForNode(page, at('Item_279/menkuang_2'));
    // menkuang_2 shows the finished tape, and the short wait lets the scene settle before Ready
    // sends her to the door.
    await waitGameTime(page, 0.6);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_277/xuemei_2'), 'level27-stuck');
    await shotWhen(at('Item_277/xuemei_3'), 'level27-furious');
    await ends('Win');
    noErrors();
  });

  it('shows 小明 hearing the tape torn, and the two walking off at Ready', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(17, 27);
    const { page } = game;
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_277/xuemei_4'), 'level27-leaving');
    await waitForNode(page, at('Item_277/xuemei_5'));
    await waitGameTime(page, 0.6);
    await shot('level27-gone');
    await ends('Fail');
    // The second failure is played as a replay on the same page, so it too must wait for the Mask
    // under MAIN before its first move.
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await arrow('Right');
    await pick('Item_271');
    await arrow('Left');
    // The tape is the only pick here and so sits in slot 1. Without the earlier drop on xiaoming_0
    // it leads to xiaoming_3 and a Fail.
    await drop(1, at('Item_279/menkuang_0'));
    await shotWhen(at('Item_275/xiaoming_3'), 'level27-heard');
    await ends('Fail');
    noErrors();
  });
});
