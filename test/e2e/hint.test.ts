// The hint screen in the real page: opened from a level's tip button, its steps unlocked in a test
// build (where a video rewards at once), the free pass it leaves on the free-tip button, and the
// skip; in the default build a step is bought by watching the stand-in ad to its end. The
// walkthrough offer and the confirmation, which no path of these builds opens, are looked at in
// the preview.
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
  waitGameTime,
  PLAY_SPEED,
} from './browser.ts';
import { LEVEL_SELECT, MAIN, level } from './paths.ts';
import { PREVIEW_PAGE, variantBuild } from './variants.ts';

const TIP = 'Canvas/UIRoot/PopUpRoot/qv_TipUI';

/**
 * Held outside the tests so that `afterEach` can close it even when an assertion throws halfway.
 * It goes back to null so that a test failing before its own start doesn't close the previous game
 * a second time.
 */
let game: GameSession | null = null;
afterEach(async () => {
  await game?.close();
  game = null;
});

/** A returning player with levels 1–3 open, on the level select of the build in `root`. */
async function returning(root?: string): Promise<GameSession> {
  // Local storage belongs to an origin, so the game is opened once just to have a page there to
  // write to. The `goto` below then loads it again with the player's record in place.
  const session = await startGame('/', root);
  await session.page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_branch', '{}');
    localStorage.setItem('qv_player', JSON.stringify({ maxLevel: 3 }));
  });
  await session.page.goto(new URL(`/?inspect&speed=${PLAY_SPEED}`, session.server.url).href);
  await waitForReady(session.page);
  await waitForNode(session.page, LEVEL_SELECT);
  return session;
}

/** Enters display level 2 from the first page of the level select and waits for input. */
async function enterLevel2(session: GameSession): Promise<void> {
  const { page } = session;
  // Turns left until the label reads page 1. The blank before the slash matters: "1 / 7" ends the
  // loop, while "10 / 12" doesn't. A missing label counts as empty text and leads to another turn.
  for (;;) {
    const label = (await inspectNode(page, `${LEVEL_SELECT}/Page/pageBg/PageLabel`))?.text ?? '';
    if (label.startsWith('1 /')) break;
    await clickNode(page, `${LEVEL_SELECT}/Page/LeftArrow`);
    await waitGameTime(page, 1.6);
  }
  const cells = await inspectNode(page, `${LEVEL_SELECT}/List/Layout`);
  // Cells count from 0, so index 1 is display level 2. The click goes to the middle of its
  // rectangle: x 100 and width 80 give 140.
  const { rect } = cells!.children[1]!;
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  // The scene path takes the script number, not the display number: display level 2 runs script 3.
  // The saved tips further down are keyed by the display number, 2.
  await waitForNode(page, level(3));
  // While this mask is up, touches don't reach the screen, so a press on the tip button has to
  // wait for it to go.
  await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
}

/**
 * A node absent from the tree counts as not shown, so the caller's `toBe(true)` fails with a plain
 * mismatch instead of an exception.
 */
const opacityShown = async (session: GameSession, path: string): Promise<boolean> =>
  (await inspectNode(session.page, path))?.visible ?? false;

describe('the hint screen in the browser', () => {
  it('in a test build: opens from the tip button, unlocks the tip and the answer, then skips', async () => {
    game = await returning(await variantBuild(PLATFORM.TEST));
    const { page } = game;
    await enterLevel2(game);
    await clickNode(page, `${MAIN}/Top/TipBtn`);
    await waitForNode(page, TIP);
    await waitGameTime(page, 1.2);
    await screenshot(page, 'e2e-hint-fresh');

    await clickNode(page, `${TIP}/panel/TipButton`);
    // The button going inactive marks the unlock as done; the label is read only after that, when
    // the tip has replaced whatever stood there.
    await waitForNode(page, `${TIP}/panel/TipButton`, (n) => !n.active);
    expect((await inspectNode(page, `${TIP}/panel/TipContent/TipLabel`))?.text).toBe(
      '点击屏1的面具',
    );
    await screenshot(page, 'e2e-hint-tip');

    // past the video layer's one-second guard
    await waitGameTime(page, 4.4);
    await clickNode(page, `${TIP}/panel/AnswerButton`);
    await waitForNode(page, `${TIP}/panel/AnswerButton`, (n) => !n.active);
    await screenshot(page, 'e2e-hint-answer');

    await clickNode(page, `${TIP}/panel/CloseBtn`);
    await waitForNode(page, TIP, (n) => !n.active);
    expect(await opacityShown(game, `${MAIN}/Bottom/AdButton/pass`)).toBe(true);
    await screenshot(page, 'e2e-free-pass');

    await clickNode(page, `${MAIN}/Top/TipBtn`);
    // The screen is opened a second time here, and the skip can be pressed only once its mask has
    // gone.
    await waitForNode(page, `${TIP}/panel/PassButton/PassMask`, (n) => !n.active);
    await waitGameTime(page, 4.4);
    await clickNode(page, `${TIP}/panel/PassButton`);
    await waitForNode(page, LEVEL_SELECT);
    expect((await inspectNode(page, MAIN))?.active).toBe(false);
    // Level 2 stands at 2 after both the tip and the answer; with the tip alone, as in the next
    // test, it stands at 1.
    expect(await page.evaluate(() => localStorage.getItem('qv_level_tip'))).toBe('{"2":2}');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });

  it('in the default build: the tip is unlocked by the stand-in ad watched to its end', async () => {
    game = await returning();
    const { page } = game;
    await enterLevel2(game);
    await clickNode(page, `${MAIN}/Top/TipBtn`);
    await waitForNode(page, TIP);
    await clickNode(page, `${TIP}/panel/TipButton`);
    // The ad is an element of the page itself, not a node of the game's scene, so it is found by
    // Playwright locators instead of `inspectNode`.
    const ad = page.locator('#standin-ad');
    await ad.waitFor({ state: 'visible' });
    await screenshot(page, 'e2e-hint-ad');
    // The close button has to be awaited because it comes with the ad's end; the timeout is in
    // real milliseconds, not game time. Pressing it, and not the skip, is what earns the tip.
    await page.locator('#standin-ad-close').waitFor({ state: 'visible', timeout: 10_000 });
    await page.locator('#standin-ad-close').click();
    await ad.waitFor({ state: 'detached' });
    await waitForNode(page, `${TIP}/panel/TipButton`, (n) => !n.active);
    expect((await inspectNode(page, `${TIP}/panel/TipContent/TipLabel`))?.text).toBe(
      '点击屏1的面具',
    );
    expect(await page.evaluate(() => localStorage.getItem('qv_level_tip'))).toBe('{"2":1}');
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });

  it('in the default build: a skipped ad unlocks nothing, and the screen closes', async () => {
    game = await returning();
    const { page } = game;
    await enterLevel2(game);
    await clickNode(page, `${MAIN}/Top/TipBtn`);
    await waitForNode(page, TIP);
    await clickNode(page, `${TIP}/panel/TipButton`);
    await page.locator('#standin-ad').waitFor({ state: 'visible' });
    await page.locator('#standin-ad-skip').click();
    await page.locator('#standin-ad').waitFor({ state: 'detached' });
    // Nothing is expected to change, so there is no node to wait for. Two seconds of game time
    // give a wrongly granted reward the chance to show before the checks.
    await waitGameTime(page, 2);
    expect((await inspectNode(page, `${TIP}/panel/TipButton`))?.active).toBe(true);
    // `returning` clears the storage and doesn't set this key, so the empty record was written by
    // the game itself.
    expect(await page.evaluate(() => localStorage.getItem('qv_level_tip'))).toBe('{}');
    await clickNode(page, `${TIP}/panel/CloseBtn`);
    await waitForNode(page, TIP, (n) => !n.active);
    expect((await inspectNode(page, MAIN))?.active).toBe(true);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});

describe('pages no path of this build opens, in the preview', () => {
  // Each row gives the title, the page to open, its layer number as text for the query, the pages
  // to open along with it, and the screenshot's name.
  it.each([
    ['the walkthrough offer', 'qv_ShenMiUI', '3', [], 'e2e-walkthrough-offer'],
    ['the confirmation', 'qv_CancleTipUI', '4', ['qv_TipUI'], 'e2e-confirm'],
  ])('%s', async (_, name, layer, args, shot) => {
    const root = await variantBuild(PLATFORM.TEST);
    const query = new URLSearchParams({ open: name, layer });
    // `append` keeps one `with` entry per page where `set` would keep the last alone. The second
    // row gives `open=qv_CancleTipUI&layer=4&with=qv_TipUI`.
    for (const a of args) query.append('with', a);
    game = await startGame(`${PREVIEW_PAGE}?inspect&${query}`, root);
    await waitForReady(game.page);
    // Indexed by the layer number: "3" becomes 3 and picks TipsRoot, "4" picks AdTipsRoot. The
    // empty entries only hold places 0 to 2, which no row uses.
    const layers = ['', '', '', 'TipsRoot', 'AdTipsRoot'];
    await waitForNode(game.page, `Canvas/UIRoot/${layers[Number(layer)]}/${name}/panel`);
    await waitGameTime(game.page, 0.3);
    await screenshot(game.page, shot);
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
