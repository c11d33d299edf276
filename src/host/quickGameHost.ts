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
  const g = globalThis as {
    qg?: unknown;
    Ormek?: unknown;
    qq?: unknown;
    tt?: unknown;
    wx?: unknown;
  };
  g.qg = qg;
  g.Ormek = ormek.sdk;
  g.qq = qq;
  g.tt = tt;
  g.wx = wx;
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
