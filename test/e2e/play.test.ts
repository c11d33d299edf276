// A player's first minutes in the real page: the prologue, the guided first level played with
// pointer events, its result and the next level; and a returning player's level select.
import { afterEach, describe, expect, it } from 'vitest';
import {
  clickNode,
  dragNode,
  findNode,
  inspectNode,
  pathOf,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
  waitGameTime,
  PLAY_SPEED,
} from './browser.ts';
import { LEVEL_SELECT, MAIN, POPUP, RESULT, level } from './paths.ts';

let game: GameSession | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

/** Waits until input is open: the in-level screen's mask is down and the bars are in. */
async function inputOpen(): Promise<void> {
  // Needs a started game, as `game` is null between tests. Pointer events sent while the mask is
  // still active would not reach the level.
  await waitForNode(game!.page, `${MAIN}/Mask`, (n) => !n.active);
}

describe('a first run in the browser', () => {
  it('plays the prologue, the guided first level to its result, then the next level', async () => {
    game = await startGame(`/?inspect&speed=${PLAY_SPEED}`);
    const { page } = game;
    await waitForReady(page);
    await waitForNode(page, level(0));
    await screenshot(page, 'play-prologue');

    // the prologue hands over to level 1 by itself
    await waitForNode(page, level(1));
    await inputOpen();
    // Null means the prologue's node has left the tree, which is stricter than being hidden.
    expect(await inspectNode(page, level(0))).toBeNull();
    await screenshot(page, 'play-level1-screen1');

    // The path of `Item_1` is looked up below level 1 instead of being written out, so the test
    // doesn't depend on how deep the item sits.
    await clickNode(page, await pathOf(page, 'Item_1', level(1)));
    await waitForNode(page, `${POPUP}/panel/CloseBtn`);
    await screenshot(page, 'play-item-popup');
    await clickNode(page, `${POPUP}/panel/CloseBtn`);
    await waitForNode(page, `${MAIN}/Bottom/Layout/slot1`);

    await clickNode(page, `${MAIN}/Bottom/SceneRightBtn`);
    await waitForNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitGameTime(page, 1.2);
    await screenshot(page, 'play-level1-screen2');

    const girl = await findNode(page, 'Item_3', level(1));
    // The drop goes to the first child of `Item_3`, not to the item node itself.
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, girl!.children[0]!.path);
    // The slot turning inactive shows that the item was accepted, so Ready is pressed only after
    // the drop has taken effect.
    await waitForNode(page, `${MAIN}/Bottom/Layout/slot1`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);

    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'play-result');

    await clickNode(page, `${RESULT}/SelectButton`);
    // Display numbers and script numbers part ways here: the second level runs script 3, while its
    // plate reads 第2关.
    await waitForNode(page, level(3));
    await inputOpen();
    const label = await inspectNode(page, `${MAIN}/Top/LevelPlate/LevelLabel`);
    expect(label?.text).toBe('第2关');
    await screenshot(page, 'play-level2');

    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});

describe('a returning player', () => {
  it('lands on the level select and enters a level from its cell for 2 stamina', async () => {
    // Local storage belongs to the page's origin, so the page has to be open once before the
    // record can be written. The second load below then starts up with that record and takes the
    // inspect and speed settings.
    game = await startGame('/');
    const { page } = game;
    await page.evaluate(() => {
      localStorage.setItem('qv_guide', '2');
      localStorage.setItem('qv_player', JSON.stringify({ maxLevel: 3 }));
    });
    await page.goto(new URL(`/?inspect&speed=${PLAY_SPEED}`, game.server.url).href);
    await waitForReady(page);
    await waitForNode(page, LEVEL_SELECT);
    expect((await inspectNode(page, 'Canvas/UIRoot/FullScreenRoot/qv_LoadingUI'))?.active).toBe(
      false,
    );
    await screenshot(page, 'play-level-select');

    // the cells share one name, so the second is pressed where it shows
    const cells = await inspectNode(page, `${LEVEL_SELECT}/List/Layout`);
    // Index 1 is the second cell. The click goes to its centre: a cell at x 100 with width 80 is
    // pressed at x 140.
    const { rect } = cells!.children[1]!;
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await waitForNode(page, level(3));
    await inputOpen();
    expect((await inspectNode(page, LEVEL_SELECT))?.active).toBe(false);
    // Entering costs 2 stamina and the record written above names none, so the 8 left comes from a
    // starting amount of 10.
    expect((await inspectNode(page, `${MAIN}/Top/PowerButton/PowerLabel`))?.text).toBe('8');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
