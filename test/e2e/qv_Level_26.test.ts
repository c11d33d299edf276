// The best friend (qv_Level_26) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, RESULT } from './paths.ts';

/**
 * Plays display level 21 to its win, then replays it on the same page with the lesson shown again
 * and a failing choice. The winning run spends two slots in turn, and the pictures of guimi_1 to
 * guimi_4 show how far she has been won over. The failing run goes straight to lead_1 and skips
 * those steps.
 */
const enter = levelSession();

describe('the best friend in the browser', () => {
  it('is played by pointer to the address, and shows the lesson again once forgotten', async () => {
    const { game, at, pick, confirm, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(
      21,
      26,
    );
    const { page } = game;
    await shot('level26-screen1');
    await pick('Item_261');
    await drop(1, at('Item_268/guimi_1'));
    await waitForNode(page, at('Item_268/guimi_2'));
    await confirm();
    await arrow('Right');
    await shot('level26-screen2');
    await pick('Item_263');
    // Slot 1 still holds what the first drop gave back, so Item_263 sits in slot 2.
    await drop(2, at('bingxiang'));
    await waitForNode(page, at('bingxiang/Item_264/milk'), (n) => !n.active);
    await confirm();
    await arrow('Left');
    await drop(2, at('Item_268/guimi_2'));
    await waitForNode(page, at('Item_268/guimi_3'));
    // The slot 1 item works on lead_1 only after guimi_3 has appeared; in the replay the same move
    // without it brings guimi_5.
    await drop(1, at('Item_269/lead_1'));
    await shotWhen(at('Item_269/lead_2'), 'level26-sweeping');
    await shotWhen(at('Item_268/guimi_4'), 'level26-giving-in');
    await shotWhen(at('Item_269/label'), 'level26-address');
    await ends('Win');

    // a device that has not seen the lesson plays it at the start
    await page.evaluate(() => localStorage.removeItem('first_26'));
    // The key has to be gone before this click, because the replay decides at its start whether to
    // play the lesson.
    await clickNode(page, `${RESULT}/AgainButton`);
    await shotWhen(at('guochang/Item_267/label'), 'level26-lesson');
    await shotWhen(at('guochang/lingsheng'), 'level26-bell');
    await shotWhen(at('Item_269/label'), 'level26-asking');
    // The lesson plays by itself, and Item_261 can be picked only after the Mask under MAIN is
    // inactive.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await pick('Item_261');
    await drop(1, at('Item_269/lead_1'));
    await shotWhen(at('Item_268/guimi_5'), 'level26-scoffing');
    await ends('Fail');
    noErrors();
  });
});
