// The bicycle (qv_Level_40) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';
import { MAIN, READY, RESULT, level, slot } from './paths.ts';

/**
 * The returned function takes the display level first and the script number second: enter(32, 40)
 * opens the cell of level 32, whose nodes are found under script 40.
 */
const enter = levelSession();

const content = (script: number): string => `${level(script)}/Content`;

describe('the bicycle in the browser', () => {
  it('display level 32 (qv_Level_40): every screen', async () => {
    const play = await enter(32, 40);
    await everyScreen(play, 40, 2);
    play.noErrors();
  });

  it('plays the bicycle by pointer: bone for the dog, needle in the tyre, a walk together', async () => {
    const play = await enter(32, 40);
    const { page } = play.game;
    const at = content(40);
    await play.arrow('Right');
    // Picked first, so Item_402 lies in slot 1 and Item_401, picked later, in slot 2. The drags
    // below rely on this order.
    await play.pick('Item_402');
    await clickNode(page, `${at}/Item_401`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level40-window-open');
    // This click serves the picture of the open bin: the failure test below picks Item_401 without
    // it.
    await clickNode(page, `${at}/Item_403`);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level40-bin-open');
    await play.pick('Item_401');
    await play.arrow('Left');
    await dragNode(page, slot(1), `${at}/Item_407`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level40-dog-eating');
    // Item_401 is still in slot 2, although slot 1 was emptied by the drag before; the remaining
    // items do not move up.
    await dragNode(page, slot(2), `${at}/Item_404`);
    // in game time the tyre hisses from 1.2 s to 2.2 s
    await waitGameTime(page, 1.6);
    // 1.6 s after the drop falls within the hiss from 1.2 s to 2.2 s.
    await screenshot(page, 'level40-air-escaping');
    // Ready is pressed only after the mask has gone inactive, so the end of the tyre scene is
    // awaited by state and not by a guessed time.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level40-flat');
    await clickNode(page, READY);
    await waitGameTime(page, 2.4);
    await screenshot(page, 'level40-offer');
    await waitGameTime(page, 1.8);
    // 2.4 + 1.8 = 4.2 s of game time after Ready.
    await screenshot(page, 'level40-together');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level40-result');
    play.noErrors();
  });

  it('photographs the bicycle’s failures: the dog’s attack and the ride away', async () => {
    let play = await enter(32, 40);
    const { page } = play.game;
    await clickNode(page, READY);
    await waitGameTime(page, 2);
    await screenshot(page, 'level40-goodbye');
    await waitGameTime(page, 2.6);
    // 2 + 2.6 = 4.6 s of game time after Ready, which was pressed here with nothing given.
    await screenshot(page, 'level40-left-behind');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);

    // The level is entered a second time within the same test, so the page is read again from the
    // new session instead of reusing the first one.
    play = await enter(32, 40);
    const p2 = play.game.page;
    await play.arrow('Right');
    await clickNode(p2, `${content(40)}/Item_401`);
    await waitGameTime(p2, 0.6);
    await play.pick('Item_401');
    await play.arrow('Left');
    await clickNode(p2, `${content(40)}/Item_407`);
    await waitGameTime(p2, 0.4);
    await screenshot(p2, 'level40-barking');
    // Item_401 is the sole pick of this run and therefore in slot 1, not in slot 2 as in the full
    // play. The dog has not been given Item_402, which is what turns this drop into the bite.
    await dragNode(p2, slot(1), `${content(40)}/Item_404`);
    await waitGameTime(p2, 3);
    await screenshot(p2, 'level40-bitten');
    await waitForNode(p2, RESULT, (n) => n.visible, 30_000);
    play.noErrors();
  });
});
