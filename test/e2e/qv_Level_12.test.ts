// The nap (qv_Level_12) in the real page, entered from its cell on the level select.
import { describe, expect, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

/**
 * Plays display level 8 as a tour, a win and two failures. The failures are the winning run with
 * steps left out: the first skips both the Item_122 drop and the click on role_lv12_gm_01, the
 * second skips only the drop. Both failures run on one page, and the Again button of the result
 * panel leads from one to the other.
 */
const enter = levelSession();

describe('the nap in the browser', () => {
  it('level 8 (qv_Level_12) shows both its screens', async () => {
    const play = await enter(8, 12, PLAY_SPEED, 8);
    await waitGameTime(play.game.page, 2.4);
    await everyScreen(play, 12);
    play.noErrors();
  });

  it("shows the nap level's success", async () => {
    const { game, at, find, pick, arrow, drop, shot, shotWhen, ends } = await enter(
      8,
      12,
      PLAY_SPEED,
      8,
    );
    const { page } = game;
    await arrow('Right');
    await pick('Item_122');
    await drop(1, await find('seated'));
    await shotWhen(at('Item_128/xiaoming_1'), 'level12-leaving');
    // The level's own Mask going inactive marks the end of the leaving scene, so the arrow is not
    // used before that.
    await waitForNode(page, `${level(12)}/Mask`, (n) => !n.active);
    await shot('level12-door-shut');
    await arrow('Left');
    await clickNode(page, await find('role_lv12_gm_01'));
    await clickNode(page, await find('cj_bihe_02'));
    await shot('level12-window-open');
    await pick('Item_121');
    // Item_122 has left slot 1 by now, so Item_121 is dropped from slot 1 here just as in the
    // failure runs, where it is the first pick.
    await drop(1, await find('xuemei_0'));
    await shotWhen(at('Item_126/xuemei_2'), 'level12-drawing');
    await shotWhen(at('Item_126/xuemei_3'), 'level12-painted');
    await ends();
    expect(game.pageErrors).toEqual([]);
  });

  it("shows the nap level's failures", async () => {
    const { game, at, find, pick, drop, shotWhen, ends } = await enter(8, 12, PLAY_SPEED, 8);
    const { page } = game;
    await clickNode(page, await find('cj_bihe_02'));
    await pick('Item_121');
    await drop(1, await find('xuemei_0'));
    await shotWhen(at('Item_126/xuemei_5'), 'level12-warned');
    await ends();
    await clickNode(page, `${RESULT}/AgainButton`);
    // The replay gets its first click only after the Mask under MAIN is inactive; this is a
    // different node from the level's own Mask awaited in the winning run.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, await find('role_lv12_gm_01'));
    await clickNode(page, await find('cj_bihe_02'));
    await pick('Item_121');
    await drop(1, await find('xuemei_0'));
    await shotWhen(at('Item_128/xiaoming_2'), 'level12-stopped');
    expect(game.pageErrors).toEqual([]);
  });
});
