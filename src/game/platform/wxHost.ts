// What the WeChat adapter uses of the WeChat mini-game host (`wx`), which the host app puts on
// the global object.
import { hostGlobal, type HostAd, type HostCallback } from './quickGameHost';

export interface WxAd extends HostAd {
  style?: { left: number; top: number; width: number; height: number };
}

export interface WxUserInfoButton {
  onTap(cb: HostCallback): void;
  destroy(): void;
}

type Callbacks = { success?: HostCallback; fail?: HostCallback };

export interface WxHost {
  getSystemInfoSync(): {
    windowWidth: number;
    windowHeight: number;
    screenWidth: number;
    screenHeight: number;
  };
  login(arg: Callbacks): void;
  getSetting(arg: Callbacks): void;
  getUserInfo(arg: Callbacks & { withCredentials: boolean }): void;
  createUserInfoButton(arg: {
    type: string;
    text: string;
    style: { left: number; top: number; width: number; height: number };
    withCredentials: boolean;
  }): WxUserInfoButton;
  showShareMenu(arg?: object): void;
  updateShareMenu(arg: { withShareTicket: boolean }): void;
  onShareAppMessage(handler: () => { title?: string; imageUrl?: string }): void;
  shareAppMessage(arg: { title?: string; imageUrl?: string }): void;
  createBannerAd(arg: { adUnitId: string; style: object }): WxAd;
  createInterstitialAd(arg: { adUnitId: string }): WxAd;
  createRewardedVideoAd(arg: { adUnitId: string }): WxAd;
  navigateToMiniProgram(arg: { appId: string } & Callbacks): void;
}

/** The WeChat host, or null (logged) when the page runs without one. */
export const wxHost = (): WxHost | null => hostGlobal<WxHost>('wx');
