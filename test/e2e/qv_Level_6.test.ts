// The balloon at the vendor's (qv_Level_6) in the real page, entered from its cell on the level
// select: both screens, the fight, and the balloon played by pointer to its success.
import { describe, expect, it } from 'vitest';
import { waitForNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession, PLAY_SPEED } from './levelPlay.ts';
import { level } from './paths.ts';

/**
 * The tests below pass PLAY_SPEED to enter explicitly, after the display level and the script
 * number, which are both 6 here.
 */
const enter = levelSession();

describe('the balloon in the browser', () => {
  it('level 6 (qv_Level_6) shows both its screens', async () => {
    const play = await enter(6, 6, PLAY_SPEED, 8);
    // The screens are visited after 2.4 s of game time, so that whatever plays on entering has had
    // that long to run.
    await waitGameTime(play.game.page, 2.4);
    await everyScreen(play, 6);
    play.noErrors();
  });

  it('shows the fight when the needle goes to the vendor', async () => {
    const { game, at, find, pick, arrow, drop, shotWhen, ends } = await enter(6, 6, PLAY_SPEED, 8);
    await arrow('Right');
    await pick('Item_62');
    await arrow('Left');
    // Item_62 is the sole pick, so slot 1 holds the needle itself and the vendor gets it directly.
    // In the success test below it is still there for the last step.
    await drop(1, await find('Item_67'));
    await shotWhen(at('Item_66/lead_4'), 'level6-poking');
    await shotWhen(at('Item_67/vendor_1'), 'level6-fight');
    // Called without an outcome, whereas the success test asks for 'Win'.
    await ends();
    expect(game.pageErrors).toEqual([]);
  });

  it('plays the balloon by pointer to its success', async () => {
    const { game, at, find, pick, confirm, arrow, drop, shot, shotWhen, ends, noErrors } =
      await enter(6, 6, PLAY_SPEED, 8);
    const { page } = game;
    await pick('Item_63');
    await arrow('Right');
    await drop(1, await find('Item_68'));
    await confirm();
    await pick('Item_62');
    await arrow('Left');
    await drop(1, await find('Item_67'));
    await confirm();
    // Two picks feed four drops: the confirmed exchanges with Item_68 and Item_67 put new items
    // into the slots, which is why slot 1 can be dropped three times.
    await drop(1, await find('Item_65'));
    // This is the mask inside the level's own node, and it must be inactive before the next drop.
    await waitForNode(page, `${level(6)}/Mask`, (n) => !n.active);
    await shot('level6-balloon-given');
    await drop(2, await find('Item_65'));
    await shotWhen(at('Item_65/xuemei_3'), 'level6-popped');
    await ends('Win');
    await shot('level6-result');
    noErrors();
  });
});
