// Requests to the text-API user service and to plain JSON endpoints. Every call answers with a
// value, never with a failure: the parsed reply, or an HttpResult telling what went wrong.
import { engine, log, urlForLog, type HttpRequest } from '@engine';
import { onSessionReset } from '../platform/session';
import { settings } from '../platform/Settings';

export interface HttpResult {
  /** 0 success, -1 bad status or unreadable reply, -2 time-out, -3 the request failed to send. */
  errcode: number;
  data: unknown;
}

/** A record of fields, a ready text, or nothing (an empty record). */
export type HttpData = Record<string, unknown> | string | null | undefined;

const TIMEOUT_MS = 30_000;
const TIMEOUT_TEXT = 'http timeout!!!';

/** Fields as name=value, each side percent-encoded, joined by "&"; a text stays as it is. */
function formText(data: HttpData): string {
  if (typeof data === 'string') return data;
  return Object.entries(data ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** The base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (base === '' || path === '') return base + path;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function jsonText(data: HttpData): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? {});
}

interface RequestPlan {
  method: 'GET' | 'POST';
  url: string;
  headers: [string, string][];
  body: string | null;
  /** Turns the parsed reply of a 2xx answer into the call's value. */
  accept(parsed: unknown, text: string): unknown;
}

function request(plan: RequestPlan): Promise<unknown> {
  return new Promise((resolve) => {
    let settled = false;
    // the first outcome wins
    const finish = (value: unknown): void => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const where = urlForLog(plan.url);
    let xhr: HttpRequest;
    try {
      xhr = engine.platform.http();
      xhr.timeout = TIMEOUT_MS;
      xhr.open(plan.method, plan.url);
      for (const [name, value] of plan.headers) xhr.setRequestHeader(name, value);
      const answered = (): void => {
        const status = xhr.status;
        if (status < 200 || status > 299) {
          finish({ errcode: -1, data: 'other readystate == 4, status: ' + status });
          return;
        }
        const text = xhr.responseText;
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch (err) {
          log.warn('[Http] the reply is not JSON:', where);
          finish({ errcode: -1, data: err instanceof Error ? err.message : String(err) });
          return;
        }
        finish(plan.accept(parsed, text));
      };
      xhr.onload = answered;
      xhr.onerror = answered;
      xhr.ontimeout = () => {
        log.info(TIMEOUT_TEXT);
        xhr.abort();
        finish({ errcode: -2, data: TIMEOUT_TEXT });
      };
      xhr.send(plan.body);
    } catch (err) {
      log.warn('[Http] the request could not be sent:', where);
      finish({ errcode: -3, data: 'send error: ' + String(err) });
    }
  });
}

export class Http {
  /** Base address of the text-API service; request paths are appended to it. */
  static serAddr: string = settings.userServiceAddress;
  /** Value of the "AuthCode" header; never logged. */
  static userAuthData = '';

  static setAuthcode(code: string): void {
    Http.userAuthData = code;
  }

  /** A request to the text-API service: form-encoded POST, or GET with the fields as query.
   * Answers the parsed reply itself, or an HttpResult. The fourth argument is not used. */
  static netconnet(
    path: string,
    method: string,
    data?: HttpData,
    _kind?: number,
  ): Promise<unknown> {
    const body = formText(data);
    const post = method.toLowerCase() === 'post';
    const headers: [string, string][] = [];
    if (Http.userAuthData !== '') headers.push(['AuthCode', Http.userAuthData]);
    if (post) headers.push(['Content-type', 'application/x-www-form-urlencoded']);
    return request({
      method: post ? 'POST' : 'GET',
      url: joinUrl(Http.serAddr, path) + (post ? '' : '?' + body),
      headers,
      body: post ? body : null,
      // an empty, zero, false or null reply carries nothing to use
      accept: (parsed, text) => (parsed ? parsed : { errcode: -1, data: text }),
    });
  }

  /** A request to any address. A POST sends the record as JSON. Always an HttpResult. */
  static urlNetContent(
    base: string,
    path: string,
    method: string,
    data?: HttpData,
  ): Promise<HttpResult> {
    const post = method.toLowerCase() === 'post';
    return request({
      method: post ? 'POST' : 'GET',
      url: post ? base + path : base + path + '?' + formText(data),
      headers: post ? [['Content-type', 'application/json']] : [],
      body: post ? jsonText(data) : null,
      accept: (parsed, text) =>
        parsed === null ? { errcode: -1, data: text } : { errcode: 0, data: parsed },
    }) as Promise<HttpResult>;
  }
}

onSessionReset(() => {
  Http.serAddr = settings.userServiceAddress;
  Http.userAuthData = '';
});
