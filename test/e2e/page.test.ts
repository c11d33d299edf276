import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  inspectNode,
  inspectTree,
  screenshot,
  startGame,
  waitForReady,
  type GameSession,
} from './browser.ts';

describe('the built page', () => {
  let game: GameSession;

  beforeAll(async () => {
    game = await startGame('/?inspect');
  });

  afterAll(async () => {
    await game?.close();
  });

  it('boots the main scene and runs start-up', async () => {
    await waitForReady(game.page);

    const tree = await inspectTree(game.page);
    expect(tree.name).toBe('MainScenes');
    const ui = await inspectNode(game.page, 'Canvas/UIRoot');
    expect(ui?.children.map((n) => n.name)).toEqual([
      'MapRoot',
      'FullScreenRoot',
      'PopUpRoot',
      'TipsRoot',
      'AdTipsRoot',
    ]);
    expect((await inspectNode(game.page, 'Canvas/qv_CheckNetUI'))?.active).toBe(false);
    expect((await inspectNode(game.page, 'Canvas/qv_GameController'))?.components).toContain(
      'qv_GameController',
    );

    await screenshot(game.page, 'e2e-page');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
