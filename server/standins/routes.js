// The stand-in services over HTTP: every route of the table, and the control routes through
// which tests set fault modes and read the request log (the game's own origin only).
import { sendJson, sendText } from '../http.js';
import { SERVICES } from './fixtures.js';
import { refusalOf } from './ownOrigin.js';
import { redactLog } from './redact.js';
import { createStandIns } from './service.js';

export const CONTROL = '/__standins/control';
export const LOG = '/__standins/log';
export const RESET = '/__standins/reset';
const MAX_BODY = 64 * 1024;

/** One table per server process. */
export const standIns = createStandIns();

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * A control route: answers 403 to anything but the game's own origin on loopback.
 * @param {string} method
 * @param {string} path
 * @param {import('../routes.js').Route['handle']} handle
 * @returns {import('../routes.js').Route}
 */
function control(method, path, handle) {
  return {
    method,
    path,
    handle(req, res, url) {
      const refusal = refusalOf(req);
      if (refusal === null) return handle(req, res, url);
      console.warn(`[standins] 403 for ${method} ${path}: ${refusal}`);
      sendText(res, 403, 'Forbidden');
    },
  };
}

/** @type {import('../routes.js').Route[]} */
export const standInRoutes = [
  ...SERVICES.map((s) => ({
    method: s.method,
    path: s.path,
    /** @type {import('../routes.js').Route['handle']} */
    async handle(req, res, url) {
      const body = s.method === 'POST' ? await readBody(req) : '';
      const answer = standIns.answer({ method: s.method, path: url.pathname, body });
      if (!answer || answer === 'hang') return; // never answers; the client gives up
      if (answer.delayMs > 0) await new Promise((r) => setTimeout(r, answer.delayMs));
      res.writeHead(answer.status, {
        'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(answer.body);
    },
  })),
  control('POST', CONTROL, async (req, res) => {
    let cmd;
    try {
      cmd = JSON.parse(await readBody(req));
    } catch {
      sendText(res, 400, 'the command is not JSON');
      return;
    }
    const error = standIns.control(cmd);
    if (error) sendText(res, 400, error);
    else sendJson(res, 200, { ok: true });
  }),
  control('GET', LOG, (_req, res) => {
    sendJson(res, 200, redactLog(standIns.log));
  }),
  control('POST', RESET, (_req, res) => {
    standIns.reset();
    sendJson(res, 200, { ok: true });
  }),
];
