// The one reading of a request target, shared by the stand-in routes and the static files: the
// path exactly as the request named it, never normalised, or the status that refuses it.

/**
 * @typedef {object} Target
 * @property {string} path the path as sent, still percent-encoded, without query or fragment
 * @property {string} decoded the path percent-decoded, for the file layer
 * @property {URL} url the target on a local base, for reading the query
 */

/**
 * @param {string} raw the request target as sent
 * @returns {Target | { status: 400 | 403, reason: string }}
 */
export function readTarget(raw) {
  const path = raw.split(/[?#]/, 1)[0];
  // Origin form only: "//x/health" would read as a host, "http://x/…" and "*" name no path here.
  if (!path.startsWith('/') || path.startsWith('//')) {
    return { status: 400, reason: 'is no path' };
  }
  let decoded;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return { status: 400, reason: 'does not decode' };
  }
  // Refuse rather than normalise: a dot segment (plain or encoded), a backslash or a NUL byte has
  // no business in a request for the game's files or routes, and normalising it would let one
  // path answer as another.
  const segments = decoded.split('/');
  if (
    decoded.includes('\0') ||
    decoded.includes('\\') ||
    segments.includes('..') ||
    segments.includes('.')
  ) {
    return { status: 403, reason: 'has a dot segment, a backslash or a NUL byte' };
  }
  let url;
  try {
    url = new URL(raw, 'http://localhost');
  } catch {
    return { status: 400, reason: 'does not parse' };
  }
  // The URL reading must name the same path, or the routes and the files would disagree.
  if (url.pathname !== path) return { status: 400, reason: 'does not read as itself' };
  return { path, decoded, url };
}
