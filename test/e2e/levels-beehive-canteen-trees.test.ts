// The beehive, canteen-prank and tree-planting levels in the real page: no level table lists
// them, so each is entered by its script number in the preview; every screen photographed, and
// each played by pointer to its success.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { enterScript, type LevelPlay } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * Kept outside the tests so that afterEach closes the game even after a failed step. Each test
 * assigns it directly from enterScript.
 */
let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

const slot = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
/**
 * The button the tests call Ready. It makes the level judge the scene as it stands, so pressing it
 * early gives the failing ending.
 */
const READY = `${MAIN}/Bottom/AccostButton`;

/** Confirms the item popup a drop opened. */
async function popupOk(page: Page): Promise<void> {
  // Waits for the popup to open, closes it and waits until it is hidden, so the next drag starts
  // on a clear screen. It fails if the drop opened no popup, which also makes it a check that the
  // drop was accepted.
  await waitForNode(page, `${POPUP}/panel/CloseBtn`);
  await clickNode(page, `${POPUP}/panel/CloseBtn`);
  await waitForNode(page, POPUP, (n) => !n.visible);
}

describe('the beehive in the browser', () => {
  const at = (p: string) => `${level(9)}/Content/${p}`;

  it('is played by pointer to the girl in the lead arms', async () => {
    play = await enterScript(9);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await screenshot(page, 'level9-screen1');
    // The pick order over the two screens fixes the slots: Item_95 in 1, Item_93 in 2, Item_91 in
    // 3 and Item_92 in 4.
    await pick('Item_95');
    await pick('Item_93');
    await arrow('Right');
    await screenshot(page, 'level9-screen2');
    await pick('Item_91');
    await pick('Item_92');
    await dragNode(page, slot(3), at('Item_98/cj_fengwo_01'));
    // The hive shows a different child node for each of its states. The next drag aims at
    // cj_fengwo_03, which is there only once the first drag has taken effect.
    await waitForNode(page, at('Item_98/cj_fengwo_03'));
    await waitForNode(page, at('Item_97/role_lv09_qv_01'));
    await waitGameTime(page, 1.2);
    await dragNode(page, slot(4), at('Item_98/cj_fengwo_03'));
    await waitForNode(page, at('shop/Item_99'));
    await waitGameTime(page, 1.6);
    await screenshot(page, 'level9-hive-down');
    // Slots 2 and 1 are each exchanged through a popup and keep the result, which is why both are
    // dragged a second time further down.
    await dragNode(page, slot(2), at('shop/Item_99'));
    await popupOk(page);
    await dragNode(page, slot(1), at('Item_98/fengwo_05'));
    await popupOk(page);
    await waitGameTime(page, 1.2);
    await dragNode(page, slot(1), at('Item_97/role_lv09_qv_01'));
    await waitForNode(page, at('Item_97/lead_3'));
    await waitGameTime(page, 1.2);
    await screenshot(page, 'level9-bees-taken');
    await arrow('Left');
    await dragNode(page, slot(2), at('role_lv09_gm_01'));
    // The friend needs this time to leave. Ready must come after that, since with the friend still
    // there the level ends as in the test below.
    await waitGameTime(page, 5);
    await screenshot(page, 'level9-friend-gone');
    await clickNode(page, READY);
    await waitForNode(page, at('Item_96/girl_6'));
    await waitGameTime(page, 1);
    await screenshot(page, 'level9-in-his-arms');
    // The page is waited for with a long limit because the ending plays first; only then is the
    // winning panel looked up.
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the friend keeping the girl when Ready comes at once', async () => {
    play = await enterScript(9);
    const { game, noErrors } = play;
    await clickNode(game.page, READY);
    await waitForNode(game.page, at('Item_96/girl_2'));
    await screenshot(game.page, 'level9-friend-stays');
    // The failing panel is awaited directly, without the separate wait for the result page that
    // the winning run makes.
    await waitForNode(game.page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the canteen prank in the browser', () => {
  const at = (p: string) => `${level(15)}/Content/${p}`;

  it('is played by pointer to the mustard in her noodles', async () => {
    play = await enterScript(15);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await screenshot(page, 'level15-screen1');
    await arrow('Right');
    await screenshot(page, 'level15-screen2');
    // Picked one after another and not in parallel, so that the slots are certain: Item_152 in 1,
    // Item_153 in 2 and Item_154 in 3.
    for (const id of [152, 153, 154]) await pick(`Item_${id}`);
    await dragNode(page, slot(3), at('lajiao'));
    await popupOk(page);
    await arrow('Left');
    // Slot 3 now holds what the exchange at lajiao gave, and it is this result that works on the
    // left screen.
    await dragNode(page, slot(3), at('Item_163'));
    await waitForNode(page, at('Item_158/friend_1'));
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level15-chili');
    await arrow('Right');
    await dragNode(page, slot(2), at('yinshuiji'));
    await popupOk(page);
    await arrow('Left');
    // The water is offered only after the chili has taken effect on the friend. It is what makes
    // Item_151 appear, so neither of the two drags can be left out.
    await dragNode(page, slot(2), at('Item_158'));
    await waitForNode(page, at('Item_158/friend_6'));
    await screenshot(page, 'level15-water');
    await waitForNode(page, at('Item_151'));
    await waitGameTime(page, 3);
    await screenshot(page, 'level15-mirror-left');
    await pick('Item_151');
    // Item_151 went into slot 2 while Item_152 was still in slot 1: a picked item takes the first
    // free slot, even after others have been emptied.
    await dragNode(page, slot(2), at('Item_159'));
    await waitForNode(page, at('Item_155'));
    await waitGameTime(page, 1.6);
    await screenshot(page, 'level15-girl-gone');
    // The mustard may go in only now that the girl has left. The same drop with her present gets
    // the lead caught, as the next test shows.
    await dragNode(page, slot(1), at('Item_162/cj_mian_01'));
    await waitForNode(page, at('Item_162/cj_mian_03'));
    await waitGameTime(page, 1.6);
    await pick('Item_155');
    // Item_155 was left behind by the girl and took slot 1 once the mustard was used. It stirs the
    // noodles, which by now are the node cj_mian_03 and no longer cj_mian_01.
    await dragNode(page, slot(1), at('Item_162/cj_mian_03'));
    await waitForNode(page, at('Item_160/lead_4'));
    await screenshot(page, 'level15-stirring');
    // Lets the stirring finish before Ready is pressed.
    await waitGameTime(page, 2);
    await clickNode(page, READY);
    await waitForNode(page, at('Item_159/girl_4'));
    await screenshot(page, 'level15-sick');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows him caught with the mustard while she is there', async () => {
    play = await enterScript(15);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await arrow('Right');
    await pick('Item_152');
    await arrow('Left');
    // Item_152 is the only item picked, so it is in slot 1 as in the winning run. What differs is
    // just that the friend and the girl have not been sent away.
    await dragNode(page, slot(1), at('Item_162/cj_mian_01'));
    await waitForNode(page, at('Item_160/lead_5'));
    await screenshot(page, 'level15-caught');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the tree planting in the browser', () => {
  const at = (p: string) => `${level(17)}/Content/${p}`;

  it('is played by pointer to the tree standing', async () => {
    play = await enterScript(17);
    const { game, pick, arrow, noErrors } = play;
    const { page } = game;
    await screenshot(page, 'level17-screen1');
    await arrow('Right');
    await screenshot(page, 'level17-screen2');
    // The order is deliberate and not numeric: Item_165 goes into slot 1 and Item_164 into slot 2.
    // Sorting the list would swap the first two drags.
    for (const id of [165, 164, 166, 167]) await pick(`Item_${id}`);
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_170'));
    await waitForNode(page, at('Item_172/pit'));
    await waitGameTime(page, 0.8);
    // Every step makes the target of a later one: the first drag digs the pit, this one turns the
    // pit into the sapling, and the pole is finally dropped on that sapling. The drags cannot
    // change places.
    await dragNode(page, slot(2), at('Item_172/pit'));
    await waitForNode(page, at('Item_172/sapling'));
    await waitGameTime(page, 1.4);
    await dragNode(page, slot(3), at('Item_169'));
    await waitForNode(page, at('Item_172/feeding'));
    await screenshot(page, 'level17-feeding');
    // Gives the feeding time to end before the pole is brought in. The wait after the pole does
    // the same before Ready.
    await waitGameTime(page, 1.8);
    await dragNode(page, slot(4), at('Item_172/sapling'));
    await waitForNode(page, at('Item_171/together'));
    await screenshot(page, 'level17-pole');
    await waitGameTime(page, 1.8);
    await screenshot(page, 'level17-ready');
    await clickNode(page, READY);
    // Ready leads to lead_7 when the tree has been prepared, and to lead_8 in the test below,
    // where nothing was done.
    await waitForNode(page, at('Item_170/lead_7'));
    await screenshot(page, 'level17-planted');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the bare attempt when Ready comes at once', async () => {
    play = await enterScript(17);
    const { game, noErrors } = play;
    await clickNode(game.page, READY);
    await waitForNode(game.page, at('Item_170/lead_8'));
    await screenshot(game.page, 'level17-bare');
    await waitForNode(game.page, `${RESULT}/Fail`);
    noErrors();
  });
});
