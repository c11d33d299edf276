// The cooking (qv_Level_30) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';

/**
 * Two runs of one level, telling apart soup served after the wet towel and soup served without it.
 * The full run gathers towel, radish and cup, wets the towel, fills the cup, loads the cooker and
 * serves in that order. Each item handed back by a popup is confirmed before play goes on, and the
 * slot numbers follow from which slots are free at that moment.
 */
const enter = levelSession();

describe('the cooking in the browser', () => {
  it('is played by pointer to the soup after the wet towel', async () => {
    const { game, at, pick, confirm, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(
      22,
      30,
    );
    const { page } = game;
    await shot('level30-screen1');
    await pick('Item_301');
    await clickNode(page, at('Item_308'));
    await waitForNode(page, at('Item_302/freezer_open'));
    await clickNode(page, at('Item_302'));
    await waitForNode(page, at('Item_302/radish_inside'));
    await waitGameTime(page, 0.6);
    await shot('level30-fridge-open');
    // Item_302 is both opened and picked from: the click shows radish_inside, and the pick has to
    // wait for that look.
    await pick('Item_302');
    await arrow('Right');
    await shot('level30-screen2');
    // towel in slot 1, radish in slot 2
    await drop(1, at('Item_305'));
    await shotWhen(at('Item_305/towel_under'), 'level30-wetting');
    await confirm();
    await clickNode(page, at('Item_309'));
    await waitForNode(page, at('Item_309/cup_inside'));
    await pick('Item_309');
    // The towel and the radish still hold slots 1 and 2, so the cup went to slot 3, and it is
    // dropped from there again once filled.
    await drop(3, at('Item_305'));
    await waitForNode(page, at('Item_305/cup_under'));
    await confirm();
    await drop(2, at('Item_304'));
    await waitForNode(page, at('Item_302/cooker_radish'));
    await waitGameTime(page, 0.6);
    // The cup follows the radish only after cooker_radish has shown, and the next look,
    // cooker_both, needs the two of them.
    await drop(3, at('Item_304'));
    await shotWhen(at('Item_304/lead_1'), 'level30-pouring');
    await waitForNode(page, at('Item_302/cooker_both'));
    await clickNode(page, at('Item_306'));
    await waitForNode(page, at('Item_306/shelves'));
    await clickNode(page, at('Item_306'));
    await shotWhen(at('Item_307/close_up'), 'level30-close-up');
    await clickNode(page, at('Item_307'));
    // The close-up must be closed before the cooker is clicked to start it.
    await waitForNode(page, at('Item_307'), (n) => !n.active);
    await clickNode(page, at('Item_304'));
    await shotWhen(at('Item_302/cooker_cooking'), 'level30-cooking');
    await confirm();
    await shot('level30-done');
    await arrow('Left');
    await drop(1, at('Item_303'));
    await waitForNode(page, at('Item_303/xuemei_1'));
    await waitGameTime(page, 0.6);
    await shot('level30-towelled');
    // Dropping the radish emptied slot 2, so the finished soup is there, with the towel already
    // used from slot 1.
    await drop(2, at('Item_303'));
    await shotWhen(at('Item_304/lead_4'), 'level30-serving');
    await waitForNode(page, at('Item_303/xuemei_2'));
    await waitGameTime(page, 0.4);
    await shot('level30-pleased');
    await ends('Win');
    noErrors();
  });

  it('shows her turning the soup down before the towel', async () => {
    const { game, at, pick, confirm, arrow, drop, shotWhen, ends, noErrors } = await enter(22, 30);
    const { page } = game;
    await clickNode(page, at('Item_302'));
    await waitForNode(page, at('Item_302/radish_inside'));
    await pick('Item_302');
    await arrow('Right');
    // The radish is the sole pick in this run, so it sits in slot 1, and the soup later takes the
    // same slot. The cooker reaches cooker_cooking with the radish alone.
    await drop(1, at('Item_304'));
    await waitForNode(page, at('Item_302/cooker_radish'));
    await waitGameTime(page, 0.6);
    await clickNode(page, at('Item_304'));
    await waitForNode(page, at('Item_302/cooker_cooking'));
    await confirm();
    await arrow('Left');
    await drop(1, at('Item_303'));
    await shotWhen(at('Item_303/xuemei_4'), 'level30-dizzy');
    await shotWhen(at('Item_306/no_appetite'), 'level30-refusing');
    await ends('Fail');
    noErrors();
  });
});
