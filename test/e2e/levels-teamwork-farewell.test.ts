// The teamwork and farewell levels in the real page: each entered from the level select, every
// screen photographed, and both played by pointer to their success.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { enterLevel, type LevelPlay, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * Held at module level so that the hook below can close the browser game even when a test stops
 * halfway on a failed wait.
 */
let play: LevelPlay | null = null;

// Runs after a failed test too. When entering the level itself failed, `play` is still null and
// there is nothing to close.
afterEach(async () => {
  await play?.game.close();
  play = null;
});

/**
 * Takes the number shown on the level select first and the script number second: `enter(34, 42)`
 * enters display level 34, whose page node is `qv_Level_42`. The result is stored in `play` before
 * it is returned, which is what hands it to the clean-up hook.
 */
async function enter(display: number, script: number, speed = PLAY_SPEED): Promise<LevelPlay> {
  play = await enterLevel(display, script, speed);
  return play;
}

const slot = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
const READY = `${MAIN}/Bottom/AccostButton`;

/** Confirms the item popup a drop opened. */
async function confirm(page: Page): Promise<void> {
  // The wait for the popup to become invisible matters as much as the click: the callers drag from
  // the bar or turn the screen right afterwards.
  await waitForNode(page, `${POPUP}/panel/CloseBtn`);
  await clickNode(page, `${POPUP}/panel/CloseBtn`);
  await waitForNode(page, POPUP, (n) => !n.visible);
}

describe('teamwork in the browser', () => {
  it('is played by pointer to the kick, and shows the bite and 小明 caught', async () => {
    const { game, pick, arrow, noErrors } = await enter(34, 42);
    const { page } = game;
    const at = (p: string) => `${level(42)}/Content/${p}`;
    await screenshot(page, 'level42-screen1');
    await pick('Item_423');
    await arrow('Right');
    await screenshot(page, 'level42-screen2');
    // Slots count from 1, and this test always drags from the first one, so it relies on each item
    // having left the bar before the next is picked.
    await dragNode(page, slot(1), at('Item_424/guimi_0'));
    await waitForNode(page, at('Item_424/guimi_1'));
    await screenshot(page, 'level42-screaming');
    await waitForNode(page, at('Item_421'));
    // While the mask is active the level takes no input, so the next pick has to wait for it and
    // not just for the box to appear.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level42-box');
    await pick('Item_422');
    await dragNode(page, slot(1), at('Item_429/dog_0'));
    await waitForNode(page, at('Item_427/lead_2'));
    await screenshot(page, 'level42-throw');
    await waitForNode(page, at('Item_427/lead_0'));
    await screenshot(page, 'level42-dog-gone');
    await pick('Item_421');
    // The box was picked on the second screen but its target, `Item_425`, is reached from the
    // first, hence the turn back before the drop.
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
    // The ending has to play out before the result page shows, so this wait gets a limit of 30
    // seconds. Only then is the outcome read, from which child of the result page is there.
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);

    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // Second run: Ready is pressed with nothing prepared, which leads to the failure where he is
    // caught.
    await clickNode(page, READY);
    await waitForNode(page, at('Item_429/bubble'));
    await screenshot(page, 'level42-caught');
    await waitForNode(page, `${RESULT}/Fail`, (n) => n.visible, 30_000);

    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await pick('Item_423');
    await arrow('Right');
    await dragNode(page, slot(1), at('Item_424/guimi_0'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // Third run: the box is touched before `Item_422` has been dragged to the dog. The first run
    // did that step before picking the box, and leaving it out is what brings on the bite.
    await clickNode(page, at('Item_421'));
    await waitForNode(page, at('Item_427/lead_4'));
    await screenshot(page, 'level42-bitten');
    await waitForNode(page, `${RESULT}/Fail`, (n) => n.visible, 30_000);
    noErrors();
  });
});

describe('the farewell in the browser', () => {
  it('is played by pointer to the farewell, and shows the friend refusing the third tap', async () => {
    const { game, pick, arrow, noErrors } = await enter(35, 43);
    const { page } = game;
    const at = (p: string) => `${level(43)}/Content/${p}`;
    const friend = at('Item_436/guimi_0');
    await screenshot(page, 'level43-screen1');
    await pick('Item_431');
    // The friend takes both items one after the other, each picked and handed over before the
    // next, so both leave from slot 1.
    await dragNode(page, slot(1), friend);
    await pick('Item_432');
    await dragNode(page, slot(1), friend);
    await arrow('Right');
    await screenshot(page, 'level43-screen2');
    await pick('shuiping');
    await dragNode(page, slot(1), at('Item_437/xiaoming_0'));
    await waitForNode(page, at('Item_437/xiaoming_1'));
    await screenshot(page, 'level43-drinking');
    await confirm(page);
    await screenshot(page, 'level43-photo-given');
    await arrow('Left');
    // A chain runs through slot 1 here: the drink given to 小明 opens a popup, what it brought goes
    // to the friend, and her popup in turn brings what is dropped on `Item_439` at the end.
    await dragNode(page, slot(1), friend);
    await confirm(page);
    await screenshot(page, 'level43-album');
    await arrow('Right');
    await dragNode(page, slot(1), at('Item_439/xuemei_0'));
    // The four lines of the ending are awaited in the order they are spoken, so a line that never
    // appears fails the test at its own wait.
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
    // The first two taps leave the level running, so each waits for the mask to drop before the
    // next. The third stands outside the loop because it ends the level: the refusal line shows,
    // then the failure page.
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
