// The juice and the phone (qv_Level_8) in the real page, entered in the preview by its script
// number.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { scriptSession } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level, slot } from './paths.ts';

/**
 * Entered by script number alone, so enter(8) needs no display level.
 */
const enter = scriptSession();

describe('the juice and the phone in the browser', () => {
  it('shows both screens, the keypad, the open stand and the teacher caught at Ready', async () => {
    const play = await enter(8);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    const at = (p: string) => `${level(8)}/Content/${p}`;
    await screenshot(page, 'level8-screen1');
    await arrow('Right');
    await screenshot(page, 'level8-screen2');
    await pick('Item_82');
    await pick('Item_85');
    // Item_82 was picked first and is in slot 1, Item_85 second and in slot 2, which is the one
    // dragged to Item_80.
    await dragNode(page, slot(2), at('Item_80'));
    await waitForNode(page, at('Item_80/open/Item_81'));
    // Item_81 shows up inside the opened Item_80 before the scene has ended, so the level's own
    // mask is awaited too before it is picked.
    await waitForNode(page, `${level(8)}/Mask`, (n) => !n.active);
    await pick('Item_81');
    // Slot 1 is used for this drag and the next two without another pick in between: each exchange
    // leaves a new item there, announced by a popup that has to be closed.
    await dragNode(page, slot(1), at('Normal/cj_yinshuiji_01'));
    await waitForNode(page, at('Item_89/lead_1'));
    await screenshot(page, 'level8-filling');
    await waitForNode(page, `${POPUP}/panel/CloseBtn`);
    await clickNode(page, `${POPUP}/panel/CloseBtn`);
    await arrow('Left');
    await waitForNode(page, `${level(8)}/Mask`, (n) => !n.active);
    await dragNode(page, slot(1), at('Item_87'));
    await waitForNode(page, `${POPUP}/panel/CloseBtn`);
    await clickNode(page, `${POPUP}/panel/CloseBtn`);
    // The popup must be hidden before the next drag starts, as the pointer has to reach the slot
    // and the target.
    await waitForNode(page, POPUP, (n) => !n.visible);
    await dragNode(page, slot(1), at('Item_89'));
    await waitForNode(page, at('phone'));
    // The string is walked character by character, so the keys clicked are key_7, key_0, key_4 and
    // key_9 in that order; key_call then sends the number.
    for (const d of '7049') await clickNode(page, at(`phone/key_${d}`));
    await screenshot(page, 'level8-keypad');
    await clickNode(page, at('phone/key_call'));
    await waitForNode(page, at('Item_86/seller_0'));
    await waitGameTime(page, 2.4);
    await screenshot(page, 'level8-stand-open');
    await arrow('Left');
    // Ready is pressed after the stand has opened but with nothing more done, and the run must end
    // at the Fail node.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_89/lead_3'));
    await screenshot(page, 'level8-caught');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
