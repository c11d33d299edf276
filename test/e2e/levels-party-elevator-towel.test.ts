// The birthday-party, elevator and towel levels in the real page: each entered from its cell on
// the level select, every screen photographed, and the towel level played by pointer to its
// success.
import { afterEach, describe, expect, it } from 'vitest';
import {
  asReturningPlayer,
  clickNode,
  dragNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  type GameSession,
} from './browser.ts';

const MAIN = 'Canvas/UIRoot/FullScreenRoot/qv_MainUI';
const POPUP = 'Canvas/UIRoot/PopUpRoot/qv_GetItemUI';
const RESULT = 'Canvas/UIRoot/FullScreenRoot/qv_ResultUI';
const LEVEL_SELECT = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';
const SLOT1 = `${MAIN}/Bottom/Layout/slot1`;
const level = (script: number): string => `Canvas/UIRoot/MapRoot/qv_Level_${script}`;
const content = (script: number): string => `${level(script)}/Content`;

let game: GameSession | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

/** A returning player whose frontier is the level enters it from its cell; input is open. */
async function enter(lvl: number, script: number): Promise<void> {
  const { page } = game!;
  await asReturningPlayer(page, { maxLevel: lvl, isMusicOn: false, isSoundOn: false });
  await waitForNode(page, LEVEL_SELECT);
  const cells = await inspectNode(page, `${LEVEL_SELECT}/List/Layout`);
  const { rect } = cells!.children[(lvl - 1) % 5]!;
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await waitForNode(page, level(script));
  await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
}

/** Confirms the item popup once its button shows. */
async function confirm(): Promise<void> {
  await waitForNode(game!.page, `${POPUP}/panel/CloseBtn`);
  await clickNode(game!.page, `${POPUP}/panel/CloseBtn`);
  await waitForNode(game!.page, POPUP, (n) => !n.visible);
}

async function right(): Promise<void> {
  await clickNode(game!.page, `${MAIN}/Bottom/SceneRightBtn`);
  await game!.page.waitForTimeout(500);
}

async function left(): Promise<void> {
  await clickNode(game!.page, `${MAIN}/Bottom/SceneLeftBtn`);
  await game!.page.waitForTimeout(500);
}

describe('levels 9 to 11 in the browser', () => {
  it.each([
    { lvl: 9, script: 14, screens: 2 },
    { lvl: 10, script: 19, screens: 1 },
    { lvl: 11, script: 20, screens: 2 },
  ])('display level $lvl (qv_Level_$script): every screen', async ({ lvl, script, screens }) => {
    game = await startGame('/?inspect&speed=4');
    await enter(lvl, script);
    for (let s = 1; s <= screens; s++) {
      if (s > 1) await right();
      await screenshot(game.page, `level${script}-screen${s}`);
    }
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });

  it('plays the towel level by pointer: the towel dipped in ink, handed to the girl', async () => {
    game = await startGame('/?inspect&speed=4');
    const { page } = game;
    await enter(11, 20);
    await right();
    await clickNode(page, `${content(20)}/Item_201`);
    await confirm();
    await dragNode(page, SLOT1, `${content(20)}/Item_209`);
    await confirm();
    await left();
    await dragNode(page, SLOT1, `${content(20)}/Item_205`);
    await page.waitForTimeout(1500);
    await screenshot(page, 'level20-ink');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level20-result');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });

  it('opens the elevator doors for the girl to walk out when nothing was fed', async () => {
    game = await startGame('/?inspect&speed=2');
    const { page } = game;
    await enter(10, 19);
    await clickNode(page, `${content(19)}/Item_194`);
    await confirm();
    await dragNode(page, SLOT1, `${content(19)}/Item_197`);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // at double speed the doors are open after 1 s and she walks 1 s later
    await page.waitForTimeout(1600);
    await screenshot(page, 'level19-leaving');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });

  it('opens the kitchen furniture at the party by pointer', async () => {
    game = await startGame('/?inspect&speed=4');
    const { page } = game;
    await enter(9, 14);
    await right();
    for (const name of ['cj_kaibingxiang_02', 'btn1', 'cj_guizi_08']) {
      const item = { cj_kaibingxiang_02: 143, btn1: 141, cj_guizi_08: 149 }[name];
      await clickNode(page, `${content(14)}/Item_${item}/${name}`);
      await page.waitForTimeout(200);
    }
    await screenshot(page, 'level14-kitchen-open');
    await clickNode(page, `${content(14)}/Item_143/cj_kaibingxiang_01/Item_136`);
    await confirm();
    await dragNode(page, SLOT1, `${content(14)}/Item_145/juicer_empty`);
    await page.waitForTimeout(300);
    await screenshot(page, 'level14-squeezing');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
