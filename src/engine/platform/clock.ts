// Wall-clock time and timers: the host's real clock, and a virtual one for tests.
/** Wall-clock time and timers of the host, replaced by a virtual clock in tests. */
export interface WallClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The current local date. */
  date(): Date;
  setInterval(cb: () => void, ms: number): number;
  clearInterval(h: number): void;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(h: number): void;
}

type NativeHandle = ReturnType<typeof globalThis.setTimeout>;

/** Date.now and the global timers; handles are plain numbers in Node as well. */
export class RealWallClock implements WallClock {
  private nextId = 1;
  private readonly handles = new Map<number, NativeHandle>();

  now(): number {
    return Date.now();
  }

  date(): Date {
    return new Date();
  }

  setTimeout(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.handles.set(
      id,
      globalThis.setTimeout(() => {
        this.handles.delete(id);
        cb();
      }, ms),
    );
    return id;
  }

  setInterval(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.handles.set(id, globalThis.setInterval(cb, ms));
    return id;
  }

  clearTimeout(h: number): void {
    const native = this.handles.get(h);
    if (native === undefined) return;
    this.handles.delete(h);
    globalThis.clearTimeout(native);
  }

  clearInterval(h: number): void {
    const native = this.handles.get(h);
    if (native === undefined) return;
    this.handles.delete(h);
    globalThis.clearInterval(native);
  }
}

interface VirtualTimer {
  id: number;
  due: number;
  /** Null for a one-shot timer. */
  interval: number | null;
  cb: () => void;
}

/** Monday morning, local time: a fixed, ordinary start for tests. */
export const DEFAULT_VIRTUAL_START = new Date(2026, 2, 2, 9, 0, 0).getTime();

function delay(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/**
 * A clock that only moves when told to. `advance` fires due timers in due order (ties in
 * creation order) with now() at each timer's due time; `jump` moves time without firing.
 */
export class VirtualWallClock implements WallClock {
  /** Called after every timer callback, e.g. to flush pending work. */
  onCallback?: () => void;

  private nowMs: number;
  private nextId = 1;
  private readonly timers = new Map<number, VirtualTimer>();
  private advancing = false;

  constructor(startMs: number = DEFAULT_VIRTUAL_START) {
    this.nowMs = startMs;
  }

  now(): number {
    return this.nowMs;
  }

  date(): Date {
    return new Date(this.nowMs);
  }

  setTimeout(cb: () => void, ms: number): number {
    return this.add(cb, delay(ms), null);
  }

  setInterval(cb: () => void, ms: number): number {
    // A zero interval would never let advance() finish.
    const every = Math.max(1, delay(ms));
    return this.add(cb, every, every);
  }

  clearTimeout(h: number): void {
    this.timers.delete(h);
  }

  clearInterval(h: number): void {
    this.timers.delete(h);
  }

  /**
   * Moves time by `ms` (either way) without firing anything. Pending timers keep their
   * remaining delay, as host timers do when the system clock changes.
   */
  jump(ms: number): void {
    this.nowMs += ms;
    for (const timer of this.timers.values()) timer.due += ms;
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  advance(ms: number): void {
    for (const _ of this.step(ms));
  }

  /** Like advance(), awaiting `flush()` after every callback so promise continuations run. */
  async advanceAsync(ms: number, flush: () => Promise<void>): Promise<void> {
    for (const _ of this.step(ms)) await flush();
  }

  /** Fires due timers one by one, yielding after each; rethrows the first failure at the end. */
  private *step(ms: number): Generator<void> {
    const target = this.begin(ms);
    let failure: { error: unknown } | null = null;
    try {
      for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
        const error = this.fire(timer);
        if (error && !failure) failure = error;
        yield;
      }
      this.nowMs = Math.max(this.nowMs, target);
    } finally {
      this.advancing = false;
    }
    if (failure) throw failure.error;
  }

  private add(cb: () => void, ms: number, interval: number | null): number {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.nowMs + ms, interval, cb });
    return id;
  }

  private begin(ms: number): number {
    if (this.advancing) throw new Error('VirtualWallClock: advance() called from a timer callback');
    this.advancing = true;
    return this.nowMs + delay(ms);
  }

  private nextDue(target: number): VirtualTimer | null {
    let best: VirtualTimer | null = null;
    for (const timer of this.timers.values()) {
      if (timer.due > target) continue;
      if (!best || timer.due < best.due || (timer.due === best.due && timer.id < best.id)) {
        best = timer;
      }
    }
    return best;
  }

  /** Runs one timer; a throwing callback is reported after the advance, as a host would. */
  private fire(timer: VirtualTimer): { error: unknown } | null {
    this.nowMs = Math.max(this.nowMs, timer.due);
    // Re-arm or drop before the callback, so the callback may clear or replace it.
    if (timer.interval === null) this.timers.delete(timer.id);
    else timer.due += timer.interval;
    let failure: { error: unknown } | null = null;
    try {
      timer.cb();
    } catch (error) {
      failure = { error };
    }
    this.onCallback?.();
    return failure;
  }
}
