// Teamwork (qv_Level_42) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, READY, RESULT, level, slot } from './paths.ts';

/**
 * One session helper for the file; the single test enters display level 34, script 42, once and
 * plays it three times on the same page.
 */
const enter = levelSession();

describe('teamwork in the browser', () => {
  it('is played by pointer to the kick, and shows the bite and 小明 caught', async () => {
    const { game, pick, arrow, noErrors } = await enter(34, 42);
    const { page } = game;
    const at = (p: string) => `${level(42)}/Content/${p}`;
    await screenshot(page, 'level42-screen1');
    await pick('Item_423');
    await arrow('Right');
    await screenshot(page, 'level42-screen2');
    // Every drag in this test starts from slot 1, because each item is used before the next one is
    // picked.
    await dragNode(page, slot(1), at('Item_424/guimi_0'));
    await waitForNode(page, at('Item_424/guimi_1'));
    await screenshot(page, 'level42-screaming');
    // Item_421 is awaited after the scream, and then the mask, so that the next pick is not tried
    // while the scene is still running.
    await waitForNode(page, at('Item_421'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level42-box');
    await pick('Item_422');
    await dragNode(page, slot(1), at('Item_429/dog_0'));
    // The throw is followed through the lead's poses: lead_2 during it, then lead_0 when it is
    // over. Both are awaited in this order, so a skipped pose fails the test.
    await waitForNode(page, at('Item_427/lead_2'));
    await screenshot(page, 'level42-throw');
    await waitForNode(page, at('Item_427/lead_0'));
    await screenshot(page, 'level42-dog-gone');
    // Item_421 is picked only now that the dog is gone. The third run below touches it with the
    // dog still there and is bitten.
    await pick('Item_421');
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_425'));
    await waitForNode(page, at('Item_428/hiding_kit'));
    await screenshot(page, 'level42-kit');
    await clickNode(page, READY);
    await waitForNode(page, at('Item_426/xuemei_1'));
    await screenshot(page, 'level42-jumping-out');
    await waitForNode(page, at('Item_427/kick'));
    await screenshot(page, 'level42-kick');
    await waitForNode(page, at('Item_426/xuemei_2'));
    await screenshot(page, 'level42-saved');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);

    // The second run restarts the level from the result panel instead of entering it anew, so page
    // and at stay valid. The mask must be inactive before Ready can be pressed.
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // Nothing was given in this run, so Ready leads to the bubble on Item_429 and to the Fail
    // node.
    await clickNode(page, READY);
    await waitForNode(page, at('Item_429/bubble'));
    await screenshot(page, 'level42-caught');
    await waitForNode(page, `${RESULT}/Fail`, (n) => n.visible, 30_000);

    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // The third run repeats the first step, since Item_421 appears only after Item_423 has been
    // used, but it leaves out Item_422 and the dog.
    await pick('Item_423');
    await arrow('Right');
    await dragNode(page, slot(1), at('Item_424/guimi_0'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // A plain click and not pick, because the expected outcome is the lead's pose lead_4 and a
    // failure, not an item in a slot.
    await clickNode(page, at('Item_421'));
    await waitForNode(page, at('Item_427/lead_4'));
    await screenshot(page, 'level42-bitten');
    await waitForNode(page, `${RESULT}/Fail`, (n) => n.visible, 30_000);
    noErrors();
  });
});
