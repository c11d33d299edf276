// The simulated host apps of the OPPO, vivo and WeChat builds: puts the stand-in `qg` and `wx`
// hosts and the stand-in ad-service SDK on the global object, where the real host app puts its own.
import type { Platform } from '@engine';
import { settings } from '../game/platform/Settings';
import type { AdPresenter } from './adSdk';
import { StandInOrmek } from './ormek';
import { StandInQuickGame } from './quickGame';
import { StandInWx } from './wx';

export interface QuickGameHostRun {
  qg: StandInQuickGame;
  ormek: StandInOrmek;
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
  const wx = new StandInWx(platform.clock);
  qg.presenter = ormek.presenter = wx.ads.presenter = presenter ?? null;
  const g = globalThis as { qg?: unknown; Ormek?: unknown; wx?: unknown };
  g.qg = qg;
  g.Ormek = ormek.sdk;
  g.wx = wx;
  return {
    qg,
    ormek,
    wx,
    remove() {
      if (g.qg === qg) delete g.qg;
      if (g.Ormek === ormek.sdk) delete g.Ormek;
      if (g.wx === wx) delete g.wx;
    },
  };
}
