// The OPPO quick-game build's channel adapter: banner and rewarded video through the host, the
// native ad through the publisher's ad service. Banners wait out the grace time the publisher's
// "game.json" sets and stop for good once a native ad has been shown.
import { engine, log } from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import Config from './Config';
import { MESSAGE } from './core';
import { EventManager } from './EventManager';
import { adServiceData, PlatformUtil, type NativeAdEvent } from './PlatformUtil';
import { ormek, quickGame, type HostAd } from './quickGameHost';
import { settings } from './Settings';

/** Seconds of the banner grace when "game.json" names none. */
export const DEFAULT_NO_AD_TIME = 60;

/** The grace in seconds from the document's `NoAdTime`. Empty, zero and false mean the default;
 * a value that is no finite number is logged and keeps the default. */
export function graceSeconds(doc: unknown): number {
  // A missing document or one without the field gives undefined here, and the next test turns that
  // into the default.
  const value = (doc as { NoAdTime?: unknown } | null)?.NoAdTime;
  // Only the number 0 is caught here, so the text "0" goes on to the conversion and gives a grace
  // of 0 seconds, while "90" gives 90.
  if (value === undefined || value === null || value === '' || value === 0 || value === false)
    return DEFAULT_NO_AD_TIME;
  const n = Number(value);
  // The type test is needed because Number turns a one-element array such as [5] into 5, which
  // would otherwise pass as a finite grace.
  if (!Number.isFinite(n) || typeof value === 'object') {
    log.warn('[OppoUtil] NoAdTime is not a number; the grace stays', DEFAULT_NO_AD_TIME);
    return DEFAULT_NO_AD_TIME;
  }
  return n;
}

const nowSeconds = (): number => engine.platform.clock.now() / 1000;

/* eslint-disable @typescript-eslint/no-explicit-any */
export class OppoUtil extends PlatformUtil {
  static override init: OppoUtil | null = null;

  /**
   * The ids are looked up while the instance is being built, so a later change of Config.Platform
   * doesn't alter them.
   */
  appId = settings.adAppIds[Config.Platform] ?? '';
  override videoAdId = settings.rewardedPlacements[Config.Platform] ?? '';
  override bannerId = settings.bannerPlacements[Config.Platform] ?? '';
  override insertId = settings.interstitialPlacements[Config.Platform] ?? '';
  override nativeId = settings.nativePlacements[Config.Platform] ?? '';
  /**
   * Clock seconds at the end of initialization; 0 means not started, and adTimeLimit keeps the
   * gate shut while it is 0.
   */
  enterTime = 0;
  /**
   * The banner gate: adTimeLimit sets it, and nothing in this class shuts it again.
   */
  isStartOppoAd = false;
  isShowUIP205 = true;
  isShowNative = false;
  /** The publisher's document, fetched once per run. */
  private gameConfig: Promise<unknown> | null = null;

  login(callback?: () => void): void {
    this.hostLogin('windowWidth', 'windowHeight', callback);
  }

  initialization(): void {
    OppoUtil.init = this;
    this.createRewardedVideo();
    this.createNativeAd();
    // The grace counts from here, after both ads have been requested. If either creation throws,
    // this stays 0 and banners stay off.
    this.enterTime = nowSeconds();
  }

  infoInit(): void {}
  createInterstAd(): void {}
  showInsertAd(_position?: unknown): void {}
  createBannerAd(): void {}
  createFeedAd(): void {}
  showFeedAd(): void {}
  clickFeedAd(): void {}
  hideFeedAd(): void {}
  createFulldVideoAd(): void {}
  showFullVideoAd(): void {}

  /** The parsed document, or the reply's text when it is none. */
  async getJsonFromSever(address: string): Promise<unknown> {
    if (!Config.http) {
      log.warn('[OppoUtil] no web-request class yet');
      // graceSeconds reads this null as a document without the field, so the default grace
      // applies.
      return null;
    }
    const reply: { data: unknown } = await Config.http.urlNetContent(address, '', 'get');
    return reply.data;
  }

  /** Opens the banner gate once the grace time since start-up is over. */
  async adTimeLimit(): Promise<void> {
    // The promise itself is kept, not its result, so banner calls made while the request is still
    // running share it instead of sending another.
    this.gameConfig ??= this.getJsonFromSever(
      `${settings.publisherConfigServer}/res/${settings.publisherGuid}/config/game.json`,
    );
    const doc = await this.gameConfig;
    log.info('[oppoUntil]--安全时间数据:', JSON.stringify(doc));
    const grace = graceSeconds(doc);
    // With enterTime 100 and a grace of 60, a check at 159 leaves the gate shut and one at 160
    // opens it.
    if (this.enterTime !== 0 && nowSeconds() - this.enterTime >= grace) this.isStartOppoAd = true;
    else log.info('[OppoUtil]--广告还是没到时间触发原生');
  }

  showBannerAd(_position?: unknown): void {
    if (!this.isStartOppoAd) {
      log.info('[OppoUtil]--banner');
      // This check isn't awaited and shows nothing itself: even when it opens the gate, the banner
      // waits for the next showBannerAd call.
      void this.adTimeLimit();
      return;
    }
    if (this.isShowNative) return;
    // One banner is created and reused, so its handlers are attached once. Without a host the slot
    // stays empty and the next call tries again.
    if (!this.bannerAd) {
      const banner = quickGame()?.createBannerAd({ posId: this.bannerId });
      if (!banner) return;
      banner.onError?.((err) => {
        log.info('banenr广告错误信息', err?.msg);
        log.info('banner广告错误code', err?.code);
      });
      banner.onResize?.((res) => {
        this.bannerHeight = res?.height;
      });
      this.bannerAd = banner;
    }
    void this.bannerAd.show();
  }

  hideBannerAd(): void {
    if (this.bannerAd) void this.bannerAd.hide();
  }

  createRewardedVideo(): void {
    // The handlers below work on this local object, not on the videoAd slot, which may already
    // hold a successor when they run.
    const video: HostAd | undefined = quickGame()?.createRewardedVideoAd({ posId: this.videoAdId });
    if (!video) return;
    this.videoAd = video;
    video.onLoad?.(() => log.info('oppo 广告加载成功'));
    video.onClose?.((res) => {
      // The result is handled before the object is destroyed; a fresh video is then created and
      // loaded for the next request.
      this.videoClosed(res);
      video.destroy?.();
      this.createRewardedVideo();
    });
    video.onError?.((err) => {
      log.info('oppo 激励视频错误', err?.msg, err?.code);
      // This code replaces the whole ad object; other errors only ask the same object to load
      // again.
      if (err?.code === 1002) {
        log.info('激励视频错误--重新配置appid参数');
        video.destroy?.();
        // The slot is cleared only if it still holds this video, so a late error can't drop a
        // newer one. If no replacement can be created, playVideo then finds it empty and shows the
        // tip.
        if (this.videoAd === video) this.videoAd = null;
        this.createRewardedVideo();
      } else {
        void video.load?.();
      }
      Config.showTip?.('暂无广告');
    });
    // Loading starts after the handlers are attached, so its outcome reaches them.
    void video.load?.();
  }

  playVideo(position: number): void {
    log.info('[OppoUtil]: PlayVideo');
    // Recorded before the check below, so it changes even when no video is available.
    this.adPosition = position;
    if (!this.videoAd) {
      Config.showTip?.('暂无广告');
      return;
    }
    // The wrapper accepts a show() that returns no promise as well as one that does; a rejection
    // is only logged.
    Promise.resolve(this.videoAd.show()).then(
      () => log.info('显示Oppo激励广告'),
      (err: any) => log.info('Oppo激励广告显示失败', err?.msg),
    );
  }

  createNativeAd(): void {
    log.info('执行创建了啊');
    const sdk = ormek();
    if (!sdk) return;
    const service = sdk.API.AdService;
    const ad = service.LoadNative(new service.Param());
    this.nativeAd = ad ?? null;
    if (!ad) return;
    this.nativeAdData = adServiceData(ad);
    // When the native ad page is already registered, the new ad is announced at once at that
    // page's current height; otherwise it waits for a showNativeAd call.
    const view = qv_UIPage.allPages['OppoNativeAdUI'];
    if (view) this.showNativeAd(view.node.y);
  }

  showNativeAd(y: number): void {
    if (!this.nativeAdData) {
      this.showInsertAd();
      return;
    }
    // Set before the dispatch, which runs its listeners synchronously, so a listener asking for a
    // banner is already refused.
    this.isShowNative = true;
    this.nativeAd?.OnShow();
    const event: NativeAdEvent = { data: this.nativeAdData, pos: y };
    EventManager.getInstance().dispatchEvent(MESSAGE.OPPO_SHOW_NATIVEUI, event);
  }

  clickNativeAd(): void {
    log.info('[OppoChanner]--点击oppo原生');
    if (!this.nativeAd) return;
    log.info('[OppoChanner]--点击oppo原生操作');
    // The click must reach the ad being displayed before createNativeAd puts another in the slot.
    this.nativeAd.OnClick();
    this.createNativeAd();
  }

  OppoInitialization(): void {
    const host = quickGame();
    host?.initAdService?.({
      appId: this.appId,
      isDebug: false,
      success: () => {
        host.hasShortcutInstalled?.({
          success: (installed) => {
            // Only an explicit false triggers the installation; an undefined answer doesn't.
            if (installed === false) host.installShortcut?.({});
          },
        });
      },
      fail: (err) => log.info('initAdService fail:', err, err?.code, err?.msg),
      complete: (res) => log.info('complete', res),
    });
  }

  static ReportMonitor(): void {
    quickGame()?.reportMonitor?.('game_scene', 0);
  }

  getNetworkType(): Promise<boolean> {
    return new Promise((resolve) => {
      const host = quickGame();
      if (!host) return resolve(false);
      host.getNetworkType({
        // A reply without a networkType counts as connected. A missing host or a failed query
        // resolves to false, so callers need no rejection handling for these cases.
        success: (res) => resolve(res?.networkType !== 'none'),
        fail: () => resolve(false),
      });
    });
  }
}
