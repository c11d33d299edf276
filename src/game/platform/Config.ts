// The build configuration: the build's channel and title code, the channel flags derived from
// them, the current channel adapter and the run-time slots start-up fills.
import { log } from '@engine';
import { channelAdapterFactory, channelOperation, type ChannelUtil } from './ChannelUtil';
import { GAME, PLATFORM } from './core';
import { onSessionReset } from './session';
import { settings } from './Settings';

const P = PLATFORM;

const H5_CHANNELS: readonly string[] = [
  P.VIVO,
  P.OPPO,
  P.QQ,
  P.TOUTIAO,
  P.QUTOUTIAO,
  P.BAIDU,
  P.WX,
  P.KUAIKAN,
  P.QZONE,
  P.HAGO,
  P.H54399,
  P.BILIBILI,
  P.QUILLO,
  P.MEIZU,
  P.HUAWEI,
  P.UC,
  P.SHANDIANWAN,
  P.KUAISHOU,
];
const ANDROID_CHANNELS: readonly string[] = [
  P.Android7233,
  P.AndroidJuLiangTopon,
  P.Android233ToponML,
  P.AndroidHuaWei,
  P.AndroidMMY,
  P.YINGYONGBAO,
  P.ANDROID4399,
  P.ANDROIDOPPO,
  P.ANDROIDTAPTAP,
  P.ANDROIDVIVO,
  P.ANDROIDHAOYOU,
  P.ANDROID233,
  P.ANDROIDXIAOMI,
  P.AndroidOhayoo,
  P.AndroidDouYinToponML,
  P.AndroidKuaiShou,
];
const TOPON_CHANNELS: readonly string[] = [
  P.AndroidJuLiangTopon,
  P.ANDROIDHAOYOU,
  P.Android233ToponML,
  P.ANDROIDTAPTAP,
  P.IOS,
  P.AndroidMMY,
];
const MINI_GAME_CHANNELS: readonly string[] = [P.UC, P.BAIDU, P.VIVO, P.OPPO, P.HUAWEI, P.WX, P.QQ];
const VIEW_WIDGET_CHANNELS: readonly string[] = [
  P.VIVO,
  P.OPPO,
  P.ANDROIDXIAOMI,
  P.ANDROIDOPPO,
  P.ANDROIDVIVO,
  P.ANDROID4399,
];

/* eslint-disable @typescript-eslint/no-explicit-any */
export class ConfigClass {
  Platform: string = settings.channel;
  gameName: string = GAME.KORVA;
  d_WindowWidth = 750;
  d_WindowHeight = 1334;
  IsShare = true;

  IsVivo = false;
  IsOppo = false;
  IsYingyongbao = false;
  IsQQ = false;
  IsTouTiao = false;
  IsQuTouTiao = false;
  IsBaiDu = false;
  IsWx = false;
  IsKuaiKan = false;
  IsIos = false;
  IsQzone = false;
  IsHago = false;
  IsH54399 = false;
  IsBiliBili = false;
  IsQuillo = false;
  IsAndroid4399 = false;
  IsMeiZu = false;
  IsAndroidOppo = false;
  IsKuaiShou = false;
  IsUc = false;
  IsAndroidTapTap = false;
  IsAndroidVivo = false;
  IsAndroidHaoyou = false;
  IsAndroid233 = false;
  IsShanDianWan = false;
  IsAndroidXiaoMi = false;
  IsHuaWei = false;
  IsAndroidOhayoo = false;
  IsAndroidMMY = false;
  IsAndroid233ToponML = false;
  IsAndroidDouYinToponML = false;
  IsAndroidHuaWei = false;
  IsAndroidJuLiangTopon = false;
  IsAndroidKuaiShou = false;
  IsAndroid7233 = false;

  IsOV = false;
  IsH5 = false;
  isAndroid = false;
  IsTopOn = false;
  isMiniGame = false;
  isNeedViewWidgetEnable = false;
  IsTest = false;

  /** The current channel adapter; empty in a test build and on channels without one. */
  CurChannelUtil: ChannelUtil | null = null;
  sleep: ((seconds: number) => Promise<void>) | null = null;
  Sleep: ((seconds: number) => Promise<void>) | null = null;
  rang: ((a: number, b: number) => number) | null = null;
  Range: ((a: number, b: number) => number) | null = null;
  http: any = null;
  showTip: ((text: string) => void) | null = null;
  ShowTip: ((text: string) => void) | null = null;

  /** The ad manager and the adapter, for the adapters that reach them through the
   * configuration; filled when such an adapter is built. */
  adManager: any = undefined;
  curPlatformUtil: any = undefined;
  windowHeight: any = undefined;

  /** The build's version, compared with the version under review by the remote ad state. */
  get curVersion(): string {
    return settings.version;
  }

  constructor(platform: string = settings.channel) {
    log.info('config constructor');
    this.derive(platform);
  }

  /** Sets every flag from the channel code. */
  derive(platform: string): void {
    const is = (code: string): boolean => platform === code;
    const any = (codes: readonly string[]): boolean => codes.includes(platform);
    this.Platform = platform;
    this.IsVivo = is(P.VIVO);
    this.IsOppo = is(P.OPPO);
    this.IsYingyongbao = is(P.YINGYONGBAO);
    this.IsQQ = is(P.QQ);
    this.IsTouTiao = is(P.TOUTIAO);
    this.IsQuTouTiao = is(P.QUTOUTIAO);
    this.IsBaiDu = is(P.BAIDU);
    this.IsWx = is(P.WX);
    this.IsKuaiKan = is(P.KUAIKAN);
    this.IsIos = is(P.IOS);
    this.IsQzone = is(P.QZONE);
    this.IsHago = is(P.HAGO);
    this.IsH54399 = is(P.H54399);
    this.IsBiliBili = is(P.BILIBILI);
    this.IsQuillo = is(P.QUILLO);
    this.IsAndroid4399 = is(P.ANDROID4399);
    this.IsMeiZu = is(P.MEIZU);
    this.IsAndroidOppo = is(P.ANDROIDOPPO);
    this.IsKuaiShou = is(P.KUAISHOU);
    this.IsUc = is(P.UC);
    this.IsAndroidTapTap = is(P.ANDROIDTAPTAP);
    this.IsAndroidVivo = is(P.ANDROIDVIVO);
    this.IsAndroidHaoyou = is(P.ANDROIDHAOYOU);
    this.IsAndroid233 = is(P.ANDROID233);
    this.IsShanDianWan = is(P.SHANDIANWAN);
    this.IsAndroidXiaoMi = is(P.ANDROIDXIAOMI);
    this.IsHuaWei = is(P.HUAWEI);
    this.IsAndroidOhayoo = is(P.AndroidOhayoo);
    this.IsAndroidMMY = is(P.AndroidMMY);
    this.IsAndroid233ToponML = is(P.Android233ToponML);
    this.IsAndroidDouYinToponML = is(P.AndroidDouYinToponML);
    this.IsAndroidHuaWei = is(P.AndroidHuaWei);
    this.IsAndroidJuLiangTopon = is(P.AndroidJuLiangTopon);
    this.IsAndroidKuaiShou = is(P.AndroidKuaiShou);
    this.IsAndroid7233 = is(P.Android7233);

    this.IsOV = this.IsVivo || this.IsOppo || this.IsHuaWei;
    this.IsH5 = any(H5_CHANNELS);
    this.isAndroid = any(ANDROID_CHANNELS);
    this.IsTopOn = any(TOPON_CHANNELS);
    this.isMiniGame = any(MINI_GAME_CHANNELS);
    this.isNeedViewWidgetEnable = any(VIEW_WIDGET_CHANNELS);
    this.IsTest = !this.IsH5 && !this.isAndroid && !this.IsIos;
  }

  /** Builds and starts the channel adapter. A failure of its start is logged and start-up goes
   * on; the adapter stays in the slot. */
  InitializationChannel(): void {
    // filled at most once a run
    if (this.IsTest || this.CurChannelUtil) return;
    const factory = channelAdapterFactory(this.Platform);
    if (!factory) {
      log.info(`[Config] channel ${this.Platform} has no adapter in this build`);
      return;
    }
    const adapter = factory();
    this.CurChannelUtil = adapter;
    try {
      channelOperation(adapter, 'Initialization')?.call(adapter);
      channelOperation(adapter, 'InfoInit')?.call(adapter);
    } catch (err) {
      log.warn('[Config] channel adapter failed to start:', err);
    }
  }

  /** Empties the run-time slots. */
  clearSlots(): void {
    this.CurChannelUtil = null;
    this.adManager = this.curPlatformUtil = undefined;
    this.sleep = this.Sleep = null;
    this.rang = this.Range = null;
    this.http = null;
    this.showTip = this.ShowTip = null;
  }
}

const Config = new ConfigClass();

/** Gives the one configuration another channel: the harness boots builds of every channel. */
export function configureChannel(platform: string): void {
  Config.derive(platform);
}

onSessionReset(() => Config.clearSlots());

export default Config;
