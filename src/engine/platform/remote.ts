// Remote documents, texts and pictures over HTTP, failing soft with one log line.
import type { WallClock } from './clock';
import type { HttpFactory, HttpRequest } from './http';
import { log } from './log';

export interface RemoteImage {
  width: number;
  height: number;
  /** The backend's picture object (an HTMLImageElement in the browser). */
  source: unknown;
}

export interface ImageLoader {
  load(url: string): Promise<RemoteImage | null>;
}

export const DEFAULT_REMOTE_TIMEOUT_MS = 5000;

/** The URL as it may appear in a log line: query and fragment can carry tokens. */
export function urlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  let shown = cut < 0 ? url : url.slice(0, cut);
  for (const v of masked) shown = shown.split(v).join('…');
  return shown;
}

/** Values (ids, keys) that some addresses carry in their path and no log line may show. */
const masked = new Set<string>();

/** Keeps `value` out of every address the log shows from now on. */
export function maskInLogs(value: string): void {
  if (value.length >= 4) masked.add(value);
}

/**
 * Whether a picture address from a remote document may be loaded: an http(s) address, or a path
 * of the page's own origin. Other schemes (data:, javascript:, file:, blob:), addresses of
 * another host without a scheme ("//host/x"), backslashes and control characters are not.
 */
export function isLoadablePictureAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || [...url].some(unsafeChar)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (scheme) return /^https?$/i.test(scheme[1]!) && url.slice(scheme[0].length).startsWith('//');
  return !url.startsWith('//');
}

/** A control character, a space or a backslash: browsers drop or reinterpret them in addresses. */
function unsafeChar(c: string): boolean {
  const code = c.charCodeAt(0);
  return code <= 0x20 || code === 0x7f || c === '\\';
}

/** An address cut short for a log line: a data address can be megabytes long. */
function shortForLog(url: string): string {
  const bare = urlForLog(url);
  return bare.length > 80 ? `${bare.slice(0, 80)}…` : bare;
}

/** Headless pictures: a fixed size per URL from a table, null for anything else. */
export class StubImageLoader implements ImageLoader {
  constructor(private readonly sizes: Record<string, { width: number; height: number }> = {}) {}

  /** Serves a picture of that size at `url` from now on. */
  add(url: string, size: { width: number; height: number }): void {
    this.sizes[url] = size;
  }

  load(url: string): Promise<RemoteImage | null> {
    const size = this.sizes[url] ?? this.sizes[urlForLog(url)];
    return Promise.resolve(size ? { width: size.width, height: size.height, source: url } : null);
  }
}

/**
 * Loads remote documents, texts and pictures. Every failure (non-2xx, network error,
 * time-out, bad JSON) settles with null and one log line; nothing rejects.
 */
export class RemoteLoader {
  constructor(
    private readonly http: HttpFactory,
    private readonly clock: WallClock,
    private readonly images?: ImageLoader,
  ) {}

  async loadJson(
    url: string,
    timeoutMs = DEFAULT_REMOTE_TIMEOUT_MS,
    headers?: Record<string, string>,
  ): Promise<unknown | null> {
    const text = await this.loadText(url, timeoutMs, headers);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      this.fail('bad JSON', url);
      return null;
    }
  }

  loadText(
    url: string,
    timeoutMs = DEFAULT_REMOTE_TIMEOUT_MS,
    headers?: Record<string, string>,
  ): Promise<string | null> {
    return new Promise((resolve) => {
      let settled = false;
      let req: HttpRequest | null = null;
      const settle = (text: string | null, failure?: string): void => {
        if (settled) return;
        settled = true;
        this.clock.clearTimeout(guard);
        if (failure) this.fail(failure, url);
        resolve(text);
      };
      // Our own guard as well, for hosts whose request object ignores `timeout`.
      const guard = this.clock.setTimeout(() => {
        settle(null, 'time-out');
        req?.abort();
      }, timeoutMs);
      try {
        req = this.http();
        const r = req;
        r.onload = () => {
          if (r.status >= 200 && r.status < 300) settle(r.responseText);
          else settle(null, `status ${r.status}`);
        };
        r.onerror = () => settle(null, 'network error');
        r.ontimeout = () => settle(null, 'time-out');
        r.onabort = () => settle(null, 'aborted');
        r.open('GET', url);
        for (const [name, value] of Object.entries(headers ?? {})) r.setRequestHeader(name, value);
        r.timeout = timeoutMs;
        r.send();
      } catch {
        settle(null, 'send failed');
      }
    });
  }

  loadImage(url: string): Promise<RemoteImage | null> {
    if (!isLoadablePictureAddress(url)) {
      log.warn(
        `[remote] picture address skipped, neither http(s) nor a same-origin path: ${JSON.stringify(shortForLog(String(url)))}`,
      );
      return Promise.resolve(null);
    }
    const images = this.images;
    if (!images) {
      this.fail('no image loader for', url);
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      let settled = false;
      const settle = (image: RemoteImage | null, failure?: string): void => {
        if (settled) return;
        settled = true;
        this.clock.clearTimeout(guard);
        if (failure) this.fail(failure, url);
        resolve(image);
      };
      const guard = this.clock.setTimeout(
        () => settle(null, 'time-out'),
        DEFAULT_REMOTE_TIMEOUT_MS,
      );
      let pending: Promise<RemoteImage | null>;
      try {
        pending = images.load(url);
      } catch {
        settle(null, 'image failed');
        return;
      }
      pending.then(
        (image) => (image ? settle(image) : settle(null, 'image failed')),
        () => settle(null, 'image failed'),
      );
    });
  }

  private fail(what: string, url: string): void {
    log.warn(`[remote] ${what} ${urlForLog(url)}`);
  }
}
