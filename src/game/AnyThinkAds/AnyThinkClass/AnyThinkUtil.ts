// Starts the ad-mediation SDK for the build's channel and owns one wrapper per ad kind.
import { log } from '@engine';
import Config from '../../platform/Config';
import { settings } from '../../platform/Settings';
import { ATSDK } from '../ATSdk';
import { AnyThinkBanner } from './AnyThinkBanner';
import { AnyThinkIntersititial } from './AnyThinkIntersititial';
import { AnyThinkNative } from './AnyThinkNative';
import { AnyThinkRewardedVideo } from './AnyThinkRewardedVideo';
import { sdkAppId } from './placements';

/**
 * Start-up runs in a fixed order: the log switch, then the SDK start, then the wrappers, whose
 * initialization immediately registers a listener and requests an ad. The wrapper fields stay null
 * until InitAd has run.
 */
export class AnyThinkUtil {
  intersititial: AnyThinkIntersititial | null = null;
  reward: AnyThinkRewardedVideo | null = null;
  banner: AnyThinkBanner | null = null;
  native: AnyThinkNative | null = null;

  initialization(): void {
    log.info('初始化广告 -------');
    // the SDK's own log is for development builds only
    ATSDK.setLogDebug(settings.adSdkDebugLog);
    const appId = sdkAppId();
    // Only null skips the start; an empty id is still passed on. The wrappers are set up in either
    // case.
    if (appId !== null) ATSDK.initSDK(appId, settings.adAppKey);
    this.InitAd();
  }

  InitAd(): void {
    this.intersititial = new AnyThinkIntersititial();
    this.reward = new AnyThinkRewardedVideo();
    this.banner = new AnyThinkBanner();
    this.native = new AnyThinkNative();
    // Constructing a wrapper makes no SDK call; its initialization does. Rewarded video is
    // initialised on every channel, IsAndroidHaoyou adds interstitials, and IsAndroid233ToponML
    // adds interstitials and the banner.
    this.reward.initialization();
    if (Config.IsAndroidHaoyou) {
      this.intersititial.initialization();
    } else if (Config.IsAndroid233ToponML) {
      this.intersititial.initialization();
      this.banner.initialization();
    }
  }
}
