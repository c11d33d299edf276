// The Toutiao build in the real page: a level start brings the level-start video prompt over the
// level; its box turns the choice label, and declined it lets the level be played. The ad-pattern
// mode, which no path of the build reaches, is looked at in the preview.
import { afterEach, describe, expect, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import {
  asReturningPlayer,
  clickNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  type GameSession,
  waitGameTime,
  PLAY_SPEED,
} from './browser.ts';
import { PREVIEW_PAGE, variantBuild } from './variants.ts';

const PROMPT = 'Canvas/UIRoot/TipsRoot/qv_LevelInitUI';
const LEVELS = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';
const MAIN = 'Canvas/UIRoot/FullScreenRoot/qv_MainUI';

let game: GameSession | null = null;
// Each test starts its own game. Resetting to null keeps a later test whose start fails from
// closing the earlier session a second time.
afterEach(async () => {
  await game?.close();
  game = null;
});

/**
 * Paths are relative to the prompt's content node. The game must already be assigned when this is
 * called, and a missing node gives undefined, which fails the toBe checks.
 */
const text = async (path: string): Promise<string | undefined> =>
  (await inspectNode(game!.page, `${PROMPT}/content/${path}`))?.text;

describe('the level-start prompt of a Toutiao build', () => {
  it('opens over the level, turns its label with the box, and once declined the level plays', async () => {
    // The variant build is awaited as an argument, so it is ready before the game is started on
    // it.
    game = await startGame(`/?inspect&speed=${PLAY_SPEED}`, await variantBuild(PLATFORM.TOUTIAO));
    const { page } = game;
    await asReturningPlayer(page, { maxLevel: 3 });
    await waitForNode(page, LEVELS);
    const cells = await inspectNode(page, `${LEVELS}/List/Layout`);
    // The cell is taken by its place in the list and clicked at the centre of its rectangle: with
    // x 100 and width 40 the click lands at 120. A missing list or an empty one throws here.
    const { rect } = cells!.children[0]!;
    await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await waitForNode(page, PROMPT);
    expect(await text('SelectBtn/label')).toBe('我不需要');
    expect(await text('caption')).toBe('点击空白处继续游戏');
    await screenshot(page, 'level-start-prompt');

    await clickNode(page, `${PROMPT}/content/toggleLayout/toggle`);
    await waitForNode(page, `${PROMPT}/content/toggleLayout/toggle/checkmark`);
    expect(await text('SelectBtn/label')).toBe('我接受');
    await screenshot(page, 'level-start-prompt-ticked');

    // The box was ticked above, so this second tap unticks it. SelectBtn then declines, where with
    // the tick left on it would accept.
    await clickNode(page, `${PROMPT}/content/toggleLayout/toggle`);
    await clickNode(page, `${PROMPT}/content/SelectBtn`);
    // The closed prompt stays in the tree as an inactive node, so the wait is for active to turn
    // false and not for the node to go. The mask over the main UI going inactive as well is the
    // sign that the level can be played.
    await waitForNode(page, PROMPT, (n) => !n.active);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level-start-prompt-declined');
    expect(game.pageErrors).toEqual([]);
  });

  it('fetched in the ad-pattern mode shows the check-ad button, counts taps and closes by its close', async () => {
    game = await startGame('/?inspect', await variantBuild(PLATFORM.TOUTIAO));
    // another version than the build's, with the tap pattern 0, 1 and no region blocked
    const doc = { codeVer: '0.9.0', shieldStatus: true, ADPoint: '01', shieldCity: '北京' };
    // The reply for game.json has to be in place before the page is opened below, since the prompt
    // takes its mode from the fetched values.
    const control = await fetch(new URL('/__standins/control', game.server.url), {
      method: 'POST',
      body: JSON.stringify({ route: 'game.json', body: doc }),
    });
    // fetch does not reject on an HTTP error status, so a refused control request would otherwise
    // go unnoticed until the prompt showed the wrong mode.
    expect(control.ok).toBe(true);
    await game.page.goto(
      new URL(`${PREVIEW_PAGE}?inspect&open=qv_LevelInitUI&layer=3&adState`, game.server.url).href,
    );
    const { page } = game;
    await waitForNode(page, `${PROMPT}/content/CheckAdBtn`);
    // The check-box row must still exist but be inactive, which is why the label already reads as
    // accepting without a tick.
    expect((await inspectNode(page, `${PROMPT}/content/toggleLayout`))!.active).toBe(false);
    expect(await text('SelectBtn/label')).toBe('我接受');
    await screenshot(page, 'level-start-prompt-pattern');
    // the pattern's 1 (the second tap) asks for the video: the stand-in ad, skipped here
    const ad = page.locator('#standin-ad');
    // Whether a tap asks for the video depends on its place in the order, not on the part tapped.
    // With the pattern 01 the background takes the 0, SelectBtn takes the 1 and brings the ad, and
    // the third tap brings none. Reordering the rows would break the expectations.
    for (const [part, asks] of [
      ['bg', false],
      ['content/SelectBtn', true],
      ['content/CheckAdBtn', false],
    ] as const) {
      await clickNode(page, `${PROMPT}/${part}`);
      await waitGameTime(page, 0.1);
      // isVisible answers at once without waiting, so the short game-time wait before it is what
      // gives a wrongly requested ad the chance to appear.
      if (!asks) expect(await ad.isVisible()).toBe(false);
      else {
        await ad.waitFor({ state: 'visible', timeout: 5_000 });
        await page.locator('#standin-ad-skip').click();
        // The ad element must be gone before the next round, or it could take the tap meant for
        // the canvas and spoil the next visibility check.
        await ad.waitFor({ state: 'detached' });
      }
      // None of the three taps may close the prompt, not even the one whose ad was skipped. The
      // closing checked after the loop is therefore the work of CloseBtn.
      expect((await inspectNode(page, PROMPT))!.active).toBe(true);
    }
    await clickNode(page, `${PROMPT}/content/CloseBtn`);
    await waitForNode(page, PROMPT, (n) => !n.active);
    expect(game.pageErrors).toEqual([]);
  });
});
