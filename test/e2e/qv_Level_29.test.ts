// The stool (qv_Level_29) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * Three runs of one level: the full solution, the guard catching the lead at the door, and Ready
 * pressed with nothing prepared. The first depends on distracting the guard before the door is
 * touched, then on filling the emptied slot with the stool and swapping it in before Ready. The
 * other two leave out those preparations and check what the scene shows instead.
 */
const enter = levelSession();

describe('the stool in the browser', () => {
  it('is played by pointer to the stool giving way under her', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(19, 29);
    const { page } = game;
    await shot('level29-screen1');
    // Item_293 takes slot 1 and Item_292 slot 2. The guard gets slot 1, which frees it for
    // Item_291, while the board is served from slot 2.
    await pick('Item_293');
    await pick('Item_292');
    await arrow('Right');
    await shot('level29-screen2');
    await drop(1, at('Item_299/guard_watching'));
    // The guard has to be reading before the door is clicked; with him still watching, the same
    // click leads to the failure in the next test.
    await waitForNode(page, at('Item_299/guard_reading'));
    await clickNode(page, at('Item_294/closed'));
    await waitForNode(page, at('Item_294/open'));
    await waitGameTime(page, 0.6);
    await shot('level29-door-open');
    await pick('Item_291');
    // the bar keeps its slots: the stool fills the weekly's
    await drop(2, at('Item_300/board_empty'));
    await shotWhen(at('Item_295/label'), 'level29-poster');
    // The label must be gone again before the arrow turns the screen back.
    await waitForNode(page, at('Item_295/label'), (n) => !n.active);
    await arrow('Left');
    await shot('level29-seat-empty');
    await drop(1, at('Item_296/stool_hers'));
    await waitForNode(page, at('Item_296/stool_broken'));
    await waitGameTime(page, 1);
    await shot('level29-swapped');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_295/xuemei_3'), 'level29-fallen');
    await shotWhen(at('Item_297/lead_4'), 'level29-helping');
    await ends('Win');
    noErrors();
  });

  it('shows the guard catching the lead at the door', async () => {
    const { game, at, arrow, shotWhen, ends, noErrors } = await enter(19, 29);
    const { page } = game;
    await arrow('Right');
    await clickNode(page, at('Item_294/closed'));
    await shotWhen(at('Item_299/guard_noticing'), 'level29-noticing');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // One click makes the guard notice, and the second sends the lead in to be scolded. The mask
    // has to drop between them.
    await clickNode(page, at('Item_294/closed'));
    await shotWhen(at('Item_297/lead_3'), 'level29-sneaking');
    await shotWhen(at('Item_299/guard_scolding'), 'level29-caught');
    await ends('Fail');
    noErrors();
  });

  it('shows what he says when Ready comes too early', async () => {
    const { game, at, shotWhen, ends, noErrors } = await enter(19, 29);
    const { page } = game;
    await waitGameTime(page, 1.2);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_297/label'), 'level29-forgot');
    // No outcome is named here, unlike the runs that pass Win or Fail.
    await ends();
    noErrors();
  });
});
