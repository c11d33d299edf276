// The moving books (qv_Level_32) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * Four runs of one level: the handcart solution and three ways to fail, by weekly, by hand and by
 * a throw without preparation. The solution has two stages, first getting the guard away and then
 * loading the books, and the handcart is picked after the first stage is over. Long scenes are
 * followed by waiting for a late look with a raised limit.
 */
const enter = levelSession();

describe('the moving books in the browser', () => {
  it('is played by pointer to the handcart that carries them', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(24, 32);
    const { page } = game;
    await shot('level32-screen1');
    await clickNode(page, at('Item_330/bin'));
    await shotWhen(at('Item_321'), 'level32-bin-down');
    // Item_321 shows up only after the bin has been clicked, and as the first pick it takes slot
    // 1.
    await pick('Item_321');
    await arrow('Right');
    await shot('level32-screen2');
    await pick('Item_322');
    // Item_329 must be served before the throw from slot 2; the last test throws without this step
    // and fails.
    await drop(1, at('Item_329'));
    await waitForNode(page, at('Item_329/xiaoming_1'));
    await drop(2, at('Item_328'));
    await waitGameTime(page, 0.3);
    await shot('level32-throw');
    await shotWhen(at('Item_326/guard_1'), 'level32-hit');
    await waitForNode(page, at('Item_329/xiaoming_3'), (n) => n.visible, 10_000);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await waitGameTime(page, 1.4);
    await shot('level32-guard-gone');
    // Both earlier items have been used, so this pick lands in slot 1 again.
    await pick('Item_323');
    await arrow('Left');
    await drop(1, at('Item_327'));
    await shotWhen(at('Item_328/lead_6'), 'level32-loading');
    await waitForNode(page, at('Item_328/lead_9'), (n) => n.visible, 10_000);
    await shot('level32-pushing');
    await ends('Win');
    noErrors();
  });

  it('fails the weekly on the guard', async () => {
    const { at, pick, arrow, drop, shotWhen, ends, noErrors } = await enter(24, 32);
    await pick('Item_324');
    await arrow('Right');
    await drop(1, at('Item_326'));
    await shotWhen(at('Item_330/read_it_before'), 'level32-weekly');
    await ends('Fail');
    noErrors();
  });

  it('carries the books by hand when the girl is tapped', async () => {
    const { game, at, shotWhen, ends, noErrors } = await enter(24, 32);
    const { page } = game;
    // Tapping the girl with nothing in hand fails, whereas dropping Item_323 on the same node
    // wins.
    await clickNode(page, at('Item_327'));
    await shotWhen(at('Item_330/too_heavy'), 'level32-by-hand');
    await ends('Fail');
    noErrors();
  });

  it('runs off after a throw alone', async () => {
    const { game, at, pick, arrow, drop, shot, ends, noErrors } = await enter(24, 32);
    const { page } = game;
    await arrow('Right');
    await pick('Item_322');
    // The same item goes to the same node as in the winning run, but from slot 1, since Item_321
    // was never collected.
    await drop(1, at('Item_328'));
    await waitForNode(page, at('Item_328/lead_4'), (n) => n.visible, 10_000);
    await shot('level32-caught');
    await ends('Fail');
    noErrors();
  });
});
