// The homework and the TV (qv_Level_2) in the real page, entered in the preview by its script
// number.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { scriptSession } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

/**
 * Plays script 2 to both of its results. In the winning run he cools the TV with the fan, clears
 * the fan away and switches the TV off before mum comes in; in the other the door is clicked first
 * and she finds the TV as it was. The nodes line_2 and line_1 under Item_13 tell the two outcomes
 * apart.
 */
const enter = scriptSession();

describe('the homework and the TV in the browser', () => {
  it('shows both rooms, the fan cooling the TV and mum finding him at his homework', async () => {
    const play = await enter(2);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    const at = (p: string) => `${level(2)}/Content/${p}`;
    // The level opens on its second screen, which is why this picture comes first and the first
    // arrow goes left.
    await screenshot(page, 'level2-screen2');
    await arrow('Left');
    await screenshot(page, 'level2-screen1');
    await pick('Item_15');
    await pick('Item_19');
    await arrow('Right');
    await clickNode(page, at('Item_11/cabinet'));
    await waitForNode(page, at('Item_18'));
    // slot1 holds Item_15, the first pick. Its target Item_18 shows only after the cabinet has
    // been clicked, hence the wait before this drag.
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_18'));
    await waitForNode(page, at('Item_16/tv_hot'), (n) => !n.active);
    // Both conditions are needed: tv_hot going inactive says that the TV has cooled, and the Mask
    // going inactive that the scene is over.
    await waitForNode(page, `${level(2)}/Mask`, (n) => !n.active);
    await screenshot(page, 'level2-fan-running');
    await clickNode(page, at('Item_17/fan'));
    await waitForNode(page, at('Item_17/fan'), (n) => !n.active);
    await clickNode(page, at('Item_16/tv_on'));
    // No input follows the click on tv_on; line_2 and the Win panel come by themselves.
    await waitForNode(page, at('Item_13/line_2'));
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level2-good');
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows mum catching him at the TV when the door is opened at once', async () => {
    const play = await enter(2);
    const { game, noErrors } = play;
    const { page } = game;
    await clickNode(page, `${level(2)}/Content/Item_12/door_shut`);
    await waitForNode(page, `${level(2)}/Content/Item_13/line_1`);
    await waitGameTime(page, 1);
    await screenshot(page, 'level2-caught');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
