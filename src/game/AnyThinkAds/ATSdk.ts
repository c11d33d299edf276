// The ad-mediation SDK as the game sees it: each call goes to the host app's SDK class through
// the native bridge, and the SDK answers on the script object named as the listener.
import { director, engine } from '@engine';
import { settings, type HostClassKey } from '../platform/Settings';

export type AdKind = 'rewardedVideo' | 'interstitial' | 'banner' | 'native';

function call(kind: HostClassKey, method: string, ...args: unknown[]): unknown {
  return engine.platform.native.callStaticMethod(settings.hostClasses[kind], method, ...args);
}

/** SDK start and its log. */
export const ATSDK = {
  setLogDebug(on: boolean): void {
    call('adSdk', 'setLogDebug', on);
  },
  initSDK(appId: string, appKey: string): void {
    call('adSdk', 'initSDK', appId, appKey);
  },
  printLog(text: string): void {
    call('adSdk', 'printLog', text);
  },
};

/** The calls every ad kind has. The listener is a script object registered under `name`. */
class ATAdKind {
  constructor(protected readonly kind: AdKind) {}

  setAdListener(name: string, listener: object): void {
    engine.platform.scripts.register(name, listener);
    call(this.kind, 'setAdListener', name);
  }

  hasAdReady(placement: string): boolean {
    return call(this.kind, 'hasAdReady', placement) === true;
  }
}

/** A requested ad size in frame pixels. */
export interface AdSize {
  width: number;
  height: number;
}

class ATRewardedVideo extends ATAdKind {
  loadRewardedVideo(placement: string, settings: Record<string, unknown>): void {
    call(this.kind, 'loadRewardedVideo', placement, JSON.stringify(settings));
  }

  showAd(placement: string): void {
    call(this.kind, 'showAd', placement);
  }
}

class ATInterstitial extends ATAdKind {
  loadInterstitial(placement: string, settings: Record<string, unknown>): void {
    call(this.kind, 'loadInterstitial', placement, JSON.stringify(settings));
  }

  showAd(placement: string): void {
    call(this.kind, 'showAd', placement);
  }
}

class ATBanner extends ATAdKind {
  loadBanner(placement: string, size: AdSize): void {
    call(this.kind, 'loadBanner', placement, JSON.stringify(size));
  }

  showAdInPosition(placement: string, position: string): void {
    call(this.kind, 'showAdInPosition', placement, position);
  }

  reShowAd(placement: string): void {
    call(this.kind, 'reShowAd', placement);
  }

  hideAd(placement: string): void {
    call(this.kind, 'hideAd', placement);
  }

  removeAd(placement: string): void {
    call(this.kind, 'removeAd', placement);
  }
}

class ATNative extends ATAdKind {
  loadNative(placement: string, size: AdSize): void {
    call(this.kind, 'loadNative', placement, JSON.stringify(size));
  }

  showAd(placement: string, layout: unknown): void {
    call(this.kind, 'showAd', placement, JSON.stringify(layout));
  }

  removeAd(placement: string): void {
    call(this.kind, 'removeAd', placement);
  }
}

export const ATRewardedVideoSDK = new ATRewardedVideo('rewardedVideo');
export const ATInterstitialSDK = new ATInterstitial('interstitial');
export const ATBannerSDK = new ATBanner('banner');
export const ATNativeSDK = new ATNative('native');

/** The device's view frame in pixels, which the SDK lays its ads out in. */
export function viewFrame(): { width: number; height: number } {
  return director.view.frameSize;
}

/** A listener call written to the SDK's log, naming the wrapper, the method and the placement. */
export function sdkTrace(
  owner: string,
  method: string,
  placementId: string,
  info: unknown[],
): void {
  ATSDK.printLog(`${owner}::${method}(${placementId}) ${JSON.stringify(info)}`);
}
