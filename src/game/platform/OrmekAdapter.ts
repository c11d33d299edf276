// The Android adapters of the publisher's ad service: every ad through its SDK, the same in all
// three builds that use it; the class names tell the channels apart.
import { log } from '@engine';
import Config from './Config';
import { MESSAGE } from './core';
import { EventManager } from './EventManager';
import { adServiceData, PlatformUtil, type NativeAdEvent } from './PlatformUtil';
import { ormek } from './quickGameHost';

export class OrmekAdapter extends PlatformUtil {
  login(callback?: () => void, _arg?: unknown): void {
    callback?.();
  }

  initialization(): void {
    this.createInsertAd();
    this.creatorBannerAd();
    this.creatorVideo();
    this.createNativeAd();
  }

  infoInit(): void {}
  createInsertAd(): void {}
  creatorBannerAd(): void {}
  creatorVideo(): void {}
  clickNativeAd(): void {
    // only a player's tap on the ad reaches here, so only then is a click reported
    this.nativeAd?.OnClick();
  }
  createInterstAd(): void {}
  createBannerAd(): void {}
  createRewardedVideo(): void {}
  createFulldVideoAd(): void {}
  showFullVideoAd(): void {}
  createFeedAd(): void {}
  showFeedAd(): void {}
  hideFeedAd(): void {}

  showInsertAd(_position?: unknown): void {
    const service = ormek()?.API.AdService;
    service?.ShowNormal(new service.Param());
  }

  showBannerAd(_position?: unknown): void {
    if (this.bannerAd) return;
    const service = ormek()?.API.AdService;
    if (!service) return;
    const request = new service.Param();
    request.place = service.Place.BOTTOM | service.Place.CENTER;
    this.bannerAd = request;
    service.ShowBanner(request);
  }

  hideBannerAd(): void {
    if (!this.bannerAd) return;
    ormek()?.API.AdService.RemoveBanner(this.bannerAd);
    this.bannerAd = null;
  }

  playVideo(position: number): void {
    this.adPosition = position;
    const sdk = ormek();
    if (!sdk) return;
    const service = sdk.API.AdService;
    const request = new service.Param();
    request.extraAd = false;
    request.cbi.Add(sdk.Define.Event.Reward, () => {
      Config.adManager?.NotifyVideo(this.adPosition, true);
      log.info('发放奖励');
    });
    request.cbi.Add(sdk.Define.Event.NoAds, () => {
      Config.showTip?.('暂无广告填充');
      log.info('没有广告');
    });
    service.ShowReward(request);
  }

  createNativeAd(): void {
    log.info('createNativeAd-----1');
    const service = ormek()?.API.AdService;
    if (!service) return;
    const ad = service.LoadNative(new service.Param());
    this.nativeAd = ad ?? null;
    if (!ad) return;
    log.info('createNativeAd-----2');
    // a load is a show, not a click: clicks come from the player's tap only
    ad.OnShow();
    this.nativeAdData = adServiceData(ad);
  }

  showNativeAd(y: number): void {
    if (!this.nativeAdData) {
      this.showInsertAd();
      return;
    }
    this.nativeAd?.reportAdShow?.({ adId: this.nativeAdId });
    const event: NativeAdEvent = { data: this.nativeAdData, pos: y };
    EventManager.getInstance().dispatchEvent(MESSAGE.OPPO_SHOW_NATIVEUI, event);
  }
}

/** The Android 4399 store build. */
export class Android4399Util extends OrmekAdapter {}
/** The OPPO Android store build. */
export class AndroidOppoUtil extends OrmekAdapter {}
/** A plain Android build. */
export class AndroidUtil extends OrmekAdapter {}
