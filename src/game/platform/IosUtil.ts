// The iOS build's adapter: it answers the ad operations and does nothing; a login never calls
// back.
import { PlatformUtil } from './PlatformUtil';

export class IosUtil extends PlatformUtil {
  login(_callback?: () => void, _arg?: unknown): void {}

  initialization(): void {
    this.createInsertAd();
    this.creatorBannerAd();
    this.creatorVideo();
    this.createNativeAd();
  }

  createInsertAd(): void {}
  creatorBannerAd(): void {}
  creatorVideo(): void {}
  createNativeAd(): void {}
  infoInit(): void {}
  playInsert(): void {}
  showBannerAd(): void {}
  hideBannerAd(): void {}
  playVideo(): void {}
  showNativeAd(): void {}
  clickNativeAd(): void {}
}
