// The stool and cooking levels in the real page: each entered from the level select, every screen
// photographed, and both played by pointer to their successes.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { enterLevel, type LevelPlay } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * Holds the entered level for the hook below, which must be able to close it after a failure too.
 */
let play: LevelPlay | null = null;

// A test that fails while entering leaves play null, and then there is nothing to close.
afterEach(async () => {
  await play?.game.close();
  play = null;
});

/**
 * Runs at speed 2 unless told otherwise. The first number is the place on the level select, the
 * second the script whose nodes the paths name.
 */
async function enter(display: number, script: number, speed = 2): Promise<LevelPlay> {
  play = await enterLevel(display, script, speed);
  return play;
}

/**
 * Counted from 1, like the slots in the bar.
 */
const slot = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;

/** Confirms the item popup that a drop or a tap has opened. */
async function confirm(page: Page): Promise<void> {
  await waitForNode(page, `${POPUP}/panel/CloseBtn`);
  await clickNode(page, `${POPUP}/panel/CloseBtn`);
  // Waits for the popup to hide, because the next step acts on the scenery behind it.
  await waitForNode(page, POPUP, (n) => !n.visible);
}

describe('the stool in the browser', () => {
  it('is played by pointer to the stool giving way under her', async () => {
    const { game, pick, arrow, noErrors } = await enter(19, 29);
    const { page } = game;
    const at = (p: string): string => `${level(29)}/Content/${p}`;
    await screenshot(page, 'level29-screen1');
    // Item_293, the weekly, goes to slot 1 and Item_292 to slot 2; the drops further down depend
    // on this order.
    await pick('Item_293');
    await pick('Item_292');
    await arrow('Right');
    await screenshot(page, 'level29-screen2');
    // The guard must be reading before the door is touched. The next test taps the door without
    // this and gets caught.
    await dragNode(page, slot(1), at('Item_299/guard_watching'));
    await waitForNode(page, at('Item_299/guard_reading'));
    await clickNode(page, at('Item_294/closed'));
    await waitForNode(page, at('Item_294/open'));
    await page.waitForTimeout(300);
    await screenshot(page, 'level29-door-open');
    await pick('Item_291');
    // the bar keeps its slots: the stool fills the weekly's
    await dragNode(page, slot(2), at('Item_300/board_empty'));
    await waitForNode(page, at('Item_295/label'));
    await screenshot(page, 'level29-poster');
    // The label coming and going marks the length of the scene that the poster starts; the view
    // turns back when it is over.
    await waitForNode(page, at('Item_295/label'), (n) => !n.active);
    await arrow('Left');
    await screenshot(page, 'level29-seat-empty');
    // Slot 1 now holds the stool taken from behind the door. The seat has to be empty, which is
    // what the poster brought about.
    await dragNode(page, slot(1), at('Item_296/stool_hers'));
    await waitForNode(page, at('Item_296/stool_broken'));
    await page.waitForTimeout(500);
    await screenshot(page, 'level29-swapped');
    // The button comes last, when the broken stool is in place; pressed without any preparation,
    // it leads to the forgetful line in the last test of this group.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_295/xuemei_3'));
    await screenshot(page, 'level29-fallen');
    await waitForNode(page, at('Item_297/lead_4'));
    await screenshot(page, 'level29-helping');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the guard catching the lead at the door', async () => {
    const { game, arrow, noErrors } = await enter(19, 29);
    const { page } = game;
    const at = (p: string): string => `${level(29)}/Content/${p}`;
    await arrow('Right');
    // The guard is still watching, so the first tap does not open the door but makes him notice.
    await clickNode(page, at('Item_294/closed'));
    await waitForNode(page, at('Item_299/guard_noticing'));
    await screenshot(page, 'level29-noticing');
    // The second tap waits for the mask, so that it counts as a new tap and not as part of the
    // first scene.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // Tapping the same closed door again sends the lead in, and the guard's scolding ends the
    // level in Fail.
    await clickNode(page, at('Item_294/closed'));
    await waitForNode(page, at('Item_297/lead_3'));
    await screenshot(page, 'level29-sneaking');
    await waitForNode(page, at('Item_299/guard_scolding'));
    await screenshot(page, 'level29-caught');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });

  it('shows what he says when Ready comes too early', async () => {
    const { game, noErrors } = await enter(19, 29);
    const { page } = game;
    // A short settling time before the button, which is the sole input of this run.
    await page.waitForTimeout(600);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(29)}/Content/Item_297/label`);
    await screenshot(page, 'level29-forgot');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});

describe('the cooking in the browser', () => {
  it('is played by pointer to the soup after the wet towel', async () => {
    const { game, pick, arrow, noErrors } = await enter(22, 30);
    const { page } = game;
    const at = (p: string): string => `${level(30)}/Content/${p}`;
    await screenshot(page, 'level30-screen1');
    // The bar fills as towel in slot 1, radish in slot 2 and cup in slot 3. The steps below rely
    // on those places.
    await pick('Item_301');
    // Tapping Item_308 opens the freezer, whose look hangs under Item_302. The failing run below
    // goes straight to Item_302 and finds the radish as well.
    await clickNode(page, at('Item_308'));
    await waitForNode(page, at('Item_302/freezer_open'));
    await clickNode(page, at('Item_302'));
    await waitForNode(page, at('Item_302/radish_inside'));
    await page.waitForTimeout(300);
    await screenshot(page, 'level30-fridge-open');
    // The earlier tap opened the fridge; this one takes the radish out and confirms its popup.
    await pick('Item_302');
    await arrow('Right');
    await screenshot(page, 'level30-screen2');
    // towel in slot 1, radish in slot 2
    await dragNode(page, slot(1), at('Item_305'));
    await waitForNode(page, at('Item_305/towel_under'));
    await screenshot(page, 'level30-wetting');
    // The wet towel comes back through a popup and stays in slot 1, where it waits until the soup
    // is done.
    await confirm(page);
    // The cup needs two taps like the radish: one to open its place, one inside pick to take it.
    await clickNode(page, at('Item_309'));
    await waitForNode(page, at('Item_309/cup_inside'));
    await pick('Item_309');
    await dragNode(page, slot(3), at('Item_305'));
    await waitForNode(page, at('Item_305/cup_under'));
    // The filled cup is in slot 3 again, ready to be poured.
    await confirm(page);
    // The radish goes in before the water, and the cooker shows it as cooker_radish first and
    // cooker_both after the pouring.
    await dragNode(page, slot(2), at('Item_304'));
    await waitForNode(page, at('Item_302/cooker_radish'));
    await page.waitForTimeout(300);
    await dragNode(page, slot(3), at('Item_304'));
    await waitForNode(page, at('Item_304/lead_1'));
    await screenshot(page, 'level30-pouring');
    await waitForNode(page, at('Item_302/cooker_both'));
    // Two taps on the same item: the first shows the shelves, the second brings up the close-up,
    // which belongs to Item_307.
    await clickNode(page, at('Item_306'));
    await waitForNode(page, at('Item_306/shelves'));
    await clickNode(page, at('Item_306'));
    await waitForNode(page, at('Item_307/close_up'));
    await screenshot(page, 'level30-close-up');
    await clickNode(page, at('Item_307'));
    // The close-up must be gone before the cooker is tapped, or the tap could land on it.
    await waitForNode(page, at('Item_307'), (n) => !n.active);
    await clickNode(page, at('Item_304'));
    await waitForNode(page, at('Item_302/cooker_cooking'));
    await screenshot(page, 'level30-cooking');
    // The finished soup arrives by popup and takes slot 2, which the radish has left.
    await confirm(page);
    await screenshot(page, 'level30-done');
    await arrow('Left');
    // Towel first, soup second. The order decides the ending, as the next test shows by serving
    // the soup with no towel.
    await dragNode(page, slot(1), at('Item_303'));
    await waitForNode(page, at('Item_303/xuemei_1'));
    await page.waitForTimeout(300);
    await screenshot(page, 'level30-towelled');
    await dragNode(page, slot(2), at('Item_303'));
    await waitForNode(page, at('Item_304/lead_4'));
    await screenshot(page, 'level30-serving');
    await waitForNode(page, at('Item_303/xuemei_2'));
    await page.waitForTimeout(200);
    await screenshot(page, 'level30-pleased');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  // With no towel picked, the radish is in slot 1, and the soup takes that same slot once the
  // radish is in the cooker.
  it('shows her turning the soup down before the towel', async () => {
    const { game, pick, arrow, noErrors } = await enter(22, 30);
    const { page } = game;
    const at = (p: string): string => `${level(30)}/Content/${p}`;
    await clickNode(page, at('Item_302'));
    await waitForNode(page, at('Item_302/radish_inside'));
    await pick('Item_302');
    await arrow('Right');
    await dragNode(page, slot(1), at('Item_304'));
    await waitForNode(page, at('Item_302/cooker_radish'));
    await page.waitForTimeout(300);
    // The cooker starts with the radish alone, so this shorter route leaves out the cup and its
    // water.
    await clickNode(page, at('Item_304'));
    await waitForNode(page, at('Item_302/cooker_cooking'));
    await confirm(page);
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_303'));
    await waitForNode(page, at('Item_303/xuemei_4'));
    await screenshot(page, 'level30-dizzy');
    // Her refusal is shown by a node under Item_306, not under her own item, Item_303.
    await waitForNode(page, at('Item_306/no_appetite'));
    await screenshot(page, 'level30-refusing');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
