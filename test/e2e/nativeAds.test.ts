// The OPPO and vivo builds in the browser on their stand-in quick-game host: the level select's
// third place is a native-ad cell filled from the stand-in ad, pictures from the stand-in server.
import { afterEach, describe, expect, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import { clickNode, inspectNode, screenshot, waitForNode, type GameSession } from './browser.ts';
import { LEVEL_SELECT } from './paths.ts';
import { startAtLevelSelect } from './variants.ts';

const LEVELS = LEVEL_SELECT;

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

describe('the native-ad cell of the level select', () => {
  it.each([
    ['OPPO', PLATFORM.OPPO, 'oppoNativeAd'],
    ['vivo', PLATFORM.VIVO, 'vivoNativeAd'],
  ])('shows on the %s build', async (name, channel, cellName) => {
    game = await startAtLevelSelect(channel, 8);
    const { page } = game;
    const cell = `${LEVELS}/List/Layout/${cellName}`;
    await page.waitForTimeout(1000);
    // vivo's ad arrives after the first page was built: a page turn there and back shows it
    if (!(await inspectNode(page, cell))?.active) {
      await clickNode(page, `${LEVELS}/Page/RightArrow`);
      await page.waitForTimeout(1500);
      await clickNode(page, `${LEVELS}/Page/LeftArrow`);
    }
    await waitForNode(page, cell, (n) => n.active);
    await page.waitForTimeout(800);
    const title = await inspectNode(page, `${cell}/title`);
    expect(title?.text).toContain('校园解谜大挑战');
    await screenshot(page, `e2e-native-${name}`);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
