// The component schedules (`schedule`, `scheduleOnce`) on game time.
import type { Component, ScheduleFn } from './Component';

interface Entry {
  target: Component;
  callback: ScheduleFn;
  interval: number;
  /** Calls still owed after the next one; Infinity for ever. */
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  /** Frame in which it was added: it first counts time from the next frame. */
  addedFrame: number;
  removed: boolean;
}

const EPS = 1e-9;

/**
 * Component schedules on game time. Time only counts for a schedule while its component is enabled
 * in the scene, so schedules of hidden nodes wait.
 */
export class Scheduler {
  private entries: Entry[] = [];
  frame = 0;

  schedule(
    target: Component,
    callback: ScheduleFn,
    interval: number,
    repeat: number,
    delay: number,
    once = false,
  ): void {
    this.unschedule(target, callback);
    this.entries.push({
      target,
      callback,
      interval: Math.max(0, interval || 0),
      repeat: once ? 0 : Math.max(0, repeat ?? Infinity),
      delay: Math.max(0, delay || 0),
      useDelay: once || delay > 0,
      elapsed: 0,
      addedFrame: this.frame,
      removed: false,
    });
  }

  unschedule(target: Component, callback: ScheduleFn): void {
    for (const e of this.entries) {
      if (e.target === target && e.callback === callback) e.removed = true;
    }
    this.compact();
  }

  unscheduleAllForTarget(target: Component): void {
    for (const e of this.entries) if (e.target === target) e.removed = true;
    this.compact();
  }

  isScheduled(target: Component, callback: ScheduleFn): boolean {
    return this.entries.some((e) => !e.removed && e.target === target && e.callback === callback);
  }

  get count(): number {
    return this.entries.length;
  }

  clear(): void {
    this.entries = [];
  }

  /** Runs due callbacks; yields after each so a driver can flush promise continuations. */
  *run(dt: number): Generator<void> {
    const list = [...this.entries];
    for (const e of list) {
      if (e.removed || e.addedFrame === this.frame) continue;
      if (!e.target.enabledInHierarchy) continue;
      e.elapsed += dt;
      // A long frame may owe several calls; cap the catch-up so a zero interval cannot spin.
      for (let guard = 0; guard < 1000 && !e.removed; guard++) {
        const due = e.useDelay ? e.delay : e.interval;
        if (e.elapsed + EPS < due) break;
        const pass = e.interval === 0 && !e.useDelay ? e.elapsed : due;
        e.elapsed -= pass;
        e.useDelay = false;
        const last = e.repeat === 0;
        if (last) e.removed = true;
        else e.repeat -= 1;
        if (!e.target.isValid) {
          e.removed = true;
          break;
        }
        e.callback.call(e.target, pass);
        yield;
        if (e.interval === 0) break;
      }
    }
    this.compact();
  }

  private compact(): void {
    if (this.entries.some((e) => e.removed)) this.entries = this.entries.filter((e) => !e.removed);
  }
}
