// Tweens: a fluent chain of steps on one target, built on the actions and run by the same manager.
import { director } from '../core/Director';
import type { Vec2 } from '../core/math';
import {
  Action,
  BezierMove,
  CallFunc,
  DelayTime,
  PropTween,
  Repeat,
  Sequence,
  SetProps,
  Show,
  Hide,
  RemoveSelf,
  Spawn,
} from './Action';
import type { EasingFn, EasingName } from './easing';

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  onUpdate?: (target: unknown, t: number) => void;
}

type Props = Record<string, number | Vec2>;

/**
 * A chain of steps on one target, built fluently and run through the action manager:
 * `tween(node).to(0.5, { opacity: 0 }).call(done).start()`.
 */
export class Tween<T extends object = object> {
  private steps: Action[] = [];
  private running: Action | null = null;

  constructor(private target: T) {}

  to(
    duration: number,
    props: Partial<Record<keyof T, number | Vec2>> | Props,
    opts?: TweenOptions,
  ): this {
    this.steps.push(new PropTween(duration, props as Props, false, opts?.easing, opts?.onUpdate));
    return this;
  }

  by(
    duration: number,
    props: Partial<Record<keyof T, number | Vec2>> | Props,
    opts?: TweenOptions,
  ): this {
    this.steps.push(new PropTween(duration, props as Props, true, opts?.easing, opts?.onUpdate));
    return this;
  }

  set(props: Partial<T> | Record<string, unknown>): this {
    this.steps.push(new SetProps(props as Record<string, unknown>));
    return this;
  }

  delay(duration: number): this {
    this.steps.push(new DelayTime(duration));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push(new CallFunc(fn as (t: unknown) => void));
    return this;
  }

  show(): this {
    this.steps.push(new Show());
    return this;
  }

  hide(): this {
    this.steps.push(new Hide());
    return this;
  }

  removeSelf(): this {
    this.steps.push(new RemoveSelf());
    return this;
  }

  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2): this {
    this.steps.push(new BezierMove(duration, [c1, c2, end], false));
    return this;
  }

  bezierBy(duration: number, c1: Vec2, c2: Vec2, end: Vec2): this {
    this.steps.push(new BezierMove(duration, [c1, c2, end], true));
    return this;
  }

  /** Appends another tween's steps (or a raw action). */
  then(other: Tween | Action): this {
    this.steps.push(other instanceof Action ? other : other.toAction());
    return this;
  }

  sequence(...parts: (Tween | Action)[]): this {
    this.steps.push(new Sequence(parts.map(asAction)));
    return this;
  }

  parallel(...parts: (Tween | Action)[]): this {
    this.steps.push(new Spawn(parts.map(asAction)));
    return this;
  }

  /** Repeats the given tween, or the last step when none is given. */
  repeat(times: number, inner?: Tween | Action): this {
    const a = inner ? asAction(inner) : this.steps.pop();
    if (a) this.steps.push(new Repeat(a, times));
    return this;
  }

  repeatForever(inner?: Tween | Action): this {
    if (inner) return this.repeat(Infinity, inner);
    // Without an argument the whole chain so far repeats.
    const whole = new Sequence(this.steps);
    this.steps = [new Repeat(whole, Infinity)];
    return this;
  }

  /** Folds every step so far into one (for repeat / easing of a group). */
  union(): this {
    this.steps = [new Sequence(this.steps)];
    return this;
  }

  toAction(): Action {
    return this.steps.length === 1
      ? this.steps[0]!.clone()
      : new Sequence(this.steps.map((s) => s.clone()));
  }

  start(): this {
    this.stop();
    this.running = this.toAction();
    director.actionManager.add(this.running, this.target);
    return this;
  }

  stop(): this {
    if (this.running) director.actionManager.remove(this.running);
    this.running = null;
    return this;
  }

  get isRunning(): boolean {
    return !!this.running && !this.running.isDone();
  }
}

function asAction(x: Tween | Action): Action {
  return x instanceof Action ? x : x.toAction();
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

/** Stops every tween and action of the target. */
export function stopAllTweens(target: object): void {
  director.actionManager.removeAllForTarget(target);
}
