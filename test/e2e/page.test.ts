/*
 * Loads the built page once and checks it from two sides: the scene tree it boots into, and the
 * scripts it fetched on the way to the prologue. Both tests read the same session, opened before
 * the first and closed after the last. Neither presses anything, so the page follows its own
 * course from start-up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  inspectNode,
  inspectTree,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
} from './browser.ts';
import { level } from './paths.ts';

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
    // Compares the whole list, so an extra, missing or reordered layer under the UI root fails
    // here.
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

  it('requests every script of the first run up to its prologue along with the page', async () => {
    await waitForNode(game.page, level(0));
    // the page as served: the loader adds preload links of its own as it imports
    const { fetched, named } = await game.page.evaluate(async () => {
      const html = await (await fetch(location.href)).text();
      const doc = new DOMParser().parseFromString(html, 'text/html');
      const refs = [
        ...[...doc.querySelectorAll('script[type="module"][src]')].map((el) =>
          el.getAttribute('src'),
        ),
        ...[...doc.querySelectorAll('link[rel="modulepreload"]')].map((el) =>
          el.getAttribute('href'),
        ),
      ];
      // Resource entries carry absolute addresses, so the references from the HTML are resolved
      // against the page before the two lists are compared.
      return {
        fetched: performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((url) => url.endsWith('.js')),
        named: refs.map((ref) => new URL(ref!, location.href).href),
      };
    });
    // Without this, an empty list of fetched scripts would pass the next check unnoticed.
    expect(fetched.length).toBeGreaterThan(1);
    expect(fetched.filter((url) => !named.includes(url))).toEqual([]);
  });
});
