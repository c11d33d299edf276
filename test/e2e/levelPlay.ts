// A returning player's level in the real page: entered from its cell on the level select, with
// the taps a player makes on it (pick an item, turn the screen) and the check of a clean console.
import { expect } from 'vitest';
import {
  clickNode,
  findNode,
  inspectNode,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
} from './browser.ts';
import { PLATFORM } from '../../src/game/platform/core';
import { LEVEL_SELECT, MAIN, POPUP, level } from './paths.ts';
import { PREVIEW_PAGE, variantBuild } from './variants.ts';

export interface LevelPlay {
  game: GameSession;
  /** Taps the node named `name` in the level and confirms the item popup. */
  pick(name: string): Promise<void>;
  /** Turns to the next (Right) or previous (Left) screen. */
  arrow(side: 'Right' | 'Left'): Promise<void>;
  /** The page showed no error, in the console or uncaught. */
  noErrors(): void;
}

/** Opens the game for a player whose frontier is `display`, enters it from the level select and
 * waits until the level takes input. The caller closes `game`. */
export async function enterLevel(display: number, script: number, speed = 2): Promise<LevelPlay> {
  const game = await startGame('/');
  const { page } = game;
  await page.evaluate((lvl) => {
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_player', JSON.stringify({ maxLevel: lvl }));
  }, display);
  await page.goto(new URL(`/?inspect&speed=${speed}`, game.server.url).href);
  await waitForReady(page);
  await waitForNode(page, LEVEL_SELECT);
  await page.waitForTimeout(300);
  const cells = await inspectNode(page, `${LEVEL_SELECT}/List/Layout`);
  const { rect } = cells!.children[(display - 1) % 5]!;
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await waitForNode(page, level(script));
  await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
  return playing(game, script);
}

/** Opens the preview page on a level page that no level table lists, entered by its script
 * number as display level `as`, and waits until it takes input. The caller closes `game`. */
export async function enterScript(script: number, as = 2, speed = 2): Promise<LevelPlay> {
  const root = await variantBuild(PLATFORM.TEST);
  const query = new URLSearchParams({
    level: String(script),
    as: String(as),
    speed: String(speed),
  });
  const game = await startGame(`${PREVIEW_PAGE}?inspect&${query}`, root);
  await game.page.evaluate((lvl) => {
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_player', JSON.stringify({ maxLevel: lvl }));
  }, as);
  await game.page.reload();
  await waitForReady(game.page);
  await waitForNode(game.page, level(script));
  await waitForNode(game.page, `${MAIN}/Mask`, (n) => !n.active);
  return playing(game, script);
}

function playing(game: GameSession, script: number): LevelPlay {
  const { page } = game;
  return {
    game,
    async pick(name) {
      const node = await findNode(page, name, level(script));
      if (!node) throw new Error(`no node "${name}" under ${level(script)}`);
      await clickNode(page, node.path);
      await waitForNode(page, `${POPUP}/panel/CloseBtn`);
      await clickNode(page, `${POPUP}/panel/CloseBtn`);
      await waitForNode(page, POPUP, (n) => !n.visible);
    },
    async arrow(side) {
      await clickNode(page, `${MAIN}/Bottom/Scene${side}Btn`);
      await page.waitForTimeout(400);
    },
    noErrors() {
      expect(game.pageErrors).toEqual([]);
      expect(game.consoleErrors).toEqual([]);
    },
  };
}
