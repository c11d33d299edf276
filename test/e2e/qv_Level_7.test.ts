// The skipping rope (qv_Level_7) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * The numbers differ here: enter(5, 7) opens the cell of display level 5, which runs script 7.
 */
const enter = levelSession();

describe('the skipping rope in the browser', () => {
  it('is played by pointer to the count that gives her away', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(5, 7);
    const { page } = game;
    await shot('level7-screen1');
    await pick('Item_71');
    await drop(1, at('Item_74'));
    // The score card shows that the drop was accepted; the test leaves the first screen only then.
    await waitForNode(page, at('Item_74/score_card'));
    await arrow('Right');
    await shot('level7-screen2');
    await pick('Item_73');
    await arrow('Left');
    // Item_73 comes from the second screen and is used on the first. It is in slot 1, which
    // Item_71 had left.
    await drop(1, at('Item_76'));
    await shotWhen(at('Item_76/xuemei_1'), 'level7-ready');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // The poses are awaited in story order, not by number: xuemei_7 while skipping, then the
    // teacher's label, then xuemei_5.
    await shotWhen(at('Item_76/xuemei_7'), 'level7-skipping');
    await shotWhen(at('Item_78/label'), 'level7-teacher');
    await shotWhen(at('Item_76/xuemei_5'), 'level7-furious');
    await ends('Win');
    noErrors();
  });
});
