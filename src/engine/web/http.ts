// HTTP in the browser, through XMLHttpRequest.
import type { HttpFactory, HttpRequest } from '../platform/http';

/** Thin adapter: XMLHttpRequest already has the semantics; only the handler shapes differ. */
class WebHttpRequest implements HttpRequest {
  onreadystatechange: (() => void) | null = null;
  /**
   * Fires for any completed response, a 404 included, so callers must check `status`; `onerror` is
   * for requests that fail at the network level.
   */
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor(private readonly xhr: XMLHttpRequest) {
    // Each arrow looks its field up when the event fires, so a handler may be set or replaced
    // after construction; a null one is skipped and the event object is dropped.
    xhr.onreadystatechange = () => this.onreadystatechange?.();
    xhr.onload = () => this.onload?.();
    xhr.onerror = () => this.onerror?.();
    xhr.ontimeout = () => this.ontimeout?.();
    xhr.onabort = () => this.onabort?.();
  }

  get timeout(): number {
    return this.xhr.timeout;
  }

  set timeout(ms: number) {
    this.xhr.timeout = ms;
  }

  get readyState(): number {
    return this.xhr.readyState;
  }

  get status(): number {
    return this.xhr.status;
  }

  get responseText(): string {
    return this.xhr.responseText;
  }

  open(method: string, url: string): void {
    // The `true` keeps the request asynchronous. This must come before setRequestHeader and send,
    // which throw on an unopened request.
    this.xhr.open(method, url, true);
  }

  setRequestHeader(name: string, value: string): void {
    this.xhr.setRequestHeader(name, value);
  }

  send(body?: string | null): void {
    this.xhr.send(body ?? null);
  }

  abort(): void {
    this.xhr.abort();
  }
}

/**
 * A new XMLHttpRequest per call, so requests in flight at once share no state or handlers.
 */
export const webHttpFactory: HttpFactory = () => new WebHttpRequest(new XMLHttpRequest());
