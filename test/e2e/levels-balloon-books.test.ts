// The balloon and moving-books levels in the real page: each entered from the level select, every
// screen photographed, and both played by pointer to their successes.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { enterLevel, type LevelPlay } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * Holds the running level so that afterEach can close it even when a test fails halfway. It stays
 * null if entering the level fails.
 */
let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

/**
 * Takes both numbers of a level: display is its place in the level select, script the number used
 * in its node paths. The balloon, for example, is display 23 and script 31. The play is stored
 * before it is returned, so a test cannot leave its game open by forgetting to close it.
 */
async function enter(display: number, script: number, speed = 2): Promise<LevelPlay> {
  play = await enterLevel(display, script, speed);
  return play;
}

/**
 * Slots are counted from 1 in the order items are picked up, so the slot numbers in the tests hold
 * only for the pick order written there.
 */
const slot = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
const at31 = (p: string): string => `${level(31)}/Content/${p}`;
const at32 = (p: string): string => `${level(32)}/Content/${p}`;

/** Waits for the result page and the panel of the ending. */
async function ends(page: Page, panel: 'Win' | 'Fail'): Promise<void> {
  // The ending's animation runs before the result page shows, hence the long limit of 30 seconds.
  // The panel is looked for afterwards, so a level that ends the wrong way fails on the panel's
  // name.
  await waitForNode(page, RESULT, (n) => n.visible, 30_000);
  await waitForNode(page, `${RESULT}/${panel}`);
}

describe('the balloon in the browser', () => {
  it('is played by pointer to the pole that brings it down', async () => {
    const { game, pick, arrow, noErrors } = await enter(23, 31);
    const { page } = game;
    await screenshot(page, 'level31-screen1');
    await arrow('Right');
    await screenshot(page, 'level31-screen2');
    await pick('Item_311');
    // Item_311 was picked on the right screen, but its target Item_313 is on the left one, so the
    // screen is turned back before the drag.
    await arrow('Left');
    await dragNode(page, slot(1), at31('Item_313'));
    await waitForNode(page, at31('Item_318/help_me'));
    await screenshot(page, 'level31-help');
    await waitForNode(page, at31('Item_313/xuemei_4'));
    // waitForTimeout counts real milliseconds, not game time. It only lets the pose get under way
    // for the photograph, and no check depends on it.
    await page.waitForTimeout(200);
    await screenshot(page, 'level31-wobble');
    await waitForNode(page, at31('Item_313/xuemei_7'), (n) => n.visible, 20_000);
    await screenshot(page, 'level31-sorry');
    await ends(page, 'Win');
    noErrors();
  });

  it('turns the bottle into a lollipop the child does not want', async () => {
    const { game, pick, arrow, noErrors } = await enter(23, 31);
    const { page } = game;
    await pick('Item_315');
    await arrow('Right');
    await pick('Item_312');
    // Item_315 was picked first and sits in slot 1, so Item_312 is in slot 2. The following drags
    // start from slot 2 again because each exchange leaves its result in the slot that was used.
    await dragNode(page, slot(2), at31('Item_318'));
    await waitForNode(page, `${POPUP}/panel/CloseBtn`);
    await screenshot(page, 'level31-coin');
    const close = `${POPUP}/panel/CloseBtn`;
    await clickNode(page, close);
    // The popup has to be hidden before the next drag, which would otherwise start while it still
    // lies over the level.
    await waitForNode(page, POPUP, (n) => !n.visible);
    await dragNode(page, slot(2), at31('Item_319'));
    await waitForNode(page, close);
    await clickNode(page, close);
    await waitForNode(page, POPUP, (n) => !n.visible);
    await arrow('Left');
    await screenshot(page, 'level31-lollipop');
    await dragNode(page, slot(2), at31('Item_317'));
    await waitForNode(page, at31('Item_318/no_lollipop'));
    await screenshot(page, 'level31-no-lollipop');
    await ends(page, 'Fail');
    noErrors();
  });

  it('bursts the balloon with the stone, and replays the opening on an unmarked device', async () => {
    const { game, pick, noErrors } = await enter(23, 31);
    const { page } = game;
    await pick('Item_315');
    // The same Item_315 that lies unused in the lollipop test is dropped on the balloon here, and
    // that alone leads to the failing ending.
    await dragNode(page, slot(1), at31('Item_313'));
    await waitForNode(page, at31('Item_317/burst'));
    await screenshot(page, 'level31-burst');
    await ends(page, 'Fail');
    // a device that never saw the opening to its end sees it at the retry
    await page.evaluate(() => localStorage.removeItem('31'));
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, at31('Item_318/how_is_cold'));
    await screenshot(page, 'level31-opening-cold');
    await waitForNode(page, at31('Item_317/flying'));
    await page.waitForTimeout(250);
    await screenshot(page, 'level31-opening-flying');
    await waitForNode(page, at31('Item_318/lets_help'));
    await screenshot(page, 'level31-opening-help');
    // The mask going inactive shows that the opening has run to its end and handed the level back
    // to the player.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    noErrors();
  });
});

describe('the moving books in the browser', () => {
  it('is played by pointer to the handcart that carries them', async () => {
    const { game, pick, arrow, noErrors } = await enter(24, 32);
    const { page } = game;
    await screenshot(page, 'level32-screen1');
    // Item_321 can be picked up only after the bin has been tapped, so the test waits for the node
    // to appear before picking it.
    await clickNode(page, at32('Item_330/bin'));
    await waitForNode(page, at32('Item_321'));
    await screenshot(page, 'level32-bin-down');
    await pick('Item_321');
    await arrow('Right');
    await screenshot(page, 'level32-screen2');
    await pick('Item_322');
    await dragNode(page, slot(1), at32('Item_329'));
    await waitForNode(page, at32('Item_329/xiaoming_1'));
    // Item_322 is still addressed as slot 2 after slot 1 has been used: the remaining item does
    // not move up.
    await dragNode(page, slot(2), at32('Item_328'));
    await page.waitForTimeout(150);
    await screenshot(page, 'level32-throw');
    await waitForNode(page, at32('Item_326/guard_1'));
    await screenshot(page, 'level32-hit');
    await waitForNode(page, at32('Item_329/xiaoming_3'), (n) => n.visible, 10_000);
    // The guard's scene blocks input while the mask is active. Picking Item_323 before it lifts
    // would be lost.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await page.waitForTimeout(700);
    await screenshot(page, 'level32-guard-gone');
    await pick('Item_323');
    await arrow('Left');
    // Both earlier items are spent by now, so Item_323 has gone into slot 1 and is dragged from
    // there.
    await dragNode(page, slot(1), at32('Item_327'));
    await waitForNode(page, at32('Item_328/lead_6'));
    await screenshot(page, 'level32-loading');
    await waitForNode(page, at32('Item_328/lead_9'), (n) => n.visible, 10_000);
    await screenshot(page, 'level32-pushing');
    await ends(page, 'Win');
    noErrors();
  });

  it('fails the weekly on the guard', async () => {
    const { game, pick, arrow, noErrors } = await enter(24, 32);
    const { page } = game;
    await pick('Item_324');
    await arrow('Right');
    // Item_324 is the only item picked in this run, so it is in slot 1. Dropped on the guard, it
    // ends the level at once without any of the steps of the winning route.
    await dragNode(page, slot(1), at32('Item_326'));
    await waitForNode(page, at32('Item_330/read_it_before'));
    await screenshot(page, 'level32-weekly');
    await ends(page, 'Fail');
    noErrors();
  });

  it('carries the books by hand when the girl is tapped', async () => {
    const { game, noErrors } = await enter(24, 32);
    const { page } = game;
    // No item is needed for this ending: a plain tap on the girl, with the bag still empty, starts
    // it.
    await clickNode(page, at32('Item_327'));
    await waitForNode(page, at32('Item_330/too_heavy'));
    await screenshot(page, 'level32-by-hand');
    await ends(page, 'Fail');
    noErrors();
  });

  it('runs off after a throw alone', async () => {
    const { game, pick, arrow, noErrors } = await enter(24, 32);
    const { page } = game;
    await arrow('Right');
    await pick('Item_322');
    // This is the throw of the winning run without the drop on Item_329 before it. As Item_321 was
    // not picked, Item_322 is in slot 1 here and not in slot 2.
    await dragNode(page, slot(1), at32('Item_328'));
    await waitForNode(page, at32('Item_328/lead_4'), (n) => n.visible, 10_000);
    await screenshot(page, 'level32-caught');
    await ends(page, 'Fail');
    noErrors();
  });
});
