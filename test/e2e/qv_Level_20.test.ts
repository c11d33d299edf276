// The towel (qv_Level_20) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';

/**
 * Tours display level 11, then plays it to its win with a single item that is changed on the way.
 */
const enter = levelSession();

describe('the towel in the browser', () => {
  it('display level 11 (qv_Level_20): every screen', async () => {
    const play = await enter(11, 20);
    await everyScreen(play, 20, 2);
    play.noErrors();
  });

  it('plays the towel level by pointer: the towel dipped in ink, handed to the girl', async () => {
    const { game, at, confirm, arrow, drop, shot, ends, noErrors } = await enter(11, 20);
    const { page } = game;
    await arrow('Right');
    await clickNode(page, at('Item_201'));
    await confirm();
    // Slot 1 is dropped twice. The first drop, on Item_209, leaves the item to be handed over in
    // the same slot, and the confirm has to clear its popup before the arrow is used.
    await drop(1, at('Item_209'));
    await confirm();
    await arrow('Left');
    await drop(1, at('Item_205'));
    await waitGameTime(page, 6);
    await shot('level20-ink');
    await ends('Win');
    await shot('level20-result');
    noErrors();
  });
});
