// One tap, one screen in the built page: a double click on a button that opens or uncovers the
// level select opens it and nothing under the pointer; a click a moment later does.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  asReturningPlayer,
  centreOf,
  clickNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  type GameSession,
} from './browser.ts';
import { LEVEL_SELECT, MAIN } from './paths.ts';

const POPUPS = 'Canvas/UIRoot/PopUpRoot';
const SET = `${POPUPS}/qv_SetUI`;
const MENU = `${POPUPS}/qv_MenuUI`;
/** Well inside a fast double click. */
const GAP_MS = 120;

describe('a double click in the browser', () => {
  let game: GameSession;

  beforeAll(async () => {
    game = await startGame('/?inspect');
  });

  afterAll(async () => {
    await game?.close();
  });

  const visible = async (path: string): Promise<boolean> =>
    (await inspectNode(game.page, path))?.visible ?? false;
  const power = async (): Promise<number> =>
    Number(await game.page.evaluate(() => localStorage.getItem('qv_power')));

  /** Double-clicks a node, then checks the level select is up and no level was entered; a
   * click at the same place a moment later enters one. */
  async function doubleClickThenWait(path: string): Promise<void> {
    const powerBefore = await power();
    const { x, y } = centreOf((await inspectNode(game.page, path))!.rect);
    await game.page.mouse.click(x, y);
    await game.page.waitForTimeout(GAP_MS);
    await game.page.mouse.click(x, y);
    await game.page.waitForTimeout(600);
    expect(await visible(LEVEL_SELECT)).toBe(true);
    expect(await visible(MAIN)).toBe(false);
    expect(await power()).toBe(powerBefore);

    await game.page.mouse.click(x, y);
    await waitForNode(game.page, `${MAIN}/Top/MenuButton`);
    expect(await power()).toBe(powerBefore - 2);
  }

  it('on the settings’ close', async () => {
    await asReturningPlayer(game.page, { maxLevel: 35 });
    await waitForNode(game.page, LEVEL_SELECT);
    await clickNode(game.page, `${LEVEL_SELECT}/Top/SetButton`);
    await waitForNode(game.page, `${SET}/panel/CloseBtn`);
    await game.page.waitForTimeout(500);
    await doubleClickThenWait(`${SET}/panel/CloseBtn`);
  });

  it('on the pause menu’s 选择关卡', async () => {
    await asReturningPlayer(game.page, { maxLevel: 35 });
    await waitForNode(game.page, LEVEL_SELECT);
    const { rect } = (await inspectNode(game.page, `${LEVEL_SELECT}/List/Layout`))!.children[0]!;
    await game.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await waitForNode(game.page, `${MAIN}/Top/MenuButton`, (n) => n.visible);
    await waitForNode(game.page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(game.page, `${MAIN}/Top/MenuButton`);
    await waitForNode(game.page, `${MENU}/panel/SelectButton`);
    await game.page.waitForTimeout(500);
    await doubleClickThenWait(`${MENU}/panel/SelectButton`);
    await screenshot(game.page, 'e2e-double-click-then-level');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
