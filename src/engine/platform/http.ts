// HTTP as the game drives it (the XMLHttpRequest shape), and a programmable stand-in server for
// headless runs.
import type { WallClock } from './clock';

/** The part of XMLHttpRequest the game drives. */
export interface HttpRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  timeout: number;
  send(body?: string | null): void;
  abort(): void;
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  onreadystatechange: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

export type HttpFactory = () => HttpRequest;

export interface StubHttpRequestRecord {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface StubHttpReply {
  status: number;
  body: string;
  /** Delay before the reply arrives, default 0 (still never inside send()). */
  delayMs?: number;
}

/**
 * What a route answers: a reply, 'unreachable' (network error, status 0), 'hang' (no answer
 * until a time-out or abort) or 'throw' (send() itself throws).
 */
export type StubHttpOutcome = StubHttpReply | 'unreachable' | 'hang' | 'throw';

export type StubHttpHandler = (req: StubHttpRequestRecord) => StubHttpOutcome;

interface StubRoute {
  method: string;
  pattern: string | RegExp;
  handler: StubHttpHandler;
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

function pathOf(url: string): string {
  const bare = withoutQuery(url);
  const scheme = bare.indexOf('://');
  if (scheme < 0) return bare;
  const slash = bare.indexOf('/', scheme + 3);
  return slash < 0 ? '/' : bare.slice(slash);
}

/**
 * A programmable in-memory server. Replies and time-outs run on the given clock, so tests
 * drive them with VirtualWallClock.advance. The latest matching route wins; others get 404.
 */
export class StubHttp {
  readonly requests: StubHttpRequestRecord[] = [];
  private readonly routes: StubRoute[] = [];

  constructor(readonly clock: WallClock) {}

  /** A string pattern is an exact path (query ignored), or the whole URL without its query. */
  route(method: string, urlPattern: string | RegExp, handler: StubHttpHandler): this {
    this.routes.push({
      method: method.toUpperCase(),
      pattern: urlPattern,
      handler,
    });
    return this;
  }

  factory(): HttpFactory {
    return () => new StubHttpRequest(this);
  }

  /** Records a request and finds its outcome; called by the request objects. */
  dispatch(record: StubHttpRequestRecord): StubHttpOutcome {
    this.requests.push(record);
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i]!;
      if (route.method !== record.method) continue;
      const hit =
        typeof route.pattern === 'string'
          ? route.pattern === pathOf(record.url) || route.pattern === withoutQuery(record.url)
          : route.pattern.test(record.url);
      if (hit) return route.handler(record);
    }
    return { status: 404, body: '' };
  }
}

const UNSENT = 0;
const OPENED = 1;
const HEADERS_RECEIVED = 2;
const LOADING = 3;
const DONE = 4;

class StubHttpRequest implements HttpRequest {
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  private state = UNSENT;
  private code = 0;
  private text = '';
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private inFlight = false;
  private timers: number[] = [];

  constructor(private readonly server: StubHttp) {}

  get readyState(): number {
    return this.state;
  }

  get status(): number {
    return this.code;
  }

  get responseText(): string {
    return this.text;
  }

  open(method: string, url: string): void {
    this.cancelTimers();
    this.inFlight = false;
    this.method = method.toUpperCase();
    this.url = url;
    this.headers = {};
    this.code = 0;
    this.text = '';
    this.setState(OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    if (this.state !== OPENED || this.inFlight) {
      throw new Error('setRequestHeader: the request is not open');
    }
    const prior = this.headers[name];
    this.headers[name] = prior === undefined ? value : `${prior}, ${value}`;
  }

  send(body?: string | null): void {
    if (this.state !== OPENED || this.inFlight) throw new Error('send: the request is not open');
    const hasBody = this.method !== 'GET' && this.method !== 'HEAD';
    const outcome = this.server.dispatch({
      method: this.method,
      url: this.url,
      headers: { ...this.headers },
      body: hasBody && body != null ? String(body) : '',
    });
    if (outcome === 'throw') throw new Error(`send: network failure for ${this.method}`);
    this.inFlight = true;
    const clock = this.server.clock;
    // The time-out is armed first: a reply due at the same moment comes too late.
    if (this.timeout > 0) {
      this.timers.push(clock.setTimeout(() => this.fail(this.ontimeout), this.timeout));
    }
    if (outcome === 'hang') return;
    if (outcome === 'unreachable') {
      this.timers.push(clock.setTimeout(() => this.fail(this.onerror), 0));
      return;
    }
    this.timers.push(
      clock.setTimeout(() => this.deliver(outcome.status, outcome.body), outcome.delayMs ?? 0),
    );
  }

  abort(): void {
    if (!this.inFlight) return;
    this.fail(this.onabort);
    // As XHR: back to unsent, unless the abort handler opened it again.
    if (this.state === DONE) this.state = UNSENT;
  }

  private deliver(status: number, body: string): void {
    if (!this.inFlight) return;
    this.cancelTimers();
    this.code = status;
    this.setState(HEADERS_RECEIVED);
    // A handler may abort half-way, which completes the request instead.
    if (!this.inFlight) return;
    this.setState(LOADING);
    if (!this.inFlight) return;
    this.inFlight = false;
    this.text = String(body);
    this.setState(DONE);
    this.onload?.();
  }

  /** Network error, time-out or abort: done with status 0 and no body. */
  private fail(handler: (() => void) | null): void {
    if (!this.inFlight) return;
    this.cancelTimers();
    this.inFlight = false;
    this.code = 0;
    this.text = '';
    this.setState(DONE);
    handler?.();
  }

  private setState(state: number): void {
    this.state = state;
    this.onreadystatechange?.();
  }

  private cancelTimers(): void {
    for (const h of this.timers) this.server.clock.clearTimeout(h);
    this.timers = [];
  }
}
