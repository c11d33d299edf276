// The QQ and Toutiao/Douyin builds in the browser on their stand-in hosts: each starts to its
// level select with a clean console (a missing host or a failing adapter call logs an error).
import { afterEach, describe, expect, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import { screenshot, startGame, waitForNode, waitForReady, type GameSession } from './browser.ts';
import { variantBuild } from './variants.ts';

const LEVELS = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

describe('the social mini-game builds', () => {
  it.each([
    ['QQ', PLATFORM.QQ],
    ['Toutiao', PLATFORM.TOUTIAO],
  ])('the %s build starts on its stand-in host', async (name, channel) => {
    game = await startGame('/', await variantBuild(channel));
    const { page } = game;
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('qv_guide', '2');
      localStorage.setItem('qv_branch', '{}');
      localStorage.setItem('qv_player', JSON.stringify({ maxLevel: 3 }));
    });
    await page.goto(new URL('/?inspect', game.server.url).href);
    await waitForReady(page);
    await waitForNode(page, LEVELS);
    await page.waitForTimeout(1500);
    await screenshot(page, `e2e-social-${name}`);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
