// The watch-full-video confirmation, opened the way the cancel-tip contract opens it (a reward
// page closed with the flag; nothing in the game does so yet) over display level 2's hint screen.
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import adManager from '../../src/game/platform/AdManager';
import { MESSAGE } from '../../src/game/platform/core';
import { qv_CancleTipUI } from '../../src/game/view/qv_CancleTipUI';
import type { qv_TipUI } from '../../src/game/view/qv_TipUI';
import { Play, startReturning, textOf } from './play';

/**
 * These are functions because no game is running when the module loads, and each test starts its
 * own; a page kept in a constant would not belong to the current run.
 */
const tipPage = (): qv_TipUI => qv_UIPage.allPages['qv_TipUI'] as qv_TipUI;
const confirm = (): qv_CancleTipUI => qv_CancleTipUI.inst!;
const part = (name: string): Node => confirm().node.getChildByPath('panel/' + name)!;
/**
 * A missing entry gives null, so a test that expects an empty object also proves that the entry
 * was written.
 */
const stored = (play: Play): unknown =>
  JSON.parse(play.driver.platform.storage.getItem('qv_level_tip') ?? 'null');

/** The hint screen of level 2 is up and is closed with the cancel-tip flag. */
async function start(): Promise<Play> {
  const game = await startReturning({ frontier: 3 });
  const play = new Play(game);
  await play.enter(2);
  await play.untilInput();
  await play.driver.tap(play.main().m_TipBtn!);
  await play.advance(0.2);
  // The hint screen has to be open by now: the confirmation remembers the page that asked by name
  // and later hands the reward or the close back to it.
  tipPage().closeAdCallback();
  await play.advance(0.2);
  return play;
}

/**
 * Checks that the touch landed on the node itself, so a button covered by another page fails here
 * and not in some later expectation.
 */
async function tap(play: Play, node: Node): Promise<void> {
  expect(await play.driver.tap(node)).toBe(node);
  await play.advance(0.2);
}

describe('the watch-full-video confirmation', () => {
  it('opens over the page that asked, in the ad-tips layer, and leaves that page open', async () => {
    const play = await start();
    expect(confirm().node.activeInHierarchy).toBe(true);
    expect(confirm().node.parent!.name).toBe('AdTipsRoot');
    // The name of the asking page, through which its callbacks are found.
    expect(confirm().nodeText).toBe('qv_TipUI');
    expect(tipPage().node.activeInHierarchy).toBe(true);
    expect(textOf(part('message'))).toBe('观看完整广告才能获取 奖励哦！是否继续观看');
    expect(play.main().node.active).toBe(true);
  });

  it('confirmed and rewarded: the asking page takes its reward first, then it closes', async () => {
    const play = await start();
    const seen: boolean[] = [];
    const reward = vi.spyOn(tipPage(), 'RewardCallback');
    // The replacement notes whether the confirmation is still up at the moment the reward arrives.
    // It restores the real method before calling it; without that, the call would land in the
    // replacement again and never end.
    reward.mockImplementation(function (this: qv_TipUI) {
      seen.push(confirm().node.active);
      reward.mockRestore();
      this.RewardCallback();
    });
    await tap(play, part('ConfirmBtn'));
    expect(confirm().node.active).toBe(true);
    // Plays the part of the ad layer reporting a finished video. Until this report the
    // confirmation stays open, as the line before shows.
    adManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    await play.advance(0.2);
    expect(seen).toEqual([true]);
    expect(confirm().node.active).toBe(false);
    // the hint screen's next step: the tip, and the screen stays open under it
    expect(stored(play)).toEqual({ 2: 1 });
    expect(tipPage().node.active).toBe(true);
    expect(tipPage().m_TipContent!.opacity).toBe(255);
  });

  // The same tap as in the test before, but no report follows, so neither the tip is stored nor
  // the confirmation closed, even after two seconds.
  it('confirmed without a reward: nothing runs and it stays', async () => {
    const play = await start();
    await tap(play, part('ConfirmBtn'));
    await play.advance(2);
    expect(confirm().node.active).toBe(true);
    expect(stored(play)).toEqual({});
  });

  it('closed: the asking page takes the close, here the hint screen hides', async () => {
    const play = await start();
    // Reading the sounds also empties the list; this drops those of the taps in start, leaving
    // only the close button's click for the check below.
    play.sounds();
    await tap(play, part('CloseBtn'));
    expect(play.sounds()).toEqual(['click_ui']);
    expect(confirm().node.active).toBe(false);
    expect(tipPage().node.active).toBe(false);
    expect(confirm().isClick).toBe(true);
  });

  it('for a page without the callbacks: logged, and it still closes', async () => {
    const play = await start();
    // Shows the confirmation again with another asking page, one that has no CloseCallback, in
    // place of the hint screen.
    await confirm().ShowUI('qv_MainUI');
    await tap(play, part('CloseBtn'));
    expect(confirm().node.active).toBe(false);
    const errors = play.driver.logs!.lines.filter((l) => l.level === 'error').map((l) => l.text);
    expect(errors.some((e) => e.includes('"qv_MainUI" offers no CloseCallback'))).toBe(true);
  });
});
