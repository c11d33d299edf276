// The request log as the control route hands it out: tokens, accounts and user ids blanked, in
// JSON bodies and form bodies alike.

const SECRET_FIELD = /token|account|^uid$|user_?id|online_?id|open_?id|ticket|guid/i;
export const REDACTED = '[redacted]';

/** @param {unknown} value @returns {unknown} */
function redactValue(value) {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_FIELD.test(k) ? REDACTED : redactValue(v)]),
  );
}

/**
 * A request body with its secret fields blanked: JSON keeps its shape, a form its fields.
 * @param {string} body
 * @returns {string}
 */
export function redactBody(body) {
  try {
    const parsed = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(redactValue(parsed));
    return body;
  } catch {
    // not JSON: a form body, or text
  }
  if (!body.includes('=')) return body;
  const form = new URLSearchParams(body);
  for (const key of [...form.keys()]) if (SECRET_FIELD.test(key)) form.set(key, REDACTED);
  return form.toString();
}

/**
 * @template {{ body: string }} T
 * @param {readonly T[]} log
 * @returns {T[]}
 */
export function redactLog(log) {
  return log.map((entry) => ({ ...entry, body: redactBody(entry.body) }));
}
