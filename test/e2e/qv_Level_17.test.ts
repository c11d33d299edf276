// The tree planting (qv_Level_17) in the real page, entered in the preview by its script number.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { scriptSession } from './levelPlay.ts';
import { READY, RESULT, level, slot } from './paths.ts';

/**
 * Plays script 17 to the planted tree, then shows what Ready does with no preparation. The winning
 * run picks four items on the right-hand screen and spends them one by one on the left. Each drag
 * changes the scene and the next one waits for that change, so the drags cannot be reordered
 * freely.
 */
const enter = scriptSession();

describe('the tree planting in the browser', () => {
  const at = (p: string) => `${level(17)}/Content/${p}`;

  it('is played by pointer to the tree standing', async () => {
    const play = await enter(17);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await screenshot(page, 'level17-screen1');
    await arrow('Right');
    await screenshot(page, 'level17-screen2');
    // The order of this list decides the slots: 165, 164, 166 and 167 go to slots 1 to 4, and the
    // drags below use them in that order.
    for (const id of [165, 164, 166, 167]) await pick(`Item_${id}`);
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_170'));
    await waitForNode(page, at('Item_172/pit'));
    await waitGameTime(page, 0.8);
    // The pit is made by the drag from slot 1, so it cannot be a target before the wait above has
    // passed. Slot 2 still means the second pick, Item_164.
    await dragNode(page, slot(2), at('Item_172/pit'));
    await waitForNode(page, at('Item_172/sapling'));
    await waitGameTime(page, 1.4);
    await dragNode(page, slot(3), at('Item_169'));
    await waitForNode(page, at('Item_172/feeding'));
    await screenshot(page, 'level17-feeding');
    await waitGameTime(page, 1.8);
    // The sapling comes from the second drag; the third only feeds it, and its picture gets 1.8
    // seconds of game time before this drag.
    await dragNode(page, slot(4), at('Item_172/sapling'));
    await waitForNode(page, at('Item_171/together'));
    await screenshot(page, 'level17-pole');
    await waitGameTime(page, 1.8);
    await screenshot(page, 'level17-ready');
    await clickNode(page, READY);
    await waitForNode(page, at('Item_170/lead_7'));
    await screenshot(page, 'level17-planted');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the bare attempt when Ready comes at once', async () => {
    const play = await enter(17);
    const { game, noErrors } = play;
    // With all slots empty, Ready leads to lead_8 and the Fail panel instead of lead_7 and Win.
    await clickNode(game.page, READY);
    await waitForNode(game.page, at('Item_170/lead_8'));
    await screenshot(game.page, 'level17-bare');
    await waitForNode(game.page, `${RESULT}/Fail`);
    noErrors();
  });
});
