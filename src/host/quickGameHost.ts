// The simulated host apps of the OPPO, vivo and WeChat builds: puts the stand-in `qg` and `wx`
// hosts and the stand-in ad-service SDK on the global object, where the real host app puts its own.
import type { Platform } from '@engine';
import type { OrmekSdk } from '../game/platform/quickGameHost';
import { settings } from '../game/platform/Settings';
import type { AdPresenter } from './adSdk';
import { StandInOrmek } from './ormek';
import { StandInMiniGame } from './miniGame';
import { StandInQuickGame } from './quickGame';
import { strictHost } from './strict';
import { StandInWx } from './wx';

export interface QuickGameHostRun {
  qg: StandInQuickGame;
  ormek: StandInOrmek;
  /** The QQ and Toutiao/Douyin hosts. */
  qq: StandInMiniGame;
  tt: StandInMiniGame;
  wx: StandInWx;
  /** Takes both off the global object again. */
  remove(): void;
}

// What each host's adapters may call on it: the operations of the OPPO and vivo adapters on
// `qg`, of the QQ, Toutiao/Douyin and WeChat adapters on theirs.
const QG_OPERATIONS = [
  'getSystemInfo',
  'getNetworkType',
  'createBannerAd',
  'createInterstitialAd',
  'createRewardedVideoAd',
  'createNativeAd',
  'initAdService',
  'hasShortcutInstalled',
  'installShortcut',
  'reportMonitor',
];
// the three ad kinds of the social hosts, and the user-info login of QQ and WeChat
const HOST_ADS = ['createBannerAd', 'createInterstitialAd', 'createRewardedVideoAd'];
const USER_INFO_LOGIN = [
  'getSystemInfoSync',
  'login',
  'getSetting',
  'getUserInfo',
  'createUserInfoButton',
];
const QQ_OPERATIONS = [
  ...HOST_ADS,
  ...USER_INFO_LOGIN,
  'getSystemInfo',
  'showShareMenu',
  'onShareAppMessage',
  'createAppBox',
];
const TT_OPERATIONS = [
  ...HOST_ADS,
  'getSystemInfo',
  'setMoreGamesInfo',
  'getGameRecorderManager',
  'shareAppMessage',
  'createMoreGamesBanner',
  'createMoreGamesButton',
  'checkShortcut',
  'addShortcut',
  'openSchema',
  'reportAnalytics',
  'login',
  'getUserInfo',
];
const WX_OPERATIONS = [
  ...HOST_ADS,
  ...USER_INFO_LOGIN,
  'showShareMenu',
  'updateShareMenu',
  'onShareAppMessage',
  'shareAppMessage',
  'navigateToMiniProgram',
];
const ORMEK_SERVICE = [
  'Param',
  'Place',
  'ShowNormal',
  'ShowBanner',
  'RemoveBanner',
  'ShowReward',
  'LoadNative',
];

/** The publisher's SDK with its ad service held to the calls the adapters make. */
function strictOrmek(sdk: OrmekSdk): OrmekSdk {
  const AdService = strictHost('Ormek', sdk.API.AdService, ORMEK_SERVICE);
  return { ...sdk, API: { ...sdk.API, AdService } };
}

/** Where the stand-in server keeps the native ads' pictures. */
export const nativePictures = (): string => `${settings.downloadServer}/game/korva/ad/`;

export function installQuickGameHost(
  platform: Platform,
  presenter?: AdPresenter,
): QuickGameHostRun {
  const qg = new StandInQuickGame(platform.clock, nativePictures());
  const ormek = new StandInOrmek(platform.clock, nativePictures());
  const qq = new StandInMiniGame(platform.clock, nativePictures(), 'QQ');
  const tt = new StandInMiniGame(platform.clock, nativePictures(), 'Toutiao');
  const wx = new StandInWx(platform.clock);
  qg.presenter =
    ormek.presenter =
    qq.presenter =
    tt.presenter =
    wx.ads.presenter =
      presenter ?? null;
  const g = globalThis as Partial<Record<'qg' | 'Ormek' | 'qq' | 'tt' | 'wx', unknown>>;
  const globals = {
    qg: strictHost('qg', qg, QG_OPERATIONS),
    Ormek: strictOrmek(ormek.sdk),
    qq: strictHost('qq', qq, QQ_OPERATIONS),
    tt: strictHost('tt', tt, TT_OPERATIONS),
    wx: strictHost('wx', wx, WX_OPERATIONS),
  };
  Object.assign(g, globals);
  return {
    qg,
    ormek,
    qq,
    tt,
    wx,
    remove() {
      for (const key of Object.keys(globals) as (keyof typeof globals)[]) {
        if (g[key] === globals[key]) delete g[key];
      }
    },
  };
}
