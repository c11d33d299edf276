// A native ad in a fixed strip, 220 frame pixels high, at the bottom of the screen.
import { log } from '@engine';
import Config from '../../platform/Config';
import { ATNativeSDK, sdkTrace, viewFrame } from '../ATSdk';
import { placementOf } from './placements';

/**
 * An ad is requested at one size and shown in another: loadAd asks for a block derived from the
 * frame width, while showAd hands the SDK a layout computed for the strip. initialization
 * registers the listener and starts the first load, so it has to precede the rest. Showing needs a
 * ready ad, otherwise the call only requests one. Removal, a click, a close tap and a failed load
 * each request the next ad.
 */
export const NATIVE_LISTENER = 'AnyThinkNative';
const STRIP = 220;

/** One element of the SDK's native layout; an empty colour and size 0 mean none. */
export interface NativeViewProperty {
  x: number;
  y: number;
  width: number;
  height: number;
  backgroundColor: string;
  textColor: string;
  textSize: number;
}

function item(
  x: number,
  y: number,
  width: number,
  height: number,
  backgroundColor = '',
  textColor = '',
  textSize = 0,
): NativeViewProperty {
  return { x, y, width, height, backgroundColor, textColor, textSize };
}

/** The strip's layout for a view frame of width w and height h. */
export function nativeLayout(w: number, h: number): Record<string, NativeViewProperty> {
  // Margin m and icon side o scale with the width, while the strip height stays fixed. The parent
  // is placed in the frame, the other elements inside the strip. For w = 700, m is 20 and o is
  // 100: the image is 660 by 80 at (20, 20), the icon sits at (0, 120), and title and desc start
  // at x = 120, 50 high each, at y = 120 and 170, ending exactly at 220.
  const m = w / 35;
  const o = w / 7;
  return {
    parent: item(0, h - STRIP, w, STRIP, '#ffffff'),
    appIcon: item(0, STRIP - o, o, o),
    mainImage: item(m, m, w - 2 * m, STRIP - o - 2 * m, '#ffffff', '#ffffff', 14),
    title: item(o + m, STRIP - o, w - 3 * o - 2 * m, o / 2, '', '#000000', o / 3),
    desc: item(o + m, STRIP - o / 2, w - 3 * o - 2 * m, o / 2, '#ffffff', '#000000', o / 4),
  };
}

export class AnyThinkNative {
  isLoad = false;

  placementID(): string {
    return placementOf('native') ?? '';
  }

  initialization(): void {
    ATNativeSDK.setAdListener(NATIVE_LISTENER, this);
    this.loadAd();
  }

  loadAd(): void {
    const { width } = viewFrame();
    this.isLoad = true;
    // The requested height is four fifths of the width, so a frame 700 wide asks for 700 by 560.
    ATNativeSDK.loadNative(this.placementID(), { width, height: (4 * width) / 5 });
    this.isLoad = false;
  }

  checkReady(): boolean {
    return ATNativeSDK.hasAdReady(this.placementID());
  }

  showAd(): void {
    if (!this.checkReady()) {
      // The ad requested here is not shown on arrival; showAd has to be called again.
      this.loadAd();
      return;
    }
    const { width, height } = viewFrame();
    const adapter = Config.CurChannelUtil;
    // Rescales the strip from frame pixels to a screen height of 1334: a frame 2668 high gives
    // 110. Without a channel adapter the value is dropped and the ad is still shown.
    if (adapter) adapter.NativeHeight = (1334 / height) * STRIP;
    log.info('[AnyThinkNative] NativeHeight', adapter?.NativeHeight);
    ATNativeSDK.showAd(this.placementID(), nativeLayout(width, height));
  }

  removeAd(): void {
    ATNativeSDK.removeAd(this.placementID());
    // The next ad is requested at once, so that a later showAd can find one ready.
    this.loadAd();
  }

  onNativeAdLoaded(placementId: string): void {
    sdkTrace(NATIVE_LISTENER, 'onNativeAdLoaded', placementId, []);
  }

  onNativeAdLoadFail(placementId: string, errorInfo: unknown): void {
    sdkTrace(NATIVE_LISTENER, 'onNativeAdLoadFail', placementId, [errorInfo]);
    this.loadAd();
  }

  onNativeAdClick(placementId: string, callbackInfo: unknown): void {
    sdkTrace(NATIVE_LISTENER, 'onNativeAdClick', placementId, [callbackInfo]);
    this.loadAd();
  }

  onNativeAdCloseButtonTapped(placementId: string, callbackInfo: unknown): void {
    sdkTrace(NATIVE_LISTENER, 'onNativeAdCloseButtonTapped', placementId, [callbackInfo]);
    this.loadAd();
  }

  onNativeAdShow(placementId: string, callbackInfo: unknown): void {
    sdkTrace(NATIVE_LISTENER, 'onNativeAdShow', placementId, [callbackInfo]);
  }

  onNativeAdVideoStart(placementId: string): void {
    sdkTrace(NATIVE_LISTENER, 'onNativeAdVideoStart', placementId, []);
  }

  onNativeAdVideoEnd(placementId: string): void {
    sdkTrace(NATIVE_LISTENER, 'onNativeAdVideoEnd', placementId, []);
  }
}
