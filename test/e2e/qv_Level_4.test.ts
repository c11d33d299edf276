// The frisbee (qv_Level_4) in the real page, entered in the preview by its script number.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { scriptSession } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

/**
 * This session is entered by script number alone, so enter(4) takes no display level, unlike the
 * sessions that start from the level select.
 */
const enter = scriptSession();

describe('the frisbee in the browser', () => {
  it('is played by pointer to the dog jumping the wall and the lead slipping out', async () => {
    const play = await enter(4);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    const at = (p: string) => `${level(4)}/Content/${p}`;
    await screenshot(page, 'level4-screen1');
    await arrow('Right');
    await screenshot(page, 'level4-screen2');
    // Item_42 and later Item_41 are picked on the second screen but used on the first, hence the
    // arrow to the right before each pick and back to the left before each drag.
    await pick('Item_42');
    await arrow('Left');
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_43'));
    // Waiting for the lead's new pose proves that the drop took effect before the screen is
    // changed.
    await waitForNode(page, at('Item_43/lead_1'));
    await arrow('Right');
    await pick('Item_41');
    await arrow('Left');
    // Item_41 is also dragged from slot1, because Item_42 had left that slot before Item_41 was
    // picked.
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_46'));
    await waitForNode(page, at('Item_46/stool'));
    await screenshot(page, 'level4-ready');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_45/on_top'));
    await screenshot(page, 'level4-over-the-wall');
    await waitForNode(page, at('Item_43/lead_5'));
    // The node lead_5 marks the start of the slipping out; 0.8 s of game time lets the scene move
    // on before it is photographed.
    await waitGameTime(page, 0.8);
    await screenshot(page, 'level4-slipped-out');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    // The panel being visible does not tell how the level ended, so the Win node is awaited as
    // well.
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the dog barking him back when nothing was given', async () => {
    const play = await enter(4);
    const { game, noErrors } = play;
    const { page } = game;
    // Ready is pressed with nothing picked or given, which must lead to the lunging dog and then
    // to the Fail node.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(4)}/Content/yard/Item_44/lunging`);
    await screenshot(page, 'level4-blocked');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
