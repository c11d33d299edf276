// The stand-in services as one in-memory table: each route's default body, the fault mode a
// test set for it, and the log of requests. The HTTP server and the headless harness both
// answer from it.
import { SERVICES } from './fixtures.js';

/** @typedef {import('./fixtures.js').StandInRequest} StandInRequest */
/** @typedef {'ok' | '404' | '500' | 'malformed' | 'empty' | 'null' | 'slow' | 'hang'} FaultMode */
/** @typedef {{ mode: FaultMode, ms?: number, body?: unknown }} RouteSetting */
/** @typedef {{ status: number, body: string, delayMs: number, contentType?: string } | 'hang'} StandInAnswer */

export const MODES = ['ok', '404', '500', 'malformed', 'empty', 'null', 'slow', 'hang'];

export function createStandIns() {
  /** @type {Map<string, RouteSetting>} */
  const settings = new Map();
  /** @type {(StandInRequest & { route: string })[]} */
  const log = [];
  const state = { uids: new Map(), onlineIds: new Map() };

  return {
    log,

    /**
     * The answer to a request, or null when no stand-in route has its path.
     * @param {StandInRequest} req
     * @returns {StandInAnswer | null}
     */
    answer(req) {
      const service = SERVICES.find((s) => s.method === req.method && s.path === req.path);
      if (!service) return null;
      log.push({ ...req, route: service.name });
      const set = settings.get(service.name) ?? { mode: 'ok' };
      const value = () => (set.body !== undefined ? set.body : service.fixture(req, state));
      const ok = () => (service.contentType ? String(value()) : JSON.stringify(value()));
      switch (set.mode) {
        case 'hang':
          return 'hang';
        case '404':
          return { status: 404, body: 'Not found', delayMs: 0 };
        case '500':
          return { status: 500, body: 'Internal error', delayMs: 0 };
        case 'malformed':
          return { status: 200, body: ok().slice(0, -1) + ',', delayMs: 0 };
        case 'empty':
          return { status: 200, body: '', delayMs: 0 };
        case 'null':
          return { status: 200, body: 'null', delayMs: 0 };
        case 'slow':
          return { status: 200, body: ok(), delayMs: set.ms ?? 0 };
        default:
          return { status: 200, body: ok(), delayMs: 0, contentType: service.contentType };
      }
    },

    /**
     * Sets a route's fault mode (and optionally its body); answers an error text or null.
     * @param {unknown} cmd
     * @returns {string | null}
     */
    control(cmd) {
      if (typeof cmd !== 'object' || cmd === null) return 'the command is no object';
      const { route, mode = 'ok', ms, body } = /** @type {Record<string, unknown>} */ (cmd);
      if (!SERVICES.some((s) => s.name === route)) return `no route named ${String(route)}`;
      if (typeof mode !== 'string' || !MODES.includes(mode)) return `no mode ${String(mode)}`;
      if (ms !== undefined && !(typeof ms === 'number' && ms >= 0 && ms <= 600_000)) {
        return 'ms must be 0 to 600000';
      }
      settings.set(/** @type {string} */ (route), {
        mode: /** @type {FaultMode} */ (mode),
        ms: /** @type {number | undefined} */ (ms),
        body,
      });
      return null;
    },

    /** Every route back to its default body, and the log emptied. */
    reset() {
      settings.clear();
      log.length = 0;
      state.uids.clear();
      state.onlineIds.clear();
    },
  };
}
