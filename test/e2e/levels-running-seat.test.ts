// Display levels 13 and 14 in the real page: each entered from the level select, every screen
// and ending photographed, and both played by pointer to their successes.
import { afterEach, describe, expect, it } from 'vitest';
import {
  asReturningPlayer,
  centreOf,
  clickNode,
  dragNode,
  pathOf,
  screenshot,
  startGame,
  waitForNode,
  type GameSession,
  type Rect,
} from './browser.ts';

const MAIN = 'Canvas/UIRoot/FullScreenRoot/qv_MainUI';
const POPUP = 'Canvas/UIRoot/PopUpRoot/qv_GetItemUI';
const RESULT = 'Canvas/UIRoot/FullScreenRoot/qv_ResultUI';
const CELLS = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI/List/Layout';
const SLOT = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
const level = (script: number): string => `Canvas/UIRoot/MapRoot/qv_Level_${script}`;

let game: GameSession | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

/** A returning player with levels up to 14 open enters display level `lvl` from its page. */
async function enter(lvl: number, script: number): Promise<void> {
  game = await startGame('/?inspect&speed=4');
  await asReturningPlayer(game.page, { maxLevel: 14, isMusicOn: false, isSoundOn: false });
  // the cells share one name: pressed by their rectangles
  const { x, y } = centreOf(await cellRect(lvl - 11));
  await game.page.mouse.click(x, y);
  await waitForNode(game.page, level(script));
  await waitForNode(game.page, `${MAIN}/Mask`, (n) => !n.active);
}

/** The cell at `index` of the level select's page (the frontier's page: levels 11 to 15). */
async function cellRect(index: number): Promise<Rect> {
  const cells = await waitForNode(game!.page, CELLS);
  return cells.children[index]!.rect;
}

/** Taps a thing lying in the scene and takes it into the bar. */
async function pick(name: string, under: string, slot: number): Promise<void> {
  await clickNode(game!.page, await pathOf(game!.page, name, under));
  await confirm(slot);
}

async function confirm(slot: number): Promise<void> {
  await waitForNode(game!.page, `${POPUP}/panel/CloseBtn`);
  await clickNode(game!.page, `${POPUP}/panel/CloseBtn`);
  await waitForNode(game!.page, SLOT(slot));
}

async function arrow(side: 'Right' | 'Left'): Promise<void> {
  await clickNode(game!.page, `${MAIN}/Bottom/Scene${side}Btn`);
  await game!.page.waitForTimeout(300);
}

describe('levels 13 and 14 in the browser', () => {
  it('plays the running race by pointer to its success', async () => {
    await enter(13, 21);
    const { page } = game!;
    const lv = level(21);
    await screenshot(page, 'level13-screen1');
    await arrow('Right');
    await screenshot(page, 'level13-screen2');
    await pick('Item_212', lv, 1);
    await pick('Item_213', lv, 2);
    await dragNode(page, SLOT(1), await pathOf(game!.page, 'Item_215', lv));
    await confirm(1);
    await screenshot(page, 'level13-traded');
    await arrow('Left');
    await dragNode(page, SLOT(2), await pathOf(game!.page, 'Item_214', lv));
    await waitForNode(page, SLOT(2), (n) => !n.active);
    await screenshot(page, 'level13-cheering');
    await dragNode(page, SLOT(1), await pathOf(game!.page, 'Item_216', lv));
    await waitForNode(page, SLOT(1), (n) => !n.active);
    await screenshot(page, 'level13-tying');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await page.waitForTimeout(150);
    await screenshot(page, 'level13-tripped');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level13-result');
    expect(game!.pageErrors).toEqual([]);
    expect(game!.consoleErrors).toEqual([]);
  });

  it('shows the race run without the rope', async () => {
    await enter(13, 21);
    const { page } = game!;
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await page.waitForTimeout(330);
    await screenshot(page, 'level13-running');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level13-fail');
    expect(game!.pageErrors).toEqual([]);
  });

  it('plays the seat level by pointer to its success', async () => {
    await enter(14, 22);
    const { page } = game!;
    const lv = level(22);
    await screenshot(page, 'level14-screen1');
    await pick('Item_231', lv, 1);
    await pick('Item_232', lv, 2);
    await arrow('Right');
    await screenshot(page, 'level14-screen2');
    await dragNode(page, SLOT(2), await pathOf(game!.page, 'Item_240', lv));
    await waitForNode(page, SLOT(2), (n) => !n.active);
    await screenshot(page, 'level14-charging');
    await pick('Item_233', lv, 2);
    await dragNode(page, SLOT(2), await pathOf(game!.page, 'Item_238', lv));
    await waitForNode(page, await pathOf(game!.page, 'label1', lv));
    await screenshot(page, 'level14-noise');
    await waitForNode(page, `${lv}/Mask`, (n) => !n.active);
    await arrow('Left');
    await screenshot(page, 'level14-empty-chair');
    await dragNode(page, SLOT(1), await pathOf(game!.page, 'chair_empty', lv));
    await page.waitForTimeout(150);
    await screenshot(page, 'level14-gluing');
    await waitForNode(page, await pathOf(game!.page, 'xuemei_2', lv));
    await screenshot(page, 'level14-stuck');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    expect(game!.pageErrors).toEqual([]);
    expect(game!.consoleErrors).toEqual([]);
  });

  it.each([
    { name: 'thanks', to: 'xuemei_0', back: true, shows: 'label2' },
    { name: 'refusal', to: 'Item_238', back: false, shows: 'label' },
  ])('shows the ticket given: $name', async ({ name, to, back, shows }) => {
    await enter(14, 22);
    const { page } = game!;
    const lv = level(22);
    await arrow('Right');
    await pick('Item_235', lv, 1);
    if (back) await arrow('Left');
    await dragNode(page, SLOT(1), await pathOf(game!.page, to, lv));
    await waitForNode(page, await pathOf(game!.page, shows, lv));
    await screenshot(page, `level14-${name}`);
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    expect(game!.pageErrors).toEqual([]);
  });
});
