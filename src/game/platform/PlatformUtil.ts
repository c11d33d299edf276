// The state every adapter of the mini-game hosts and of the publisher's ad service shares; the
// adapters derived from it name their members in lower camel case and hold their own ids.
import { log } from '@engine';
import type { ChannelUtil } from './ChannelUtil';
import Config from './Config';
import { quickGame, type HostAd, type HostCallback, type OrmekNativeAd } from './quickGameHost';
import { settings } from './Settings';

/** A native ad's content. The ad-service adapters fill the first shape; vivo stores its host's
 * item unchanged. */
export interface AdServiceNativeData {
  title: string;
  desc: string;
  iconUrl: string;
  imgUrl: string;
  logoUrl: string;
}

export interface VivoNativeData {
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  logoUrl: string;
  adId: string | number;
  creativeType?: unknown;
}

export type NativeAdData = AdServiceNativeData | VivoNativeData;

/** The content of an ad-service native ad. */
export function adServiceData(ad: OrmekNativeAd): AdServiceNativeData {
  return {
    title: ad.title,
    desc: ad.desc,
    iconUrl: ad.iconUrl,
    imgUrl: ad.imgUrl,
    logoUrl: ad.logoUrl,
  };
}

/** Payload of the native-ad messages: the ad and the y at which the view shows it. */
export interface NativeAdEvent {
  data: NativeAdData;
  pos: number;
}

/** Tries at getting user info before a login gives up (the host may never give it). */
export const LOGIN_ATTEMPTS = 3;

/** The four host steps of a login with user info, as one adapter names them. */
export interface UserInfoSteps {
  /** The host login's code, or null. */
  code(): Promise<string | null>;
  /** The player's settings, read once for the whole login, or null. */
  setting(): Promise<Record<string, unknown> | null>;
  userInfo(): Promise<unknown>;
  buttonUserInfo(): Promise<unknown>;
}

/** What the user-info button needs of a host. */
export interface UserInfoButtonHost {
  getSystemInfoSync?(): { screenWidth?: unknown; screenHeight?: unknown };
  createUserInfoButton?(arg: {
    type: string;
    text: string;
    style: { left: number; top: number; width: number; height: number };
    withCredentials: boolean;
  }): { onTap(cb: HostCallback): void; destroy(): void };
}

/* eslint-disable @typescript-eslint/no-explicit-any */
export class PlatformUtil implements ChannelUtil {
  [operation: string]: any;

  /** Each derived class keeps its instance here once it is initialised. */
  static init: PlatformUtil | null = null;

  isLogin = false;
  isUserSet = false;
  shareTitle = ['在？帮忙按下腿', '学妹太粘人怎么办？', '混蛋！放开那个女孩'];
  shareDesc = [
    '与学妹一起运动，感受0距离接触',
    '学妹太主动，男主直呼受不了',
    '有人正在用强，快来保护学妹吧',
  ];
  shareUrl = settings.downloadServer + '/game/korva/share/share_{0}.jpg';
  // landscape numbers until the host's system information arrives
  windowWidth = 1334;
  windowHeight = 750;
  aspectRatio = 1;
  videoAdId = '';
  videoAd: any = null;
  isPlayVideo = false;
  bannerId = '';
  bannerAd: any = null;
  bannerOffset = 0;
  bannerWidth = 300;
  bannerHeight = 168.75;
  isBannerShow = false;
  bannerShowCount = 0;
  insertId = '';
  insertAd: any = null;
  nativeId = '';
  nativeAdId: number | string = 0;
  nativeAd: any = null;
  nativeAdData: NativeAdData | null = null;
  adPosition: number | null = null;
  curShowPopName: string | null = null;

  /** Quick-game login: the window size arrives later from the host's system information
   * (`width` and `height` name its fields); the callback runs at once. */
  protected hostLogin(width: string, height: string, callback?: () => void): void {
    quickGame()?.getSystemInfo({
      success: (res) => {
        this.windowWidth = res[width];
        this.windowHeight = res[height];
      },
    });
    this.isLogin = true;
    callback?.();
  }

  /** A login with user info: the code, the settings, then at most `LOGIN_ATTEMPTS` tries at
   * the info (by the button while the settings do not grant it). With the info `isLogin` is set
   * and the callback runs, after a button try only when `callbackAfterButtonOnly`. */
  protected async userInfoLogin(
    steps: UserInfoSteps,
    callback: (() => void) | undefined,
    callbackAfterButtonOnly: boolean,
  ): Promise<void> {
    if (!(await steps.code())) return;
    const setting = await steps.setting();
    if (!setting) {
      log.info('没有获取到设置信息');
      return;
    }
    for (let attempt = 0; attempt < LOGIN_ATTEMPTS; attempt++) {
      const byButton = setting['scope.userInfo'] !== true;
      const user = byButton ? await steps.buttonUserInfo() : await steps.userInfo();
      if (user) {
        this.isLogin = true;
        if (byButton || !callbackAfterButtonOnly) callback?.();
        return;
      }
    }
    log.warn(`[PlatformUtil] no user info after ${LOGIN_ATTEMPTS} attempts; the login stops`);
  }

  /** Shows `node` and a transparent button over the whole screen; the first tap destroys the
   * button and answers with its user info (null without). Later taps change nothing. */
  protected userInfoButton(
    host: UserInfoButtonHost | null,
    node?: { active: boolean } | null,
  ): Promise<unknown> {
    const info = host?.getSystemInfoSync?.();
    if (!host?.createUserInfoButton || !info) return Promise.resolve(null);
    if (node) node.active = true;
    const button = host.createUserInfoButton({
      type: 'text',
      text: '',
      style: {
        left: 0,
        top: 0,
        width: Number(info.screenWidth),
        height: Number(info.screenHeight),
      },
      withCredentials: true,
    });
    return new Promise((resolve) => {
      let answered = false;
      button.onTap((res?: { userInfo?: unknown }) => {
        if (answered) return;
        answered = true;
        button.destroy();
        resolve(res?.userInfo ?? null);
      });
    });
  }

  /** A quick-game video's close: a result that is missing or ended grants the reward (the
   * host reports some ended videos without one), then the game resumes. `position` is the
   * video's own where other ads share `adPosition`. */
  protected videoClosed(
    res?: { isEnded?: boolean } | null,
    position: number | null = this.adPosition,
  ): void {
    if (!res || res.isEnded) Config.adManager?.NotifyVideo(position, true);
    else log.info('广告播放中途退出');
    Config.adManager?.VideoAdStop?.();
  }

  /** The share picture of share text `index`. */
  shareImage(index: number): string {
    return this.shareUrl.replace('{0}', String(index));
  }

  /** Shows the banner, hidden again at once when a hide came before the show finished. */
  protected revealBanner(banner: HostAd): void {
    Promise.resolve(banner.show?.()).then(
      () => {
        if (!this.isBannerShow) void banner.hide?.();
      },
      (err) => log.info('[PlatformUtil] banner show failed', err),
    );
  }

  /** Takes the size the host gave `banner`, bottom-centring it; false when the banner is no
   * longer the current one or kept its size. */
  protected resizeBanner(
    banner: HostAd & { style?: Record<string, number> },
    res?: { width?: number; height?: number } | null,
  ): boolean {
    const w = Number(res?.width);
    const h = Number(res?.height);
    if (this.bannerAd !== banner || (w === this.bannerWidth && h === this.bannerHeight))
      return false;
    if (banner.style) {
      banner.style.top = this.windowHeight - h;
      banner.style.left = (this.windowWidth - w) / 2;
    }
    this.bannerHeight = h;
    this.bannerWidth = w;
    return true;
  }

  /** The banner's frame, bottom-centred, for the adapters that place it themselves. */
  bannerStyle(): { left: number; top: number; width: number; height: number } {
    return {
      left: (this.windowWidth - this.bannerWidth) / 2,
      top: this.windowHeight - this.bannerOffset - this.bannerHeight,
      width: this.bannerWidth,
      height: this.bannerHeight,
    };
  }
}
