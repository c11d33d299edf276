// What the adapters use of the OPPO/vivo quick-game host (`qg`) and of the publisher's
// ad-service SDK (`Ormek`), both of which the host app puts on the global object.
import { log } from '@engine';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type HostCallback = (res?: any) => void;

export interface HostAd {
  onLoad?(cb: HostCallback): void;
  onError?(cb: HostCallback): void;
  onClose?(cb: HostCallback): void;
  onShow?(cb: HostCallback): void;
  onResize?(cb: HostCallback): void;
  load?(): Promise<void> | void;
  show?(): Promise<void> | void;
  hide?(): Promise<void> | void;
  destroy?(): void;
  reportAdShow?(arg: { adId: string | number }): void;
  reportAdClick?(arg: { adId: string | number }): void;
}

export interface QuickGameHost {
  getSystemInfo(arg: { success?: HostCallback; fail?: HostCallback }): void;
  createBannerAd(arg: { posId: string; style?: object }): HostAd;
  createRewardedVideoAd(arg: { posId: string }): HostAd;
  createInterstitialAd?(arg: { posId: string }): HostAd;
  createNativeAd?(arg: { posId: string }): HostAd;
  getNetworkType(arg: { success?: HostCallback; fail?: HostCallback }): void;
  initAdService?(arg: {
    appId: string;
    isDebug: boolean;
    success?: HostCallback;
    fail?: HostCallback;
    complete?: HostCallback;
  }): void;
  hasShortcutInstalled?(arg: { success?: HostCallback; fail?: HostCallback }): void;
  installShortcut?(arg: { success?: HostCallback; fail?: HostCallback }): void;
  reportMonitor?(event: string, value: number): void;
}

export interface OrmekNativeAd {
  title: string;
  desc: string;
  iconUrl: string;
  imgUrl: string;
  logoUrl: string;
  OnShow(): void;
  OnClick(): void;
  reportAdShow?(arg: { adId: string | number }): void;
}

export interface OrmekParam {
  place: number;
  extraAd: boolean;
  cbi: { Add(event: string, callback: () => void): void };
}

export interface OrmekSdk {
  API: {
    AdService: {
      Param: new () => OrmekParam;
      Place: { BOTTOM: number; CENTER: number };
      ShowNormal(p: OrmekParam): void;
      ShowBanner(p: OrmekParam): void;
      RemoveBanner(p: OrmekParam): void;
      ShowReward(p: OrmekParam): void;
      LoadNative(p: OrmekParam): OrmekNativeAd | null | undefined;
    };
  };
  Define: { Event: { Reward: string; NoAds: string } };
}

/** The host object the host app puts on the global object under `name`, or null (logged) when
 * the page runs without it. */
export function hostGlobal<T>(name: string): T | null {
  const found = (globalThis as Record<string, unknown>)[name];
  if (found) return found as T;
  log.error(`[host] the host app provides no ${name}`);
  return null;
}

/** The quick-game host, or null (logged) when the page runs without one. */
export const quickGame = (): QuickGameHost | null => hostGlobal<QuickGameHost>('qg');

/** The publisher's ad-service SDK, or null (logged). */
export const ormek = (): OrmekSdk | null => hostGlobal<OrmekSdk>('Ormek');
