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

  it('boots, shows the scene tree and logs no error', async () => {
    await waitForReady(game.page);

    const tree = await inspectTree(game.page);
    expect(typeof tree.name).toBe('string');
    expect(tree.name.length).toBeGreaterThan(0);
    expect(Array.isArray(tree.children)).toBe(true);

    const canvas = await inspectNode(game.page, 'Canvas');
    expect(canvas).not.toBeNull();
    expect(canvas?.name).toBe('Canvas');

    await screenshot(game.page, 'e2e-page');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
