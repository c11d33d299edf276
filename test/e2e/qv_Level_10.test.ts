// The birthday gift (qv_Level_10) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * Both tests enter through this one function, each starting the level afresh.
 */
const enter = levelSession();

describe('the birthday gift in the browser', () => {
  it('is played by pointer to the clown springing at her', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(4, 10);
    const { page } = game;
    await shot('level10-screen1');
    await pick('Item_101');
    await arrow('Right');
    await shot('level10-screen2');
    // The order of picking sets the slots: `Item_101` is in slot 1, `Item_103` in slot 2 and
    // `Item_102` in slot 3. The drops below use slots 2, 3 and 1, so picking in another order
    // would hand over the wrong items.
    await pick('Item_103');
    await pick('Item_102');
    await arrow('Left');
    const lead = (b: number) => at(`Item_106/lead_${b}`);
    await drop(2, lead(0));
    // Each drop replaces the figure that takes the next one, from `lead_0` to `lead_2` to
    // `lead_3`, so the new figure must be there before it can be a target.
    await waitForNode(page, lead(2));
    await drop(3, lead(2));
    await waitForNode(page, lead(3));
    await waitGameTime(page, 0.6);
    await drop(1, lead(3));
    await shotWhen(lead(4), 'level10-wrapped');
    await waitGameTime(page, 1.2);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_105/xuemei_3'));
    await waitGameTime(page, 1.4);
    await shot('level10-clown');
    await ends('Win');
    await shot('level10-result');
    noErrors();
  });

  it('sends the two girls off when Ready finds no box', async () => {
    const { game, at, shot, ends, noErrors } = await enter(4, 10);
    const { page } = game;
    // her question holds the screen for two seconds
    await waitForNode(page, at('Item_104/label'), (n) => !n.active);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await waitGameTime(page, 1.2);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // With no box, Ready leads to `xuemei_6` and failure, where the winning run reaches
    // `xuemei_3`.
    await waitForNode(page, at('Item_105/xuemei_6'));
    await waitGameTime(page, 1.2);
    await shot('level10-walkoff');
    await ends('Fail');
    noErrors();
  });
});
