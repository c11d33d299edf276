// The QQ build on its stand-in host: login with and without the user-info button, the share
// menu's cards, banner refresh, rewarded videos granted only when watched, and the app box.
import { afterEach, describe, expect, it } from 'vitest';
import AdManager from '../../../src/game/platform/AdManager';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { LOGIN_ATTEMPTS, QQUtil } from '../../../src/game/platform/QQUtil';
import type { StandInMiniGame } from '../../../src/host/miniGame';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

/**
 * Kept outside the tests so that afterEach can dispose of the game even when an expectation
 * throws. It goes back to null so that a boot that fails in the next test does not dispose of the
 * old game twice.
 */
let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

async function qqBuild(): Promise<{ game: Game; adapter: QQUtil; qq: StandInMiniGame }> {
  game = await startReturning({ channel: '20005' });
  // The cast is only a claim to the type checker; the instance check below it proves that the
  // channel really selected the QQ adapter.
  const adapter = Config.CurChannelUtil as QQUtil;
  expect(adapter).toBeInstanceOf(QQUtil);
  return { game, adapter, qq: game.live!.quickGame.qq };
}

describe('the QQ login', () => {
  it('with user info already granted logs in without the button', async () => {
    const { game, adapter, qq } = await qqBuild();
    let called = 0;
    const node = { active: false };
    // The promise is not awaited, because the flow moves on with the driver's clock; advancing one
    // second lets it run.
    void adapter.login(() => called++, node);
    await game.driver.advance(1);
    expect([adapter.isLogin, called, qq.buttons.length, node.active]).toEqual([true, 1, 0, false]);
  });

  it('without it, a full-screen button whose tap brings the info', async () => {
    const { game, adapter, qq } = await qqBuild();
    // Empty settings mean the user-info permission has not been granted, which sends the login
    // down the button path.
    qq.authSetting = {};
    const node = { active: false };
    void adapter.login(undefined, node);
    await game.driver.advance(1);
    const button = qq.buttons[0]!;
    expect(node.active).toBe(true);
    expect(button.options).toMatchObject({
      type: 'text',
      text: '',
      style: { left: 0, top: 0, width: 1080, height: 2340 },
      withCredentials: true,
    });
    button.tap({ userInfo: { nickName: 'x' } });
    await game.driver.advance(1);
    expect([adapter.isLogin, button.destroyed]).toEqual([true, true]);
  });

  it('stops asking after a bounded number of taps that bring no info', async () => {
    const { game, adapter, qq } = await qqBuild();
    qq.authSetting = {};
    let called = 0;
    // The promise is kept so that the end of the test can await it, which shows that the login
    // settles after giving up.
    const done = adapter.login(() => called++, { active: false });
    // Two more taps than the limit are sent. The surplus ones land on the last button and must not
    // create another, so the number of buttons ends at exactly LOGIN_ATTEMPTS.
    for (let i = 0; i < LOGIN_ATTEMPTS + 2; i++) {
      await game.driver.advance(0.5);
      qq.buttons.at(-1)!.tap({});
    }
    await done;
    expect([qq.buttons.length, adapter.isLogin, called]).toEqual([LOGIN_ATTEMPTS, false, 0]);
  });

  it.each([
    ['no code', { loginReply: {} }],
    ['no settings', { authSetting: null }],
  ])('%s ends the flow', async (_name, setup) => {
    const { game, adapter, qq } = await qqBuild();
    // Patches the host after the boot but before the login, so only the login flow meets the
    // incomplete reply.
    Object.assign(qq, setup);
    let called = 0;
    void adapter.login(() => called++);
    await game.driver.advance(1);
    expect([adapter.isLogin, called]).toEqual([false, 0]);
  });
});

describe('the QQ share menu', () => {
  it('offers the four targets and sends a built-in text with the picture of its index', async () => {
    const { adapter, qq } = await qqBuild();
    expect(qq.callsOf('showShareMenu')[0].showShareItems).toEqual([
      'qq',
      'qzone',
      'wechatFriends',
      'wechatMoment',
    ]);
    for (const i of [0, 1, 2]) {
      // Fixing the index makes the card predictable: with 2, the title is shareDesc[2] and the
      // '{0}' in the picture address becomes 2.
      Config.rang = () => i;
      expect(qq.shareHandler!()).toEqual({
        title: adapter.shareDesc[i],
        imageUrl: adapter.shareUrl.replace('{0}', String(i)),
      });
    }
  });
});

describe('the QQ banner', () => {
  it('is created bottom-centred, replaced once the host resizes it, then kept', async () => {
    const { game, adapter, qq } = await qqBuild();
    await game.driver.advance(1);
    adapter.showBannerAd();
    await game.driver.advance(1);
    expect(qq.adsOf('banner')[0]!.destroyed).toBe(true);
    // The adapter has taken over the host's size, so the next show finds nothing to correct and
    // keeps the second banner.
    expect([adapter.bannerWidth, adapter.bannerHeight]).toEqual([300, 100]);
    adapter.showBannerAd();
    await game.driver.advance(1);
    const banners = qq.adsOf('banner');
    expect(banners).toHaveLength(2);
    expect((banners[1] as unknown as { style: object }).style).toEqual(adapter.bannerStyle());
    expect([banners[1]!.destroyed, banners[1]!.visible]).toEqual([false, true]);
  });

  // These rows pin the threshold from both sides: after four show requests a hide keeps the banner
  // object, after five it destroys it. The banner ends up invisible in both cases.
  it.each([
    [4, false],
    [5, true],
  ])('%i show requests and a hide: destroyed %s', async (shows, destroyed) => {
    const { game, adapter, qq } = await qqBuild();
    await game.driver.advance(1);
    // a banner at the host's size, so no resize replaces it
    adapter.bannerWidth = 300;
    adapter.bannerHeight = 100;
    for (let i = 0; i < shows; i++) adapter.showBannerAd();
    await game.driver.advance(1);
    adapter.hideBannerAd();
    const banner = qq.adsOf('banner')[0]!;
    expect([banner.destroyed, banner.visible, adapter.isBannerShow]).toEqual([
      destroyed,
      false,
      false,
    ]);
  });

  it('a hide before the show finished hides it again', async () => {
    const { game, adapter, qq } = await qqBuild();
    await game.driver.advance(1);
    adapter.bannerWidth = 300;
    adapter.bannerHeight = 100;
    adapter.showBannerAd();
    // No time passes between the show and the hide, so the show is still pending here. Without a
    // second hide on its completion, the banner would appear after it had been dismissed.
    adapter.hideBannerAd();
    await game.driver.advance(1);
    expect(qq.adsOf('banner')[0]!.visible).toBe(false);
  });
});

describe('the QQ rewarded video', () => {
  // A close that carries no result counts as watched and pays the reward; only an early close
  // withholds it.
  it.each([
    ['ended', 1],
    ['noResult', 1],
    ['early', 0],
  ] as const)('closed %s grants %i reward, resumes and reloads', async (close, n) => {
    const { game, qq } = await qqBuild();
    qq.controls.rewardedVideo.close = close;
    await game.driver.advance(1);
    let rewards = 0;
    let stops = 0;
    // Counted apart from the reward, because the stop callback must run exactly once even when
    // nothing is granted.
    AdManager.VideoAdStop = () => stops++;
    EventManager.getInstance().dispatchEvent(MESSAGE.GET_POWER_AD, () => rewards++);
    await game.driver.advance(5);
    expect([rewards, stops]).toEqual([n, 1]);
    const videos = qq.adsOf('rewardedVideo');
    // One video object serves throughout, and its second load is the one made after the close,
    // ready for the next request.
    expect([videos.length, videos[0]!.loadCalls]).toEqual([1, 2]);
  });
});

describe('the QQ interstitial and app box', () => {
  it('one interstitial object, shown on request', async () => {
    const { game, adapter, qq } = await qqBuild();
    await game.driver.advance(1);
    adapter.showInsertAd();
    expect(qq.adsOf('interstitial')).toHaveLength(1);
    expect(qq.adsOf('interstitial')[0]!.loaded).toBe(false);
  });

  it('the close after the twentieth show replaces the box; earlier closes do not', async () => {
    const { game, adapter, qq } = await qqBuild();
    // Closes 1 to 19 leave a single box and close 20 brings the second. Show 21 then goes to the
    // new box, which is why the count ends at 1 and not 21.
    for (let i = 1; i <= 21; i++) {
      await game.driver.advance(1);
      adapter.ShowAppBoxAd();
      qq.adsOf('appBox').at(-1)!.emit('close');
      expect(qq.adsOf('appBox')).toHaveLength(i < 20 ? 1 : 2);
    }
    expect([qq.adsOf('appBox')[0]!.destroyed, adapter.appBoxShowCount]).toEqual([true, 1]);
  });
});
