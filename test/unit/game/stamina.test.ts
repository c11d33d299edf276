/*
 * Checks how PowerCommond restores, spends and regrows power by running it against a driver with
 * its own storage and clock. Each test enters through start, which builds the driver from stored
 * values, hooks recorders onto the store's lists and then calls Init. Time moves through the
 * driver's advance, in seconds, and a test then compares the power, the period start, the recorded
 * callbacks and the two storage keys. The driver sits in a module variable that get and now read,
 * so they work only after start. The store is one instance per session, hence the reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PowerCommond } from '../../../src/game/commond/PowerCommond';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';

/**
 * Built from local-time parts, so its epoch value differs between time zones. Expectations are
 * written relative to it for that reason.
 */
const T0 = new Date(2026, 2, 2, 9, 0, 0).getTime();
const MIN = 60_000;

let d: Driver | null = null;

afterEach(() => {
  d?.dispose();
  d = null;
  resetSession();
});

/**
 * events keeps clock and stop callbacks in one sequence so that their order can be compared, while
 * clock keeps the bare milliseconds.
 */
interface Heard {
  events: string[];
  clock: number[];
  changes: number[];
  tips: string[];
}

/** Starts a run on the stored values and listens to every list, as the screens do. */
function start(storage: Record<string, string>, startMs = T0): { p: PowerCommond } & Heard {
  // A second start overwrites d without disposing the old driver, so a test that restarts has to
  // dispose and reset the session itself first.
  d = createDriver({ storage, startMs });
  const p = PowerCommond.getInstance();
  const heard: Heard = { events: [], clock: [], changes: [], tips: [] };
  p.clockEvents.push((ms) => {
    heard.clock.push(ms);
    heard.events.push(`clock ${ms}`);
  });
  p.stopEvents.push(() => heard.events.push('stop'));
  p.powerChangeEvents.push((v) => heard.changes.push(v));
  p.tipEvents.push((t) => heard.tips.push(t));
  // Init comes after the listeners because restoring already reports one power change, which the
  // tests expect as the first entry of changes.
  p.Init();
  // The spread copies references to the same arrays, so callbacks that arrive later still show up
  // in the returned object.
  return { p, ...heard };
}

/** Power and period start stored as an earlier run left them. */
const saved = (power: number | string, time?: number | string): Record<string, string> =>
  time === undefined
    ? { qv_power: String(power) }
    : { qv_power: String(power), qv_getPowerTime: String(time) };

const get = (key: string): string | null => d!.platform.storage.getItem(key);
const now = (): number => d!.platform.clock.now();

describe('restoring at start', () => {
  // A period is 5 minutes. 17 minutes away make 3 whole periods, so 6 becomes 9, and the 2 minutes
  // left over move the period start to T0 - 2 min. Two hours would give 24 points, but regrowth
  // stops at 10 and the start becomes -1.
  it.each([
    { name: 'nothing stored', storage: {}, power: 10, time: -1 },
    { name: 'no number', storage: saved('abc', 'x'), power: 10, time: -1 },
    { name: 'negative', storage: saved(-3, -5), power: 10, time: -1 },
    { name: 'empty text counts as 0', storage: saved('', T0), power: 0, time: T0 },
    { name: 'above the maximum', storage: saved(12, T0 - 2 * MIN), power: 12, time: -1 },
    {
      name: '6, period 17 min ago',
      storage: saved(6, T0 - 17 * MIN),
      power: 9,
      time: T0 - 2 * MIN,
    },
    { name: '6, period 2 h ago', storage: saved(6, T0 - 120 * MIN), power: 10, time: -1 },
    { name: 'period in the future', storage: saved(5, T0 + 60 * MIN), power: 5, time: T0 },
  ])('$name', async ({ storage, power, time }) => {
    const s = start(storage);
    expect(s.p.getPower()).toBe(power);
    expect(s.p.getPowerTime).toBe(time);
    expect(s.changes).toEqual([power]);
    expect(s.p.inLimit()).toBe(power >= 10);
    await d!.advance(1);
    // a running clock ticks every second; a full store runs none
    expect(s.clock.length).toBe(power < 10 ? 1 : 0);
  });

  it('after 17 minutes away the next point comes 3 minutes later', async () => {
    const s = start(saved(6, T0 - 17 * MIN));
    // 2 of the 5 minutes are already served, so 180 s bring the remaining time to exactly 0. A
    // point is granted only once the period is exceeded, one tick later.
    await d!.advance(180);
    expect(s.p.getPower()).toBe(9);
    await d!.advance(1);
    expect(s.p.getPower()).toBe(10);
    expect(s.events.at(-1)).toMatch(/^clock -/);
  });

  it('a clock set back grants nothing: a full period from now', async () => {
    // The stored start lies an hour ahead, so restoring moves it to T0 and the point falls due at
    // second 301.
    const s = start(saved(5, T0 + 60 * MIN));
    await d!.advance(300);
    expect(s.p.getPower()).toBe(5);
    await d!.advance(1);
    expect(s.p.getPower()).toBe(6);
  });

  it('a stored power below the maximum without a period gets its point at the first tick', async () => {
    // With -1 as the start, the tick grants a single point instead of counting periods since the
    // epoch, and the new period begins at that tick.
    const s = start(saved(8, -1));
    expect(s.p.getPowerTime).toBe(-1);
    await d!.advance(1);
    expect(s.p.getPower()).toBe(9);
    expect(s.p.getPowerTime).toBe(T0 + 1000);
  });
});

it('a spend before the first tick of such a start keeps one timer: a point per period', async () => {
  const s = start(saved(8, -1));
  // The spend gives 6 and sets the period start to T0 while the timer from Init is already
  // running. A second handle would double the clock callbacks.
  expect(s.p.addPower(-2)).toBe(true);
  expect(s.p.allCheckHandle).toHaveLength(1);
  expect(s.p.getPowerTime).toBe(T0);
  await d!.advance(10);
  // one clock callback a second, not two
  expect(s.clock).toHaveLength(10);
  await d!.advance(291);
  expect(s.p.getPower()).toBe(7);
  // the next period runs from the end of the last, not from the tick that granted it
  await d!.advance(299);
  expect(s.p.getPower()).toBe(7);
  await d!.advance(1);
  expect(s.p.getPower()).toBe(8);
});

describe('regeneration', () => {
  it('one point per period of 300 s, at the first tick past it, stored at every tick', async () => {
    const s = start(saved(8, T0));
    await d!.advance(1);
    expect(s.clock).toEqual([299_000]);
    expect(get('qv_power')).toBe('8');
    await d!.advance(299);
    expect(s.p.getPower()).toBe(8);
    await d!.advance(1);
    expect(s.p.getPower()).toBe(9);
    expect(s.tips).toEqual([]);
    expect(s.changes).toEqual([8, 9]);
    expect(get('qv_power')).toBe('9');
    // the second of the tick past the period carries over
    expect(get('qv_getPowerTime')).toBe(String(T0 + 300_000));
    await d!.advance(299);
    expect(s.p.getPower()).toBe(9);
    await d!.advance(1);
    expect(s.p.getPower()).toBe(10);
  });

  it('the tick that reaches the maximum stops first, then tells the clocks', async () => {
    // 295 s are served, so five ticks count down from 4000 to 0 and the sixth grants the point.
    const s = start(saved(9, T0 - 295_000));
    await d!.advance(6);
    expect(s.p.getPower()).toBe(10);
    const stop = s.events.indexOf('stop');
    expect(stop).toBe(s.events.length - 2);
    expect(s.clock.slice(0, -1)).toEqual([4000, 3000, 2000, 1000, 0]);
    // The period start is already -1 when this last callback is computed, which makes the value
    // hugely negative. Listeners have to cope with it.
    expect(s.clock.at(-1)).toBe(-1 + 300_000 - (T0 + 6000));
    expect(s.clock.at(-1)).toBeLessThan(-1e12);
    expect(get('qv_power')).toBe('10');
    expect(get('qv_getPowerTime')).toBe('-1');
    const count = s.events.length;
    await d!.advance(5);
    expect(s.events.length).toBe(count);
  });
});

describe('addPower', () => {
  it.each([
    { amount: 0, tips: [], power: 10 },
    { amount: 1, tips: [], power: 11 },
    { amount: 2, tips: ['2'], power: 12 },
    { amount: 5, tips: ['5'], power: 15 },
    { amount: 999, tips: ['999'], power: 1009 },
    { amount: -2, tips: ['-2'], power: 8 },
  ])('$amount from 10', ({ amount, tips, power }) => {
    const s = start(saved(10));
    expect(s.p.addPower(amount)).toBe(true);
    expect(s.tips).toEqual(tips);
    expect(s.changes).toEqual([10, power]);
    expect(get('qv_power')).toBe(String(power));
  });

  it('additions are not capped and stop the clock: 8 + 5 = 13', async () => {
    // 13 is at or above the maximum, so the running period is dropped and stored as -1.
    const s = start(saved(8, T0));
    s.p.addPower(5);
    expect(s.p.getPower()).toBe(13);
    expect(s.events).toEqual(['stop']);
    expect(get('qv_getPowerTime')).toBe('-1');
    await d!.advance(400);
    expect(s.p.getPower()).toBe(13);
    expect(s.clock).toEqual([]);
  });

  it('a spend above the maximum keeps the store full', async () => {
    const s = start(saved(13));
    s.p.addPower(-2);
    expect(s.p.getPower()).toBe(11);
    expect(s.p.getPowerTime).toBe(-1);
    await d!.advance(2);
    expect(s.clock).toEqual([]);
  });

  it('a spend larger than the power is refused and changes nothing', () => {
    const s = start(saved(1, T0 - MIN));
    // Taken after Init, so the comparison covers the refused spend alone and not what restoring
    // may write.
    const before = { power: get('qv_power'), time: get('qv_getPowerTime') };
    expect(s.p.addPower(-2)).toBe(false);
    expect(s.tips).toEqual(['nopower']);
    expect(s.changes).toEqual([1]);
    expect(s.p.getPower()).toBe(1);
    expect(s.p.getPowerTime).toBe(T0 - MIN);
    expect({ power: get('qv_power'), time: get('qv_getPowerTime') }).toEqual(before);
  });

  it('spending all of it leaves 0 and the period running', () => {
    const s = start(saved(2, T0 - MIN));
    // Spending exactly what is there is allowed. The minute already served is kept, since the
    // period start does not move.
    expect(s.p.addPower(-2)).toBe(true);
    expect(s.p.getPower()).toBe(0);
    expect(s.tips).toEqual(['-2']);
    expect(get('qv_power')).toBe('0');
    expect(get('qv_getPowerTime')).toBe(String(T0 - MIN));
  });

  it('a spend from the maximum starts a period and stores it', async () => {
    const s = start(saved(10));
    // Two seconds pass first so that the spend time differs from T0 and a start wrongly taken from
    // there would show.
    await d!.advance(2);
    s.p.addPower(-2);
    const spentAt = now();
    expect(s.p.getPowerTime).toBe(spentAt);
    expect(get('qv_getPowerTime')).toBe(String(spentAt));
    await d!.advance(300);
    expect(s.p.getPower()).toBe(8);
    await d!.advance(1);
    expect(s.p.getPower()).toBe(9);
  });

  it('a restart right after a spend from the maximum grants no point at once', async () => {
    start(saved(10)).p.addPower(-2);
    const left = { qv_power: get('qv_power')!, qv_getPowerTime: get('qv_getPowerTime')! };
    d!.dispose();
    resetSession();
    const s = start(left, T0 + 500);
    // Had the spend left -1 in storage, the first tick here would have granted a point and shown
    // 9.
    await d!.advance(5);
    expect(s.p.getPower()).toBe(8);
    expect(s.p.getPowerTime).toBe(T0);
  });
});

describe('session reset', () => {
  it('stops the running clock and forgets the store', async () => {
    const s = start(saved(5, T0));
    resetSession();
    await d!.advance(3);
    expect(s.clock).toEqual([]);
    const fresh = PowerCommond.getInstance();
    expect(fresh).not.toBe(s.p);
    // The new instance has not run Init, so it reports 0 although storage still holds 5.
    expect(fresh.getPower()).toBe(0);
    expect(fresh.allCheckHandle).toEqual([]);
  });
});
