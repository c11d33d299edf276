// The default build in the browser on the stand-in host: an item's description bought with a
// rewarded video. Watched to its end the stand-in ad grants it; skipped it grants nothing.
import { afterEach, describe, expect, it } from 'vitest';
import {
  clickNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
  waitGameTime,
} from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { POPUP } from './paths.ts';

const enter = levelSession();

/**
 * Set only by the real-name test. The ad tests use the session that openItemPopup returns, so for
 * them this stays null and afterEach closes nothing.
 */
let game: GameSession | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

/** A returning player in level 1 with the item popup of its first item open. */
async function openItemPopup(): Promise<GameSession> {
  const { game: session, find } = await enter(1, 1);
  const { page } = session;
  const item = await find('Item_1');
  // the bars are still sliding in when the mask goes
  await waitGameTime(page, 1.2);
  await clickNode(page, item);
  await waitForNode(page, `${POPUP}/panel/LookTipBtn`);
  return session;
}

/**
 * Finds the text by a child of the panel whose name contains "desc" in any letter case. A missing
 * panel or child gives undefined, which is not the empty string of a locked description.
 */
async function description(g: GameSession): Promise<string | undefined> {
  const panel = await inspectNode(g.page, `${POPUP}/panel`);
  const desc = panel?.children.find((c) => c.name.toLowerCase().includes('desc'));
  return desc?.text;
}

describe('a rewarded video in the browser', () => {
  it('watched to its end unlocks the item description', async () => {
    const g = await openItemPopup();
    const { page } = g;
    // The baseline: the text is empty before the ad, so the text found afterwards comes from the
    // reward.
    expect(await description(g)).toBe('');
    await clickNode(page, `${POPUP}/panel/LookTipBtn`);
    const ad = page.locator('#standin-ad');
    await ad.waitFor({ state: 'visible' });
    expect(await page.locator('#standin-ad-mark').textContent()).toContain('STAND-IN AD');
    await screenshot(page, 'ads-rewarded-playing');
    // the close button comes only after the countdown
    expect(await page.locator('#standin-ad-close').isVisible()).toBe(false);
    await page.locator('#standin-ad-close').waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot(page, 'ads-rewarded-finished');
    await page.locator('#standin-ad-close').click();
    await ad.waitFor({ state: 'detached' });
    // The default test waits for a shown node, so the opposite is passed here. The node must still
    // exist: a missing one never satisfies the wait.
    await waitForNode(page, `${POPUP}/panel/LookTipBtn`, (n) => !n.active);
    expect(await description(g)).not.toBe('');
    await screenshot(page, 'ads-rewarded-granted');
    // The unlock is also stored, as a JSON object with one key per item. With nothing stored the
    // fallback gives 0 keys, and the length check fails instead of the parse.
    const tips = await page.evaluate(() => localStorage.getItem('qv_item_tip'));
    expect(Object.keys(JSON.parse(tips ?? '{}'))).toHaveLength(1);
    expect(g.pageErrors).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
  });

  it('skipped gives nothing', async () => {
    const g = await openItemPopup();
    const { page } = g;
    await clickNode(page, `${POPUP}/panel/LookTipBtn`);
    await page.locator('#standin-ad').waitFor({ state: 'visible' });
    await page.locator('#standin-ad-skip').click();
    await page.locator('#standin-ad').waitFor({ state: 'detached' });
    // A refused reward gives no event to wait for, so half a game second is left in which a wrong
    // grant would show.
    await waitGameTime(page, 0.5);
    expect((await inspectNode(page, `${POPUP}/panel/LookTipBtn`))?.active).toBe(true);
    expect(await description(g)).toBe('');
    // The record must exist and be empty; an absent key would read as null and fail.
    expect(await page.evaluate(() => localStorage.getItem('qv_item_tip'))).toBe('{}');
    expect(g.pageErrors).toEqual([]);
    expect(g.consoleErrors).toEqual([]);
  });
});

describe('the real-name check in the browser', () => {
  it('shows the real-name view when the switch is on, and the stand-in closes on submit', async () => {
    game = await startGame('/');
    const { page, server } = game;
    const control = (path: string, body: unknown) =>
      page.request.post(new URL(path, server.url).href, { data: JSON.stringify(body) });
    // The first load gives the server's address and an origin whose storage can be written. The
    // switch and the guide record are set before the second load, which starts the game with both
    // and adds the inspection hook.
    await control('/__standins/control', { route: 'FCM_Switch.json', body: { 20026: true } });
    try {
      await page.evaluate(() => localStorage.setItem('qv_guide', '2'));
      await page.goto(new URL('/?inspect', server.url).href);
      await waitForReady(page);
      const VIEW = 'Canvas/LoadFCM/FCMView';
      await waitForNode(page, VIEW);
      await waitGameTime(page, 0.3);
      await screenshot(page, 'ads-real-name');
      await clickNode(page, `${VIEW}/panel/submitBtn`);
      await waitGameTime(page, 0.3);
      // Null means the node has left the tree; a view that was merely hidden would still be found.
      expect(await inspectNode(page, VIEW)).toBeNull();
      expect(game.pageErrors).toEqual([]);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      // Runs even when a check above fails, and before afterEach closes the session, while the
      // server still answers.
      await control('/__standins/reset', {});
    }
  });
});
