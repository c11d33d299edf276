// The beehive (qv_Level_9) in the real page, entered in the preview by its script number.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { confirmPopup, scriptSession } from './levelPlay.ts';
import { READY, RESULT, level, slot } from './paths.ts';

/**
 * Entered by script number alone, as enter(9); both tests start from a fresh entry.
 */
const enter = scriptSession();

describe('the beehive in the browser', () => {
  // Declared outside the tests because both of them look up nodes of the same level.
  const at = (p: string) => `${level(9)}/Content/${p}`;

  it('is played by pointer to the girl in the lead arms', async () => {
    const play = await enter(9);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await screenshot(page, 'level9-screen1');
    await pick('Item_95');
    await pick('Item_93');
    await arrow('Right');
    await screenshot(page, 'level9-screen2');
    await pick('Item_91');
    // The four picks fill the slots in order: Item_95 in 1, Item_93 in 2, Item_91 in 3 and Item_92
    // in 4. The slot numbers in the drags below depend on this.
    await pick('Item_92');
    await dragNode(page, slot(3), at('Item_98/cj_fengwo_01'));
    await waitForNode(page, at('Item_98/cj_fengwo_03'));
    await waitForNode(page, at('Item_97/role_lv09_qv_01'));
    await waitGameTime(page, 1.2);
    // The first drop changed the hive node from cj_fengwo_01 to cj_fengwo_03, so the second drop
    // aims at the new name. Slot 4 keeps its number although slot 3 was used before it.
    await dragNode(page, slot(4), at('Item_98/cj_fengwo_03'));
    await waitForNode(page, at('shop/Item_99'));
    await waitGameTime(page, 1.6);
    await screenshot(page, 'level9-hive-down');
    // Item_99 was awaited above because it appears only after the hive has come down. The
    // confirmed exchange puts a new item in slot 2, which goes to the friend at the end.
    await dragNode(page, slot(2), at('shop/Item_99'));
    await confirmPopup(page);
    await dragNode(page, slot(1), at('Item_98/fengwo_05'));
    await confirmPopup(page);
    await waitGameTime(page, 1.2);
    // Slot 1 is used twice in a row without a pick: the exchange at the hive replaced Item_95 with
    // what is now given here.
    await dragNode(page, slot(1), at('Item_97/role_lv09_qv_01'));
    await waitForNode(page, at('Item_97/lead_3'));
    await waitGameTime(page, 1.2);
    await screenshot(page, 'level9-bees-taken');
    await arrow('Left');
    await dragNode(page, slot(2), at('role_lv09_gm_01'));
    // The friend's departure is given 5 s of game time, and Ready comes after it. Pressed at once,
    // as in the next test, Ready ends in failure.
    await waitGameTime(page, 5);
    await screenshot(page, 'level9-friend-gone');
    await clickNode(page, READY);
    await waitForNode(page, at('Item_96/girl_6'));
    await waitGameTime(page, 1);
    await screenshot(page, 'level9-in-his-arms');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the friend keeping the girl when Ready comes at once', async () => {
    const play = await enter(9);
    const { game, noErrors } = play;
    await clickNode(game.page, READY);
    // With nothing done the scene reaches girl_2 and the Fail node, where the full play reaches
    // girl_6 and Win.
    await waitForNode(game.page, at('Item_96/girl_2'));
    await screenshot(game.page, 'level9-friend-stays');
    await waitForNode(game.page, `${RESULT}/Fail`);
    noErrors();
  });
});
