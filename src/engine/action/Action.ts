// Actions: timed changes of a node or any object (move, fade, scale, rotate, Bézier, delay, call)
// and their combinators (sequence, spawn, repeat), stepped by the action manager on game time.
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import { toEasing, type EasingFn, type EasingName } from './easing';

const EPS = 1e-9;

/**
 * An action changes its target over game time. `advance(dt)` returns the time left over once the
 * action has finished, or -1 while it still runs; left-over time flows into the next step of a
 * sequence so that chained steps land exactly on their sums.
 */
export abstract class Action {
  target: any = null; // eslint-disable-line @typescript-eslint/no-explicit-any
  tag = -1;
  /** @internal frame in which it was added to the manager */ _addedFrame = -1;
  /** @internal */ _done = false;
  /** @internal the outermost action this one runs inside of */ _root: Action | null = null;

  abstract get duration(): number;

  /** True once the outermost action was stopped (say, by a step that stops all actions). */
  protected get aborted(): boolean {
    return this._root ? this._root._done : false;
  }

  /** @internal */
  _adopt(child: Action): void {
    child._root = this._root ?? this;
  }

  /** Binds the target and captures start values; called each time the action (re)starts. */
  start(target: unknown): void {
    this.target = target;
    this._done = false;
  }

  abstract advance(dt: number): number;

  isDone(): boolean {
    return this._done;
  }

  abstract clone(): Action;
}

/** An action spread over time: `update(t)` with t from 0 to 1, shaped by its easing. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  ease: EasingFn;

  constructor(
    protected _duration: number,
    ease?: EasingName | EasingFn,
  ) {
    super();
    this._duration = Math.max(0, _duration || 0);
    this.ease = toEasing(ease);
  }

  get duration(): number {
    return this._duration;
  }

  override start(target: unknown): void {
    super.start(target);
    this.elapsed = 0;
    this.begin();
  }

  easing(e: EasingName | EasingFn): this {
    this.ease = toEasing(e);
    return this;
  }

  advance(dt: number): number {
    if (this._done) return dt;
    this.elapsed += dt;
    if (this.elapsed + EPS >= this._duration) {
      this.update(1);
      this._done = true;
      return Math.max(0, this.elapsed - this._duration);
    }
    this.update(this.ease(this.elapsed / this._duration));
    return -1;
  }

  protected begin(): void {}
  protected abstract update(t: number): void;
}

/** Happens at once. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }
  advance(dt: number): number {
    if (!this._done) {
      this._done = true;
      this.fire();
    }
    return dt;
  }
  protected abstract fire(): void;
}

export class DelayTime extends IntervalAction {
  protected update(): void {}
  clone(): DelayTime {
    return new DelayTime(this._duration);
  }
}

export class CallFunc extends InstantAction {
  constructor(private fn: (target: unknown) => void) {
    super();
  }
  protected fire(): void {
    this.fn(this.target);
  }
  clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}

/** Sets properties at once. */
export class SetProps extends InstantAction {
  constructor(private props: Record<string, unknown>) {
    super();
  }
  protected fire(): void {
    for (const [k, v] of Object.entries(this.props)) {
      this.target[k] = typeof v === 'object' && v !== null ? { ...v } : v;
    }
  }
  clone(): SetProps {
    return new SetProps(this.props);
  }
}

export class Show extends InstantAction {
  protected fire(): void {
    (this.target as Node).active = true;
  }
  clone(): Show {
    return new Show();
  }
}

export class Hide extends InstantAction {
  protected fire(): void {
    (this.target as Node).active = false;
  }
  clone(): Hide {
    return new Hide();
  }
}

export class RemoveSelf extends InstantAction {
  constructor(private destroyNode = true) {
    super();
  }
  protected fire(): void {
    const n = this.target as Node;
    if (this.destroyNode) n.destroy();
    else n.removeFromParent();
  }
  clone(): RemoveSelf {
    return new RemoveSelf(this.destroyNode);
  }
}

type NumProps = Record<string, number | Vec2>;

/**
 * Moves numeric properties (and {x, y} pairs such as `position`) of any object. "By" steps add to
 * the values captured when the step starts.
 */
export class PropTween extends IntervalAction {
  private from: Record<string, number | Vec2> = {};
  private to: Record<string, number | Vec2> = {};

  constructor(
    duration: number,
    private props: NumProps,
    private relative: boolean,
    ease?: EasingName | EasingFn,
    private onUpdate?: (target: unknown, t: number) => void,
  ) {
    super(duration, ease);
  }

  protected override begin(): void {
    this.from = {};
    this.to = {};
    for (const [k, v] of Object.entries(this.props)) {
      const cur = this.target[k];
      if (typeof v === 'number') {
        const start = Number(cur) || 0;
        this.from[k] = start;
        this.to[k] = this.relative ? start + v : v;
      } else {
        const start = { x: Number(cur?.x) || 0, y: Number(cur?.y) || 0 };
        this.from[k] = start;
        this.to[k] = this.relative ? { x: start.x + v.x, y: start.y + v.y } : { x: v.x, y: v.y };
      }
    }
  }

  protected update(t: number): void {
    for (const k of Object.keys(this.to)) {
      const a = this.from[k]!;
      const b = this.to[k]!;
      if (typeof a === 'number') {
        this.target[k] = a + ((b as number) - a) * t;
      } else {
        const bv = b as Vec2;
        this.target[k] = { x: a.x + (bv.x - a.x) * t, y: a.y + (bv.y - a.y) * t };
      }
    }
    this.onUpdate?.(this.target, t);
  }

  clone(): PropTween {
    return new PropTween(this._duration, this.props, this.relative, this.ease, this.onUpdate);
  }
}

export const moveTo = (d: number, x: number | Vec2, y?: number) =>
  new PropTween(d, { position: typeof x === 'number' ? { x, y: y ?? 0 } : x }, false);
export const moveBy = (d: number, x: number | Vec2, y?: number) =>
  new PropTween(d, { position: typeof x === 'number' ? { x, y: y ?? 0 } : x }, true);
export const scaleTo = (d: number, s: number) => new PropTween(d, { scale: s }, false);
export const scaleBy = (d: number, s: number) => new ScaleBy(d, s);
export const rotateTo = (d: number, angle: number) => new PropTween(d, { angle }, false);
export const rotateBy = (d: number, angle: number) => new PropTween(d, { angle }, true);
export const fadeTo = (d: number, opacity: number) => new PropTween(d, { opacity }, false);
export const fadeIn = (d: number) => new PropTween(d, { opacity: 255 }, false);
export const fadeOut = (d: number) => new PropTween(d, { opacity: 0 }, false);
export const delayTime = (d: number) => new DelayTime(d);
export const callFunc = (fn: (target: unknown) => void) => new CallFunc(fn);

/** Multiplies the scale captured at start. */
export class ScaleBy extends IntervalAction {
  private s0 = 1;
  constructor(
    d: number,
    private factor: number,
  ) {
    super(d);
  }
  protected override begin(): void {
    this.s0 = (this.target as Node).scale;
  }
  protected update(t: number): void {
    (this.target as Node).scale = this.s0 * (1 + (this.factor - 1) * t);
  }
  clone(): ScaleBy {
    return new ScaleBy(this._duration, this.factor);
  }
}

/** Cubic Bézier path from the start position: control points and end point. */
export class BezierMove extends IntervalAction {
  private p0: Vec2 = { x: 0, y: 0 };
  constructor(
    d: number,
    private points: [Vec2, Vec2, Vec2],
    private relative: boolean,
  ) {
    super(d);
  }
  protected override begin(): void {
    this.p0 = (this.target as Node).position;
  }
  protected update(t: number): void {
    const o = this.relative ? this.p0 : { x: 0, y: 0 };
    const [c1, c2, e] = this.points;
    const u = 1 - t;
    const b0 = u * u * u;
    const b1 = 3 * u * u * t;
    const b2 = 3 * u * t * t;
    const b3 = t * t * t;
    const a = this.p0;
    const x = b0 * a.x + b1 * (o.x + c1.x) + b2 * (o.x + c2.x) + b3 * (o.x + e.x);
    const y = b0 * a.y + b1 * (o.y + c1.y) + b2 * (o.y + c2.y) + b3 * (o.y + e.y);
    (this.target as Node).setPosition(x, y);
  }
  clone(): BezierMove {
    return new BezierMove(this._duration, this.points, this.relative);
  }
}

export const bezierTo = (d: number, points: [Vec2, Vec2, Vec2]) => new BezierMove(d, points, false);
export const bezierBy = (d: number, points: [Vec2, Vec2, Vec2]) => new BezierMove(d, points, true);

/** Runs its steps one after another. */
export class Sequence extends Action {
  private index = 0;
  private started = false;
  constructor(private steps: Action[]) {
    super();
  }
  get duration(): number {
    return this.steps.reduce((s, a) => s + a.duration, 0);
  }
  override start(target: unknown): void {
    super.start(target);
    this.index = 0;
    this.started = false;
  }
  advance(dt: number): number {
    while (this.index < this.steps.length) {
      const step = this.steps[this.index]!;
      if (!this.started) {
        this._adopt(step);
        step.start(this.target);
        this.started = true;
      }
      const left = step.advance(dt);
      if (left < 0 || this._done || this.aborted) return -1;
      dt = left;
      this.index++;
      this.started = false;
    }
    this._done = true;
    return dt;
  }
  clone(): Sequence {
    return new Sequence(this.steps.map((s) => s.clone()));
  }
}

/** Runs its steps side by side; done when the longest is. */
export class Spawn extends Action {
  private left: number[] = [];
  constructor(private steps: Action[]) {
    super();
  }
  get duration(): number {
    return Math.max(0, ...this.steps.map((s) => s.duration));
  }
  override start(target: unknown): void {
    super.start(target);
    for (const s of this.steps) {
      this._adopt(s);
      s.start(target);
    }
    this.left = this.steps.map(() => -1);
  }
  advance(dt: number): number {
    let all = true;
    this.steps.forEach((s, i) => {
      if (this.left[i]! >= 0) {
        this.left[i]! += dt;
        return;
      }
      this.left[i] = s.advance(dt);
      if (this.left[i]! < 0) all = false;
    });
    if (!all) return -1;
    this._done = true;
    return Math.min(...this.left, dt);
  }
  clone(): Spawn {
    return new Spawn(this.steps.map((s) => s.clone()));
  }
}

/** Runs its inner action `times` times (Infinity: for ever). */
export class Repeat extends Action {
  private count = 0;
  constructor(
    private inner: Action,
    private times: number,
  ) {
    super();
  }
  get duration(): number {
    return this.inner.duration * this.times;
  }
  override start(target: unknown): void {
    super.start(target);
    this.count = 0;
    this._adopt(this.inner);
    if (this.times > 0) this.inner.start(target);
  }
  advance(dt: number): number {
    if (this.times <= 0) {
      this._done = true;
      return dt;
    }
    // An inner action without duration runs once per frame, so a forever loop cannot spin.
    const instant = this.inner.duration <= 0;
    for (let guard = 0; guard < 10000; guard++) {
      const left = this.inner.advance(dt);
      if (left < 0 || this._done || this.aborted) return -1;
      this.count++;
      if (this.count >= this.times) {
        this._done = true;
        return left;
      }
      this.inner.start(this.target);
      dt = left;
      if (instant) return -1;
    }
    return -1;
  }
  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

export const sequence = (...steps: Action[]) => new Sequence(steps);
export const spawn = (...steps: Action[]) => new Spawn(steps);
export const repeat = (a: Action, times: number) => new Repeat(a, times);
export const repeatForever = (a: Action) => new Repeat(a, Infinity);
