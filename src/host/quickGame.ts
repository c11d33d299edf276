// The stand-in OPPO/vivo quick-game host (`qg`): system information, banners, interstitials,
// rewarded videos and native ads, each ad object answering later on the clock with the fields
// the adapters read. Listener registration adds a listener each time, as the host does.
import { log, type WallClock } from '@engine';
import type { HostCallback, QuickGameHost } from '../game/platform/quickGameHost';
import type { AdPresenter } from './adSdk';
import { strictHost } from './strict';

export type QuickAdKind = 'banner' | 'interstitial' | 'rewardedVideo' | 'native' | 'appBox';

/** What a test sets for one ad kind. */
export interface QuickAdControls {
  /** Loads (and banner shows) succeed; false: they fail with `errorCode`. */
  fill: boolean;
  errorCode: number;
  loadLatencyMs: number;
  /** A shown video's close: watched to the end, left early, or a close without a result. */
  close: 'ended' | 'early' | 'noResult';
  /** Ms a shown video or interstitial plays headless. */
  playMs: number;
}

const controlsOf = (): QuickAdControls => ({
  fill: true,
  errorCode: 1000,
  loadLatencyMs: 200,
  close: 'ended',
  playMs: 3000,
});

/** Native-ad records: the pictures lie on the stand-in server under `pictures`. */
export function nativeItems(pictures: string): Record<string, unknown>[] {
  return [
    {
      adId: 'standin-native-1',
      title: '校园解谜大挑战',
      desc: '动动脑筋，帮学长过关',
      icon: `${pictures}native_icon.svg`,
      imgUrlList: [`${pictures}native_img.svg`],
      logoUrl: `${pictures}native_logo.svg`,
      creativeType: 2,
    },
  ];
}

/** What the adapters may do with a host's ad object. */
export const AD_OPERATIONS = [
  'onLoad',
  'onError',
  'onClose',
  'onShow',
  'onResize',
  'load',
  'show',
  'hide',
  'destroy',
  'style',
  'reportAdShow',
  'reportAdClick',
];

type Listeners = Record<'load' | 'error' | 'close' | 'show' | 'resize', HostCallback[]>;

export class StandInHostAd {
  readonly listeners: Listeners = { load: [], error: [], close: [], show: [], resize: [] };
  loaded = false;
  loading = false;
  visible = false;
  destroyed = false;
  readonly reports: { kind: 'show' | 'click'; adId: unknown }[] = [];
  loadCalls = 0;

  constructor(
    readonly kind: QuickAdKind,
    readonly posId: string,
    private readonly host: StandInQuickGame,
  ) {}

  onLoad(cb: HostCallback): void {
    this.listeners.load.push(cb);
  }
  onError(cb: HostCallback): void {
    this.listeners.error.push(cb);
  }
  onClose(cb: HostCallback): void {
    this.listeners.close.push(cb);
  }
  onShow(cb: HostCallback): void {
    this.listeners.show.push(cb);
  }
  onResize(cb: HostCallback): void {
    this.listeners.resize.push(cb);
  }

  load(): Promise<void> {
    this.loadCalls++;
    if (this.loading || this.destroyed) return Promise.resolve();
    this.loading = true;
    const c = this.host.controls[this.kind];
    return new Promise((resolve) => {
      this.host.clock.setTimeout(() => {
        this.loading = false;
        if (this.destroyed) return resolve();
        if (c.fill) {
          this.loaded = true;
          const res = this.kind === 'native' ? { adList: this.host.nativeList() } : undefined;
          this.emit('load', res);
        } else {
          this.emit('error', { code: c.errorCode, msg: 'stand-in: no fill', errCode: c.errorCode });
        }
        resolve();
      }, c.loadLatencyMs);
    });
  }

  show(): Promise<void> {
    const c = this.host.controls[this.kind];
    if (this.kind === 'banner') return this.showBanner(c);
    if (!this.loaded || this.destroyed)
      return Promise.reject({
        code: c.errorCode,
        msg: 'stand-in: nothing loaded',
        errCode: c.errorCode,
      });
    // an app box opens again and again once loaded
    if (this.kind !== 'appBox') this.loaded = false;
    void this.play(c);
    return Promise.resolve();
  }

  hide(): Promise<void> {
    if (this.kind === 'banner' && this.visible) {
      this.visible = false;
      this.host.presenter?.showBanner(this.posId, false, () => {});
    }
    return Promise.resolve();
  }

  destroy(): void {
    if (this.kind === 'banner') this.host.presenter?.removeBanner(this.posId);
    this.destroyed = true;
    this.visible = false;
  }

  reportAdShow(arg: { adId: unknown }): void {
    this.reports.push({ kind: 'show', adId: arg?.adId });
  }
  reportAdClick(arg: { adId: unknown }): void {
    this.reports.push({ kind: 'click', adId: arg?.adId });
  }

  /** The player taps the banner's close button. */
  closeBanner(): void {
    if (!this.visible) return;
    this.visible = false;
    this.host.presenter?.showBanner(this.posId, false, () => {});
    this.emit('close');
  }

  private showBanner(c: QuickAdControls): Promise<void> {
    if (!c.fill) {
      const err = { code: c.errorCode, msg: 'stand-in: banner failed' };
      this.host.clock.setTimeout(() => this.emit('error', err), 0);
      return Promise.reject(err);
    }
    this.visible = true;
    this.host.presenter?.showBanner(this.posId, true, () => this.closeBanner());
    this.host.clock.setTimeout(() => {
      this.emit('show');
      this.emit('resize', { width: 300, height: 100 });
    }, 0);
    return Promise.resolve();
  }

  private async play(c: QuickAdControls): Promise<void> {
    const kind = this.kind === 'rewardedVideo' ? 'rewardedVideo' : 'interstitial';
    let close = c.close;
    if (this.host.presenter) {
      const end = await this.host.presenter.playVideo(kind, this.posId);
      if (end !== 'complete') close = 'early';
    } else {
      await new Promise<void>((r) => this.host.clock.setTimeout(r, c.playMs));
    }
    if (close === 'noResult') this.emit('close');
    else this.emit('close', { isEnded: close === 'ended' });
  }

  emit(event: keyof Listeners, res?: unknown): void {
    for (const cb of [...this.listeners[event]]) cb(res);
  }
}

export class StandInQuickGame implements QuickGameHost {
  readonly controls: Record<QuickAdKind, QuickAdControls> = {
    banner: controlsOf(),
    interstitial: controlsOf(),
    rewardedVideo: controlsOf(),
    native: controlsOf(),
    appBox: controlsOf(),
  };
  systemInfo = { windowWidth: 393, windowHeight: 851, screenWidth: 1080, screenHeight: 2340 };
  networkType = 'wifi';
  /** Every ad object made, in order, for tests. */
  readonly ads: StandInHostAd[] = [];
  readonly monitor: { event: string; value: number }[] = [];
  shortcutInstalled = false;
  presenter: AdPresenter | null = null;

  constructor(
    readonly clock: WallClock,
    private readonly pictures: string,
  ) {}

  nativeList(): Record<string, unknown>[] {
    return nativeItems(this.pictures);
  }

  /** The ad objects of one kind, oldest first. */
  adsOf(kind: QuickAdKind): StandInHostAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  getSystemInfo(arg: { success?: HostCallback }): void {
    this.clock.setTimeout(() => arg.success?.({ ...this.systemInfo }), 0);
  }

  getNetworkType(arg: { success?: HostCallback; fail?: HostCallback }): void {
    this.clock.setTimeout(
      () => arg.success?.({ networkType: this.networkType, type: this.networkType }),
      0,
    );
  }

  createBannerAd(arg: { posId: string }): StandInHostAd {
    const ad = this.make('banner', arg.posId);
    // a vivo banner loads as it is made; an OPPO banner's show does the loading
    void ad.load();
    return ad;
  }

  createRewardedVideoAd(arg: { posId: string }): StandInHostAd {
    return this.make('rewardedVideo', arg.posId);
  }

  createInterstitialAd(arg: { posId: string }): StandInHostAd {
    return this.make('interstitial', arg.posId);
  }

  createNativeAd(arg: { posId: string }): StandInHostAd {
    return this.make('native', arg.posId);
  }

  initAdService(arg: { success?: HostCallback; complete?: HostCallback }): void {
    this.clock.setTimeout(() => {
      arg.success?.({});
      arg.complete?.({});
    }, 0);
  }

  hasShortcutInstalled(arg: { success?: HostCallback }): void {
    this.clock.setTimeout(() => arg.success?.(this.shortcutInstalled), 0);
  }

  installShortcut(arg: { success?: HostCallback }): void {
    this.shortcutInstalled = true;
    this.clock.setTimeout(() => arg.success?.({}), 0);
  }

  reportMonitor(event: string, value: number): void {
    this.monitor.push({ event, value });
  }

  /** A new ad object, kept for tests; the game gets it held to the ad objects' operations. */
  protected make(kind: QuickAdKind, posId: string): StandInHostAd {
    if (!posId) log.warn(`[stand-in quick game] ${kind} created without posId`);
    const ad = new StandInHostAd(kind, posId, this);
    this.ads.push(ad);
    return strictHost(`${kind} ad`, ad, AD_OPERATIONS);
  }
}
