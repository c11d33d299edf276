// The homework, frisbee, juice-and-phone and empty-page levels in the real page: no level table
// lists them, so each is entered by its script number in the preview; every screen photographed,
// and the frisbee played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { enterScript, type LevelPlay } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * Shared by the tests and the teardown, and replaced each time a test enters a level.
 */
let play: LevelPlay | null = null;

// Runs after failed tests too, so no game stays open behind the next one.
afterEach(async () => {
  await play?.game.close();
  play = null;
});

describe('the empty page in the browser', () => {
  it('shows its two screens and passes on Ready', async () => {
    // The level is opened by its script number alone, without the number on the level select that
    // enterLevel asks for.
    play = await enterScript(13);
    const { game, arrow, noErrors } = play;
    await screenshot(game.page, 'level13-screen1');
    await arrow('Right');
    await screenshot(game.page, 'level13-screen2');
    // Nothing is picked or dragged on this level, so Ready by itself must lead to the Win panel.
    await clickNode(game.page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    await screenshot(game.page, 'level13-result');
    noErrors();
  });
});

describe('the frisbee in the browser', () => {
  it('is played by pointer to the dog jumping the wall and the lead slipping out', async () => {
    play = await enterScript(4);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    // Shortens the paths below: at('Item_43') is the node of that name under level 4's Content.
    const at = (p: string) => `${level(4)}/Content/${p}`;
    await screenshot(page, 'level4-screen1');
    await arrow('Right');
    await screenshot(page, 'level4-screen2');
    await pick('Item_42');
    await arrow('Left');
    // Item_42 is the only thing held, so it is in slot 1. Once it has been given, Item_41 takes
    // the same slot.
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_43'));
    await waitForNode(page, at('Item_43/lead_1'));
    await arrow('Right');
    await pick('Item_41');
    await arrow('Left');
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_46'));
    // The stool standing in place is the last thing prepared, so Ready is pressed only after it
    // shows.
    await waitForNode(page, at('Item_46/stool'));
    await screenshot(page, 'level4-ready');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // Two stages follow Ready: the dog on top of the wall, then the lead slipping out while it is
    // away.
    await waitForNode(page, at('Item_45/on_top'));
    await screenshot(page, 'level4-over-the-wall');
    await waitForNode(page, at('Item_43/lead_5'));
    await waitGameTime(page, 0.8);
    await screenshot(page, 'level4-slipped-out');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the dog barking him back when nothing was given', async () => {
    play = await enterScript(4);
    const { game, noErrors } = play;
    const { page } = game;
    // With neither item used the dog is still in the yard, and it lunges at him.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(4)}/Content/yard/Item_44/lunging`);
    await screenshot(page, 'level4-blocked');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the homework and the TV in the browser', () => {
  it('shows both rooms, the fan cooling the TV and mum finding him at his homework', async () => {
    play = await enterScript(2);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    const at = (p: string) => `${level(2)}/Content/${p}`;
    // The level opens on its second screen, so that one is photographed first and the arrow goes
    // left to reach the first.
    await screenshot(page, 'level2-screen2');
    await arrow('Left');
    await screenshot(page, 'level2-screen1');
    // Slot 1 gets this item and slot 2 gets Item_19. Only slot 1 is dragged later, onto Item_18.
    await pick('Item_15');
    await pick('Item_19');
    await arrow('Right');
    // Item_18 shows only after the cabinet has been clicked, so the wait for it comes before the
    // drag.
    await clickNode(page, at('Item_11/cabinet'));
    await waitForNode(page, at('Item_18'));
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, at('Item_18'));
    await waitForNode(page, at('Item_16/tv_hot'), (n) => !n.active);
    // This level has a mask of its own under its root, unlike the shared one under MAIN that other
    // levels wait for.
    await waitForNode(page, `${level(2)}/Mask`, (n) => !n.active);
    await screenshot(page, 'level2-fan-running');
    // The fan has to be gone and the TV switched off before mum comes in. Here both are done by
    // clicks, the fan first.
    await clickNode(page, at('Item_17/fan'));
    await waitForNode(page, at('Item_17/fan'), (n) => !n.active);
    await clickNode(page, at('Item_16/tv_on'));
    await waitForNode(page, at('Item_13/line_2'));
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level2-good');
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows mum catching him at the TV when the door is opened at once', async () => {
    play = await enterScript(2);
    const { game, noErrors } = play;
    const { page } = game;
    // The door is opened with the TV still as it was at the start, so mum says line_1, not line_2,
    // and the level fails.
    await clickNode(page, `${level(2)}/Content/Item_12/door_shut`);
    await waitForNode(page, `${level(2)}/Content/Item_13/line_1`);
    await waitGameTime(page, 1);
    await screenshot(page, 'level2-caught');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the juice and the phone in the browser', () => {
  it('shows both screens, the keypad, the open stand and the teacher caught at Ready', async () => {
    play = await enterScript(8);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    const at = (p: string) => `${level(8)}/Content/${p}`;
    const slot = (n: number) => `${MAIN}/Bottom/Layout/slot${n}`;
    await screenshot(page, 'level8-screen1');
    await arrow('Right');
    await screenshot(page, 'level8-screen2');
    // This takes slot 1 and Item_85 slot 2. Item_81 later fills slot 2 again after the drag onto
    // Item_80 has emptied it.
    await pick('Item_82');
    await pick('Item_85');
    await dragNode(page, slot(2), at('Item_80'));
    // Item_81 lies inside the opened Item_80, so it can be picked only once this node exists and
    // the mask is gone.
    await waitForNode(page, at('Item_80/open/Item_81'));
    await waitForNode(page, `${level(8)}/Mask`, (n) => !n.active);
    await pick('Item_81');
    // Slot 1 is dragged three times in this test with no new pick into it, so it must still be
    // filled after each popup.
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
    // The next drag crosses the middle of the page, so the popup must be fully hidden first, not
    // just clicked.
    await waitForNode(page, POPUP, (n) => !n.visible);
    await dragNode(page, slot(1), at('Item_89'));
    await waitForNode(page, at('phone'));
    // Iterating over the string presses one key for each digit in order: key_7, key_0, key_4 and
    // key_9. The call key comes last.
    for (const d of '7049') await clickNode(page, at(`phone/key_${d}`));
    await screenshot(page, 'level8-keypad');
    await clickNode(page, at('phone/key_call'));
    await waitForNode(page, at('Item_86/seller_0'));
    // Leaves the seller time to arrive and open the stand before the picture is taken.
    await waitGameTime(page, 2.4);
    await screenshot(page, 'level8-stand-open');
    await arrow('Left');
    // The test ends in a failure on purpose: the stand is open, but Ready comes too early and the
    // teacher is there.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_89/lead_3'));
    await screenshot(page, 'level8-caught');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
