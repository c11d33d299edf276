/*
 * Checks the message bus: the order in which listeners run, which registrations count as
 * duplicates, what is ignored, and how entries are removed. Listeners append to a log array, so
 * order and payload are read from one list. Tests share the instance from getInstance, and the
 * session reset after each one keeps their entries apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../../src/engine';
import { EventManager } from '../../../src/game/platform/EventManager';
import { resetSession } from '../../../src/game/platform/session';

afterEach(() => resetSession());

function listener(log: string[], name: string): (p?: unknown) => void {
  // An undefined payload logs the bare name, so 'x' and 'x:p' tell a dispatch without a payload
  // from one with it.
  return (p) => log.push(p === undefined ? name : `${name}:${String(p)}`);
}

describe('message bus', () => {
  it('orders listeners by priority: newer first among equals, zero and below appended', () => {
    const bus = EventManager.getInstance();
    const log: string[] = [];
    // Arguments are message, callback, caller, tag and priority.
    bus.addEventListener(5, listener(log, 'a5'), null, '', 5);
    bus.addEventListener(5, listener(log, 'b3'), null, '', 3);
    bus.addEventListener(5, listener(log, 'c5'), null, '', 5);
    bus.addEventListener(5, listener(log, 'd0'));
    bus.addEventListener(5, listener(log, 'e-1'), null, '', -1);
    bus.addEventListener(5, listener(log, 'f4'), null, '', 4);
    bus.dispatchEvent(5);
    // c5 goes ahead of its equal a5, and f4 slots in before b3 although it came last. d0 and e-1
    // keep the order they were added in.
    expect(log).toEqual(['c5', 'a5', 'f4', 'b3', 'd0', 'e-1']);
  });

  it('keeps one entry per callback and message, whatever the caller', () => {
    const bus = EventManager.getInstance();
    const log: string[] = [];
    const cb = listener(log, 'x');
    // Each {} is a different object, yet the second call adds nothing: the caller plays no part in
    // spotting a duplicate. The same callback under message 2 is a separate entry.
    bus.addEventListener(1, cb, {});
    bus.addEventListener(1, cb, {});
    bus.addEventListener(2, cb);
    bus.dispatchEvent(1, 'p');
    bus.dispatchEvent(2);
    expect(log).toEqual(['x:p', 'x']);
  });

  it('runs callbacks on their caller and passes the one payload', () => {
    const bus = EventManager.getInstance();
    const owner = {
      got: [] as unknown[],
      // Reads this.got, so it works only if the bus calls it on the owner given at registration.
      on(this: { got: unknown[] }, p: unknown) {
        this.got.push(p);
      },
    };
    bus.addEventListener(7, owner.on, owner);
    const reward = (): void => undefined;
    bus.dispatchEvent(7, reward);
    bus.dispatchEvent(7, { type: 51, lvl: 0 });
    // The function payload arrives as itself and is not called on the way, which reward requests
    // depend on.
    expect(owner.got).toEqual([reward, { type: 51, lvl: 0 }]);
  });

  it('ignores message 0, a missing callback, and messages nobody hears', () => {
    const bus = EventManager.getInstance();
    bus.addEventListener(0, () => undefined);
    bus.addEventListener(3, undefined as never);
    expect(bus.event_cache.size).toBe(0);
    expect(() => bus.dispatchEvent(9, 1)).not.toThrow();
  });

  it('a failing listener is logged and the others still run', () => {
    const bus = EventManager.getInstance();
    const log: string[] = [];
    // Registered first with equal priority, so it throws before the second listener has had its
    // turn.
    bus.addEventListener(76, () => {
      throw new Error('boom');
    });
    bus.addEventListener(76, listener(log, 'after'));
    const logs = captureLogs();
    try {
      expect(() => bus.dispatchEvent(76)).not.toThrow();
    } finally {
      // Runs even when the expectation fails, so log capture does not leak into later tests.
      logs.restore();
    }
    expect(log).toEqual(['after']);
    expect(logs.lines.some((l) => l.level === 'error' && l.text.includes('76'))).toBe(true);
  });

  it('removal by callback drops its entry; by tag, the first tagged entry of every message', () => {
    const bus = EventManager.getInstance();
    const log: string[] = [];
    const a = listener(log, 'a');
    const b = listener(log, 'b');
    const c = listener(log, 'c');
    bus.addEventListener(1, a, null, 'ad');
    bus.addEventListener(1, b, null, 'ad');
    bus.addEventListener(2, c, null, 'ad');
    bus.addEventListener(3, a, null, 'other');
    // The message argument does not limit the removal: message 2 loses its tagged entry as well.
    // Under message 1 only a goes, since one call takes the first match from each message.
    bus.removeEventListenerByTag(1, 'ad');
    expect(bus.event_cache.get(1)!.map((e) => e.callback)).toEqual([b]);
    // A message whose last entry goes is removed from the map, so has() answers false instead of
    // finding an empty list.
    expect(bus.event_cache.has(2)).toBe(false);
    expect(bus.event_cache.get(3)).toHaveLength(1);
    bus.removeEventListener(1, b);
    expect(bus.event_cache.has(1)).toBe(false);
  });
});
