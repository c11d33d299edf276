// Stamina ("power"): spent to play a level, earned from videos and new levels, and one point
// back every five minutes below the maximum, also while the game is closed. The clock runs on
// wall time, so time in the background or paused for a video counts too.
import { engine, log, type WallClock } from '@engine';
import { onSessionReset } from '../platform/session';
import { parseWhole, shownValue } from '../utils/storedNumber';

const POWER_KEY = 'qv_power';
const TIME_KEY = 'qv_getPowerTime';
/** Length of one regeneration period. */
const PERIOD_MS = 300_000;
const TICK_MS = 1_000;

/** Stored power above this is unreadable; rewards may pass the regeneration maximum. */
const POWER_CEILING = 9999;

/**
 * The stored whole number from 0 to `max` (the empty text counts as 0). Nothing stored, or the
 * text `none`, gives `def` quietly; anything else gives `def` with a log line.
 */
function readStored(key: string, def: number, max?: number, none?: string): number {
  const raw = engine.platform.storage.getItem(key);
  if (raw === null || raw === none) return def;
  const value = raw === '' ? 0 : parseWhole(raw, 0, max);
  if (value !== null) return value;
  log.warn(`[PowerCommond] "${key}" holds ${shownValue(raw)}, which is unreadable; ${def} used`);
  return def;
}

let instance: PowerCommond | null = null;
/** The clock the timers were started on, so they are stopped on that same clock. */
let timerClock: WallClock | null = null;

export class PowerCommond {
  /** The regeneration ceiling; additions may go past it. */
  static getPowerMax = 10;
  /** What starting or retrying a level costs. */
  static readonly levelCost = 2;
  /** What passing the highest unlocked level gives. */
  static readonly passReward = 2;

  static getInstance(): PowerCommond {
    return (instance ??= new PowerCommond());
  }

  power = 0;
  /** Wall-clock ms at which the running period started; -1 when none runs. */
  getPowerTime = -1;
  /** Called every tick with the ms left in the period. */
  clockEvents: ((msLeft: number) => void)[] = [];
  /** Called with the new power after every change. */
  powerChangeEvents: ((power: number) => void)[] = [];
  /** Called with "nopower" on a refused spend, else with the change as text. */
  tipEvents: ((text: string) => void)[] = [];
  /** Called when the power reaches the maximum and the clock stops. */
  stopEvents: (() => void)[] = [];
  allCheckHandle: number[] = [];
  checkHandle: number | null = null;

  /** Restores the stored power, grants what regenerated while away and starts the clock. */
  Init(): void {
    const max = PowerCommond.getPowerMax;
    this.power = readStored(POWER_KEY, max, POWER_CEILING);
    this.getPowerTime = readStored(TIME_KEY, -1, undefined, '-1');
    if (this.power < max && this.getPowerTime !== -1) {
      const now = engine.platform.clock.now();
      const away = now - this.getPowerTime;
      if (away < 0) {
        // The device clock was set back: nothing is earned, the period starts afresh.
        this.getPowerTime = now;
      } else {
        this.power = Math.min(max, this.power + Math.floor(away / PERIOD_MS));
        // The part of a period already served counts.
        this.getPowerTime = now - (away % PERIOD_MS);
      }
    }
    this.check(true);
    for (const cb of this.powerChangeEvents) cb(this.power);
  }

  getPower(): number {
    return this.power;
  }

  inLimit(): boolean {
    return this.power >= PowerCommond.getPowerMax;
  }

  /** Adds a signed amount; false when a spend was refused for lack of power. */
  addPower(amount: number): boolean {
    if (amount >= 0) {
      this.power += amount;
    } else {
      if (this.power < -amount) {
        for (const cb of this.tipEvents) cb('nopower');
        return false;
      }
      this.power = Math.max(0, this.power + amount);
    }
    // regeneration and refreshes show no notice
    if (amount !== 0 && amount !== 1) for (const cb of this.tipEvents) cb(String(amount));
    for (const cb of this.powerChangeEvents) cb(this.power);
    // Check first, so a spend from the maximum stores the period it has just started.
    this.check();
    this.save();
    return true;
  }

  /** Starts the clock below the maximum, stops it at or above; true when at or above. With
   * `resume` the stored period start is kept. A timer already running is kept. */
  check(resume = false): boolean {
    if (this.power < PowerCommond.getPowerMax) {
      if (this.getPowerTime === -1 || resume) {
        const clock = engine.platform.clock;
        if (!resume) this.getPowerTime = clock.now();
        // One timer at most: a second one would make stamina come back twice as fast.
        if (this.allCheckHandle.length === 0) {
          timerClock = clock;
          this.checkHandle = clock.setInterval(() => this.tick(), TICK_MS);
          this.allCheckHandle.push(this.checkHandle);
        }
      }
      return false;
    }
    this.stopTimers();
    for (const cb of this.stopEvents) cb();
    this.getPowerTime = -1;
    return true;
  }

  save(): void {
    engine.platform.storage.setItem(POWER_KEY, String(this.power));
    engine.platform.storage.setItem(TIME_KEY, String(this.getPowerTime));
  }

  private tick(): void {
    const now = engine.platform.clock.now();
    const served = now - this.getPowerTime;
    if (this.getPowerTime === -1) {
      // no period was stored (closed right after a spend from the maximum): a point now
      this.getPowerTime = now;
      this.addPower(1);
    } else if (served < 0) {
      // the device clock was set back: the period starts afresh
      this.getPowerTime = now;
    } else if (served > PERIOD_MS) {
      // Every whole period that passed counts, also those of a frozen background timer; the part
      // of a period already served carries over.
      const periods = Math.floor(served / PERIOD_MS);
      this.getPowerTime += periods * PERIOD_MS;
      for (let i = 0; i < periods && this.power < PowerCommond.getPowerMax; i++) this.addPower(1);
    }
    for (const cb of this.clockEvents) cb(this.getPowerTime + PERIOD_MS - now);
    this.save();
  }

  /** Stops every running one-second timer. */
  stopTimers(): void {
    for (const h of this.allCheckHandle) timerClock?.clearInterval(h);
    this.allCheckHandle = [];
  }
}

onSessionReset(() => {
  instance?.stopTimers();
  instance = null;
  timerClock = null;
  PowerCommond.getPowerMax = 10;
});
