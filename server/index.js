// Local stand-in for the remote services, and the static server of the built game.
import http from 'node:http';
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import { contentTypeOf, sendText } from './http.js';
import { findRoute, routes as defaultRoutes } from './routes.js';
import { readTarget } from './target.js';

/** @typedef {import('./routes.js').Route} Route */

/**
 * @typedef {object} ServerOptions
 * @property {string} root folder of the built game (dist/)
 * @property {string} [host] interface to listen on, loopback by default
 * @property {number} [port] 0 picks a free port
 * @property {readonly Route[]} [routes] stand-in routes, the table of routes.js by default
 */

/**
 * @typedef {object} RunningServer
 * @property {string} url address of the page root, ending in '/'
 * @property {number} port
 * @property {() => Promise<void>} close
 */

/**
 * Answers the request from the route table when a route matches its path exactly as sent.
 * @param {readonly Route[]} table
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {ReturnType<typeof readTarget>} [target] the request target, read once by the caller
 * @returns {Promise<boolean>} whether a route took the request
 */
export async function dispatchRoute(table, req, res, target = readTarget(req.url ?? '')) {
  if ('status' in target) return false;
  const route = findRoute(table, req.method ?? 'GET', target.path);
  if (!route) return false;
  try {
    await route.handle(req, res, target.url);
  } catch (err) {
    console.error(`[server] route ${route.method} ${target.path} failed:`, err);
    if (!res.headersSent) sendText(res, 500, 'Internal error');
    else res.destroy();
  }
  return true;
}

/**
 * Maps the path of a request to a file under root, or to the status that refuses it.
 * @param {string} rootReal real path of the root folder
 * @param {string} decoded the decoded request path, already refused if it has dot segments
 * @returns {Promise<{ file: string } | { status: number }>}
 */
async function resolveStatic(rootReal, decoded) {
  let file = path.join(rootReal, decoded.endsWith('/') ? decoded + 'index.html' : decoded);
  if (!isInside(rootReal, file)) return { status: 403 };
  let stat;
  try {
    stat = await fsp.stat(file);
    if (stat.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fsp.stat(file);
    }
  } catch {
    return { status: 404 };
  }
  if (!stat.isFile()) return { status: 404 };
  // A symbolic link could still point outside the root.
  const real = await fsp.realpath(file);
  if (!isInside(rootReal, real)) return { status: 403 };
  return { file: real };
}

/**
 * @param {string} root
 * @param {string} file
 */
function isInside(root, file) {
  return file === root || file.startsWith(root.endsWith(path.sep) ? root : root + path.sep);
}

/** @type {Record<number, string>} */
const STATUS_TEXT = { 400: 'Bad request', 403: 'Forbidden', 404: 'Not found' };

/** A request target for a log line: quoted, and cut short. */
function shown(/** @type {string} */ raw) {
  const quoted = JSON.stringify(raw);
  return quoted.length > 200 ? `${quoted.slice(0, 200)}…` : quoted;
}

/**
 * @param {string} rootReal
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {import('./target.js').Target} target
 */
async function serveStatic(rootReal, req, res, target) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const found = await resolveStatic(rootReal, target.decoded);
  if ('status' in found) {
    sendText(res, found.status, STATUS_TEXT[found.status] ?? 'Error');
    return;
  }
  const stat = await fsp.stat(found.file);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(found.file),
    'Content-Length': stat.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(found.file);
  stream.on('error', (err) => {
    console.error(`[server] reading ${found.file} failed:`, err);
    res.destroy();
  });
  stream.pipe(res);
}

/**
 * Starts the server over the built game and the stand-in routes.
 * @param {ServerOptions} options
 * @returns {Promise<RunningServer>}
 */
export async function createServer({ root, host = '127.0.0.1', port = 0, routes = defaultRoutes }) {
  let rootReal;
  try {
    rootReal = await fsp.realpath(path.resolve(root));
  } catch {
    throw new Error(`The game folder ${root} does not exist; build the game first (npm run build)`);
  }
  const server = http.createServer((req, res) => {
    const target = readTarget(req.url ?? '');
    if ('status' in target) {
      // The client's fault: one line, no stack.
      if (target.status === 400) {
        console.warn(`[server] 400 for ${req.method} ${shown(req.url ?? '')}: it ${target.reason}`);
      }
      sendText(res, target.status, STATUS_TEXT[target.status]);
      return;
    }
    dispatchRoute(routes, req, res, target)
      .then((handled) => (handled ? undefined : serveStatic(rootReal, req, res, target)))
      .catch((err) => {
        console.error(`[server] ${req.method} ${req.url} failed:`, err);
        if (!res.headersSent) sendText(res, 500, 'Internal error');
        else res.destroy();
      });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${boundPort}/`,
    port: boundPort,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Keep-alive sockets of a browser would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
