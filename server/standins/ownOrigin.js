// The control routes answer only the game's own page and local tools: a request over loopback,
// addressed to a loopback host name, and not sent by a page of another origin. So no other web
// page open in the player's browser can read the request log or switch a service off.

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;
const LOOPBACK_PEER = /^(?:127(?:\.\d{1,3}){3}|::1|::ffff:127(?:\.\d{1,3}){3})$/;

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {string | null} why the request is refused, or null when it is the game's own
 */
export function refusalOf(req) {
  const peer = req.socket.remoteAddress ?? '';
  if (!LOOPBACK_PEER.test(peer)) return 'the request does not come over loopback';
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return 'the request is addressed to another host';
  // A browser names the page's origin on every cross-origin request and on same-origin POSTs;
  // tools (Node, curl) send none.
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}` && origin !== `https://${host}`) {
    return 'the request comes from a page of another origin';
  }
  // A cross-origin request a page makes without CORS (a script or picture tag) has no Origin.
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return 'the request comes from a page of another site';
  }
  return null;
}
