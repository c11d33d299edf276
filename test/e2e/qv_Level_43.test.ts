// The farewell (qv_Level_43) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { confirmPopup, levelSession } from './levelPlay.ts';
import { MAIN, RESULT, level, slot } from './paths.ts';

/**
 * Display level 35 runs script 43; the one test enters it once and then replays it through the
 * result panel's AgainButton.
 */
const enter = levelSession();

describe('the farewell in the browser', () => {
  it('is played by pointer to the farewell, and shows the friend refusing the third tap', async () => {
    const { game, pick, arrow, noErrors } = await enter(35, 43);
    const { page } = game;
    const at = (p: string) => `${level(43)}/Content/${p}`;
    // This node is the drop target of three drags: Item_431, Item_432 and later the photo.
    const friend = at('Item_436/guimi_0');
    await screenshot(page, 'level43-screen1');
    await pick('Item_431');
    await dragNode(page, slot(1), friend);
    await pick('Item_432');
    await dragNode(page, slot(1), friend);
    await arrow('Right');
    await screenshot(page, 'level43-screen2');
    await pick('shuiping');
    await dragNode(page, slot(1), at('Item_437/xiaoming_0'));
    await waitForNode(page, at('Item_437/xiaoming_1'));
    await screenshot(page, 'level43-drinking');
    // The popup has to be confirmed before play goes on, both here and after the album exchange
    // below.
    await confirmPopup(page);
    await screenshot(page, 'level43-photo-given');
    await arrow('Left');
    // No pick comes before this drag: what the previous exchange gave is already in slot 1. The
    // same holds for the drag to Item_439 further down.
    await dragNode(page, slot(1), friend);
    await confirmPopup(page);
    await screenshot(page, 'level43-album');
    await arrow('Right');
    await dragNode(page, slot(1), at('Item_439/xuemei_0'));
    // The four nodes under Item_442 are awaited in the order of the conversation: take_care,
    // thanks, miss_you, dont_want_to_go. Each picture is taken as soon as its node is there.
    await waitForNode(page, at('Item_442/take_care'));
    await screenshot(page, 'level43-handing');
    await waitForNode(page, at('Item_442/thanks'));
    await screenshot(page, 'level43-thanks');
    await waitForNode(page, at('Item_442/miss_you'));
    await screenshot(page, 'level43-farewell');
    await waitForNode(page, at('Item_442/dont_want_to_go'));
    await screenshot(page, 'level43-dont-want-to-go');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);

    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // The first two taps each end with the mask inactive and play going on. The third stands
    // outside the loop because it ends the level, so it waits for the refusal instead of the mask.
    for (let i = 0; i < 2; i++) {
      await clickNode(page, at('Item_436'));
      await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    }
    await clickNode(page, at('Item_436'));
    await waitForNode(page, at('Item_442/wait_for_photos'));
    await screenshot(page, 'level43-refused');
    await waitForNode(page, `${RESULT}/Fail`, (n) => n.visible, 30_000);
    noErrors();
  });
});
