// The message bus: screens and commands announce events; the ad manager, analytics, the start-up
// controller and the affection command listen.
import { log } from '@engine';
import { onSessionReset } from './session';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type EventCallback = (payload?: any) => void;

export interface EventListenerEntry {
  type: number;
  class_id: string;
  priority: number;
  callback: EventCallback;
  caller: unknown;
}

export class EventManager {
  private static instance: EventManager | null = null;

  static getInstance(): EventManager {
    return (EventManager.instance ??= new EventManager());
  }

  readonly event_cache = new Map<number, EventListenerEntry[]>();

  addEventListener(
    type: number,
    callback: EventCallback,
    caller?: unknown,
    class_id = '',
    priority = 0,
  ): void {
    if (!type || !callback) return;
    let list = this.event_cache.get(type);
    // the same callback counts once per message, whoever its caller is
    if (list?.some((e) => e.callback === callback)) return;
    if (!list) {
      list = [];
      this.event_cache.set(type, list);
    }
    const entry: EventListenerEntry = { type, class_id, priority, callback, caller };
    if (priority <= 0) {
      list.push(entry);
      return;
    }
    let i = list.length - 1;
    while (i >= 0 && !(list[i]!.priority > priority)) i--;
    list.splice(i + 1, 0, entry);
  }

  /** Calls every listener of the message in list order. One failing listener is logged and
   * the others still run; the sender never sees the failure. */
  dispatchEvent(type: number, payload?: unknown): void {
    if (!type) return;
    const list = this.event_cache.get(type);
    if (!list) return;
    for (const entry of [...list]) {
      try {
        entry.callback.call(entry.caller, payload);
      } catch (err) {
        log.error(`[EventManager] listener of message ${type} failed:`, err);
      }
    }
  }

  removeEventListener(type: number, callback: EventCallback): void {
    if (!type || !callback) return;
    const list = this.event_cache.get(type);
    if (!list) return;
    const i = list.findIndex((e) => e.callback === callback);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.event_cache.delete(type);
  }

  /** Removes the first entry with that tag from every message's list. */
  removeEventListenerByTag(type: number, class_id: string): void {
    if (!type) return;
    for (const [key, list] of this.event_cache) {
      const i = list.findIndex((e) => e.class_id === class_id);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.event_cache.delete(key);
    }
  }
}

onSessionReset(() => {
  (EventManager as unknown as { instance: EventManager | null }).instance = null;
});
