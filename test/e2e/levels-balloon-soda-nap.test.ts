// Display levels 6 to 8 (the balloon, the soda, the nap) in the real page: each entered from the
// level select with every screen photographed, and the balloon played by pointer to its success.
import { afterEach, describe, expect, it } from 'vitest';
import {
  clickNode,
  dragNode,
  findNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
} from './browser.ts';

const MAIN = 'Canvas/UIRoot/FullScreenRoot/qv_MainUI';
const POPUP = 'Canvas/UIRoot/PopUpRoot/qv_GetItemUI';
const RESULT = 'Canvas/UIRoot/FullScreenRoot/qv_ResultUI';
const LEVEL_SELECT = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';
const level = (script: number): string => `Canvas/UIRoot/MapRoot/qv_Level_${script}`;

let game: GameSession | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

/** A returning player with levels 1 to 8 open enters a level of the level select's second page. */
async function enter(display: number, script: number): Promise<GameSession> {
  const session = await startGame('/');
  await session.page.evaluate(() => {
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_player', JSON.stringify({ maxLevel: 8 }));
  });
  await session.page.goto(new URL('/?inspect&speed=4', session.server.url).href);
  await waitForReady(session.page);
  await waitForNode(session.page, LEVEL_SELECT);
  const cells = await inspectNode(session.page, `${LEVEL_SELECT}/List/Layout`);
  const { rect } = cells!.children[(display - 1) % 5]!;
  await session.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await waitForNode(session.page, level(script));
  await waitForNode(session.page, `${MAIN}/Mask`, (n) => !n.active);
  return session;
}

async function pathOf(name: string, under: string): Promise<string> {
  const node = await findNode(game!.page, name, under);
  if (!node) throw new Error(`no node "${name}" under ${under}`);
  return node.path;
}

/** Taps an item in the scenery and confirms its popup. */
async function pick(name: string, under: string): Promise<void> {
  await clickNode(game!.page, await pathOf(name, under));
  await confirm();
}

async function confirm(): Promise<void> {
  await waitForNode(game!.page, `${POPUP}/panel/CloseBtn`);
  await clickNode(game!.page, `${POPUP}/panel/CloseBtn`);
  // a combination opens the next popup at once
  await game!.page.waitForTimeout(400);
}

/** Drags the bar slot `n` (from 1) onto a node of the level. */
async function dropSlot(n: number, name: string, under: string): Promise<void> {
  await dragNode(game!.page, `${MAIN}/Bottom/Layout/slot${n}`, await pathOf(name, under));
}

/** Photographs the page as soon as a look of the level shows. */
async function snapWhenShown(look: string, name: string): Promise<void> {
  await waitForNode(game!.page, look);
  await screenshot(game!.page, name);
}

async function arrow(which: 'SceneRightBtn' | 'SceneLeftBtn'): Promise<void> {
  await clickNode(game!.page, `${MAIN}/Bottom/${which}`);
  await game!.page.waitForTimeout(300);
}

describe('display levels 6 to 8 in the browser', () => {
  it.each([
    { display: 6, script: 6 },
    { display: 7, script: 11 },
    { display: 8, script: 12 },
  ])('level $display (qv_Level_$script) shows both its screens', async ({ display, script }) => {
    game = await enter(display, script);
    await game.page.waitForTimeout(600);
    await screenshot(game.page, `level${script}-screen1`);
    await arrow('SceneRightBtn');
    await screenshot(game.page, `level${script}-screen2`);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });

  it('shows the fight when the needle goes to the vendor', async () => {
    game = await enter(6, 6);
    const at = level(6);
    await arrow('SceneRightBtn');
    await pick('Item_62', at);
    await arrow('SceneLeftBtn');
    await dropSlot(1, 'Item_67', at);
    await snapWhenShown(`${at}/Content/Item_66/lead_4`, 'level6-poking');
    await snapWhenShown(`${at}/Content/Item_67/vendor_1`, 'level6-fight');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    expect(game.pageErrors).toEqual([]);
  });

  it('shows the spray of the power soda', async () => {
    game = await enter(7, 11);
    const at = level(11);
    await arrow('SceneRightBtn');
    await pick('Item_113', at);
    await dropSlot(1, 'Item_117', at);
    await confirm();
    await arrow('SceneLeftBtn');
    await pick('Item_118', at);
    await confirm();
    await waitForNode(game.page, POPUP, (n) => !n.active);
    await dropSlot(1, 'Item_115', at);
    await snapWhenShown(`${at}/Content/Item_115/xuemei_6`, 'level11-spray');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    expect(game.pageErrors).toEqual([]);
  });

  it('shows the lead caught at the fridge', async () => {
    game = await enter(7, 11);
    const at = level(11);
    await arrow('SceneRightBtn');
    await clickNode(game.page, await pathOf('button', at));
    await snapWhenShown(`${at}/Content/Item_114/lead_8`, 'level11-fridge');
    await snapWhenShown(`${at}/Content/Item_114/lead_4`, 'level11-caught');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    expect(game.pageErrors).toEqual([]);
  });

  it("shows the nap level's success", async () => {
    game = await enter(8, 12);
    const at = level(12);
    await arrow('SceneRightBtn');
    await pick('Item_122', at);
    await dropSlot(1, 'seated', at);
    await snapWhenShown(`${at}/Content/Item_128/xiaoming_1`, 'level12-leaving');
    await waitForNode(game.page, `${at}/Mask`, (n) => !n.active);
    await screenshot(game.page, 'level12-door-shut');
    await arrow('SceneLeftBtn');
    await clickNode(game.page, await pathOf('role_lv12_gm_01', at));
    await clickNode(game.page, await pathOf('cj_bihe_02', at));
    await screenshot(game.page, 'level12-window-open');
    await pick('Item_121', at);
    await dropSlot(1, 'xuemei_0', at);
    await snapWhenShown(`${at}/Content/Item_126/xuemei_2`, 'level12-drawing');
    await snapWhenShown(`${at}/Content/Item_126/xuemei_3`, 'level12-painted');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    expect(game.pageErrors).toEqual([]);
  });

  it("shows the nap level's failures", async () => {
    game = await enter(8, 12);
    const at = level(12);
    await clickNode(game.page, await pathOf('cj_bihe_02', at));
    await pick('Item_121', at);
    await dropSlot(1, 'xuemei_0', at);
    await snapWhenShown(`${at}/Content/Item_126/xuemei_5`, 'level12-warned');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await clickNode(game.page, `${RESULT}/AgainButton`);
    await waitForNode(game.page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(game.page, await pathOf('role_lv12_gm_01', at));
    await clickNode(game.page, await pathOf('cj_bihe_02', at));
    await pick('Item_121', at);
    await dropSlot(1, 'xuemei_0', at);
    await snapWhenShown(`${at}/Content/Item_128/xiaoming_2`, 'level12-stopped');
    expect(game.pageErrors).toEqual([]);
  });

  it('plays the balloon by pointer to its success', async () => {
    game = await enter(6, 6);
    const at = level(6);
    await pick('Item_63', at);
    await arrow('SceneRightBtn');
    await dropSlot(1, 'Item_68', at);
    await confirm();
    await pick('Item_62', at);
    await arrow('SceneLeftBtn');
    await dropSlot(1, 'Item_67', at);
    await confirm();
    await dropSlot(1, 'Item_65', at);
    await waitForNode(game.page, `${at}/Mask`, (n) => !n.active);
    await screenshot(game.page, 'level6-balloon-given');
    await dropSlot(2, 'Item_65', at);
    await snapWhenShown(`${at}/Content/Item_65/xuemei_3`, 'level6-popped');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    await screenshot(game.page, 'level6-result');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
