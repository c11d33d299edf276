// The vivo quick-game build on its stand-in host: the 10-second banner rule, one video shown
// once per request however many came before, rewards only for a watched video, and native ads
// sent to every registered view, with the payload-less error broadcast.
import { afterEach, describe, expect, it } from 'vitest';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import AdManager from '../../../src/game/platform/AdManager';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { VivoUtil } from '../../../src/game/platform/VivoUtil';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';
import type { StandInQuickGame } from '../../../src/host/quickGame';

let game: Game | null = null;
// Runs after a failed test too, so no game outlives its test; `?.` covers the test that starts
// none.
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * `set` goes in as the `beforeStart` hook, so ad controls can differ from their defaults before
 * the adapter makes its first request.
 */
async function vivo(
  set?: (qg: StandInQuickGame) => void,
): Promise<{ game: Game; adapter: VivoUtil; qg: StandInQuickGame }> {
  game = await startReturning({
    channel: '20001',
    beforeStart: (_d, live) => set?.(live!.quickGame.qg),
  });
  const adapter = Config.CurChannelUtil as VivoUtil;
  // The cast above checks nothing at run time; this line proves which adapter the channel got.
  expect(adapter).toBeInstanceOf(VivoUtil);
  expect(Config.adManager).toBe(AdManager);
  return { game, adapter, qg: game.live!.quickGame.qg };
}

/** Records the payloads of the three vivo native messages. */
function listen(): Record<number, unknown[]> {
  // Keeps one array per message with an entry for each dispatch, so tests can check the count as
  // well as the payload. A dispatch without payload still adds an entry, `undefined`.
  const got: Record<number, unknown[]> = {};
  for (const m of [
    MESSAGE.VIVO_SHOW_NATIVEUI,
    MESSAGE.VIVO_SHOW_NATIVEUIALWAYS,
    MESSAGE.VIVO_INSERTSHOW_NATIVEUI,
  ]) {
    got[m] = [];
    EventManager.getInstance().addEventListener(m, (e) => got[m]!.push(e));
  }
  return got;
}

describe('the vivo banner', () => {
  it('is made at most once per 10 s, shown when loaded, and every one removed on hide', async () => {
    const { game, adapter, qg } = await vivo();
    adapter.showBannerAd();
    await game.driver.advance(1);
    const first = qg.adsOf('banner');
    expect(first).toHaveLength(1);
    expect(first[0]!.visible).toBe(true);
    adapter.hideBannerAd();
    // The host's list keeps destroyed banners, so its length below counts creations, while
    // `bannerArray` holds the adapter's live ones.
    expect([first[0]!.destroyed, adapter.bannerArray]).toEqual([true, []]);
    // 5 s after the creation: nothing; 11 s after: a new one
    await game.driver.advance(4);
    adapter.showBannerAd();
    expect(qg.adsOf('banner')).toHaveLength(1);
    // 1 + 4 + 6 = 11 s since the first banner, so the limit no longer blocks a new one.
    await game.driver.advance(6);
    adapter.showBannerAd();
    await game.driver.advance(1);
    expect(qg.adsOf('banner')).toHaveLength(2);
    expect(qg.adsOf('banner')[1]!.visible).toBe(true);
    adapter.hideBannerAd();
    // A second hide meets an empty array and must leave it empty.
    adapter.hideBannerAd();
    expect(adapter.bannerArray).toEqual([]);
  });
});

describe('the vivo rewarded video', () => {
  it('one load listener: each request shows the video and pauses the game once', async () => {
    const { game, adapter, qg } = await vivo();
    let pauses = 0;
    let rewards = 0;
    AdManager.VideoAdShow = () => pauses++;
    for (let i = 1; i <= 3; i++) {
      EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => rewards++);
      // Long enough for the video to finish before the next request. Both counters are running
      // totals: a load listener added per request would show the video twice in round two and push
      // `pauses` ahead of `i`.
      await game.driver.advance(61);
      expect([pauses, rewards]).toEqual([i, i]);
    }
    expect(qg.adsOf('rewardedVideo')).toHaveLength(1);
    expect(qg.adsOf('rewardedVideo')[0]!.listeners.load).toHaveLength(1);
    expect(adapter.adPosition).toBe(MESSAGE.GET_POWER_AD);
  });

  it.each([
    ['ended', 1],
    ['noResult', 1],
    ['early', 0],
  ] as const)('closed %s grants %i reward and resumes the game', async (close, n) => {
    const { game, qg } = await vivo((qg) => (qg.controls.rewardedVideo.close = close));
    let rewards = 0;
    let stops = 0;
    AdManager.VideoAdStop = () => stops++;
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => rewards++);
    await game.driver.advance(5);
    // The game resumes once in each case, also when `early` earns nothing.
    expect([rewards, stops]).toEqual([n, 1]);
    expect(qg.adsOf('rewardedVideo')).toHaveLength(1);
  });
});

describe('the vivo native ad', () => {
  it('a load fills every registered view in turn, each with its own show report', async () => {
    const { game, adapter, qg } = await vivo();
    // Lets start-up loads settle before `listen`, so the arrays below hold just the load that the
    // click sets off.
    await game.driver.advance(1);
    const node = (y: number) => ({ node: { y } });
    qv_UIPage.allPages['VivoNativeAdUI'] = node(-100);
    qv_UIPage.allPages['VivoNativeAdAlwaysUI'] = node(-420);
    qv_UIPage.allPages['VivoNativeAdInsertUI'] = node(0);
    const got = listen();
    adapter.clickNativeAd();
    // Read after the click, which has already requested a replacement: `at(-2)` is the clicked ad
    // and `at(-1)` the new one.
    const natives = qg.adsOf('native');
    expect(natives.at(-2)!.reports.at(-1)).toEqual({ kind: 'click', adId: 'standin-native-1' });
    expect(natives.at(-2)!.destroyed).toBe(true);
    expect(adapter.nativeAdData).toBeNull();
    await game.driver.advance(1);
    const data = adapter.nativeAdData!;
    expect(data.adId).toBe('standin-native-1');
    expect(got).toEqual({
      [MESSAGE.VIVO_SHOW_NATIVEUI]: [{ data, pos: -100 }],
      [MESSAGE.VIVO_SHOW_NATIVEUIALWAYS]: [{ data, pos: -420 }],
      [MESSAGE.VIVO_INSERTSHOW_NATIVEUI]: [{ data, pos: 0 }],
    });
    expect(natives.at(-1)!.reports.filter((r) => r.kind === 'show')).toHaveLength(3);
  });

  it('a load error closes the views with three messages without payload', async () => {
    const { game, adapter } = await vivo((qg) => (qg.controls.native.fill = false));
    const got = listen();
    adapter.createNativeAd();
    await game.driver.advance(1);
    expect(Object.values(got)).toEqual([[undefined], [undefined], [undefined]]);
    // With no ad data a show request sends nothing, so the message count stays at one.
    adapter.showNativeAd(0);
    expect(adapter.nativeAdData).toBeNull();
    expect(got[MESSAGE.VIVO_SHOW_NATIVEUI]).toHaveLength(1);
  });

  it('a click before any native ad exists does nothing', () => {
    const adapter = new VivoUtil();
    adapter.clickNativeAd();
    expect(adapter.nativeAd).toBeNull();
  });
});
