// The ad-service Android adapters on the stand-in SDK, one table over the three builds: one
// banner at a time, rewards with the last position, a native ad whose click comes only from the
// player; and the iOS adapter that does nothing.
import { afterEach, describe, expect, it } from 'vitest';
import AdManager from '../../../src/game/platform/AdManager';
import Config from '../../../src/game/platform/Config';
import { MESSAGE, PLATFORM } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { IosUtil } from '../../../src/game/platform/IosUtil';
import {
  Android4399Util,
  AndroidOppoUtil,
  type OrmekAdapter,
} from '../../../src/game/platform/OrmekAdapter';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

// Both channels run the same cases through the shared OrmekAdapter type; the class in the third
// column proves that the channel selected the right adapter.
describe.each([
  ['Android 4399', PLATFORM.ANDROID4399, Android4399Util],
  ['OPPO Android', PLATFORM.ANDROIDOPPO, AndroidOppoUtil],
])('the %s build', (_, channel, type) => {
  async function boot(): Promise<{ adapter: OrmekAdapter; game: Game }> {
    game = await startReturning({ channel });
    const adapter = Config.CurChannelUtil as OrmekAdapter;
    expect(adapter).toBeInstanceOf(type);
    return { adapter, game };
  }

  it('shows one banner at a time, and hiding without one does nothing', async () => {
    const { adapter, game } = await boot();
    const sdk = game.live!.quickGame.ormek;
    // Hiding before a banner exists must neither throw nor disturb the two shows that follow.
    adapter.hideBannerAd();
    adapter.showBannerAd();
    adapter.showBannerAd();
    expect(sdk.banners.size).toBe(1);
    adapter.hideBannerAd();
    // The adapter has to drop its reference as well as close the banner in the SDK, since a kept
    // one would look like a banner still on screen.
    expect([sdk.banners.size, adapter.bannerAd]).toEqual([0, null]);
  });

  it('grants a watched video with the last position; no ad toasts and grants nothing', async () => {
    const { adapter, game } = await boot();
    const sdk = game.live!.quickGame.ormek;
    let rewards = 0;
    EventManager.getInstance().dispatchEvent(MESSAGE.TIPUI_LOOKTIP_AD, () => rewards++);
    // The position is set after the video was requested and still arrives as 7, so it is read when
    // the video reports back and not when it is asked for.
    adapter.adPosition = 7;
    const notified: unknown[] = [];
    // Bound so that the original can be called without its object from the wrapper below.
    const notify = AdManager.NotifyVideo.bind(AdManager);
    // Records the position, then passes the result on under GET_POWER_AD instead of the 7, which
    // is no message of the game; the grant flag goes through unchanged, so the reward callback
    // still runs.
    AdManager.NotifyVideo = (p: number, g: boolean) => {
      notified.push(p);
      notify(MESSAGE.GET_POWER_AD, g);
    };
    await game.driver.advance(4);
    expect([rewards, notified]).toEqual([1, [7]]);
    // AdManager is shared by the whole module, so the recording wrapper must not outlive this part
    // of the test.
    AdManager.NotifyVideo = notify;

    const tips: string[] = [];
    Config.showTip = (t) => tips.push(t);
    sdk.controls.rewardFill = false;
    await game.driver.advance(1.1);
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => rewards++);
    await game.driver.advance(4);
    // The counter runs on from the first half: it stays at 1, so the unfilled video added nothing,
    // and the player gets a single toast.
    expect([rewards, tips]).toEqual([1, ['暂无广告填充']]);
  });

  it('reports a loaded native ad as shown, and a click only from the player', async () => {
    const { adapter, game } = await boot();
    const sdk = game.live!.quickGame.ormek;
    const ad = sdk.natives[0]!;
    // Loading during start-up already counts as a show, but no click may be reported until
    // clickNativeAd is called.
    expect([ad.shows, ad.clicks]).toEqual([1, 0]);
    const sent: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.OPPO_SHOW_NATIVEUI, (e) => sent.push(e));
    adapter.showNativeAd(-40);
    expect(sent).toEqual([{ data: adapter.nativeAdData, pos: -40 }]);
    // Showing the ad in a view sends one report with its adId, separate from the show counted at
    // loading.
    expect(ad.reports).toEqual([{ adId: 0 }]);
    adapter.clickNativeAd();
    expect(ad.clicks).toBe(1);
  });

  it('without a native ad shows an interstitial instead', async () => {
    game = await startReturning({
      channel,
      beforeStart: (_d, live) => {
        live!.quickGame.ormek.controls.nativeFill = false;
      },
    });
    const adapter = Config.CurChannelUtil as OrmekAdapter;
    adapter.showNativeAd(0);
    // The count covers the whole run, so it also proves that start-up itself opened no
    // interstitial.
    expect(game.live!.quickGame.ormek.interstitials).toBe(1);
  });
});

describe('the iOS build', () => {
  it('answers every operation at once and never calls a login back', async () => {
    game = await startReturning({ channel: PLATFORM.IOS });
    const adapter = Config.CurChannelUtil as IosUtil;
    expect(adapter).toBeInstanceOf(IosUtil);
    let called = false;
    adapter.login(() => (called = true));
    for (const op of ['showBannerAd', 'hideBannerAd', 'playVideo', 'showNativeAd', 'playInsert'])
      expect(adapter[op](1)).toBeUndefined();
    // A second is allowed to pass so that a login answer arriving late would be caught too.
    await game.driver.advance(1);
    expect(called).toBe(false);
    expect(game.live!.quickGame.ormek.natives).toEqual([]);
  });
});
