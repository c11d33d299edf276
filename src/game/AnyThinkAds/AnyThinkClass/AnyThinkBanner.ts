// The bottom banner: the first ready banner is shown on a page-shown message, and re-shown or
// hidden afterwards. A failed load or a tap on its close button reloads it 10 s later.
import { engine, log } from '@engine';
import { ATBannerSDK, ATSDK, sdkTrace, viewFrame } from '../ATSdk';
import { placementOf } from './placements';

export const BANNER_LISTENER = 'AnyThinkBanner';
const RELOAD_MS = 10_000;

export class AnyThinkBanner {
  /** No banner has been shown yet. */
  isFirst = true;
  /** The delayed reload, installed by `initialization`. */
  setTimeoutCb: (() => void) | null = null;
  private reloadTimer: number | null = null;

  placementID(): string {
    return placementOf('banner') ?? '';
  }

  initialization(): void {
    ATBannerSDK.setAdListener(BANNER_LISTENER, this);
    this.loadAd();
    this.setTimeoutCb = () => {
      log.info('----banner----load----');
      this.loadAd();
    };
  }

  loadAd(): void {
    const { width } = viewFrame();
    ATSDK.printLog('AnyThinkBanner::loadAd');
    ATBannerSDK.loadBanner(this.placementID(), { width, height: width / 4 });
  }

  checkReady(): boolean {
    return ATBannerSDK.hasAdReady(this.placementID());
  }

  showAd(): void {
    ATBannerSDK.showAdInPosition(this.placementID(), 'bottom');
  }

  reShowAd(): void {
    if (!this.isFirst) {
      ATBannerSDK.reShowAd(this.placementID());
    } else if (this.checkReady()) {
      this.showAd();
      this.isFirst = false;
    } else {
      this.loadAd();
    }
  }

  hideAd(): void {
    if (this.isFirst) return;
    ATBannerSDK.hideAd(this.placementID());
  }

  removeAd(): void {
    ATBannerSDK.removeAd(this.placementID());
  }

  onBannerAdLoaded(placementId: string): void {
    sdkTrace(BANNER_LISTENER, 'onBannerAdLoaded', placementId, []);
  }

  onBannerAdLoadFail(placementId: string, errorInfo: unknown): void {
    sdkTrace(BANNER_LISTENER, 'onBannerAdLoadFail', placementId, [errorInfo]);
    this.scheduleReload();
  }

  onBannerAdCloseButtonTapped(placementId: string, callbackInfo: unknown): void {
    sdkTrace(BANNER_LISTENER, 'onBannerAdCloseButtonTapped', placementId, [callbackInfo]);
    this.scheduleReload();
  }

  onBannerAdShow(placementId: string, callbackInfo: unknown): void {
    sdkTrace(BANNER_LISTENER, 'onBannerAdShow', placementId, [callbackInfo]);
  }

  onBannerAdClick(placementId: string, callbackInfo: unknown): void {
    sdkTrace(BANNER_LISTENER, 'onBannerAdClick', placementId, [callbackInfo]);
  }

  onBannerAdAutoRefresh(placementId: string, callbackInfo: unknown): void {
    sdkTrace(BANNER_LISTENER, 'onBannerAdAutoRefresh', placementId, [callbackInfo]);
  }

  onBannerAdAutoRefreshFail(placementId: string, errorInfo: unknown): void {
    sdkTrace(BANNER_LISTENER, 'onBannerAdAutoRefreshFail', placementId, [errorInfo]);
  }

  /** At most one reload waits: a new failure or close starts the 10 s again. */
  private scheduleReload(): void {
    const clock = engine.platform.clock;
    if (this.reloadTimer !== null) clock.clearTimeout(this.reloadTimer);
    this.reloadTimer = clock.setTimeout(() => {
      this.reloadTimer = null;
      this.setTimeoutCb?.();
    }, RELOAD_MS);
  }
}
