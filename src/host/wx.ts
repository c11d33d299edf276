// The stand-in WeChat mini-game host (`wx`): login with its user-info settings and full-screen
// button, the share menu and share, the ad objects of the quick-game stand-in (reporting errors
// as WeChat does), and navigation to other mini programs. The share page and the button tap are
// driven by tests or the page.
import type { WallClock } from '@engine';
import type { HostCallback } from '../game/platform/quickGameHost';
import type { WxHost, WxUserInfoButton } from '../game/platform/wxHost';
import { AD_OPERATIONS, StandInHostAd, StandInQuickGame, type QuickAdKind } from './quickGame';
import { strictHost } from './strict';

/** A quick-game stand-in ad whose errors carry WeChat's `errCode` and `errMsg`. */
class StandInWxAd extends StandInHostAd {
  style: { left: number; top: number; width: number; height: number } = {
    left: 0,
    top: 0,
    width: 0,
    height: 0,
  };

  override emit(event: Parameters<StandInHostAd['emit']>[0], res?: unknown): void {
    const err = res as { code?: number; msg?: string } | undefined;
    super.emit(event, event === 'error' ? { ...err, errCode: err?.code, errMsg: err?.msg } : res);
  }

  /** A WeChat interstitial loads itself on show. */
  override async show(): Promise<void> {
    if (this.kind !== 'banner' && !this.loaded && !this.destroyed) await this.load();
    return super.show();
  }
}

class StandInUserInfoButton implements WxUserInfoButton {
  destroyed = false;
  readonly taps: HostCallback[] = [];
  onTap(cb: HostCallback): void {
    this.taps.push(cb);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export class StandInWx implements WxHost {
  /** Ad controls, presenter and the ad objects made, shared with the quick-game stand-in. */
  readonly ads: StandInQuickGame;
  systemInfo = { windowWidth: 414, windowHeight: 896, screenWidth: 414, screenHeight: 896 };
  /** What the host's login, settings and user info answer; null: a reply without it. */
  code: string | null = 'standin-code';
  authSetting: Record<string, unknown> | null = { 'scope.userInfo': true };
  userInfo: Record<string, unknown> | null = { nickName: '学长' };
  readonly buttons: StandInUserInfoButton[] = [];
  readonly shares: { title?: string; imageUrl?: string }[] = [];
  shareMenu: { shown: boolean; withShareTicket: boolean } = {
    shown: false,
    withShareTicket: false,
  };
  shareHandler: (() => { title?: string; imageUrl?: string }) | null = null;
  readonly navigations: string[] = [];

  constructor(private readonly clock: WallClock) {
    this.ads = new StandInQuickGame(clock, '');
  }

  getSystemInfoSync(): StandInWx['systemInfo'] {
    return { ...this.systemInfo };
  }

  private later(cb: HostCallback | undefined, res: unknown): void {
    this.clock.setTimeout(() => cb?.(res), 0);
  }

  login(arg: { success?: HostCallback }): void {
    this.later(arg.success, this.code === null ? {} : { code: this.code });
  }

  getSetting(arg: { success?: HostCallback }): void {
    this.later(arg.success, this.authSetting === null ? {} : { authSetting: this.authSetting });
  }

  getUserInfo(arg: { success?: HostCallback }): void {
    this.later(arg.success, this.userInfo === null ? {} : { userInfo: this.userInfo });
  }

  createUserInfoButton(): StandInUserInfoButton {
    const button = new StandInUserInfoButton();
    this.buttons.push(button);
    return strictHost('button', button, ['onTap', 'destroy']);
  }

  /** The player taps the latest user-info button. */
  tapUserInfoButton(): void {
    const button = this.buttons[this.buttons.length - 1];
    const res = this.userInfo === null ? {} : { userInfo: this.userInfo };
    for (const cb of [...(button?.taps ?? [])]) cb(res);
  }

  showShareMenu(): void {
    this.shareMenu.shown = true;
  }
  updateShareMenu(arg: { withShareTicket: boolean }): void {
    this.shareMenu.withShareTicket = arg.withShareTicket;
  }
  onShareAppMessage(handler: () => { title?: string; imageUrl?: string }): void {
    this.shareHandler = handler;
  }
  shareAppMessage(arg: { title?: string; imageUrl?: string }): void {
    this.shares.push(arg);
  }

  createBannerAd(arg: { adUnitId: string; style: object }): StandInWxAd {
    const ad = this.makeWx('banner', arg.adUnitId);
    Object.assign(ad.style, arg.style);
    void ad.load();
    return ad;
  }

  createRewardedVideoAd(arg: { adUnitId: string }): StandInWxAd {
    return this.makeWx('rewardedVideo', arg.adUnitId);
  }

  createInterstitialAd(arg: { adUnitId: string }): StandInWxAd {
    return this.makeWx('interstitial', arg.adUnitId);
  }

  navigateToMiniProgram(arg: { appId: string; success?: HostCallback }): void {
    this.navigations.push(arg.appId);
    this.later(arg.success, {});
  }

  private makeWx(kind: QuickAdKind, unit: string): StandInWxAd {
    const ad = new StandInWxAd(kind, unit, this.ads);
    this.ads.ads.push(ad);
    return strictHost(`${kind} ad`, ad, AD_OPERATIONS);
  }
}
