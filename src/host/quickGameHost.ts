// The simulated host apps of the OPPO, vivo and WeChat builds: puts the stand-in `qg` and `wx`
// hosts and the stand-in ad-service SDK on the global object, where the real host app puts its own.
import type { Platform } from '@engine';
import { settings } from '../game/platform/Settings';
import type { AdPresenter } from './adSdk';
import { StandInOrmek } from './ormek';
import { StandInMiniGame } from './miniGame';
import { StandInQuickGame } from './quickGame';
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

/** Where the stand-in server keeps the native ads' pictures. */
export const nativePictures = (): string => `${settings.downloadServer}/game/korva/ad/`;

type HostGlobals = { qg?: unknown; Ormek?: unknown; qq?: unknown; tt?: unknown; wx?: unknown };
const hosts = globalThis as HostGlobals;

/** The OPPO and vivo builds' `qg`. */
export function installQuickGame(platform: Platform, presenter?: AdPresenter): StandInQuickGame {
  const qg = new StandInQuickGame(platform.clock, nativePictures());
  qg.presenter = presenter ?? null;
  hosts.qg = qg;
  return qg;
}

/** The ad-service SDK `Ormek` of the 4399 and OPPO store builds. */
export function installOrmek(platform: Platform, presenter?: AdPresenter): StandInOrmek {
  const ormek = new StandInOrmek(platform.clock, nativePictures());
  ormek.presenter = presenter ?? null;
  hosts.Ormek = ormek.sdk;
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
  if (kind === 'QQ') hosts.qq = host;
  else hosts.tt = host;
  return host;
}

/** The WeChat build's `wx`. */
export function installWx(platform: Platform, presenter?: AdPresenter): StandInWx {
  const wx = new StandInWx(platform.clock);
  wx.ads.presenter = presenter ?? null;
  hosts.wx = wx;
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
  return {
    qg,
    ormek,
    qq,
    tt,
    wx,
    remove() {
      if (g.qq === qq) delete g.qq;
      if (g.tt === tt) delete g.tt;
      if (g.qg === qg) delete g.qg;
      if (g.Ormek === ormek.sdk) delete g.Ormek;
      if (g.wx === wx) delete g.wx;
    },
  };
}
