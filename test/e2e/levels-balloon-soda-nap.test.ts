// Display levels 6 to 8 (the balloon, the soda, the nap) in the real page: each entered from the
// level select with every screen photographed, and the balloon played by pointer to its success.
import { describe, expect, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * One enter function serves the whole file. The tests close nothing themselves, so they should
 * open their levels through it and not start a game directly.
 */
const enter = levelSession();

describe('display levels 6 to 8 in the browser', () => {
  // The display number and the script number differ from level 7 on: display 7 runs script 11.
  // Node paths, item names and photograph names follow the script number, so this row gives
  // level11-screen1.
  it.each([
    { display: 6, script: 6 },
    { display: 7, script: 11 },
    { display: 8, script: 12 },
  ])('level $display (qv_Level_$script) shows both its screens', async ({ display, script }) => {
    const { game, arrow, shot, noErrors } = await enter(display, script, PLAY_SPEED, 8);
    const { page } = game;
    // Counted in game time, so the first photograph is taken at the same point of the level
    // whatever PLAY_SPEED is.
    await waitGameTime(page, 2.4);
    await shot(`level${script}-screen1`);
    await arrow('Right');
    await shot(`level${script}-screen2`);
    noErrors();
  });

  it('shows the fight when the needle goes to the vendor', async () => {
    const { game, at, find, pick, arrow, drop, shotWhen, ends } = await enter(6, 6, PLAY_SPEED, 8);
    await arrow('Right');
    await pick('Item_62');
    await arrow('Left');
    // find resolves the node's path before the drop begins, so it has to be called after the
    // screen has been turned to the target. The needle goes to the vendor here without the
    // exchange that the winning run makes first.
    await drop(1, await find('Item_67'));
    await shotWhen(at('Item_66/lead_4'), 'level6-poking');
    await shotWhen(at('Item_67/vendor_1'), 'level6-fight');
    // Called without a panel name, as in the nap level's success too, so this call does not say
    // which way the level ended. The photographed poses before it are what tell the endings apart.
    await ends();
    expect(game.pageErrors).toEqual([]);
  });

  it('shows the spray of the power soda', async () => {
    const { game, at, find, pick, closePopup, confirm, arrow, drop, shotWhen, ends } = await enter(
      7,
      11,
      PLAY_SPEED,
      8,
    );
    const { page } = game;
    await arrow('Right');
    await pick('Item_113');
    await drop(1, await find('Item_117'));
    await confirm();
    await arrow('Left');
    // the drink and the soda make the power soda at once
    await clickNode(page, await find('Item_118'));
    await closePopup();
    await waitGameTime(page, 1.6);
    await confirm();
    // The popup must be fully inactive before the drop, or the drag would begin underneath it.
    await waitForNode(page, POPUP, (n) => !n.active);
    await drop(1, await find('Item_115'));
    await shotWhen(at('Item_115/xuemei_6'), 'level11-spray');
    await ends();
    expect(game.pageErrors).toEqual([]);
  });

  it('shows the lead caught at the fridge', async () => {
    const { game, at, find, arrow, shotWhen, ends } = await enter(7, 11, PLAY_SPEED, 8);
    const { page } = game;
    await arrow('Right');
    // The tap on the button is enough for this ending; nothing has been picked up.
    await clickNode(page, await find('button'));
    await shotWhen(at('Item_114/lead_8'), 'level11-fridge');
    await shotWhen(at('Item_114/lead_4'), 'level11-caught');
    await ends();
    expect(game.pageErrors).toEqual([]);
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
    // Item_122 sends the seated boy away. Without this step the last part of the failure test
    // below shows him stopping the lead.
    await drop(1, await find('seated'));
    await shotWhen(at('Item_128/xiaoming_1'), 'level12-leaving');
    // This is the level's own mask, not the one of the main UI. It must lift before the screen is
    // turned and the next taps are made.
    await waitForNode(page, `${level(12)}/Mask`, (n) => !n.active);
    await shot('level12-door-shut');
    await arrow('Left');
    // This tap has to come before the window is touched: the failure test leaves it out at first
    // and ends in the warning.
    await clickNode(page, await find('role_lv12_gm_01'));
    await clickNode(page, await find('cj_bihe_02'));
    await shot('level12-window-open');
    await pick('Item_121');
    // Item_122 has been used up, so Item_121 takes slot 1 again.
    await drop(1, await find('xuemei_0'));
    await shotWhen(at('Item_126/xuemei_2'), 'level12-drawing');
    await shotWhen(at('Item_126/xuemei_3'), 'level12-painted');
    await ends();
    expect(game.pageErrors).toEqual([]);
  });

  it("shows the nap level's failures", async () => {
    const { game, at, find, pick, drop, shotWhen, ends } = await enter(8, 12, PLAY_SPEED, 8);
    const { page } = game;
    // The first run goes straight to the window, skipping both the seated boy and role_lv12_gm_01,
    // and gets the warning.
    await clickNode(page, await find('cj_bihe_02'));
    await pick('Item_121');
    await drop(1, await find('xuemei_0'));
    await shotWhen(at('Item_126/xuemei_5'), 'level12-warned');
    await ends();
    await clickNode(page, `${RESULT}/AgainButton`);
    // The retry runs in the same game, so the test waits for the mask before tapping. The level
    // starts afresh: Item_121 can be picked again and is back in slot 1.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // The second run adds this one tap and still leaves the boy seated, so it gets past the
    // warning and is stopped by him instead.
    await clickNode(page, await find('role_lv12_gm_01'));
    await clickNode(page, await find('cj_bihe_02'));
    await pick('Item_121');
    await drop(1, await find('xuemei_0'));
    await shotWhen(at('Item_128/xiaoming_2'), 'level12-stopped');
    expect(game.pageErrors).toEqual([]);
  });

  it('plays the balloon by pointer to its success', async () => {
    const { game, at, find, pick, confirm, arrow, drop, shot, shotWhen, ends, noErrors } =
      await enter(6, 6, PLAY_SPEED, 8);
    const { page } = game;
    await pick('Item_63');
    await arrow('Right');
    // The drop changes the item in slot 1 and keeps it there, so Item_62, picked next, goes into
    // slot 2. Slot 1 is then exchanged once more at the vendor before it is given to Item_65.
    await drop(1, await find('Item_68'));
    await confirm();
    await pick('Item_62');
    await arrow('Left');
    await drop(1, await find('Item_67'));
    await confirm();
    await drop(1, await find('Item_65'));
    await waitForNode(page, `${level(6)}/Mask`, (n) => !n.active);
    await shot('level6-balloon-given');
    // Slot 2 still holds the needle after slot 1 was given away. It may be used only now, once the
    // level's mask has lifted after the giving.
    await drop(2, await find('Item_65'));
    await shotWhen(at('Item_65/xuemei_3'), 'level6-popped');
    await ends('Win');
    await shot('level6-result');
    noErrors();
  });
});
