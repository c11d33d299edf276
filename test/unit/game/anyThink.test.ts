// The ad-SDK wrappers on the stand-in host: the native strip's layout and height, the banner
// the HaoYou build never has, a reward reported once, and the host's failure entry point.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { AnyThinkUtil } from '../../../src/game/AnyThinkAds/AnyThinkClass/AnyThinkUtil';
import { nativeLayout } from '../../../src/game/AnyThinkAds/AnyThinkClass/AnyThinkNative';
import { REWARDED_LISTENER } from '../../../src/game/AnyThinkAds/AnyThinkClass/AnyThinkRewardedVideo';
import AdManager from '../../../src/game/platform/AdManager';
import type { Android233TopOnMLChannel } from '../../../src/game/platform/Android233TopOnMLChannel';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { settings } from '../../../src/game/platform/Settings';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
// Cleared after disposal so that a test failing before its game starts does not dispose the
// previous game again.
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('the native-ad strip', () => {
  // The strip keeps 220 frame pixels while design units scale with the frame's height: at 2668,
  // twice 1334, the same strip is 220 / 2 = 110 units.
  it.each([
    [750, 1334, 220],
    [750, 2668, 110],
  ])('on a %ix%i frame is 220 frame pixels high, %i design units', async (w, h, design) => {
    game = await startReturning({ channel: '20043', frameSize: { width: w, height: h } });
    const host = game.live!.host;
    const adapter = Config.CurChannelUtil as Android233TopOnMLChannel;
    // The value before any strip is shown; the measured height replaces it later.
    expect(adapter.NativeHeight).toBe(350);
    // nothing initialises the native wrapper; the feed operation loads, then shows
    adapter.ShowFeedAd();
    // Gives the load started by the first call time to finish, so the second call has an ad to
    // show.
    await game.driver.advance(1);
    adapter.ShowFeedAd();
    expect(adapter.NativeHeight).toBeCloseTo(design);
    const show = game.driver.platform.native.calls.find(
      (c) => c.className === settings.hostClasses.native && c.methodName === 'showAd',
    )!;
    // The second argument of showAd is the layout as JSON text, so it is parsed before comparing.
    const layout = JSON.parse(show.args[1] as string);
    // The strip sits on the bottom edge: on a frame 1334 high it starts at 1334 - 220 = 1114.
    expect(layout.parent).toMatchObject({ x: 0, y: h - 220, width: w, height: 220 });
    expect(layout).toEqual(nativeLayout(w, h));
    // the wrapper was never made the native listener
    await game.driver.frames(1);
    expect(host.sdk.delivered.filter((d) => d.listener === 'AnyThinkNative')).toEqual([]);
  });

  it('lays out icon, image, title and description by the frame width', () => {
    // On a width of 700 the image leaves 20 at each side, 700 - 40 = 660. Title and description
    // are 50 high each, from 120 and from 170, so together they end level with the icon at 220.
    const l = nativeLayout(700, 1400);
    expect(l.appIcon).toMatchObject({ x: 0, y: 120, width: 100, height: 100 });
    expect(l.mainImage).toMatchObject({ x: 20, y: 20, width: 660, height: 80, textSize: 14 });
    expect(l.title).toMatchObject({ x: 120, y: 120, width: 360, height: 50, textColor: '#000000' });
    expect(l.desc).toMatchObject({ x: 120, y: 170, width: 360, height: 50, textSize: 25 });
  });
});

describe('the HaoYou build', () => {
  it('never loads a banner, and hiding one reaches no SDK', async () => {
    game = await startReturning();
    await game.driver.advance(1);
    // Hiding is tried through the adapter and then through AdManager, as either path could reach
    // the SDK.
    Config.CurChannelUtil!.HideBannerAd();
    AdManager.hideBanner();
    expect(
      game.driver.platform.native.calls.filter((c) => c.className === settings.hostClasses.banner),
    ).toEqual([]);
  });

  it('two closes after one reward signal report it once', async () => {
    game = await startReturning();
    await game.driver.advance(1);
    let granted = 0;
    // The callback is stored directly under the message number, so the wrapper's adPosition is set
    // to that same number below; otherwise the reward would look up another entry.
    AdManager.ADPOINTCallbackMap.set(MESSAGE.GET_POWER_AD, () => granted++);
    const wrapper = game.driver.platform.scripts;
    const placement = settings.rewardedPlacements['20026'];
    (
      Config.CurChannelUtil as { anyThink: { reward: { adPosition: number } } }
    ).anyThink.reward.adPosition = MESSAGE.GET_POWER_AD;
    // onReward only notes the reward and the close reports it. The first close uses the note up,
    // so the second finds nothing to report.
    wrapper.invoke(REWARDED_LISTENER, 'onReward', placement, '{}');
    wrapper.invoke(REWARDED_LISTENER, 'onRewardedVideoAdClosed', placement, '{}');
    wrapper.invoke(REWARDED_LISTENER, 'onRewardedVideoAdClosed', placement, '{}');
    expect(granted).toBe(1);
  });

  it("the host's failure callback tells the player without restarting the music", async () => {
    game = await startReturning();
    await game.driver.advance(1);
    const plays = () => game!.driver.audio.events.filter((e) => e.op === 'play').length;
    // Start-up may already have played sounds, so the count is compared with its earlier value,
    // not with zero.
    const before = plays();
    game.driver.platform.scripts.invoke('qv_GameController', 'FailRewardVideoAds');
    // Gives the callback's effects two frames to appear before the plays are counted again.
    await game.driver.frames(2);
    expect(plays()).toBe(before);
  });
});

describe('on iOS', () => {
  it.each([
    ['closed after its reward', 'complete', 1],
    ['failed to play', 'playFail', 0],
  ] as const)('a video pauses the game and resumes it when %s', async (_, end, rewards) => {
    game = await startReturning({ channel: '20013' });
    const host = game.live!.host;
    // The test makes and initialises its own SDK wrapper; initialization must come first, because
    // reward is used right after it.
    const sdk = new AnyThinkUtil();
    sdk.initialization();
    // iOS starts the SDK with empty ids
    expect(host.sdk.appId).toBe('');
    await game.driver.advance(1);
    // Chooses how the host ends the next video, so it is set before showAd.
    host.sdk.controls.rewardedVideo.end = end;
    let granted = 0;
    AdManager.ADPOINTCallbackMap.set(MESSAGE.GET_POWER_AD, () => granted++);
    sdk.reward!.showAd(MESSAGE.GET_POWER_AD);
    // Checked before any time passes: the pause happens within showAd itself.
    expect(director.isPaused()).toBe(true);
    // Four seconds are enough for the video to end either way. Both endings must resume the game,
    // but only the completed one runs the callback.
    await game.driver.advance(4);
    expect(director.isPaused()).toBe(false);
    expect(granted).toBe(rewards);
  });
});
