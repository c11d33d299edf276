// The best-friend, tape and banana levels in the real page: each entered from the level select,
// every screen photographed, and the best friend played by pointer to her giving in.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, RESULT } from './paths.ts';

/**
 * The tests here keep no session variable and close no game themselves. Each one just calls enter
 * and takes the helpers it needs from the result.
 */
const enter = levelSession();

describe('the best friend in the browser', () => {
  it('is played by pointer to the address, and shows the lesson again once forgotten', async () => {
    // The at helper turns a short path into a full one inside the level, and drop drags from a
    // numbered slot to such a path.
    const { game, at, pick, confirm, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(
      21,
      26,
    );
    const { page } = game;
    await shot('level26-screen1');
    await pick('Item_261');
    await drop(1, at('Item_268/guimi_1'));
    // Each pose is a node of its own, and a later drop aims at guimi_2 by name, so that pose has
    // to be there first.
    await waitForNode(page, at('Item_268/guimi_2'));
    await confirm();
    await arrow('Right');
    await shot('level26-screen2');
    await pick('Item_263');
    // Item_263 is in slot 2 although slot 1 was used just before: a drop that ends in a popup
    // leaves its slot filled.
    await drop(2, at('bingxiang'));
    // The milk disappearing from the fridge shows that the swap took place. Slot 2 is then dragged
    // once more, this time to the friend.
    await waitForNode(page, at('bingxiang/Item_264/milk'), (n) => !n.active);
    await confirm();
    await arrow('Left');
    await drop(2, at('Item_268/guimi_2'));
    await waitForNode(page, at('Item_268/guimi_3'));
    await drop(1, at('Item_269/lead_1'));
    await shotWhen(at('Item_269/lead_2'), 'level26-sweeping');
    await shotWhen(at('Item_268/guimi_4'), 'level26-giving-in');
    await shotWhen(at('Item_269/label'), 'level26-address');
    await ends('Win');

    // a device that has not seen the lesson plays it at the start
    await page.evaluate(() => localStorage.removeItem('first_26'));
    // The retry runs in the same page, so it sees the storage entry just removed and starts with
    // the lesson.
    await clickNode(page, `${RESULT}/AgainButton`);
    await shotWhen(at('guochang/Item_267/label'), 'level26-lesson');
    await shotWhen(at('guochang/lingsheng'), 'level26-bell');
    await shotWhen(at('Item_269/label'), 'level26-asking');
    // The lesson and the bell play by themselves, and picking can begin only after they are over.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await pick('Item_261');
    // The winning run gave this item to the friend. Handed to the lead instead, it earns her
    // scoffing and the level fails.
    await drop(1, at('Item_269/lead_1'));
    await shotWhen(at('Item_268/guimi_5'), 'level26-scoffing');
    await ends('Fail');
    noErrors();
  });
});

describe('the tape in the browser', () => {
  it('is played by pointer to her walking into the tape', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(17, 27);
    const { page } = game;
    await shot('level27-screen1');
    await arrow('Right');
    await shot('level27-screen2');
    // Item_272 becomes available only once the bin is open, so the click and the wait for bin_open
    // come before the pick.
    await clickNode(page, at('Item_274/bin_closed'));
    await waitForNode(page, at('Item_274/bin_open'));
    await pick('Item_272');
    await drop(1, at('Item_276/boy_0'));
    await shotWhen(at('Item_276/boy_2'), 'level27-running-off');
    // The girl's first pose appears after the boy has run off, and the picks that follow wait for
    // it.
    await waitForNode(page, at('Item_277/xuemei_0'));
    // Slot 1 is empty again after the drop on the boy, so Item_273 takes it and Item_271 goes to
    // slot 2.
    await pick('Item_273');
    await pick('Item_271');
    await arrow('Left');
    // He has to be dealt with before the tape is used. The next test skips this step, and he hears
    // the tape being torn.
    await drop(1, at('Item_275/xiaoming_0'));
    await waitForNode(page, at('Item_275/xiaoming_1'));
    await drop(2, at('Item_279/menkuang_0'));
    await shotWhen(at('Item_278/lead_1'), 'level27-taping');
    await waitForNode(page, at('Item_279/menkuang_2'));
    await waitGameTime(page, 0.6);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_277/xuemei_2'), 'level27-stuck');
    await shotWhen(at('Item_277/xuemei_3'), 'level27-furious');
    await ends('Win');
    noErrors();
  });

  it('shows 小明 hearing the tape torn, and the two walking off at Ready', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(17, 27);
    const { page } = game;
    // Pressed before anything is picked, so the two simply walk off and the level is lost.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_277/xuemei_4'), 'level27-leaving');
    await waitForNode(page, at('Item_277/xuemei_5'));
    await waitGameTime(page, 0.6);
    await shot('level27-gone');
    await ends('Fail');
    await clickNode(page, `${RESULT}/AgainButton`);
    // After a retry the level is busy with its opening, so the first arrow waits for the mask to
    // go.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await arrow('Right');
    await pick('Item_271');
    await arrow('Left');
    await drop(1, at('Item_279/menkuang_0'));
    await shotWhen(at('Item_275/xiaoming_3'), 'level27-heard');
    await ends('Fail');
    noErrors();
  });
});

describe('the banana in the browser', () => {
  it('is played by pointer to her slipping on the peel', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(18, 28);
    const { page } = game;
    await shot('level28-screen1');
    await arrow('Right');
    await shot('level28-screen2');
    await pick('Item_281');
    // Giving the banana to him turns it into the peel, Item_282, which then takes the slot the
    // banana has left.
    await drop(1, at('Item_285'));
    await shotWhen(at('Item_285/xiaoming_1'), 'level28-eating');
    await shotWhen(at('Item_282'), 'level28-peel');
    await pick('Item_282');
    await arrow('Left');
    // The pot needs two clicks, from pot_1 to pot_2, with the scene between them over before the
    // second. Only then does the window scene show the friend.
    await clickNode(page, at('Item_287'));
    await waitForNode(page, at('Item_287/pot_1'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, at('Item_287'));
    await waitForNode(page, at('Item_287/pot_2'));
    await shotWhen(at('Item_284/guimi_2'), 'level28-window');
    // The peel already sits in slot 1, so this goes to slot 2 and is used first. The peel follows
    // once she has changed to xuemei_1.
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
    // The whole banana is given to her and not to him, so there is no peel to slip on and she only
    // thanks him.
    await drop(1, at('Item_286'));
    await shotWhen(at('Item_286/xuemei_8'), 'level28-thanks');
    await ends('Fail');
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await arrow('Right');
    await pick('Item_281');
    await drop(1, at('Item_285'));
    await waitForNode(page, at('Item_282'));
    await pick('Item_282');
    await arrow('Left');
    // The peel is laid without Item_283 having been given to her, so at Ready she notices it and
    // the level fails.
    await drop(1, at('Item_286'));
    await waitForNode(page, at('Item_287/pot_3'));
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_286/xuemei_9'), 'level28-littering');
    await ends('Fail');
    noErrors();
  });
});
