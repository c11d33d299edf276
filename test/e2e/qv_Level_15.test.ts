// The canteen prank (qv_Level_15) in the real page, entered in the preview by its script number.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { confirmPopup, scriptSession } from './levelPlay.ts';
import { READY, RESULT, level, slot } from './paths.ts';

/**
 * Plays script 15 once to its win and once to the failure of using Item_152 too early. The winning
 * run works through the people in turn, with friend and girl out of the way before the noodles are
 * touched. Most steps wait for the node that the previous drag brings up, then for some game time,
 * because the next target may not exist earlier.
 */
const enter = scriptSession();

describe('the canteen prank in the browser', () => {
  // Paths are given relative to the level's Content node, so at('Item_163') becomes level(15)
  // followed by /Content/Item_163.
  const at = (p: string) => `${level(15)}/Content/${p}`;

  it('is played by pointer to the mustard in her noodles', async () => {
    const play = await enter(15);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await screenshot(page, 'level15-screen1');
    await arrow('Right');
    await screenshot(page, 'level15-screen2');
    // Picks fill the slots in order, so 152, 153 and 154 land in slots 1, 2 and 3, and the drags
    // below rely on those numbers.
    for (const id of [152, 153, 154]) await pick(`Item_${id}`);
    await dragNode(page, slot(3), at('lajiao'));
    await confirmPopup(page);
    await arrow('Left');
    // Slot 3 is dragged a second time: the drop on lajiao and its popup leave a usable item in the
    // same slot.
    await dragNode(page, slot(3), at('Item_163'));
    await waitForNode(page, at('Item_158/friend_1'));
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level15-chili');
    await arrow('Right');
    await dragNode(page, slot(2), at('yinshuiji'));
    await confirmPopup(page);
    await arrow('Left');
    await dragNode(page, slot(2), at('Item_158'));
    await waitForNode(page, at('Item_158/friend_6'));
    await screenshot(page, 'level15-water');
    await waitForNode(page, at('Item_151'));
    await waitGameTime(page, 3);
    await screenshot(page, 'level15-mirror-left');
    await pick('Item_151');
    // Slots 2 and 3 have been used up, so Item_151 went into slot 2 while Item_152 still waits in
    // slot 1.
    await dragNode(page, slot(2), at('Item_159'));
    await waitForNode(page, at('Item_155'));
    await waitGameTime(page, 1.6);
    await screenshot(page, 'level15-girl-gone');
    await dragNode(page, slot(1), at('Item_162/cj_mian_01'));
    await waitForNode(page, at('Item_162/cj_mian_03'));
    await waitGameTime(page, 1.6);
    await pick('Item_155');
    // Item_155 takes slot 1 after Item_152 has left it, and its target is cj_mian_03, which the
    // previous drag put in place of cj_mian_01.
    await dragNode(page, slot(1), at('Item_162/cj_mian_03'));
    await waitForNode(page, at('Item_160/lead_4'));
    await screenshot(page, 'level15-stirring');
    await waitGameTime(page, 2);
    await clickNode(page, READY);
    await waitForNode(page, at('Item_159/girl_4'));
    await screenshot(page, 'level15-sick');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows him caught with the mustard while she is there', async () => {
    const play = await enter(15);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await arrow('Right');
    await pick('Item_152');
    await arrow('Left');
    // This is the same drag as in the winning run, but Item_159 has not been dealt with first, so
    // lead_5 and the Fail panel follow.
    await dragNode(page, slot(1), at('Item_162/cj_mian_01'));
    await waitForNode(page, at('Item_160/lead_5'));
    await screenshot(page, 'level15-caught');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
