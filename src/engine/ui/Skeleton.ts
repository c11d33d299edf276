// Skeleton: a stand-in for skeletal animation, named animations on one track on game time.
import { Component, registerComponent } from '../core/Component';
import { director } from '../core/Director';
import { log } from '../platform/log';

/** Named animations with their durations, and the sprite path of the figure's drawing. */
export interface SkeletonData {
  name: string;
  animations: Record<string, number>;
  recipe?: string;
}

export interface TrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
}

export type CompleteListener = (entry: TrackEntry) => void;

interface Queued {
  name: string;
  loop: boolean;
  delay: number;
}

const EPS = 1e-9;

/**
 * A skeletal animation stand-in: plays named animations of known duration on track 0, on game
 * time, and calls the complete listener at the end of every run (each loop of a looping one).
 * A one-shot animation holds its last frame; queued animations start when the current run ends.
 */
export class Skeleton extends Component {
  timeScale = 1;
  paused = false;
  private _skeletonData: SkeletonData | null = null;
  private _entry: TrackEntry | null = null;
  private _time = 0;
  /** Set once a one-shot run has ended, so it completes only once. */
  private _ended = false;
  /** Seconds left before the first queued animation starts, once the current run has ended. */
  private _wait = -1;
  private _queue: Queued[] = [];
  private _pending = '';
  private _loop = false;
  private _onComplete: CompleteListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  set skeletonData(d: SkeletonData | null) {
    this._skeletonData = d ?? null;
    this._changed();
    // An animation named before the data arrived starts now.
    if (this._pending && !this._entry) this.setAnimation(0, this._pending, this._loop);
    if (this.enabledInHierarchy) director.prepare(this.node);
  }

  override onEnable(): void {
    director.prepare(this.node);
  }

  /** The current animation's name; setting it starts that animation with `loop`. */
  get animation(): string {
    return this._entry?.animation.name ?? this._pending;
  }
  set animation(name: string) {
    name = name ?? '';
    if (!name) {
      this.clearTracks();
      return;
    }
    if (!this._skeletonData) {
      this._pending = name;
      return;
    }
    this.setAnimation(0, name, this._loop);
  }

  get loop(): boolean {
    return this._entry?.loop ?? this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    if (this._entry) this._entry.loop = this._loop;
  }

  /** Starts `name` now, dropping anything queued. An unknown name changes nothing. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    if (track !== 0) {
      log.warn(`[Skeleton] only track 0 plays; ignored ${name} on track ${track}`);
      return null;
    }
    const duration = this.durationOf(name);
    if (duration === null) return null;
    this._queue = [];
    return this.begin(name, !!loop, duration);
  }

  /** Plays `name` after the current run ends (a looping one at its next loop end), plus `delay`. */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (track !== 0) {
      log.warn(`[Skeleton] only track 0 plays; ignored ${name} on track ${track}`);
      return null;
    }
    const duration = this.durationOf(name);
    if (duration === null) return null;
    if (!this._entry) return this.begin(name, !!loop, duration);
    this._queue.push({ name, loop: !!loop, delay: Math.max(0, Number(delay) || 0) });
    return { trackIndex: 0, animation: { name, duration }, loop: !!loop };
  }

  clearTracks(): void {
    this._changed();
    this._entry = null;
    this._queue = [];
    this._pending = '';
    this._time = 0;
    this._ended = false;
    this._wait = -1;
  }

  setCompleteListener(cb: CompleteListener | null): void {
    this._onComplete = cb;
  }

  /** Seconds into the current run of the current animation. */
  getCurrentTime(): number {
    return this._time;
  }

  override update(dt: number): void {
    const time = this._time;
    const entry = this._entry;
    this.step(dt);
    // the drawing moves with the animation's time
    if (this._time !== time || this._entry !== entry) this._changed();
  }

  private step(dt: number): void {
    if (this.paused || !this._entry) return;
    let left = dt * this.timeScale;
    if (left <= 0) return;
    // A long frame may finish several runs; each gets its complete call.
    for (let guard = 0; guard < 100 && this._entry; guard++) {
      const entry: TrackEntry = this._entry;
      if (this._wait >= 0) {
        if (left + EPS < this._wait) {
          this._wait -= left;
          return;
        }
        left = Math.max(0, left - this._wait);
        this.startQueued();
        continue;
      }
      if (this._ended) {
        // Held on the last frame; something queued since then starts after its delay.
        if (this._queue.length === 0) return;
        this._wait = this._queue[0]!.delay;
        continue;
      }
      const d = entry.animation.duration;
      if (this._time + left + EPS < d) {
        this._time += left;
        return;
      }
      left = Math.max(0, left - (d - this._time));
      if (entry.loop && this._queue.length === 0) {
        this._time = 0;
        this.complete(entry);
        if (d <= 0) return;
        continue;
      }
      this._time = d;
      this._ended = !entry.loop;
      this.complete(entry);
      if (this._entry !== entry) continue;
      if (this._queue.length > 0) this._wait = this._queue[0]!.delay;
    }
  }

  private startQueued(): void {
    const next = this._queue.shift()!;
    this._wait = -1;
    this.begin(next.name, next.loop, this.durationOf(next.name) ?? 0);
  }

  private complete(entry: TrackEntry): void {
    this._onComplete?.({ ...entry, animation: { ...entry.animation } });
  }

  private begin(name: string, loop: boolean, duration: number): TrackEntry {
    this._changed();
    this._entry = { trackIndex: 0, animation: { name, duration }, loop };
    this._loop = loop;
    this._pending = '';
    this._time = 0;
    this._ended = false;
    this._wait = -1;
    return { ...this._entry, animation: { ...this._entry.animation } };
  }

  private durationOf(name: string): number | null {
    const anims = this._skeletonData?.animations;
    const d =
      anims && Object.prototype.hasOwnProperty.call(anims, name) ? Number(anims[name]) : NaN;
    if (!Number.isFinite(d)) {
      const who = this._skeletonData?.name ?? 'no data';
      log.warn(`[Skeleton] ${who} has no animation "${name}"; keeps ${this.animation || 'none'}`);
      return null;
    }
    return Math.max(0, d);
  }
}

registerComponent('Skeleton', Skeleton, { onePerNode: true });
