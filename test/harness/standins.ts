// The stand-ins of a live-channel run headless: the simulated host app behind the native bridge
// and the stand-in services answering the game's requests on the virtual clock, from the same
// table the HTTP server uses.
import { installAndroidHost, type AndroidHost } from '../../src/host/androidHost';
import { installQuickGameHost, type QuickGameHostRun } from '../../src/host/quickGameHost';
import { createStandIns } from '../../server/standins/service.js';
import type { Driver } from './driver';

export type StandIns = ReturnType<typeof createStandIns>;

export interface LiveRun {
  host: AndroidHost;
  /** The quick-game host and the publisher's ad service of the mini-game builds. */
  quickGame: QuickGameHostRun;
  services: StandIns;
}

function pathOf(url: string): string {
  const bare = url.split(/[?#]/, 1)[0]!;
  const scheme = bare.indexOf('://');
  if (scheme < 0) return bare;
  const slash = bare.indexOf('/', scheme + 3);
  return slash < 0 ? '/' : bare.slice(slash);
}

/** Installs both on a fresh driver (call from `beforeStart`). */
export function installStandIns(driver: Driver, services: StandIns = createStandIns()): LiveRun {
  const host = installAndroidHost(driver.platform);
  const quickGame = installQuickGameHost(driver.platform);
  for (const method of ['GET', 'POST']) {
    driver.platform.stubHttp.route(method, /.*/, (req) => {
      const answer = services.answer({ method, path: pathOf(req.url), body: req.body });
      if (answer === null) return { status: 404, body: '' };
      return answer;
    });
  }
  return { host, quickGame, services };
}
