// Loads and shows interstitials through the ad SDK; one that is not ready when asked for is
// skipped for that occasion and loaded for the next.
import AdManager from '../../platform/AdManager';
import Config from '../../platform/Config';
import { ATInterstitialSDK, sdkTrace } from '../ATSdk';
import { placementOf } from './placements';

/**
 * Requests go out through ATInterstitialSDK, and the SDK answers by calling the on... methods of
 * the object registered under this listener name, so those method names have to stay as they are.
 * initialization must run first, since it registers the object and requests the first ad. From
 * then on showAd uses up a ready ad and the close callback requests the next one. A failed load is
 * logged without a retry; the next showAd that finds nothing ready asks again.
 */
export const INTERSTITIAL_LISTENER = 'AnyThinkIntersititial';

export class AnyThinkIntersititial {
  douyinMLType = 0;

  /**
   * A channel with no interstitial placement gives an empty id here instead of null.
   */
  placementID(): string {
    return placementOf('interstitial') ?? '';
  }

  initialization(type = 0): void {
    this.douyinMLType = type;
    ATInterstitialSDK.setAdListener(INTERSTITIAL_LISTENER, this);
    this.loadAd();
  }

  loadAd(): void {
    ATInterstitialSDK.loadInterstitial(this.placementID(), {});
  }

  checkReady(): boolean {
    return ATInterstitialSDK.hasAdReady(this.placementID());
  }

  showAd(): void {
    // An ad requested by the else branch does not appear by itself when it arrives; it takes
    // another showAd call.
    if (this.checkReady()) ATInterstitialSDK.showAd(this.placementID());
    else this.loadAd();
  }

  onInterstitialAdShow(placementId: string, callbackInfo: unknown): void {
    this.trace('onInterstitialAdShow', placementId, callbackInfo);
    // Tied to the SDK's show callback, not to showAd, so a skipped occasion does not trigger it.
    // The close callback makes the matching VideoAdStop call.
    if (Config.IsIos) AdManager.VideoAdShow?.();
  }

  onInterstitialAdClose(placementId: string, callbackInfo: unknown): void {
    this.trace('onInterstitialAdClose', placementId, callbackInfo);
    if (Config.IsIos) AdManager.VideoAdStop?.();
    this.loadAd();
  }

  onInterstitialAdLoaded(placementId: string): void {
    this.trace('onInterstitialAdLoaded', placementId);
  }

  onInterstitialAdLoadFail(placementId: string, errorInfo: unknown): void {
    this.trace('onInterstitialAdLoadFail', placementId, errorInfo);
  }

  onInterstitialAdStartPlayingVideo(placementId: string, callbackInfo: unknown): void {
    this.trace('onInterstitialAdStartPlayingVideo', placementId, callbackInfo);
  }

  onInterstitialAdEndPlayingVideo(placementId: string, callbackInfo: unknown): void {
    this.trace('onInterstitialAdEndPlayingVideo', placementId, callbackInfo);
  }

  onInterstitialAdFailedToPlayVideo(placementId: string, errorInfo: unknown): void {
    this.trace('onInterstitialAdFailedToPlayVideo', placementId, errorInfo);
  }

  onInterstitialAdFailedToShow(placementId: string): void {
    this.trace('onInterstitialAdFailedToShow', placementId);
  }

  onInterstitialAdClick(placementId: string, callbackInfo: unknown): void {
    this.trace('onInterstitialAdClick', placementId, callbackInfo);
  }

  /**
   * The rest arguments reach the log as an array: a finished load passes none and logs [], a
   * failed one logs [errorInfo].
   */
  private trace(method: string, placementId: string, ...info: unknown[]): void {
    sdkTrace('AnyThinkIntersititial', method, placementId, info);
  }
}
