// The balloon (qv_Level_31) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, POPUP, RESULT } from './paths.ts';

/**
 * Three runs of one level: the pole that wins, a chain of exchanges ending in an unwanted
 * lollipop, and the stone that bursts the balloon. The last one goes on past its failure to replay
 * the opening, which depends on a mark kept in localStorage. Slot numbers in the drops follow the
 * order of picks.
 */
const enter = levelSession();

describe('the balloon in the browser', () => {
  it('is played by pointer to the pole that brings it down', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(23, 31);
    const { page } = game;
    await shot('level31-screen1');
    await arrow('Right');
    await shot('level31-screen2');
    await pick('Item_311');
    await arrow('Left');
    await drop(1, at('Item_313'));
    await shotWhen(at('Item_318/help_me'), 'level31-help');
    await waitForNode(page, at('Item_313/xuemei_4'));
    await waitGameTime(page, 0.4);
    await shot('level31-wobble');
    // This look comes late in a long scene, so the wait is given its own limit of 20_000.
    await waitForNode(page, at('Item_313/xuemei_7'), (n) => n.visible, 20_000);
    await shot('level31-sorry');
    await ends('Win');
    noErrors();
  });

  it('turns the bottle into a lollipop the child does not want', async () => {
    const { at, pick, confirm, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(23, 31);
    await pick('Item_315');
    await arrow('Right');
    await pick('Item_312');
    // Item_315 was picked first and stays unused in slot 1. Item_312 is therefore in slot 2, and
    // so is what replaces it: the coin after this drop, then the lollipop after the next.
    await drop(2, at('Item_318'));
    await shotWhen(`${POPUP}/panel/CloseBtn`, 'level31-coin');
    await confirm();
    await drop(2, at('Item_319'));
    await confirm();
    await arrow('Left');
    await shot('level31-lollipop');
    await drop(2, at('Item_317'));
    await shotWhen(at('Item_318/no_lollipop'), 'level31-no-lollipop');
    await ends('Fail');
    noErrors();
  });

  it('bursts the balloon with the stone, and replays the opening on an unmarked device', async () => {
    const { game, at, pick, drop, shot, shotWhen, ends, noErrors } = await enter(23, 31);
    const { page } = game;
    await pick('Item_315');
    await drop(1, at('Item_313'));
    await shotWhen(at('Item_317/burst'), 'level31-burst');
    await ends('Fail');
    // a device that never saw the opening to its end sees it at the retry
    await page.evaluate(() => localStorage.removeItem('31'));
    // The mark has to be removed before this click, since the retry is what starts the opening.
    await clickNode(page, `${RESULT}/AgainButton`);
    await shotWhen(at('Item_318/how_is_cold'), 'level31-opening-cold');
    await waitForNode(page, at('Item_317/flying'));
    await waitGameTime(page, 0.5);
    await shot('level31-opening-flying');
    await shotWhen(at('Item_318/lets_help'), 'level31-opening-help');
    // The run stops once the opening has finished and the mask is down, so no second result is
    // awaited.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    noErrors();
  });
});
