// The stool and cooking levels in the real page: each entered from the level select, every screen
// photographed, and the stool level played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode } from './browser.ts';
import { enterLevel, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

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

describe('the stool in the browser', () => {
  it('is played by pointer to the stool giving way under her', async () => {
    const { game, pick, arrow, noErrors } = await enter(19, 29);
    const { page } = game;
    const at = (p: string): string => `${level(29)}/Content/${p}`;
    await screenshot(page, 'level29-screen1');
    await pick('Item_293');
    await pick('Item_292');
    await arrow('Right');
    await screenshot(page, 'level29-screen2');
    await dragNode(page, slot(1), at('Item_299/guard_watching'));
    await waitForNode(page, at('Item_299/guard_reading'));
    await clickNode(page, at('Item_294/closed'));
    await waitForNode(page, at('Item_294/open'));
    await page.waitForTimeout(300);
    await screenshot(page, 'level29-door-open');
    await pick('Item_291');
    // the bar keeps its slots: the stool fills the weekly's
    await dragNode(page, slot(2), at('Item_300/board_empty'));
    await waitForNode(page, at('Item_295/label'));
    await screenshot(page, 'level29-poster');
    await waitForNode(page, at('Item_295/label'), (n) => !n.active);
    await arrow('Left');
    await screenshot(page, 'level29-seat-empty');
    await dragNode(page, slot(1), at('Item_296/stool_hers'));
    await waitForNode(page, at('Item_296/stool_broken'));
    await page.waitForTimeout(500);
    await screenshot(page, 'level29-swapped');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_295/xuemei_3'));
    await screenshot(page, 'level29-fallen');
    await waitForNode(page, at('Item_297/lead_4'));
    await screenshot(page, 'level29-helping');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });

  it('shows the guard catching the lead at the door', async () => {
    const { game, arrow, noErrors } = await enter(19, 29);
    const { page } = game;
    const at = (p: string): string => `${level(29)}/Content/${p}`;
    await arrow('Right');
    await clickNode(page, at('Item_294/closed'));
    await waitForNode(page, at('Item_299/guard_noticing'));
    await screenshot(page, 'level29-noticing');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, at('Item_294/closed'));
    await waitForNode(page, at('Item_297/lead_3'));
    await screenshot(page, 'level29-sneaking');
    await waitForNode(page, at('Item_299/guard_scolding'));
    await screenshot(page, 'level29-caught');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });

  it('shows what he says when Ready comes too early', async () => {
    const { game, noErrors } = await enter(19, 29);
    const { page } = game;
    await page.waitForTimeout(600);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(29)}/Content/Item_297/label`);
    await screenshot(page, 'level29-forgot');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});
