// The QQ mini-game build's channel adapter: login through the user-info button, the share menu
// with the built-in cards, and the host's interstitial, banner, rewarded video and app box.
import { log } from '@engine';
import Config from './Config';
import { miniGameHost, onIos, type MiniHostAd } from './miniGameHost';
import { PlatformUtil } from './PlatformUtil';
import { settings } from './Settings';
import { PLATFORM } from './core';

export { LOGIN_ATTEMPTS } from './PlatformUtil';
/** Shows one app box serves before it is replaced. */
export const APP_BOX_SHOWS = 20;

/* eslint-disable @typescript-eslint/no-explicit-any */
type Node = { active: boolean } | null | undefined;
/**
 * Looked up again at each use, and it may yield nothing, so the calls below go through optional
 * chaining or a check first.
 */
const host = () => miniGameHost('qq');

export class QQUtil extends PlatformUtil {
  static override init: QQUtil | null = null;

  override videoAdId = settings.rewardedPlacements[PLATFORM.QQ] ?? '';
  override bannerId = settings.bannerPlacements[PLATFORM.QQ] ?? '';
  override insertId = settings.interstitialPlacements[PLATFORM.QQ] ?? '';
  appBoxId = settings.appBoxPlacement;
  appBoxAd: MiniHostAd | null = null;
  appBoxShowCount = 0;
  /** The position of the video on screen, kept apart from the other ads'. */
  private videoPosition: number | null = null;

  /**
   * Only the instance is recorded here; the size request, the share menu and the first ads are
   * left to infoInit.
   */
  initialization(): void {
    QQUtil.init = this;
  }

  /**
   * The window size arrives through a callback and nothing below waits for it. The three ads made
   * here take no frame; the banner does, so it is first made in showBannerAd, from the size known
   * by then.
   */
  infoInit(): void {
    host()?.getSystemInfo({
      success: (res) => {
        this.windowWidth = res.screenWidth;
        this.windowHeight = res.screenHeight;
      },
    });
    this.qqShare();
    this.CreatorAppBoxAd();
    this.createInterstAd();
    this.createRewardedVideo();
  }

  /** Logs in and gets user info; the callback runs on either path. */
  login(callback?: () => void, node?: Node): Promise<void> {
    // The steps run in order: code, settings, then user info. A null code or null settings ends
    // the login without the callback. The settings decide between the plain request and the
    // button, and the final false lets the callback run after either one.
    return this.userInfoLogin(
      {
        code: () => this.QQLogin(),
        setting: () => this.QQSetting(),
        userInfo: () => this.QQUserInfo(),
        buttonUserInfo: () => this.QQBtnUserInfo(node),
      },
      callback,
      false,
    );
  }

  QQLogin(): Promise<string | null> {
    return new Promise((resolve) => {
      host()?.login({
        success: (res) => {
          if (res?.code) resolve(res.code);
          else {
            log.info('登录失败！');
            resolve(null);
          }
        },
        fail: (err) => log.info('[QQUtil] login failed', err),
      });
    });
  }

  QQSetting(): Promise<Record<string, unknown> | null> {
    return new Promise((resolve) => {
      host()?.getSetting?.({
        success: (res) => resolve(res?.authSetting ?? null),
        fail: () => resolve(null),
      });
    });
  }

  /**
   * A failure becomes null instead of a rejection, so userInfoLogin counts it as one used try and
   * goes on to the next.
   */
  QQUserInfo(): Promise<unknown> {
    return new Promise((resolve) => {
      host()?.getUserInfo({
        success: (res) => resolve(res?.userInfo ?? null),
        fail: () => resolve(null),
      });
    });
  }

  /**
   * With a button on screen the promise stays open until the player taps, so the login waits here
   * as long as that takes.
   */
  QQBtnUserInfo(node?: Node): Promise<unknown> {
    return this.userInfoButton(host(), node);
  }

  qqShare(): void {
    const qq = host();
    qq?.showShareMenu?.({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] });
    qq?.onShareAppMessage?.(() => {
      // One index picks both text and picture: 1 gives the second description with share_1.jpg.
      // Without the random slot the index is 0.
      const i = Config.rang?.(0, this.shareTitle.length) ?? 0;
      return { title: this.shareDesc[i], imageUrl: this.shareImage(i) };
    });
  }

  createInterstAd(): void {
    // On iOS no interstitial is made, and showInsertAd repeats the check.
    if (onIos()) return;
    const ad = host()?.createInterstitialAd({ adUnitId: this.insertId });
    if (!ad) return;
    this.insertAd = ad;
    ad.onLoad?.(() => log.info('[QQUtil] interstitial loaded'));
    ad.onClose?.(() => log.info('[QQUtil] interstitial closed'));
    ad.onError?.((err) => log.info('[QQUtil] interstitial error', err?.errCode, err?.errMsg));
    Promise.resolve(ad.load?.()).catch((err) => log.info('[QQUtil] interstitial load', err));
  }

  showInsertAd(_position?: unknown): void {
    if (onIos() || !this.insertAd) return;
    Promise.resolve(this.insertAd.show()).catch((err: any) =>
      log.error('[QQUtil] interstitial show failed', err),
    );
  }

  showBannerAd(_position?: unknown): void {
    const qq = host();
    // The first request creates the banner and leaves showing it to onLoad; later requests show
    // the kept one. The frame comes from the base class: a 1334 by 750 window and a 300 by 168.75
    // banner give left 517 and top 581.25.
    if (!this.bannerAd && qq) {
      const banner = qq.createBannerAd({ adUnitId: this.bannerId, style: this.bannerStyle() });
      this.bannerAd = banner;
      banner.onError?.((err) => log.info('[QQUtil] banner error', err?.errMsg, err?.errCode));
      banner.onLoad?.(() => {
        // A banner already dropped by a resize or a hide may still report its load; the comparison
        // keeps it off the screen.
        if (this.bannerAd === banner) this.revealBanner(banner);
      });
      banner.onResize?.((res) => {
        // a banner of the host's size replaces this one at the next request
        if (!this.resizeBanner(banner, res)) return;
        // resizeBanner has stored the host's size by now, so the next banner is created with it. A
        // resize report with that same size then returns false, which ends the replacing.
        banner.destroy?.();
        this.bannerAd = null;
        this.bannerShowCount = 0;
      });
    } else if (this.bannerAd) {
      this.revealBanner(this.bannerAd);
    }
    this.bannerShowCount += 1;
    // revealBanner reads this flag once the show has finished: if hideBannerAd cleared it
    // meanwhile, the banner is hidden again.
    this.isBannerShow = true;
  }

  hideBannerAd(): void {
    if (this.bannerAd) {
      void this.bannerAd.hide();
      // Shows are counted, not hides: after the fifth show the hide also destroys the banner, and
      // the next request creates a fresh one.
      if (this.bannerShowCount > 4) {
        this.bannerAd.destroy();
        this.bannerAd = null;
        this.bannerShowCount = 0;
      }
    }
    this.isBannerShow = false;
  }

  createRewardedVideo(): void {
    const video = host()?.createRewardedVideoAd({ adUnitId: this.videoAdId });
    if (!video) return;
    this.videoAd = video;
    video.onLoad?.(() => log.info('[QQUtil] video loaded'));
    video.onError?.((err) => log.info('[QQUtil] video error', err?.errCode, err?.errMsg));
    // The close first settles the reward for the position given to playVideo, then loads the next
    // video into the same ad object.
    video.onClose?.((res) => {
      this.videoClosed(res, this.videoPosition);
      void video.load?.();
    });
    void video.load?.();
  }

  playVideo(position: number): void {
    this.adPosition = this.videoPosition = position;
    const video = this.videoAd as MiniHostAd | null;
    if (!video) return;
    Promise.resolve(video.show?.()).then(
      () => Config.adManager?.VideoAdShow?.(),
      (err) => {
        log.info('[QQUtil] video show failed', err);
        // A failed show brings no close event to rely on, so the game is resumed here and another
        // load is started.
        Config.adManager?.VideoAdStop?.();
        void video.load?.();
      },
    );
  }

  CreatorAppBoxAd(): void {
    // The count belongs to the current box, so it restarts together with the replacement.
    this.appBoxShowCount = 0;
    this.appBoxAd?.destroy?.();
    const box = host()?.createAppBox?.({ adUnitId: this.appBoxId }) ?? null;
    this.appBoxAd = box;
    if (!box) return;
    void box.load?.();
    box.onClose?.(() => {
      // Replacement waits for a close, so the box on screen is not destroyed under the player:
      // closing after show 19 keeps it, closing after show 20 makes a new one. A box that is no
      // longer current is ignored.
      if (this.appBoxAd === box && this.appBoxShowCount === APP_BOX_SHOWS) this.CreatorAppBoxAd();
    });
  }

  ShowAppBoxAd(): void {
    this.appBoxShowCount += 1;
    if (!this.appBoxAd) return;
    Promise.resolve(this.appBoxAd.show?.()).catch((err) => log.info('[QQUtil] app box show', err));
  }

  /**
   * The base class defines none of these operations, and its index signature lets any name
   * compile; the empty bodies keep such calls from failing at run time.
   */
  createBannerAd(): void {}
  createNativeAd(): void {}
  showNativeAd(_y?: number): void {}
  clickNativeAd(): void {}
}
