// The vivo quick-game build's channel adapter: a banner made at most once per 10 s, a fresh
// interstitial per request, one rewarded video for the run, and native ads with show and click
// reports, handed to the registered views by message.
import { engine, log } from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import Config from './Config';
import { MESSAGE } from './core';
import { EventManager } from './EventManager';
import { PlatformUtil, type NativeAdEvent, type VivoNativeData } from './PlatformUtil';
import { quickGame, type HostAd } from './quickGameHost';
import { settings } from './Settings';

/**
 * The gap counts from the last creation and also holds back a repeat show of the existing banner.
 * With a banner created at second 100, a request at 110 is still dropped (10 <= 10), while one at
 * 110.5 goes through.
 */
const BANNER_GAP_SECONDS = 10;

const BANNER_FAILURES: Record<number, string> = {
  30003: '1新用户7天内不能曝光Banner，请将手机时间调整为7天后，退出游戏重新进入',
  30009: '1-10秒内调用广告次数超过1次，10秒后再调用',
  30002: '1加载广告失败，重新加载广告',
};

const nowSeconds = (): number => engine.platform.clock.now() / 1000;
const send = (message: MESSAGE, payload?: NativeAdEvent): void =>
  EventManager.getInstance().dispatchEvent(message, payload);

/* eslint-disable @typescript-eslint/no-explicit-any */
export class VivoUtil extends PlatformUtil {
  static override init: VivoUtil | null = null;

  /**
   * The placement ids are read while the adapter is being constructed, so `Config.Platform` must
   * already name the running channel by then; a later change does not reach these fields.
   */
  override videoAdId = settings.rewardedPlacements[Config.Platform] ?? '';
  override bannerId = settings.bannerPlacements[Config.Platform] ?? '';
  override insertId = settings.interstitialPlacements[Config.Platform] ?? '';
  override nativeId = settings.nativePlacements[Config.Platform] ?? '';
  isShowNative = false;
  /**
   * Keeps the banners created since the last hide, including one whose close event has already
   * cleared `bannerAd`, so that `hideBannerAd` can still destroy it.
   */
  bannerArray: HostAd[] = [];
  bannerCreateTime = 0;
  /**
   * `declare` only narrows the type of the inherited field; an ordinary field declaration could
   * reset the value the base class gave it.
   */
  declare nativeAdData: VivoNativeData | null;
  /** The video of the request in hand; its one load listener shows it. */
  private videoWanted = false;

  login(callback?: () => void): void {
    this.hostLogin('screenWidth', 'screenHeight', callback);
  }

  initialization(): void {
    VivoUtil.init = this;
  }

  infoInit(): void {
    this.createRewardedVideo();
    this.createNativeAd();
  }

  /**
   * These hooks do nothing on this channel; `showBannerAd` and `showInsertAd` create their ads
   * themselves when asked.
   */
  createInterstAd(): void {}
  createBannerAd(): void {}
  createFeedAd(): void {}
  showFeedAd(): void {}
  clickFeedAd(): void {}
  hideFeedAd(): void {}
  createFullVideoAd(): void {}
  showFullVideoAd(): void {}
  createFulldVideoAd(): void {}

  showBannerAd(_position?: unknown): void {
    log.info('显示banner');
    if (this.isShowNative) {
      log.info('结算原生阻断，没有位置放下banner');
      return;
    }
    this.isBannerShow = true;
    const now = nowSeconds();
    if (now - this.bannerCreateTime <= BANNER_GAP_SECONDS) return;
    // An existing banner is shown again, not replaced; a new one is made only after a close or a
    // hide has cleared `bannerAd`.
    if (this.bannerAd) {
      this.showBanner(this.bannerAd);
      return;
    }
    log.info('开始创建banner');
    const banner = quickGame()?.createBannerAd({ posId: this.bannerId, style: {} });
    if (!banner) return;
    this.bannerAd = banner;
    banner.onError?.((err) => log.info('banenr广告错误信息', JSON.stringify(err)));
    banner.onClose?.(() => {
      log.info('banner关闭了');
      // Without the identity check, a late close event from an older banner would drop the
      // reference to its successor.
      if (this.bannerAd === banner) this.bannerAd = null;
    });
    banner.onLoad?.(() => {
      log.info('banner加载成功');
      // If no banner is current by the time the load finishes, nothing is shown and the hide path
      // clears whatever the list still holds.
      if (this.bannerAd) this.showBanner(this.bannerAd);
      else this.hideBannerAd();
    });
    // Set only once a banner exists, so a request that got none does not start the waiting time.
    this.bannerCreateTime = now;
    this.bannerArray.push(banner);
  }

  private showBanner(banner: HostAd): void {
    // `Promise.resolve` also covers a `show` that returns nothing, which then counts as a success.
    // A rejection is only logged; the next show attempt needs a new request or load event.
    Promise.resolve(banner.show?.()).then(
      () => log.info('banner广告展示成功1'),
      (err: any) => {
        const text = BANNER_FAILURES[err?.code];
        if (text) log.info(text);
        else log.info('1banner广告展示失败', JSON.stringify(err));
      },
    );
  }

  hideBannerAd(): void {
    if (this.bannerAd) {
      this.isBannerShow = false;
      void this.bannerAd.hide?.();
      this.bannerAd.destroy?.();
      this.bannerAd = null;
    }
    // `splice(0)` hands over the contents and empties the list in one step, so a second hide does
    // not meet the same banners again.
    for (const banner of this.bannerArray.splice(0)) {
      void banner.hide?.();
      banner.destroy?.();
    }
  }

  showInsertAd(_position?: unknown): void {
    log.info('开始播放插屏');
    const ad = quickGame()?.createInterstitialAd?.({ posId: this.insertId });
    if (!ad) return;
    this.insertAd = ad;
    ad.onLoad?.(() => {
      log.info('插屏广告加载成功');
      void Promise.resolve(ad.show?.()).catch((err) => log.info('插屏广告错误信息', err));
    });
    ad.onError?.((err) => log.info('插屏广告错误信息', JSON.stringify(err)));
    void ad.load?.();
  }

  createRewardedVideo(): void {
    const video = quickGame()?.createRewardedVideoAd({ posId: this.videoAdId });
    if (!video) return;
    this.videoAd = video;
    video.onClose?.((res) => {
      log.info('激励视频关闭');
      this.videoClosed(res);
    });
    video.onError?.((err) => log.info('激励视频错误信息', JSON.stringify(err)));
    // one load listener for the run: each request would otherwise add one more, and one load
    // would show the video and pause the game once per earlier request
    video.onLoad?.(() => {
      // A load that no request waits for is ignored. The flag drops before the show, so a second
      // load event cannot show the video again, and two requests made before one load end in a
      // single show.
      if (!this.videoWanted) return;
      this.videoWanted = false;
      log.info('vivo 广告加载成功');
      Config.adManager?.VideoAdShow?.();
      void Promise.resolve(video.show?.()).catch((err) =>
        log.info('激励视频错误信息', JSON.stringify(err)),
      );
    });
  }

  /**
   * Only notes the position and asks for a load; the listener set in `createRewardedVideo` does
   * the showing. Without a video object nothing is requested.
   */
  playVideo(position: number): void {
    this.adPosition = position;
    if (!this.videoAd) return;
    this.videoWanted = true;
    void this.videoAd.load?.();
  }

  createNativeAd(): void {
    log.info('执行创建了啊');
    // Id and data are cleared before the new ad is requested, so until it has loaded `reportShow`
    // finds no data and sends nothing.
    this.nativeAdId = 0;
    this.nativeAdData = null;
    this.nativeAd?.destroy?.();
    const ad = quickGame()?.createNativeAd?.({ posId: this.nativeId });
    this.nativeAd = ad ?? null;
    if (!ad) return;
    ad.onError?.((err) => {
      // Late events of a replaced ad must neither close the views nor, in the load listener below,
      // overwrite the newer ad's data.
      if (this.nativeAd !== ad) return;
      log.info('原生广告错误信息', JSON.stringify(err));
      log.info('原生广告错误code', err?.code);
      // without a payload the views close
      send(MESSAGE.VIVO_SHOW_NATIVEUI);
      send(MESSAGE.VIVO_INSERTSHOW_NATIVEUI);
      send(MESSAGE.VIVO_SHOW_NATIVEUIALWAYS);
    });
    ad.onLoad?.((res) => {
      if (this.nativeAd !== ad) return;
      const item = res?.adList?.[0] as VivoNativeData | undefined;
      log.info('原生广告加载完成', item?.creativeType, JSON.stringify(item));
      if (!item) return;
      this.nativeAdData = item;
      this.nativeAdId = item.adId;
      // Gives null for a page without an entry or a node. A y of 0 is a valid position, hence the
      // comparisons with null, not plain truth tests.
      const y = (key: string): number | null => qv_UIPage.allPages[key]?.node?.y ?? null;
      const view = y('VivoNativeAdUI');
      if (view !== null) this.showNativeAd(view);
      const strip = y('VivoNativeAdAlwaysUI');
      if (strip !== null) this.showNativeAlwaysAd(strip);
      const card = y('VivoNativeAdInsertUI');
      if (card !== null) this.showNativeAd(card, true);
    });
    void ad.load?.();
  }

  showNativeAd(y: number, insert = false): void {
    this.reportShow(insert ? MESSAGE.VIVO_INSERTSHOW_NATIVEUI : MESSAGE.VIVO_SHOW_NATIVEUI, y);
  }

  showNativeAlwaysAd(y: number): void {
    this.reportShow(MESSAGE.VIVO_SHOW_NATIVEUIALWAYS, y);
  }

  /**
   * Shared end of the native show calls. The reported id and the data sent to the view belong to
   * the same load, because the load listener sets both together.
   */
  private reportShow(message: MESSAGE, y: number): void {
    log.info(JSON.stringify(this.nativeAdData));
    if (!this.nativeAdData) {
      log.info('原生没有 插屏咯');
      return;
    }
    this.nativeAd?.reportAdShow?.({ adId: this.nativeAdId });
    log.info('原生还是有的', JSON.stringify(this.nativeAdData), y);
    send(message, { data: this.nativeAdData, pos: y });
  }

  clickNativeAd(): void {
    if (!this.nativeAd) return;
    // The click must be reported first: `createNativeAd` resets the id to 0 and destroys the ad
    // the click belongs to.
    this.nativeAd.reportAdClick?.({ adId: this.nativeAdId });
    this.createNativeAd();
  }

  getNetworkType(): Promise<boolean> {
    // The promise never rejects through the host's callbacks: a missing host or a failed query
    // resolves to false.
    return new Promise((resolve) => {
      const host = quickGame();
      if (!host) return resolve(false);
      host.getNetworkType({
        success: (res) => {
          log.info('handling success: ', res?.type);
          // A reply without a type also counts as connected; only the text 'none' does not.
          resolve(res?.type !== 'none');
        },
        fail: (res) => {
          log.info('handling success: ', res?.type);
          resolve(false);
        },
      });
    });
  }
}
