// The default build on the stand-in host and services: the ad SDK started at start-up, a hint
// bought with a rewarded video, and what the player sees when no video can be shown.
import { describe, expect, it } from 'vitest';
import { director, Label } from '../../src/engine';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import type { AndroidHaoYouChannel } from '../../src/game/platform/AndroidHaoYouChannel';
import Config from '../../src/game/platform/Config';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { settings } from '../../src/game/platform/Settings';
import type { Game } from '../harness/game';
import type { LiveRun } from '../harness/standins';
import { startReturning } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

const REWARDED = settings.rewardedPlacements['20026']!;
const INTERSTITIAL = settings.interstitialPlacements['20026']!;

async function start(setUp?: (run: LiveRun) => void): Promise<LiveRun> {
  game = await startReturning({ beforeStart: (_d, live) => setUp?.(live!) });
  await game.driver.advance(1);
  return game.live!;
}

/**
 * Null covers both a toast page without children and one whose first child is inactive. The text
 * is taken by position, from the Label on the second child of that first child, so reordering
 * those nodes breaks this helper.
 */
function toast(): string | null {
  const first = qv_UIPage.allPages['qv_ToastUI']!.node.children[0];
  if (!first?.active) return null;
  return (first.children[1]!.getComponent(Label) as Label).string;
}

/** Sends the hint page's reward request; counts the rewards granted. */
function askHint(): { granted: number } {
  // An object is returned, not a number, because the reward callback runs long after this function
  // has returned and the caller has to see the later count.
  const seen = { granted: 0 };
  EventManager.getInstance().dispatchEvent(MESSAGE.TIPUI_LOOKTIP_AD, () => seen.granted++);
  return seen;
}

/**
 * The count runs from the start of the game and includes the start-up load, so callers compare it
 * with a value taken just before their own step.
 */
function loads(placement: string): number {
  return game!.driver.platform.native.calls.filter(
    (c) => c.methodName.startsWith('load') && c.args[0] === placement,
  ).length;
}

describe('the default build on the stand-in host', () => {
  it('starts the ad SDK, loads a video and an interstitial and takes the ad-control document', async () => {
    const { host, services } = await start((run) => {
      // The served document leaves out rewardvideo on purpose of the comparison below: the
      // expected 100 has to come from the game itself, while 80, 30 and 5 are the served values.
      run.services.control({
        route: 'haoyou_ad.json',
        body: { fullvideo: 80, fulltime: 30, resultTime: 5 },
      });
    });
    expect(host.sdk.appId).toBe(settings.adAppIds['20026']);
    // the SDK's own debug log stays off unless the build says otherwise
    expect(host.sdk.debugLog).toBe(settings.adSdkDebugLog);
    expect(host.sdk.isReady(REWARDED)).toBe(true);
    expect(host.sdk.isReady(INTERSTITIAL)).toBe(true);
    expect(services.log.map((r) => r.route)).toContain('haoyou_ad.json');
    const adapter = Config.CurChannelUtil as AndroidHaoYouChannel;
    expect(adapter.adControl).toEqual({
      rewardvideo: 100,
      fullvideo: 80,
      fulltime: 30,
      resultTime: 5,
    });
    // no log line carries the app key
    const lines = game!.driver.logs!.lines.map((l) => l.text).join('\n');
    expect(lines).not.toContain(settings.adAppKey);
  });

  it.each([
    ['watched to the end', 'complete', false, 1],
    ['skipped', 'skip', false, 0],
    ['with its reward after the close', 'complete', true, 1],
  ] as const)('a hint video %s grants %i rewards', async (_, end, late, rewards) => {
    const { host } = await start();
    // The video lasts 3 s. The check after 2 s therefore falls in the middle of it, and the one
    // after 4 s comes when it has closed and a late reward has arrived too.
    Object.assign(host.sdk.controls.rewardedVideo, { end, rewardAfterClose: late, playMs: 3000 });
    const hint = askHint();
    await game!.driver.advance(2);
    // on Android the game keeps running under the video, and nothing is granted yet
    expect(director.isPaused()).toBe(false);
    expect(hint.granted).toBe(0);
    await game!.driver.advance(2);
    expect(hint.granted).toBe(rewards);
    // the next video is loaded after the close
    expect(host.sdk.isReady(REWARDED)).toBe(true);
  });

  // Two requests follow each other, the first rewarded after its close and the second skipped.
  // Crediting a reward to the newest request, or keeping the first callback registered, would
  // change one of the two final counts.
  it('a reward signalled late belongs to its own video, not to the next one skipped', async () => {
    const { host } = await start();
    const video = host.sdk.controls.rewardedVideo;
    Object.assign(video, { end: 'complete', rewardAfterClose: true });
    const first = askHint();
    await game!.driver.advance(4);
    expect(first.granted).toBe(1);
    Object.assign(video, { end: 'skip', rewardAfterClose: false });
    const second = askHint();
    await game!.driver.advance(4);
    expect(second.granted).toBe(0);
    expect(first.granted).toBe(1);
  });

  it('with no video ready the player sees "暂无广告", a load starts and the music runs on', async () => {
    const { host } = await start((run) => {
      // Set before the start, so that the start-up load already comes back without a video.
      run.host.sdk.controls.rewardedVideo.fill = false;
    });
    await game!.driver.frames(2);
    const before = loads(REWARDED);
    // Music that was stopped for a video and started again would add a play event, so an unchanged
    // count two seconds later shows it was left alone.
    const starts = game!.driver.audio.events.filter((e) => e.op === 'play').length;
    const hint = askHint();
    // Nothing is advanced between the request and these two checks: the toast and the new load
    // must both happen within the dispatch itself.
    expect(toast()).toBe('暂无广告');
    expect(loads(REWARDED)).toBe(before + 1);
    await game!.driver.advance(2);
    expect(hint.granted).toBe(0);
    expect(game!.driver.audio.events.filter((e) => e.op === 'play').length).toBe(starts);
    expect(host.sdk.isReady(REWARDED)).toBe(false);
  });

  it('a video that fails to play tells the player and loads the next one', async () => {
    const { host } = await start();
    // Set only after the start, so a video is loaded and ready, and the failure comes when it is
    // shown rather than when it is loaded.
    host.sdk.controls.rewardedVideo.end = 'playFail';
    const before = loads(REWARDED);
    const hint = askHint();
    await game!.driver.advance(1);
    expect(toast()).toBe('暂无广告');
    expect(loads(REWARDED)).toBe(before + 1);
    expect(hint.granted).toBe(0);
    await game!.driver.advance(1);
    expect(host.sdk.isReady(REWARDED)).toBe(true);
  });
});
