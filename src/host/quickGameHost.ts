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

type HostGlobals = { qg?: unknown; Ormek?: unknown; qq?: unknown; tt?: unknown; wx?: unknown };
const hosts = globalThis as HostGlobals;

/** The OPPO and vivo builds' `qg`. */
export function installQuickGame(platform: Platform, presenter?: AdPresenter): StandInQuickGame {
  const qg = new StandInQuickGame(platform.clock, nativePictures());
  qg.presenter = presenter ?? null;
  hosts.qg = strictHost('qg', qg, QG_OPERATIONS);
  return qg;
}

/** The ad-service SDK `Ormek` of the 4399 and OPPO store builds. */
export function installOrmek(platform: Platform, presenter?: AdPresenter): StandInOrmek {
  const ormek = new StandInOrmek(platform.clock, nativePictures());
  ormek.presenter = presenter ?? null;
  hosts.Ormek = strictOrmek(ormek.sdk);
  return ormek;
}

/** The QQ build's `qq` or the Toutiao/Douyin build's `tt`. */
export function installMiniGame(
  platform: Platform,
  kind: 'QQ' | 'Toutiao',
  presenter?: AdPresenter,
): StandInMiniGame {
  const host = new StandInMiniGame(platform.clock, nativePictures(), kind);
  host.presenter = presenter ?? null;
  if (kind === 'QQ') hosts.qq = strictHost('qq', host, QQ_OPERATIONS);
  else hosts.tt = strictHost('tt', host, TT_OPERATIONS);
  return host;
}

/** The WeChat build's `wx`. */
export function installWx(platform: Platform, presenter?: AdPresenter): StandInWx {
  const wx = new StandInWx(platform.clock);
  wx.ads.presenter = presenter ?? null;
  hosts.wx = strictHost('wx', wx, WX_OPERATIONS);
  return wx;
}

/** Every host of the family at once, as the headless harness boots builds of every channel. */
export function installQuickGameHost(
  platform: Platform,
  presenter?: AdPresenter,
): QuickGameHostRun {
  const qg = installQuickGame(platform, presenter);
  const ormek = installOrmek(platform, presenter);
  const qq = installMiniGame(platform, 'QQ', presenter);
  const tt = installMiniGame(platform, 'Toutiao', presenter);
  const wx = installWx(platform, presenter);
  const g = hosts;
  const globals = { qg: g.qg, Ormek: g.Ormek, qq: g.qq, tt: g.tt, wx: g.wx };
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
