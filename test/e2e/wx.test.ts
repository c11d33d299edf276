// The WeChat build in the browser on its stand-in host: once the promoted games have arrived the
// level select carries the more-games list, filled from the stand-in server, which its button
// opens and closes again and again.
import { afterEach, expect, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import { clickNode, inspectNode, screenshot, waitForNode, type GameSession } from './browser.ts';
import { LEVEL_SELECT } from './paths.ts';
import { startVariant } from './variants.ts';

const TITLE = 'Canvas/UIRoot/FullScreenRoot/qv_LoadingUI';
const MORE = `${LEVEL_SELECT}/WxMoreGamesListUI`;

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

it('the WeChat build shows the more-games list at the next level select', async () => {
  game = await startVariant(PLATFORM.WX, { maxLevel: 3 });
  const { page } = game;
  await waitForNode(page, LEVEL_SELECT);
  // the first showing asks for the list; the next one shows it
  await page.waitForTimeout(1000);
  await clickNode(page, `${LEVEL_SELECT}/Top/HomeButton`);
  await waitForNode(page, `${TITLE}/StartButton`, (n) => n.visible);
  await clickNode(page, `${TITLE}/StartButton`);
  await waitForNode(page, MORE, (n) => n.active);
  await clickNode(page, `${MORE}/MoreGameButton`);
  await page.waitForTimeout(800);
  const name = await inspectNode(page, `${MORE}/MoreGamesList/game0/name`);
  expect(name?.text).toBe('校园迷宫');
  await screenshot(page, 'e2e-wx-more-games');
  // closed by its button, it opens again; after a game tap it opens once more
  await clickNode(page, `${MORE}/MoreGameButton`);
  await waitForNode(page, `${MORE}/MoreGamesList`, (n) => !n.active);
  await clickNode(page, `${MORE}/MoreGameButton`);
  await waitForNode(page, `${MORE}/MoreGamesList`, (n) => n.active);
  await page.waitForTimeout(500);
  await clickNode(page, `${MORE}/MoreGamesList/game0`);
  await waitForNode(page, `${MORE}/MoreGamesList`, (n) => !n.active);
  await clickNode(page, `${MORE}/MoreGameButton`);
  await waitForNode(page, `${MORE}/MoreGamesList`, (n) => n.active);
  await page.waitForTimeout(500);
  await screenshot(page, 'e2e-wx-more-games-again');
  expect(game.pageErrors).toEqual([]);
  expect(game.consoleErrors).toEqual([]);
});
