// The WeChat build on its stand-in host: login, share-for-reward timing, videos granted only
// when watched and to their own request, the banner's five shows, the promoted games and jumps.
import { afterEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../src/engine';
import AdManager from '../../../src/game/platform/AdManager';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { LOGIN_ATTEMPTS, WXUtil } from '../../../src/game/platform/WXUtil';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Replaces `Config.showTip` once the game is up, so `tips` holds toasts raised by the test and
 * none from start-up.
 */
async function wx(): Promise<{ game: Game; adapter: WXUtil; tips: string[] }> {
  game = await startReturning({ channel: '20010' });
  const adapter = Config.CurChannelUtil as WXUtil;
  expect(adapter).toBeInstanceOf(WXUtil);
  const tips: string[] = [];
  Config.showTip = (t) => tips.push(t);
  return { game, adapter, tips };
}

describe('the WeChat login', () => {
  // The third row has a truthy string and still gets the button: just the boolean `true` counts as
  // granted.
  it.each([
    // settings granted: no button, no callback
    [{ 'scope.userInfo': true }, true, 0, 0],
    [{}, true, 1, 1],
    [{ 'scope.userInfo': 'yes' }, true, 1, 1],
  ])(
    'settings %j: logged in %s, %i buttons, %i callbacks',
    async (auth, logged, buttons, calls) => {
      const { game, adapter } = await wx();
      const host = game.live!.quickGame.wx;
      host.authSetting = auth;
      let called = 0;
      const node = { active: false };
      // Not awaited yet, because without the granted setting the login waits for the button tap
      // below. The short advance gives the host time to answer and the button time to appear.
      const done = adapter.login(() => called++, node);
      await game.driver.advance(0.1);
      // In the granted row there is no button, and the tap must change nothing.
      host.tapUserInfoButton();
      await done;
      expect([adapter.isLogin, host.buttons.length, called]).toEqual([logged, buttons, calls]);
      expect(host.buttons.every((b) => b.destroyed)).toBe(true);
      // Login also takes over the host's window width, which replaces the adapter's default.
      expect(adapter.windowWidth).toBe(host.systemInfo.windowWidth);
    },
  );

  it('stops after a bounded number of attempts when user info never comes', async () => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    host.userInfo = null;
    const done = adapter.login();
    // Two steps more than the allowed attempts. If the retries had no bound, `done` would not
    // settle and the test would time out.
    for (let i = 0; i < LOGIN_ATTEMPTS + 2; i++) await game.driver.advance(0.1);
    await done;
    expect(adapter.isLogin).toBe(false);
  });

  it.each(['code', 'settings'])('ends without %s', async (what) => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    if (what === 'code') host.code = null;
    else host.authSetting = null;
    // Either missing answer must still settle the promise, with the player left logged out.
    const done = adapter.login();
    await game.driver.advance(0.1);
    await done;
    expect(adapter.isLogin).toBe(false);
  });
});

describe('the WeChat share for reward', () => {
  // The limit includes its end: 2.9 s away is refused with a toast, 3.0 s is granted silently.
  it.each([
    [2.9, 0, ['分享失败,成功后可获得提示']],
    [3.0, 1, []],
  ])('back after %f s grants %i', async (away, granted, toasts) => {
    const { game, adapter, tips } = await wx();
    let rewards = 0;
    // The reward is found by ad point, so the map key and the argument of `shareReward` have to
    // match.
    AdManager.ADPOINTCallbackMap.set(40, () => rewards++);
    adapter.shareReward(40);
    const host = game.live!.quickGame.wx;
    expect(host.shares).toHaveLength(1);
    game.driver.platform.app.emit('hide');
    await game.driver.advance(away);
    // a banner in between must not take the share's reward
    adapter.showBannerAd(2);
    game.driver.platform.app.emit('show');
    expect([rewards, tips]).toEqual([granted, toasts]);
    // a second return without a share does nothing
    game.driver.platform.app.emit('show');
    expect(rewards).toBe(granted);
  });

  it("serves the hint screen's share request with its callback", async () => {
    const { game } = await wx();
    let hints = 0;
    EventManager.getInstance().dispatchEvent(MESSAGE.WX_TIPUI_LOOKTIP_SHARE, () => hints++);
    expect(game.live!.quickGame.wx.shares).toHaveLength(1);
    await game.driver.advance(3);
    game.driver.platform.app.emit('show');
    expect(hints).toBe(1);
  });

  it('the share menu and the share fall back to the built-in texts without cards', async () => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    expect(host.shareMenu).toEqual({ shown: true, withShareTicket: true });
    // A null list and an empty one both have to lead to the built-in texts. The handler reads
    // `shareInfo` when called, so changing it after start-up takes effect.
    for (const cards of [null, []]) {
      adapter.shareInfo = cards;
      const card = host.shareHandler!();
      expect(adapter.shareTitle).toContain(card.title);
      expect(card.imageUrl).toMatch(/share_[0-2]\.jpg$/);
    }
    // A single card leaves one possible answer, so the result can be compared exactly; `icon_url`
    // becomes `imageUrl`.
    adapter.shareInfo = [{ title: 'T', icon_url: 'u' }];
    expect(host.shareHandler!()).toEqual({ title: 'T', imageUrl: 'u' });
  });
});

describe('the WeChat rewarded video', () => {
  it.each([
    ['ended', 1],
    ['noResult', 1],
    ['early', 0],
  ] as const)('closed %s grants %i and reloads', async (close, n) => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    host.ads.controls.rewardedVideo.close = close;
    // The video must have loaded before the request, since a request without a loaded one does not
    // show anything.
    await game.driver.advance(1);
    expect(adapter.isPlayVideo).toBe(true);
    let rewards = 0;
    let stops = 0;
    AdManager.VideoAdStop = () => stops++;
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => rewards++);
    // a banner request while the video plays keeps the video's reward
    adapter.showBannerAd(1);
    await game.driver.advance(5);
    // `isPlayVideo` is true again after the close because the same ad object has reloaded; the
    // host still lists one video.
    expect([rewards, stops, adapter.isPlayVideo]).toEqual([n, 1, true]);
    expect(host.ads.adsOf('rewardedVideo')).toHaveLength(1);
  });

  it('a request with no video loaded only reloads; a failed load toasts', async () => {
    // Starts the game itself because `wx` offers no hook, and the first load already has to fail.
    game = await startReturning({
      channel: '20010',
      beforeStart: (_d, live) => {
        live!.quickGame.wx.ads.controls.rewardedVideo.fill = false;
      },
    });
    const tips: string[] = [];
    Config.showTip = (t) => tips.push(t);
    await game.driver.advance(0.3);
    const adapter = Config.CurChannelUtil as WXUtil;
    let shows = 0;
    AdManager.VideoAdShow = () => shows++;
    const video = game.live!.quickGame.wx.ads.adsOf('rewardedVideo')[0]!;
    // Start-up has already used some loads, so the request is measured as one more than this
    // count.
    const loads = video.loadCalls;
    adapter.playVideo(MESSAGE.GET_POWER_AD);
    expect([video.loadCalls, shows]).toEqual([loads + 1, 0]);
    expect(tips).toContain('暂无广告');
  });
});

describe('the WeChat banner', () => {
  it.each([
    [4, false],
    [5, true],
  ])('%i shows then a hide: destroyed %s', async (shows, destroyed) => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    // All requests come without time passing, yet each counts as a show. After four the hide keeps
    // the banner and the next show reuses it; after five the hide destroys it and the next show
    // makes a second.
    for (let i = 0; i < shows; i++) adapter.showBannerAd(1);
    await game.driver.advance(1);
    adapter.hideBannerAd();
    const first = host.ads.adsOf('banner')[0]!;
    expect([first.destroyed, first.visible]).toEqual([destroyed, false]);
    adapter.showBannerAd(1);
    expect(host.ads.adsOf('banner')).toHaveLength(destroyed ? 2 : 1);
  });

  it('is placed bottom-centred and hidden on load after an early hide', async () => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    adapter.showBannerAd(1);
    // The hide comes before the load has finished and must win, or the banner would appear later
    // with nobody left to hide it.
    adapter.hideBannerAd();
    await game.driver.advance(1);
    const banner = host.ads.adsOf('banner')[0]! as unknown as { visible: boolean; style: object };
    expect(banner.visible).toBe(false);
    // before the login reads the host the window is the base's landscape 1334 x 750; the
    // stand-in resizes to 300 x 100 on show
    expect(banner.style).toEqual({
      left: (1334 - 300) / 2,
      top: 750 - 100,
      width: 300,
      height: 168.75,
    });
    expect(adapter.bannerHeight).toBe(100);
  });
});

describe('the WeChat interstitial', () => {
  it('replaces the previous object on every request and shows it', async () => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    adapter.showInsertAd(3);
    await game.driver.advance(0.5);
    adapter.showInsertAd(3);
    await game.driver.advance(0.5);
    const ads = host.ads.adsOf('interstitial');
    // One load each: the second request destroys the first object instead of loading it again.
    expect(ads.map((a) => [a.destroyed, a.loadCalls])).toEqual([
      [true, 1],
      [false, 1],
    ]);
  });
});

describe('the WeChat promoted games', () => {
  it('loads both lists, keeps addresses of missing pictures, and jumps by index or text', async () => {
    const { game, adapter } = await wx();
    const host = game.live!.quickGame.wx;
    // Only the first icon exists, so the second entry shows what happens when a picture fails to
    // load: its address stays a string.
    game.driver.platform.images.add('/dl/game/korva/navigate/icon_0.svg', {
      width: 120,
      height: 120,
    });
    adapter.loadWxInfo();
    await game.driver.advance(1);
    const list = adapter.navigateInfo!;
    expect(list).toHaveLength(6);
    expect(list[0]!.icon_url).toBeInstanceOf(SpriteFrame);
    expect(list[1]!.icon_url).toBe('/dl/game/korva/navigate/icon_1.svg');
    expect(adapter.shareInfo).toHaveLength(3);
    // Only 2 and '3' name an entry. -1 lies before the list, 6 is one past the end of its six
    // entries, and 'x' and 1.5 are no index, so the host sees two jumps.
    for (const at of [2, '3', -1, 6, 'x', 1.5]) adapter.JumpGame(at);
    expect(host.navigations).toEqual([list[2]!.appId, list[3]!.appId]);
  });

  it.each(['404', 'malformed', 'null'])('a list answering %s stays as it was', async (mode) => {
    game = await startReturning({
      channel: '20010',
      beforeStart: (_d, live) => {
        live!.services.control({ route: 'navigateInfo.json', mode });
        live!.services.control({ route: 'shareInfo.json', mode });
      },
    });
    const adapter = Config.CurChannelUtil as WXUtil;
    adapter.loadWxInfo();
    // Leaves time for the bad answers to arrive, so the nulls below are not merely an early
    // reading.
    await game.driver.advance(6);
    expect([adapter.navigateInfo, adapter.shareInfo]).toEqual([null, null]);
    // With no list loaded, even index 0 must not reach the host.
    adapter.JumpGame(0);
    expect(game.live!.quickGame.wx.navigations).toEqual([]);
  });
});
