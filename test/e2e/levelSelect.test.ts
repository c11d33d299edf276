/*
 * Drives the level select and the title screen in a real browser page and checks what the game's
 * own node tree reports. One session is started before the tests and kept for both, so they depend
 * on their order: the first leaves the level select open, and the second goes home from there. The
 * player's state is written to localStorage first, then the page is reloaded so that the game
 * starts from it. Waits are in game time, which keeps them in step with the speed passed in the
 * query.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  clickNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
  waitGameTime,
  PLAY_SPEED,
} from './browser.ts';
import { LEVEL_SELECT } from './paths.ts';

const TITLE = 'Canvas/UIRoot/FullScreenRoot/qv_LoadingUI';

const text = async (game: GameSession, path: string): Promise<string | undefined> =>
  (await inspectNode(game.page, path))?.text;
/**
 * A node that is missing from the tree counts as not visible, so a false here does not tell a
 * hidden node from a removed one.
 */
const visible = async (game: GameSession, path: string): Promise<boolean> =>
  (await inspectNode(game.page, path))?.visible ?? false;

describe('the level select and the title in the browser', () => {
  let game: GameSession;

  beforeAll(async () => {
    game = await startGame(`/?inspect&speed=${PLAY_SPEED}`);
    // a returning player on level 11, sound off
    await game.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('qv_guide', '2');
      localStorage.setItem('qv_branch', '{}');
      const player = { maxLevel: 11, isMusicOn: false, isSoundOn: false };
      localStorage.setItem('qv_player', JSON.stringify(player));
    });
    // The first load ran before the storage was seeded, so the game has to start again to read it.
    await game.page.reload({ waitUntil: 'load' });
    await waitForReady(game.page);
  });

  afterAll(async () => {
    // If startGame throws, game was never assigned and there is nothing to close.
    await game?.close();
  });

  it('opens on the frontier page and turns pages', async () => {
    await waitForNode(game.page, LEVEL_SELECT);
    expect(await text(game, `${LEVEL_SELECT}/Page/pageBg/PageLabel`)).toBe('3 / 7');
    const layout = (await inspectNode(game.page, `${LEVEL_SELECT}/List/Layout`))!;
    const cellText = (i: number, label: string) =>
      layout.children[i]!.children.find((c) => c.name === label)?.text;
    // With maxLevel 11 the frontier is the first cell of page 3, so it can be started while the
    // cell after it is still locked.
    expect(cellText(0, 'stateLabel')).toBe('开始');
    expect(cellText(1, 'stateLabel')).toBe('未解锁');
    await screenshot(game.page, 'e2e-level-select');

    await clickNode(game.page, `${LEVEL_SELECT}/Page/LeftArrow`);
    await waitGameTime(game.page, 1);
    expect(await text(game, `${LEVEL_SELECT}/Page/pageBg/PageLabel`)).toBe('2 / 7');
  });

  it('goes home to the title, shows the age notice, and starts again', async () => {
    await clickNode(game.page, `${LEVEL_SELECT}/Top/HomeButton`);
    await waitGameTime(game.page, 0.3);
    expect(await visible(game, `${TITLE}/Content`)).toBe(true);
    expect(await visible(game, LEVEL_SELECT)).toBe(false);
    // Together with the 0.3 above, the start button is looked for 2.5 of game time after the tap
    // on home, later than the title's content.
    await waitGameTime(game.page, 2.2);
    expect(await visible(game, `${TITLE}/StartButton`)).toBe(true);
    await screenshot(game.page, 'e2e-title');

    await clickNode(game.page, `${TITLE}/ageTipsBtn`);
    await waitGameTime(game.page, 0.3);
    expect(await visible(game, 'Canvas/AgeTipsView/panel')).toBe(true);
    await screenshot(game.page, 'e2e-age-notice');
    await clickNode(game.page, 'Canvas/AgeTipsView/panel/closeBtn');
    await waitGameTime(game.page, 0.3);
    // Null is stricter than not visible: closing the notice must take it out of the tree, not just
    // hide it.
    expect(await inspectNode(game.page, 'Canvas/AgeTipsView')).toBeNull();

    await clickNode(game.page, `${TITLE}/StartButton`);
    await waitGameTime(game.page, 0.3);
    expect(await visible(game, LEVEL_SELECT)).toBe(true);
    expect(await visible(game, TITLE)).toBe(false);
    // Both tests share the session, so errors raised during the first one fail here as well.
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
