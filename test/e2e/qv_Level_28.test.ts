// The banana (qv_Level_28) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, RESULT } from './paths.ts';

/**
 * Two runs of one level through the real page: a winning one, and one that meets two different
 * failures with a retry between them. Picks fill numbered slots and drops name a slot by its
 * number, so the order of picks decides what a later drop carries. Waits on a look or on the mask
 * keep one step from overtaking the scene the last step started.
 */
const enter = levelSession();

describe('the banana in the browser', () => {
  it('is played by pointer to her slipping on the peel', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(18, 28);
    const { page } = game;
    await shot('level28-screen1');
    await arrow('Right');
    await shot('level28-screen2');
    await pick('Item_281');
    await drop(1, at('Item_285'));
    await shotWhen(at('Item_285/xiaoming_1'), 'level28-eating');
    await shotWhen(at('Item_282'), 'level28-peel');
    // Item_281 has left slot 1 by now, so the peel goes there and Item_283, picked later, lands in
    // slot 2. The two drops on Item_286 rely on that order.
    await pick('Item_282');
    await arrow('Left');
    await clickNode(page, at('Item_287'));
    await waitForNode(page, at('Item_287/pot_1'));
    // The second tap must not be sent while the mask from the first is still active.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, at('Item_287'));
    await waitForNode(page, at('Item_287/pot_2'));
    await shotWhen(at('Item_284/guimi_2'), 'level28-window');
    await pick('Item_283');
    await drop(2, at('Item_286'));
    await waitForNode(page, at('Item_286/xuemei_1'));
    await drop(1, at('Item_286'));
    await shotWhen(at('Item_287/pot_3'), 'level28-peel-on-floor');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_286/xuemei_3'), 'level28-slipping');
    await shotWhen(at('Item_286/xuemei_10'), 'level28-crying');
    await ends('Win');
    noErrors();
  });

  it('shows her thanks for the banana, and the peel she nearly steps on', async () => {
    const { game, at, pick, arrow, drop, shotWhen, ends, noErrors } = await enter(18, 28);
    const { page } = game;
    await arrow('Right');
    await pick('Item_281');
    await arrow('Left');
    await drop(1, at('Item_286'));
    await shotWhen(at('Item_286/xuemei_8'), 'level28-thanks');
    await ends('Fail');
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await arrow('Right');
    await pick('Item_281');
    await drop(1, at('Item_285'));
    // The peel exists to be picked once Item_285 has been given the banana, hence the wait before
    // the pick.
    await waitForNode(page, at('Item_282'));
    await pick('Item_282');
    await arrow('Left');
    await drop(1, at('Item_286'));
    await waitForNode(page, at('Item_287/pot_3'));
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_286/xuemei_9'), 'level28-littering');
    await ends('Fail');
    noErrors();
  });
});
