// The simulated quick-game host app of the OPPO and vivo builds: puts the stand-in `qg` host and
// the stand-in ad-service SDK on the global object, where the real host app puts its own.
import type { Platform } from '@engine';
import { settings } from '../game/platform/Settings';
import type { AdPresenter } from './adSdk';
import { StandInOrmek } from './ormek';
import { StandInMiniGame } from './miniGame';
import { StandInQuickGame } from './quickGame';

export interface QuickGameHostRun {
  qg: StandInQuickGame;
  ormek: StandInOrmek;
  /** The QQ and Toutiao/Douyin hosts. */
  qq: StandInMiniGame;
  tt: StandInMiniGame;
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
  qg.presenter = ormek.presenter = qq.presenter = tt.presenter = presenter ?? null;
  const g = globalThis as { qg?: unknown; Ormek?: unknown; qq?: unknown; tt?: unknown };
  g.qg = qg;
  g.Ormek = ormek.sdk;
  g.qq = qq;
  g.tt = tt;
  return {
    qg,
    ormek,
    qq,
    tt,
    remove() {
      if (g.qq === qq) delete g.qq;
      if (g.tt === tt) delete g.tt;
      if (g.qg === qg) delete g.qg;
      if (g.Ormek === ormek.sdk) delete g.Ormek;
    },
  };
}
