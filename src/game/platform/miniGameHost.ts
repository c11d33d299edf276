// What the QQ and Toutiao/Douyin adapters use of their hosts (`qq`, `tt`), which the host app
// puts on the global object, and the device fact their ad rules turn on.
import { hostGlobal, type HostAd, type HostCallback } from './quickGameHost';

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface MiniHostAd extends HostAd {
  style?: Record<string, number>;
}

/** A host call's callbacks. */
export interface HostArgs {
  success?: HostCallback;
  fail?: HostCallback;
  complete?: HostCallback;
  [field: string]: any;
}

/** The calls both hosts share; each adapter uses the ones its host has. */
export interface MiniGameHost {
  getSystemInfo(arg: HostArgs): void;
  getSystemInfoSync?(): Record<string, any>;
  login(arg: HostArgs): void;
  getSetting?(arg: HostArgs): void;
  getUserInfo(arg: HostArgs): void;
  createUserInfoButton?(arg: Record<string, any>): {
    onTap(cb: HostCallback): void;
    destroy(): void;
  };
  showShareMenu?(arg: HostArgs): void;
  onShareAppMessage?(handler: () => Record<string, unknown>): void;
  shareAppMessage?(arg: HostArgs): void;
  createInterstitialAd(arg: { adUnitId: string }): MiniHostAd;
  createBannerAd(arg: { adUnitId: string; style: object }): MiniHostAd;
  createRewardedVideoAd(arg: { adUnitId: string }): MiniHostAd;
  createAppBox?(arg: { adUnitId: string }): MiniHostAd;
  [operation: string]: any;
}

/** The named host, or null (logged) when the page runs without one. */
export const miniGameHost = (name: 'qq' | 'tt'): MiniGameHost | null =>
  hostGlobal<MiniGameHost>(name);

/** The device runs iOS, where these hosts give no interstitial. */
export function onIos(): boolean {
  const agent = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';
  return /iPhone|iPad|iPod/.test(agent);
}
