// The umbrella, pit and glass-bridge levels in the real page: each entered from the level select,
// every screen and the key moments of the endings photographed, the umbrella level played by
// pointer to its second ending.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
const LEVELS = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';
const SLOT = `${MAIN}/Bottom/Layout/slot1`;
const content = (script: number): string => `Canvas/UIRoot/MapRoot/qv_Level_${script}/Content`;

let game: GameSession;

beforeAll(async () => {
  game = await startGame('/?inspect&speed=4');
});

afterAll(async () => {
  await game?.close();
});

/** A returning player on `frontier` enters the level in `cell` of the page the select opens on. */
async function enter(frontier: number, cell: number, script: number): Promise<void> {
  await asReturningPlayer(game.page, { maxLevel: frontier });
  await waitForNode(game.page, LEVELS);
  const cells = await inspectNode(game.page, `${LEVELS}/List/Layout`);
  const { rect } = cells!.children[cell]!;
  await game.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await waitForNode(game.page, content(script));
  await waitForNode(game.page, `${MAIN}/Mask`, (n) => !n.active);
}

async function bothScreens(script: number): Promise<void> {
  await screenshot(game.page, `level${script}-screen1`);
  await right();
  await screenshot(game.page, `level${script}-screen2`);
  await left();
}

async function right(): Promise<void> {
  await clickNode(game.page, `${MAIN}/Bottom/SceneRightBtn`);
  await game.page.waitForTimeout(300);
}

async function left(): Promise<void> {
  await clickNode(game.page, `${MAIN}/Bottom/SceneLeftBtn`);
  await game.page.waitForTimeout(300);
}

/** Taps an item in the scenery and confirms its popup. */
async function pick(path: string): Promise<void> {
  await clickNode(game.page, path);
  await confirm();
}

async function confirm(): Promise<void> {
  await closePopup();
  await waitForNode(game.page, SLOT);
}

async function closePopup(): Promise<void> {
  await waitForNode(game.page, `${POPUP}/panel/CloseBtn`);
  await clickNode(game.page, `${POPUP}/panel/CloseBtn`);
}

describe('the umbrella, the pit and the glass bridge in the browser', () => {
  it('plays the umbrella level by pointer to its second ending', async () => {
    const at = content(23);
    await enter(20, 4, 23);
    await bothScreens(23);
    await pick(`${at}/Item_223`);
    await right();
    await dragNode(game.page, SLOT, `${at}/Item_225`);
    await confirm();
    await screenshot(game.page, 'level23-traded');
    await left();
    await dragNode(game.page, SLOT, `${at}/Item_226`);
    // at four times the speed: the umbrella opens, the street, the two together
    await game.page.waitForTimeout(1000);
    await screenshot(game.page, 'level23-ending2-umbrella');
    await game.page.waitForTimeout(1700);
    await screenshot(game.page, 'level23-ending2-street');
    await game.page.waitForTimeout(1000);
    await screenshot(game.page, 'level23-ending2-why');
    await game.page.waitForTimeout(1000);
    await screenshot(game.page, 'level23-ending2-together');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    await screenshot(game.page, 'level23-result');
    expect(
      JSON.parse((await game.page.evaluate(() => localStorage.getItem('qv_player')))!),
    ).toMatchObject({
      maxLevel: 21,
    });
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });

  it('shows the closing scene of the umbrella level first ending', async () => {
    const at = content(23);
    await enter(20, 4, 23);
    await right();
    await pick(`${at}/Item_221`);
    await left();
    await dragNode(game.page, SLOT, `${at}/Item_227`);
    await game.page.waitForTimeout(100);
    await screenshot(game.page, 'level23-dusting');
    await confirm();
    await dragNode(game.page, SLOT, `${at}/Item_226`);
    await game.page.waitForTimeout(1100);
    await screenshot(game.page, 'level23-ending1-chalk');
    await game.page.waitForTimeout(400);
    await screenshot(game.page, 'level23-ending1-card');
    await game.page.waitForTimeout(1200);
    await screenshot(game.page, 'level23-ending1-ask');
    await game.page.waitForTimeout(900);
    await screenshot(game.page, 'level23-ending1-letter');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await screenshot(game.page, 'level23-ending1-result');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
  it('plays the pit level by pointer to its success', async () => {
    const at = content(24);
    await enter(15, 4, 24);
    await bothScreens(24);
    await right();
    await pick(`${at}/Item_242`);
    await left();
    await dragNode(game.page, SLOT, `${at}/Item_245`);
    await game.page.waitForTimeout(700);
    await screenshot(game.page, 'level24-boy-runs');
    await pick(`${at}/Item_241`);
    await dragNode(game.page, SLOT, `${at}/Item_249/crack`);
    await game.page.waitForTimeout(600);
    await screenshot(game.page, 'level24-dug');
    await right();
    await clickNode(game.page, `${at}/Item_244`);
    await game.page.waitForTimeout(300);
    await screenshot(game.page, 'level24-box-open');
    await pick(`${at}/Item_244/open/Item_243`);
    await left();
    await dragNode(game.page, SLOT, `${at}/Item_249/pit`);
    await game.page.waitForTimeout(300);
    await screenshot(game.page, 'level24-covered');
    await clickNode(game.page, `${MAIN}/Bottom/AccostButton`);
    await game.page.waitForTimeout(300);
    await screenshot(game.page, 'level24-fallen');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
  it('plays the glass-bridge level by pointer to its success', async () => {
    const at = content(25);
    await enter(16, 0, 25);
    await bothScreens(25);
    await right();
    await pick(`${at}/Item_252`);
    await dragNode(game.page, SLOT, `${at}/Item_257`);
    await confirm();
    await left();
    // the second fragment makes the card at once
    await clickNode(game.page, `${at}/Item_253`);
    await closePopup();
    await waitForNode(game.page, SLOT, (n) => !n.active);
    await game.page.waitForTimeout(300);
    await screenshot(game.page, 'level25-card-popup');
    await confirm();
    await right();
    await dragNode(game.page, SLOT, `${at}/xiaofan`);
    await confirm();
    await left();
    await dragNode(game.page, SLOT, `${at}/Item_258`);
    await game.page.waitForTimeout(200);
    await screenshot(game.page, 'level25-blindfolded');
    await clickNode(game.page, `${MAIN}/Bottom/AccostButton`);
    await game.page.waitForTimeout(400);
    await screenshot(game.page, 'level25-on-bridge');
    await game.page.waitForTimeout(500);
    await screenshot(game.page, 'level25-arrived');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(game.page, `${RESULT}/Win`);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
  it('photographs the failures that end the three levels at once', async () => {
    // the grab of 小明's umbrella
    await enter(20, 4, 23);
    await right();
    await clickNode(game.page, `${content(23)}/Item_225/xiaoming_0/23san`);
    await game.page.waitForTimeout(150);
    await screenshot(game.page, 'level23-grab');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);

    // digging while the boy is still there
    await enter(15, 4, 24);
    await pick(`${content(24)}/Item_241`);
    await dragNode(game.page, SLOT, `${content(24)}/Item_249/crack`);
    await game.page.waitForTimeout(700);
    await screenshot(game.page, 'level24-caught');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);

    // the swim ring before the blindfold
    await enter(16, 0, 25);
    await right();
    await pick(`${content(25)}/Item_256`);
    await left();
    await dragNode(game.page, SLOT, `${content(25)}/Item_258`);
    await game.page.waitForTimeout(400);
    await screenshot(game.page, 'level25-water-rides');
    await waitForNode(game.page, RESULT, (n) => n.visible, 30_000);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
