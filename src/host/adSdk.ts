// The stand-in ad-mediation SDK of the simulated host app: load, readiness, show, hide and
// remove per placement under the SDK's own call names (any other name is refused), with the
// listener callbacks always delivered later, in the real SDK's order. What an ad does once shown is the presenter's business: on the page a DOM stand-in ad
// the player watches or skips, headless the test's controls.
import { log, type NativeHostClass, type ScriptRegistry, type WallClock } from '@engine';
import { strictHost } from './strict';

export type AdKind = 'rewardedVideo' | 'interstitial' | 'banner' | 'native';

/** How a shown video ends: watched to the end, skipped, or failed to play. */
export type VideoEnd = 'complete' | 'skip' | 'playFail';

/** What a test sets for one ad kind. */
export interface AdControls {
  /** A load succeeds (false: every load fails). */
  fill: boolean;
  /** Wall ms from a load call to its answer. */
  loadLatencyMs: number;
  /** How a shown video ends when no presenter decides (headless). */
  end: VideoEnd;
  /** Wall ms a shown video plays before it ends, headless. */
  playMs: number;
  /** The reward arrives after the close instead of before it. */
  rewardAfterClose: boolean;
}

export function defaultControls(): AdControls {
  return { fill: true, loadLatencyMs: 200, end: 'complete', playMs: 3000, rewardAfterClose: false };
}

/** Shows an ad to a player; resolves with how it ended. */
export interface AdPresenter {
  playVideo(kind: 'rewardedVideo' | 'interstitial', placement: string): Promise<VideoEnd>;
  showBanner(placement: string, visible: boolean, onClose: () => void): void;
  removeBanner(placement: string): void;
  showNative(placement: string, layout: unknown): void;
  removeNative(placement: string): void;
}

interface Placement {
  ready: boolean;
  loading: boolean;
  /** Banner: shown at least once; native: on screen. */
  shown: boolean;
  visible: boolean;
}

const LISTENER_METHODS = {
  rewardedVideo: {
    loaded: 'onRewardedVideoAdLoaded',
    loadFail: 'onRewardedVideoAdFailed',
  },
  interstitial: { loaded: 'onInterstitialAdLoaded', loadFail: 'onInterstitialAdLoadFail' },
  banner: { loaded: 'onBannerAdLoaded', loadFail: 'onBannerAdLoadFail' },
  native: { loaded: 'onNativeAdLoaded', loadFail: 'onNativeAdLoadFail' },
} as const;

export class StandInAdSdk {
  readonly controls: Record<AdKind, AdControls> = {
    rewardedVideo: defaultControls(),
    interstitial: defaultControls(),
    banner: defaultControls(),
    native: defaultControls(),
  };
  /** The app id the SDK was started with, or null before `initSDK`. The key is kept nowhere. */
  appId: string | null = null;
  debugLog = false;
  presenter: AdPresenter | null = null;
  /** Every listener call delivered, in order, for tests. */
  readonly delivered: { listener: string; method: string; placement: string }[] = [];

  private readonly listeners = new Map<AdKind, string>();
  private readonly placements = new Map<string, Placement>();

  constructor(
    private readonly clock: WallClock,
    private readonly scripts: ScriptRegistry,
  ) {}

  /** The bridge classes the host registers, by SDK part. */
  hostClasses(): Record<'adSdk' | AdKind, NativeHostClass> {
    const adSdk: NativeHostClass = {
      setLogDebug: (on) => {
        this.debugLog = on === true;
      },
      initSDK: (appId) => {
        this.appId = String(appId);
        log.info('[stand-in ad SDK] started');
      },
      printLog: (text) => {
        if (this.debugLog) log.info('[stand-in ad SDK]', String(text));
      },
    };
    return {
      adSdk: strictHost('ad SDK', adSdk, Object.keys(adSdk)),
      rewardedVideo: this.kindClass('rewardedVideo'),
      interstitial: this.kindClass('interstitial'),
      banner: this.kindClass('banner'),
      native: this.kindClass('native'),
    };
  }

  /** Whether an ad of the placement is loaded and not yet shown. */
  isReady(placement: string): boolean {
    return this.placement(placement).ready;
  }

  /** Banner state: null before the first show. */
  bannerVisible(placement: string): boolean | null {
    const p = this.placement(placement);
    return p.shown ? p.visible : null;
  }

  /** The player taps the banner's close button. */
  closeBanner(placement: string): void {
    const p = this.placement(placement);
    if (!p.visible) return;
    p.visible = false;
    this.presenter?.showBanner(placement, false, () => {});
    this.deliver('banner', 'onBannerAdCloseButtonTapped', placement, {});
  }

  /** The SDK class of one ad kind: exactly the calls that kind has. */
  private kindClass(kind: AdKind): NativeHostClass {
    const common: NativeHostClass = {
      setAdListener: (name) => {
        this.listeners.set(kind, String(name));
      },
      hasAdReady: (placement) => this.isReady(String(placement)),
    };
    const load = (placement: unknown): void => this.load(kind, String(placement));
    const showAd = (placement: unknown, layout?: unknown): void =>
      this.show(kind, String(placement), layout);
    const removeAd = (placement: unknown): void => this.remove(kind, String(placement));
    const own: Record<AdKind, NativeHostClass> = {
      rewardedVideo: { loadRewardedVideo: load, showAd },
      interstitial: { loadInterstitial: load, showAd },
      banner: {
        loadBanner: load,
        showAdInPosition: (placement) => this.showBanner(String(placement)),
        reShowAd: (placement) => this.setBannerVisible(String(placement), true),
        hideAd: (placement) => this.setBannerVisible(String(placement), false),
        removeAd,
      },
      native: { loadNative: load, showAd, removeAd },
    };
    const calls = { ...common, ...own[kind] };
    return strictHost(`ad SDK ${kind}`, calls, Object.keys(calls));
  }

  private placement(id: string): Placement {
    let p = this.placements.get(id);
    if (!p) {
      p = { ready: false, loading: false, shown: false, visible: false };
      this.placements.set(id, p);
    }
    return p;
  }

  private load(kind: AdKind, placement: string): void {
    const p = this.placement(placement);
    if (p.ready || p.loading) return;
    p.loading = true;
    const c = this.controls[kind];
    this.clock.setTimeout(() => {
      p.loading = false;
      if (c.fill) {
        p.ready = true;
        this.deliver(kind, LISTENER_METHODS[kind].loaded, placement);
      } else {
        this.deliver(kind, LISTENER_METHODS[kind].loadFail, placement, {
          code: '4001',
          desc: 'no fill',
        });
      }
    }, c.loadLatencyMs);
  }

  private show(kind: AdKind, placement: string, layout: unknown): void {
    const p = this.placement(placement);
    if (!p.ready) {
      log.warn(`[stand-in ad SDK] show of ${kind} ${placement} with no ad loaded`);
      return;
    }
    p.ready = false;
    if (kind === 'native') {
      p.shown = p.visible = true;
      this.presenter?.showNative(placement, layout);
      this.deliver(kind, 'onNativeAdShow', placement, {});
      return;
    }
    if (kind === 'banner') {
      this.showBanner(placement);
      return;
    }
    void this.play(kind, placement);
  }

  private async play(kind: 'rewardedVideo' | 'interstitial', placement: string): Promise<void> {
    const c = this.controls[kind];
    const info = { adsource_id: 'stand-in', network_firm_id: 0 };
    const end = this.presenter
      ? this.presenter.playVideo(kind, placement)
      : new Promise<VideoEnd>((resolve) => {
          // a failure shows at once; otherwise the video plays for its length
          this.clock.setTimeout(() => resolve(c.end), c.end === 'playFail' ? 0 : c.playMs);
        });
    if (kind === 'interstitial') {
      this.deliver(kind, 'onInterstitialAdShow', placement, info);
      await end;
      this.deliver(kind, 'onInterstitialAdClose', placement, info);
      return;
    }
    if (c.end === 'playFail' && !this.presenter) {
      await end;
      this.deliver(kind, 'onRewardedVideoAdPlayFailed', placement, { code: '4002' }, info);
      return;
    }
    this.deliver(kind, 'onRewardedVideoAdPlayStart', placement, info);
    const how = await end;
    if (how === 'complete') {
      if (!c.rewardAfterClose) this.deliver(kind, 'onReward', placement, info);
      this.deliver(kind, 'onRewardedVideoAdPlayEnd', placement, info);
    }
    this.deliver(kind, 'onRewardedVideoAdClosed', placement, info);
    if (how === 'complete' && c.rewardAfterClose) this.deliver(kind, 'onReward', placement, info);
  }

  private showBanner(placement: string): void {
    const p = this.placement(placement);
    if (!p.shown && !p.ready) {
      log.warn(`[stand-in ad SDK] banner ${placement} shown with none loaded`);
      return;
    }
    p.ready = false;
    p.shown = true;
    this.setBannerVisible(placement, true);
    this.deliver('banner', 'onBannerAdShow', placement, {});
  }

  private setBannerVisible(placement: string, visible: boolean): void {
    const p = this.placement(placement);
    if (!p.shown) return;
    p.visible = visible;
    this.presenter?.showBanner(placement, visible, () => this.closeBanner(placement));
  }

  private remove(kind: AdKind, placement: string): void {
    const p = this.placement(placement);
    p.shown = p.visible = false;
    if (kind === 'banner') this.presenter?.removeBanner(placement);
    if (kind === 'native') this.presenter?.removeNative(placement);
  }

  /** Every listener call comes later than the call that caused it, as from the real host. */
  private deliver(kind: AdKind, method: string, placement: string, ...info: unknown[]): void {
    this.clock.setTimeout(() => {
      const listener = this.listeners.get(kind);
      if (!listener) return;
      this.delivered.push({ listener, method, placement });
      this.scripts.invoke(listener, method, placement, ...info.map((i) => JSON.stringify(i)));
    }, 0);
  }
}
