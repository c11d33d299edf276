// The birthday party (qv_Level_14) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';

/**
 * Tours display level 9, then opens three pieces of kitchen furniture and starts the juicer. The
 * second test stops at the squeezing picture and does not play the level to a result.
 */
const enter = levelSession();

describe('the birthday party in the browser', () => {
  it('display level 9 (qv_Level_14): every screen', async () => {
    const play = await enter(9, 14);
    await everyScreen(play, 14, 2);
    play.noErrors();
  });

  it('opens the kitchen furniture at the party by pointer', async () => {
    const { game, at, confirm, arrow, drop, shot, noErrors } = await enter(9, 14);
    const { page } = game;
    await arrow('Right');
    for (const name of ['cj_kaibingxiang_02', 'btn1', 'cj_guizi_08']) {
      // The number completes the node path: btn1 gives 141, so the click goes to Item_141/btn1.
      const item = { cj_kaibingxiang_02: 143, btn1: 141, cj_guizi_08: 149 }[name];
      await clickNode(page, at(`Item_${item}/${name}`));
      await waitGameTime(page, 0.8);
    }
    await shot('level14-kitchen-open');
    // Item_136 hangs under cj_kaibingxiang_01 in Item_143, the item opened in the loop through
    // cj_kaibingxiang_02, so the loop has to run first.
    await clickNode(page, at('Item_143/cj_kaibingxiang_01/Item_136'));
    await confirm();
    await drop(1, at('Item_145/juicer_empty'));
    await waitGameTime(page, 1.2);
    await shot('level14-squeezing');
    noErrors();
  });
});
