// The Toutiao build in the real page: a level start brings the level-start video prompt over the
// level; its box turns the choice label, and declined it lets the level be played. The ad-pattern
// mode, which no path of the build reaches, is looked at in the preview.
import { afterEach, describe, expect, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import {
  clickNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
} from './browser.ts';
import { variantBuild } from './variants.ts';

const PROMPT = 'Canvas/UIRoot/TipsRoot/qv_LevelInitUI';
const LEVELS = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';
const MAIN = 'Canvas/UIRoot/FullScreenRoot/qv_MainUI';

let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

const text = async (path: string): Promise<string | undefined> =>
  (await inspectNode(game!.page, `${PROMPT}/content/${path}`))?.text;

describe('the level-start prompt of a Toutiao build', () => {
  it('opens over the level, turns its label with the box, and once declined the level plays', async () => {
    game = await startGame('/', await variantBuild(PLATFORM.TOUTIAO));
    const { page } = game;
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('qv_guide', '2');
      localStorage.setItem('qv_branch', '{}');
      localStorage.setItem('qv_player', JSON.stringify({ maxLevel: 3 }));
      localStorage.setItem('qv_level_tip', JSON.stringify({ 1: 2 }));
    });
    await page.goto(new URL('/?inspect&speed=4', game.server.url).href);
    await waitForReady(page);
    await waitForNode(page, LEVELS);
    const cells = await inspectNode(page, `${LEVELS}/List/Layout`);
    const { rect } = cells!.children[0]!;
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await waitForNode(page, PROMPT);
    expect(await text('SelectBtn/label')).toBe('我不需要');
    expect(await text('caption')).toBe('点击空白处继续游戏');
    expect(await page.evaluate(() => localStorage.getItem('qv_level_tip'))).toBe('{}');
    await screenshot(page, 'level-start-prompt');

    await clickNode(page, `${PROMPT}/content/toggleLayout/toggle`);
    await waitForNode(page, `${PROMPT}/content/toggleLayout/toggle/checkmark`);
    expect(await text('SelectBtn/label')).toBe('我接受');
    await screenshot(page, 'level-start-prompt-ticked');

    await clickNode(page, `${PROMPT}/content/toggleLayout/toggle`);
    await clickNode(page, `${PROMPT}/content/SelectBtn`);
    await waitForNode(page, PROMPT, (n) => !n.active);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level-start-prompt-declined');
    expect(game.pageErrors).toEqual([]);
  });
});
