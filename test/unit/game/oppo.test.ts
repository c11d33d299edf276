// The OPPO quick-game build on its stand-in host: the banner's grace time and native block,
// rewarded videos granted only when watched, and native ads passed to the registered view.
import { afterEach, describe, expect, it } from 'vitest';
import AdManager from '../../../src/game/platform/AdManager';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { graceSeconds, OppoUtil } from '../../../src/game/platform/OppoUtil';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Boots the OPPO channel, optionally with a NoAdTime in the served game.json. The answer is set up
 * before start-up so that it is in place whenever the adapter asks for the document. Leaving the
 * argument out keeps the host's own answer, while any other value, null included, is served as
 * given.
 */
async function oppo(noAdTime?: unknown): Promise<{ game: Game; adapter: OppoUtil }> {
  game = await startReturning({
    channel: '20002',
    beforeStart: (_d, live) => {
      if (noAdTime !== undefined)
        live!.services.control({ route: 'game.json', mode: 'ok', body: { NoAdTime: noAdTime } });
    },
  });
  const adapter = Config.CurChannelUtil as OppoUtil;
  expect(adapter).toBeInstanceOf(OppoUtil);
  return { game, adapter };
}

describe('the OPPO banner grace', () => {
  // Falsy values fall back to 60 s, and that includes the number 0. The string '0' is truthy and
  // converts to 0, so it is the way to switch the grace off. Numeric strings are converted, '45'
  // giving 45, and whatever does not become a finite number gives 60 again.
  it.each([
    [0, 60],
    ['', 60],
    [false, 60],
    [undefined, 60],
    [null, 60],
    ['0', 0],
    [30, 30],
    ['45', 45],
    // not a number: the default, where the grace would otherwise never pass
    ['soon', 60],
    [{}, 60],
    [Infinity, 60],
  ])('NoAdTime %j gives %i s', (value, seconds) => {
    expect(graceSeconds({ NoAdTime: value })).toBe(seconds);
  });

  it('holds banners for the grace, shows on the request after, and fetches the document once', async () => {
    const { game, adapter } = await oppo(20);
    const qg = game.live!.quickGame.qg;
    // the in-level screen's native banner was shown at start-up; banners as if it had not been
    adapter.isShowNative = false;
    expect(adapter.enterTime).toBeGreaterThan(0);
    // This request comes inside the 20 s grace and must leave the gate closed. The 1 s lets the
    // fetch of the document finish.
    adapter.showBannerAd();
    await game.driver.advance(1);
    expect(adapter.isStartOppoAd).toBe(false);
    // Together with the second above, 21 s have passed since the first request, which is beyond
    // the 20 s grace.
    await game.driver.advance(20);
    // the first request after the grace only opens the gate
    adapter.showBannerAd();
    await game.driver.advance(1);
    expect(adapter.isStartOppoAd).toBe(true);
    expect(qg.adsOf('banner')).toEqual([]);
    // Two requests in a row must share one banner object, which is why exactly one is expected
    // below.
    adapter.showBannerAd();
    adapter.showBannerAd();
    await game.driver.advance(1);
    const banners = qg.adsOf('banner');
    expect(banners).toHaveLength(1);
    expect(banners[0]!.visible).toBe(true);
    expect(adapter.bannerHeight).toBe(100);
    adapter.hideBannerAd();
    expect(banners[0]!.visible).toBe(false);
    // Four banner requests were made in this test, yet the log may hold a single game.json entry:
    // the grace is read once and then kept.
    const fetched = game.live!.services.log.filter((r) => r.route === 'game.json');
    expect(fetched).toHaveLength(1);
  });

  it('a banner request before start-up never opens the gate', async () => {
    // This adapter is constructed directly and never initialised by a game start, so it has no
    // entry time to measure the grace from.
    const adapter = new OppoUtil();
    await adapter.adTimeLimit();
    expect(adapter.isStartOppoAd).toBe(false);
  });

  it('shows no banner after a native ad was shown', async () => {
    const { game, adapter } = await oppo('0');
    // With a grace of '0' the first request already opens the gate, so a closed gate cannot be the
    // reason why no banner appears later.
    adapter.showBannerAd();
    await game.driver.advance(1);
    expect(adapter.isStartOppoAd).toBe(true);
    // Cleared first, so that the block comes from the showNativeAd call below and not from an ad
    // shown at start-up.
    adapter.isShowNative = false;
    adapter.showNativeAd(0);
    adapter.showBannerAd();
    await game.driver.advance(1);
    expect(game.live!.quickGame.qg.adsOf('banner')).toEqual([]);
  });
});

describe('the OPPO rewarded video', () => {
  // A close without a result counts as watched, like a full view; only the early close withholds
  // the reward. VideoAdStop runs once in all three cases.
  it.each([
    ['ended', 1],
    ['noResult', 1],
    ['early', 0],
  ] as const)('closed %s grants %i reward and leaves a fresh video loading', async (close, n) => {
    const { game } = await oppo();
    const qg = game.live!.quickGame.qg;
    qg.controls.rewardedVideo.close = close;
    await game.driver.advance(1);
    let rewards = 0;
    let stops = 0;
    AdManager.VideoAdStop = () => stops++;
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => rewards++);
    await game.driver.advance(5);
    expect([rewards, stops]).toEqual([n, 1]);
    const videos = qg.adsOf('rewardedVideo');
    // The played video is destroyed and replaced by a second object whose load has begun, so the
    // next request finds one under way.
    expect(videos).toHaveLength(2);
    expect(videos[0]!.destroyed).toBe(true);
    expect(videos[1]!.loadCalls).toBe(1);
  });

  // The two codes recover differently. After 1002 a second object is made and loaded once; after
  // 1003 the same object is kept and its load called again, giving one object with two load calls.
  it.each([
    [1002, 2],
    [1003, 1],
  ])('a load error %i toasts and makes %i video objects', async (code, objects) => {
    const tips: string[] = [];
    game = await startReturning({
      channel: '20002',
      beforeStart: (_d, live) => {
        live!.quickGame.qg.controls.rewardedVideo.fill = false;
        live!.quickGame.qg.controls.rewardedVideo.errorCode = code;
      },
    });
    Config.showTip = (t) => tips.push(t);
    // the first answer of the load started at initialisation
    await game.driver.advance(0.2);
    const qg = game.live!.quickGame.qg;
    expect(tips).toEqual(['暂无广告']);
    expect(qg.adsOf('rewardedVideo')).toHaveLength(objects);
    expect(qg.adsOf('rewardedVideo').at(-1)!.loadCalls).toBe(code === 1002 ? 1 : 2);
  });
});

describe('the OPPO native ad', () => {
  it('reports a show and sends the ad to the view at its y; a click reports and loads the next', async () => {
    const { game, adapter } = await oppo();
    const ormek = game.live!.quickGame.ormek;
    expect(ormek.natives).toHaveLength(1);
    // Start-up may already have reported shows for this ad, so the count is taken as a baseline
    // and compared with one more.
    const shown = ormek.natives[0]!.shows;
    const sent: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.OPPO_SHOW_NATIVEUI, (e) => sent.push(e));
    adapter.showNativeAd(-320);
    expect(sent).toEqual([{ data: adapter.nativeAdData, pos: -320 }]);
    expect(adapter.nativeAdData).toMatchObject({ title: ormek.natives[0]!.title });
    expect(ormek.natives[0]!.shows).toBe(shown + 1);
    adapter.clickNativeAd();
    expect(ormek.natives[0]!.clicks).toBe(1);
    expect(ormek.natives).toHaveLength(2);
    // No time is advanced after the click: the next ad is loaded and stored before clickNativeAd
    // returns.
    expect(adapter.nativeAdData).toMatchObject({ title: ormek.natives[1]!.title });
  });

  it('without an ad sends nothing, and keeps the last one when a load comes back empty', async () => {
    game = await startReturning({
      channel: '20002',
      beforeStart: (_d, live) => {
        live!.quickGame.ormek.controls.nativeFill = false;
      },
    });
    const adapter = Config.CurChannelUtil as OppoUtil;
    const sent: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.OPPO_SHOW_NATIVEUI, (e) => sent.push(e));
    adapter.showNativeAd(0);
    adapter.clickNativeAd();
    // isShowNative stays false because no ad was shown, so a failed native ad does not hold back
    // banners.
    expect([sent, adapter.nativeAdData, adapter.isShowNative]).toEqual([[], null, false]);
  });
});
