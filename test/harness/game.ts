// The headless game: the real main scene and start-up controller on the driver's virtual
// clocks, so a test starts the game the way a player does and plays it through real touches.
import { DEFAULT_VIRTUAL_START } from '../../src/engine';
import { qv_GameController } from '../../src/game/controller/qv_GameController';
import { createMainScene } from '../../src/game/MainScenes';
import { configureChannel } from '../../src/game/platform/Config';
import { resetSession } from '../../src/game/platform/session';
import { settings } from '../../src/game/platform/Settings';
import { createDriver, type Driver } from './driver';
import { installStandIns, type LiveRun } from './standins';

export interface BootOptions {
  /** The build's channel code; the build's own by default ("20026"). "20040" is a test build. */
  channel?: string;
  /** What storage holds when the game starts, as an earlier run left it. */
  storage?: Record<string, string>;
  /** Wall-clock time at start: ms since the epoch, or a Date. */
  now?: number | Date;
  /** The screen in CSS pixels (default 750 × 1334). */
  frameSize?: { width: number; height: number };
  seed?: number;
  /** Game seconds to wait at most for the start-up pages (default 10). */
  startupSeconds?: number;
  /** The simulated host app and the stand-in services, as `npm start` has them (default true);
   * false leaves the bridge without a host and every request unanswered (404). */
  standIns?: boolean;
  /** Runs on the fresh engine before the main scene loads: stub routes, fixtures, latencies. */
  beforeStart?: (driver: Driver, live?: LiveRun | null) => void;
}

export interface Game {
  driver: Driver;
  controller: qv_GameController;
  /** The stand-in host and services of the run, unless the boot left them out. */
  live: LiveRun | null;
  /** Ends the run: logging restored, every singleton forgotten, the build's channel back. */
  dispose(): void;
}

/**
 * Starts a run: a fresh engine and fresh game singletons, the main scene, and the start-up
 * controller's load and start. Resolves once the start-up page sequence has settled (the first
 * screen is up, or a page that does not exist stopped it with a logged rejection).
 */
export async function bootGame(opts: BootOptions = {}): Promise<Game> {
  resetSession();
  configureChannel(opts.channel ?? settings.channel);
  const now = opts.now instanceof Date ? opts.now.getTime() : opts.now;
  const driver = createDriver({
    storage: opts.storage,
    startMs: now ?? DEFAULT_VIRTUAL_START,
    frameSize: opts.frameSize,
    seed: opts.seed,
  });
  const live = opts.standIns === false ? null : installStandIns(driver);
  opts.beforeStart?.(driver, live);
  driver.runScene(createMainScene());
  await driver.frames(1);
  const controller = qv_GameController.inst;
  if (!controller) throw new Error('the start-up controller did not load');
  const limit = Math.ceil((opts.startupSeconds ?? 10) * 60);
  for (let i = 0; i < limit && !controller.startupSettled; i++) await driver.frames(1);
  let disposed = false;
  return {
    driver,
    controller,
    live,
    dispose() {
      // a test that ends a run itself may meet its fixture's dispose again
      if (disposed) return;
      disposed = true;
      driver.dispose();
      resetSession();
      configureChannel(settings.channel);
    },
  };
}
