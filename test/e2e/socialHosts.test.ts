// The QQ and Toutiao/Douyin builds in the browser on their stand-in hosts: each starts to its
// level select with a clean console (a missing host or a failing adapter call logs an error).
import { afterEach, describe, expect, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import { screenshot, type GameSession } from './browser.ts';
import { startAtLevelSelect } from './variants.ts';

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
    game = await startAtLevelSelect(channel, 3);
    const { page } = game;
    await page.waitForTimeout(1500);
    await screenshot(page, `e2e-social-${name}`);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
