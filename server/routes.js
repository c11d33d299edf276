// Stand-in routes for the remote services the game talks to. Each entry answers one method and
// path; the static server and the dev server both consult this table before anything else.
import { sendJson } from './http.js';
import { standInRoutes } from './standins/routes.js';

/**
 * @typedef {object} Route
 * @property {string} method HTTP method; a GET route answers HEAD too.
 * @property {string | RegExp} path exact path, or a pattern tested against the path, as sent: still
 *   percent-encoded and never normalised
 * @property {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, url: URL) => void | Promise<void>} handle
 */

/** @type {Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/health',
    handle(_req, res) {
      sendJson(res, 200, { ok: true });
    },
  },
  ...standInRoutes,
];

/**
 * @param {readonly Route[]} table
 * @param {string} method
 * @param {string} pathname
 * @returns {Route | undefined}
 */
export function findRoute(table, method, pathname) {
  const asked = method === 'HEAD' ? 'GET' : method;
  return table.find(
    (r) =>
      r.method === asked &&
      (typeof r.path === 'string' ? r.path === pathname : r.path.test(pathname)),
  );
}
