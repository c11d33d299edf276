// Stamina earned while the page is hidden and its timers frozen: the first tick back grants
// every whole period that passed and keeps the part of a period served, up to the maximum, and
// a reload finds the same.
import { afterEach, expect, it } from 'vitest';
import { PowerCommond } from '../../../src/game/commond/PowerCommond';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';

const T0 = new Date(2026, 2, 2, 9, 0, 0).getTime();
const MIN = 60_000;

let d: Driver | null = null;
afterEach(() => {
  d?.dispose();
  d = null;
  resetSession();
});

function start(storage: Record<string, string>, startMs = T0): PowerCommond {
  d = createDriver({ storage, startMs });
  const p = PowerCommond.getInstance();
  p.Init();
  return p;
}

/** What the store left in storage, as the next start reads it. */
function left(): Record<string, string> {
  const s = d!.platform.storage;
  return { qv_power: s.getItem('qv_power')!, qv_getPowerTime: s.getItem('qv_getPowerTime')! };
}

it.each([
  // stamina, minutes hidden (timers frozen), stamina on return, ms to the next point
  { power: 4, away: 20, after: 8, next: 299_000 },
  { power: 4, away: 22.5, after: 8, next: 149_000 },
  { power: 4, away: 4, after: 4, next: 59_000 },
  { power: 7, away: 120, after: 10, next: null },
])(
  '$power stamina, $away min hidden: $after on return and after a reload',
  async ({ power, away, after, next }) => {
    const p = start({ qv_power: String(power), qv_getPowerTime: String(T0) });
    const ticks: number[] = [];
    p.clockEvents.push((ms) => ticks.push(ms));
    await d!.advance(1);
    d!.jumpWallClock(away * MIN - 1000);
    await d!.advance(1);
    expect(p.getPower()).toBe(after);
    if (next === null) expect(p.getPowerTime).toBe(-1);
    else expect(ticks.at(-1)).toBe(next);

    const stored = left();
    const now = d!.platform.clock.now();
    d!.dispose();
    resetSession();
    const again = start(stored, now);
    expect(again.getPower()).toBe(after);
    expect(again.getPowerTime).toBe(p.getPowerTime);
  },
);

it('a clock set back while playing starts the period afresh', async () => {
  const p = start({ qv_power: '5', qv_getPowerTime: String(T0) });
  await d!.advance(1);
  d!.jumpWallClock(-60 * MIN);
  await d!.advance(1);
  // started at the tick just run, not an hour ahead
  const sinceStart = d!.platform.clock.now() - p.getPowerTime;
  expect(sinceStart).toBeGreaterThanOrEqual(0);
  expect(sinceStart).toBeLessThan(1000);
  await d!.advance(301);
  expect(p.getPower()).toBe(6);
});
