// Loads and shows rewarded videos through the ad SDK and reports a granted reward to the ad
// manager. A reward belongs to the video it was signalled for.
import AdManager from '../../platform/AdManager';
import Config from '../../platform/Config';
import { ATRewardedVideoSDK, ATSDK, sdkTrace } from '../ATSdk';
import { placementOf } from './placements';

export const REWARDED_LISTENER = 'AnyThinkRewardedVideo';

export class AnyThinkRewardedVideo {
  /** The SDK has signalled the reward for the video being shown. */
  isReward = false;
  /** Position of the video being shown, as the ad manager passed it. */
  adPosition: number | null = null;
  // The last video closed without its reward: a reward the SDK signals late still belongs to
  // it, until the next video is shown.
  private closedUnrewarded = false;

  placementID(): string {
    return placementOf('rewarded') ?? '';
  }

  initialization(): void {
    ATRewardedVideoSDK.setAdListener(REWARDED_LISTENER, this);
    this.loadAd();
  }

  loadAd(): void {
    ATRewardedVideoSDK.loadRewardedVideo(this.placementID(), {});
  }

  checkReady(): boolean {
    const ready = ATRewardedVideoSDK.hasAdReady(this.placementID());
    ATSDK.printLog('AnyThinkRewardedVideo::checkReady() ' + (ready ? 'Ready' : 'No'));
    return ready;
  }

  showAd(adPosition: number): void {
    if (this.checkReady()) {
      this.adPosition = adPosition;
      // a reward signalled for an earlier video must not pay out at this one's close
      this.isReward = false;
      this.closedUnrewarded = false;
      if (Config.IsIos) AdManager.VideoAdShow?.();
      ATRewardedVideoSDK.showAd(this.placementID());
    } else {
      Config.ShowTip?.('暂无广告');
      this.loadAd();
      AdManager.VideoAdStop?.();
    }
  }

  onRewardedVideoAdLoaded(placementId: string): void {
    this.trace('onRewardedVideoAdLoaded', placementId);
  }

  onRewardedVideoAdFailed(placementId: string, errorInfo: unknown): void {
    this.trace('onRewardedVideoAdFailed', placementId, errorInfo);
  }

  onRewardedVideoAdPlayStart(placementId: string, callbackInfo: unknown): void {
    this.trace('onRewardedVideoAdPlayStart', placementId, callbackInfo);
  }

  onRewardedVideoAdPlayEnd(placementId: string, callbackInfo: unknown): void {
    this.trace('onRewardedVideoAdPlayEnd', placementId, callbackInfo);
  }

  onRewardedVideoAdPlayFailed(
    placementId: string,
    errorInfo: unknown,
    callbackInfo: unknown,
  ): void {
    this.trace('onRewardedVideoAdPlayFailed', placementId, errorInfo, callbackInfo);
    this.isReward = false;
    this.closedUnrewarded = false;
    AdManager.VideoAdStop?.();
    // the player is told, and the next request finds an ad
    Config.ShowTip?.('暂无广告');
    this.loadAd();
  }

  onRewardedVideoAdClosed(placementId: string, callbackInfo: unknown): void {
    this.trace('onRewardedVideoAdClosed', placementId, callbackInfo);
    this.loadAd();
    if (Config.IsIos) AdManager.VideoAdStop?.();
    if (this.isReward) {
      this.isReward = false;
      AdManager.NotifyVideo(this.adPosition, true);
    } else {
      this.closedUnrewarded = true;
    }
  }

  onRewardedVideoAdPlayClicked(placementId: string, callbackInfo: unknown): void {
    this.trace('onRewardedVideoAdPlayClicked', placementId, callbackInfo);
  }

  onReward(placementId: string, callbackInfo: unknown): void {
    this.trace('onReward', placementId, callbackInfo);
    if (this.closedUnrewarded) {
      this.closedUnrewarded = false;
      AdManager.NotifyVideo(this.adPosition, true);
    } else {
      this.isReward = true;
    }
  }

  private trace(method: string, placementId: string, ...info: unknown[]): void {
    sdkTrace('AnyThinkRewardedVideo', method, placementId, info);
  }
}
