// The best-friend, tape and banana levels in the real page: each entered from the level select,
// every screen photographed, and the best friend played by pointer to her giving in.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { enterLevel, type LevelPlay } from './levelPlay.ts';
import { MAIN, POPUP, RESULT, level } from './paths.ts';

let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

async function enter(display: number, script: number, speed = 2): Promise<LevelPlay> {
  play = await enterLevel(display, script, speed);
  return play;
}

const slot = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;

/** Confirms the item popup a drop opened. */
async function confirm(page: Page): Promise<void> {
  await waitForNode(page, `${POPUP}/panel/CloseBtn`);
  await clickNode(page, `${POPUP}/panel/CloseBtn`);
  await waitForNode(page, POPUP, (n) => !n.visible);
}

describe('the best friend in the browser', () => {
  it('is played by pointer to the address, and shows the lesson again once forgotten', async () => {
    const { game, pick, arrow, noErrors } = await enter(21, 26);
    const { page } = game;
    const at = (p: string) => `${level(26)}/Content/${p}`;
    await screenshot(page, 'level26-screen1');
    await pick('Item_261');
    await dragNode(page, slot(1), at('Item_268/guimi_1'));
    await waitForNode(page, at('Item_268/guimi_2'));
    await confirm(page);
    await arrow('Right');
    await screenshot(page, 'level26-screen2');
    await pick('Item_263');
    await dragNode(page, slot(2), at('bingxiang'));
    await waitForNode(page, at('bingxiang/Item_264/milk'), (n) => !n.active);
    await confirm(page);
    await arrow('Left');
    await dragNode(page, slot(2), at('Item_268/guimi_2'));
    await waitForNode(page, at('Item_268/guimi_3'));
    await dragNode(page, slot(1), at('Item_269/lead_1'));
    await waitForNode(page, at('Item_269/lead_2'));
    await screenshot(page, 'level26-sweeping');
    await waitForNode(page, at('Item_268/guimi_4'));
    await screenshot(page, 'level26-giving-in');
    await waitForNode(page, at('Item_269/label'));
    await screenshot(page, 'level26-address');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);

    // a device that has not seen the lesson plays it at the start
    await page.evaluate(() => localStorage.removeItem('first_26'));
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, at('guochang/Item_267/label'));
    await screenshot(page, 'level26-lesson');
    await waitForNode(page, at('guochang/lingsheng'));
    await screenshot(page, 'level26-bell');
    await waitForNode(page, at('Item_269/label'));
    await screenshot(page, 'level26-asking');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await pick('Item_261');
    await dragNode(page, slot(1), at('Item_269/lead_1'));
    await waitForNode(page, at('Item_268/guimi_5'));
    await screenshot(page, 'level26-scoffing');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the tape in the browser', () => {
  it('is played by pointer to her walking into the tape', async () => {
    const { game, pick, arrow, noErrors } = await enter(17, 27);
    const { page } = game;
    const at = (p: string) => `${level(27)}/Content/${p}`;
    await screenshot(page, 'level27-screen1');
    await arrow('Right');
    await screenshot(page, 'level27-screen2');
    await clickNode(page, at('Item_274/bin_closed'));
    await waitForNode(page, at('Item_274/bin_open'));
    await pick('Item_272');
    await dragNode(page, slot(1), at('Item_276/boy_0'));
    await waitForNode(page, at('Item_276/boy_2'));
    await screenshot(page, 'level27-running-off');
    await waitForNode(page, at('Item_277/xuemei_0'));
    await pick('Item_273');
    await pick('Item_271');
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_275/xiaoming_0'));
    await waitForNode(page, at('Item_275/xiaoming_1'));
    await dragNode(page, slot(2), at('Item_279/menkuang_0'));
    await waitForNode(page, at('Item_278/lead_1'));
    await screenshot(page, 'level27-taping');
    await waitForNode(page, at('Item_279/menkuang_2'));
    await page.waitForTimeout(300);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_277/xuemei_2'));
    await screenshot(page, 'level27-stuck');
    await waitForNode(page, at('Item_277/xuemei_3'));
    await screenshot(page, 'level27-furious');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows 小明 hearing the tape torn, and the two walking off at Ready', async () => {
    const { game, pick, arrow, noErrors } = await enter(17, 27);
    const { page } = game;
    const at = (p: string) => `${level(27)}/Content/${p}`;
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_277/xuemei_4'));
    await screenshot(page, 'level27-leaving');
    await waitForNode(page, at('Item_277/xuemei_5'));
    await page.waitForTimeout(300);
    await screenshot(page, 'level27-gone');
    await waitForNode(page, `${RESULT}/Fail`);
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await arrow('Right');
    await pick('Item_271');
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_279/menkuang_0'));
    await waitForNode(page, at('Item_275/xiaoming_3'));
    await screenshot(page, 'level27-heard');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the banana in the browser', () => {
  it('is played by pointer to her slipping on the peel', async () => {
    const { game, pick, arrow, noErrors } = await enter(18, 28);
    const { page } = game;
    const at = (p: string) => `${level(28)}/Content/${p}`;
    await screenshot(page, 'level28-screen1');
    await arrow('Right');
    await screenshot(page, 'level28-screen2');
    await pick('Item_281');
    await dragNode(page, slot(1), at('Item_285'));
    await waitForNode(page, at('Item_285/xiaoming_1'));
    await screenshot(page, 'level28-eating');
    await waitForNode(page, at('Item_282'));
    await screenshot(page, 'level28-peel');
    await pick('Item_282');
    await arrow('Left');
    await clickNode(page, at('Item_287'));
    await waitForNode(page, at('Item_287/pot_1'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, at('Item_287'));
    await waitForNode(page, at('Item_287/pot_2'));
    await waitForNode(page, at('Item_284/guimi_2'));
    await screenshot(page, 'level28-window');
    await pick('Item_283');
    await dragNode(page, slot(2), at('Item_286'));
    await waitForNode(page, at('Item_286/xuemei_1'));
    await dragNode(page, slot(1), at('Item_286'));
    await waitForNode(page, at('Item_287/pot_3'));
    await screenshot(page, 'level28-peel-on-floor');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_286/xuemei_3'));
    await screenshot(page, 'level28-slipping');
    await waitForNode(page, at('Item_286/xuemei_10'));
    await screenshot(page, 'level28-crying');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows her thanks for the banana, and the peel she nearly steps on', async () => {
    const { game, pick, arrow, noErrors } = await enter(18, 28);
    const { page } = game;
    const at = (p: string) => `${level(28)}/Content/${p}`;
    await arrow('Right');
    await pick('Item_281');
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_286'));
    await waitForNode(page, at('Item_286/xuemei_8'));
    await screenshot(page, 'level28-thanks');
    await waitForNode(page, `${RESULT}/Fail`);
    await clickNode(page, `${RESULT}/AgainButton`);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await arrow('Right');
    await pick('Item_281');
    await dragNode(page, slot(1), at('Item_285'));
    await waitForNode(page, at('Item_282'));
    await pick('Item_282');
    await arrow('Left');
    await dragNode(page, slot(1), at('Item_286'));
    await waitForNode(page, at('Item_287/pot_3'));
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_286/xuemei_9'));
    await screenshot(page, 'level28-littering');
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});
