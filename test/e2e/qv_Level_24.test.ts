// The pit (qv_Level_24) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * Plays display level 15 to its win, then shows the failure of digging too soon. The boy has to be
 * sent off before the crack is dug, and the pit has to be covered before Ready is pressed. Every
 * item is spent before the next is picked, so slot 1 serves for all the drops.
 */
const enter = levelSession();

describe('the pit in the browser', () => {
  it('plays the pit level by pointer to its success', async () => {
    const play = await enter(15, 24);
    const { game, at, pick, arrow, drop, shot, ends, noErrors } = play;
    const { page } = game;
    await everyScreen(play, 24);
    await arrow('Right');
    await pick('Item_242');
    await arrow('Left');
    await drop(1, at('Item_245'));
    await waitGameTime(page, 2.8);
    await shot('level24-boy-runs');
    await pick('Item_241');
    // This is the same drop that fails in the second test; it works here because the Item_242 drop
    // has already made the boy run.
    await drop(1, at('Item_249/crack'));
    await waitGameTime(page, 2.4);
    await shot('level24-dug');
    await arrow('Right');
    await clickNode(page, at('Item_244'));
    await waitGameTime(page, 1.2);
    await shot('level24-box-open');
    // Item_243 can be picked only after the click on Item_244 has opened the box.
    await pick('Item_243');
    await arrow('Left');
    // The target is now the pit, which the digging has put where the crack was.
    await drop(1, at('Item_249/pit'));
    await waitGameTime(page, 1.2);
    await shot('level24-covered');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitGameTime(page, 1.2);
    await shot('level24-fallen');
    await ends('Win');
    noErrors();
  });

  it('photographs the failure that ends it at once: digging while the boy is still there', async () => {
    const pit = await enter(15, 24);
    await pit.pick('Item_241');
    await pit.drop(1, pit.at('Item_249/crack'));
    await waitGameTime(pit.game.page, 2.8);
    await pit.shot('level24-caught');
    await pit.ends();
    pit.noErrors();
  });
});
