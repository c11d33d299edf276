import { ActionManager } from '../action/ActionManager';
import type { Component } from './Component';
import { Scheduler } from './Scheduler';
import { View } from './view';
import type { Node, Scene } from './Node';

/** Draws a scene; the browser has a canvas renderer, headless runs have none. */
export interface Renderer {
  render(scene: Scene): void;
  /** `node` is about to show a drawing: paint it ahead, so that no frame has to. */
  prepare?(node: Node): void;
}

interface Sleeper {
  due: number;
  seq: number;
  frame: number;
  resolve: () => void;
}

const EPS = 1e-9;

/**
 * Drives the game: input arrives between frames, then each frame runs the start of new
 * components, update, the scheduler (schedules, then actions and tweens, then awaited pauses),
 * lateUpdate, and the renderer. All game time comes from here.
 */
export class Director {
  scheduler = new Scheduler();
  actionManager = new ActionManager();
  view = new View();
  renderer: Renderer | null = null;
  /** Game seconds elapsed while not paused. */
  time = 0;
  /** Frames run so far (also while paused). */
  frameCount = 0;
  private _scene: Scene | null = null;
  private _paused = false;
  private startQueue: Component[] = [];
  private updaters = new Set<Component>();
  private sleepers: Sleeper[] = [];
  private sleepSeq = 0;
  private frameListeners: ((dt: number) => void)[] = [];

  get scene(): Scene | null {
    return this._scene;
  }

  /** Makes `scene` the running scene: every onLoad runs before this returns. */
  runScene(scene: Scene): void {
    if (this._scene && this._scene !== scene) {
      const old = this._scene;
      this._scene = null;
      old.destroy();
    }
    this._scene = scene;
    if (!scene.activeInHierarchy) scene._activateRoot();
  }

  pause(): void {
    this._paused = true;
  }

  /** Resuming when not paused does nothing. */
  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  /** A promise that settles after `seconds` of game time; never fails. */
  sleep(seconds: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const s: Sleeper = {
        due: this.time + Math.max(0, Number(seconds) || 0),
        seq: this.sleepSeq++,
        frame: this.frameCount,
        resolve,
      };
      // Keep sorted by due time, then creation order.
      let i = this.sleepers.length;
      while (i > 0 && this.sleepers[i - 1]!.due > s.due) i--;
      this.sleepers.splice(i, 0, s);
    });
  }

  get pendingSleeps(): number {
    return this.sleepers.length;
  }

  /** Tells the renderer that `node` is about to show a drawing it may paint ahead (headless: nothing). */
  prepare(node: Node): void {
    this.renderer?.prepare?.(node);
  }

  /** Called once per frame, after the frame's work, with the frame's dt. */
  onFrame(cb: (dt: number) => void): () => void {
    this.frameListeners.push(cb);
    return () => {
      this.frameListeners = this.frameListeners.filter((f) => f !== cb);
    };
  }

  /** One frame, run to the end. */
  tick(dt: number): void {
    for (const _ of this.frame(dt));
  }

  /**
   * One frame as a sequence of callbacks; it yields after each callback that may have settled a
   * promise, so a headless driver can flush continuations there, as the browser does between tasks.
   */
  *frame(dt: number): Generator<void> {
    this.frameCount++;
    this.scheduler.frame = this.frameCount;
    this.actionManager.frame = this.frameCount;
    if (!this._paused) {
      const starting = this.startQueue;
      this.startQueue = [];
      for (const c of starting) {
        if (c._started || !c.enabledInHierarchy) {
          if (!c._started && !c._destroyed) this.startQueue.push(c);
          continue;
        }
        c._started = true;
        c.start?.();
        yield;
      }
      this.time += dt;
      for (const c of [...this.updaters]) {
        if (c._started && c.enabledInHierarchy && c.update) c.update(dt);
      }
      yield;
      yield* this.scheduler.run(dt);
      yield* this.actionManager.run(dt);
      yield* this.runSleepers();
      for (const c of [...this.updaters]) {
        if (c._started && c.enabledInHierarchy && c.lateUpdate) c.lateUpdate(dt);
      }
      yield;
    }
    for (const f of [...this.frameListeners]) f(dt);
    if (this.renderer && this._scene) this.renderer.render(this._scene);
  }

  private *runSleepers(): Generator<void> {
    // Sorted by due time; sleeps made during this frame wait for the next one, as in the browser.
    for (;;) {
      const i = this.sleepers.findIndex((x) => x.frame !== this.frameCount);
      if (i < 0) break;
      const s = this.sleepers[i]!;
      if (s.due > this.time + EPS) break;
      this.sleepers.splice(i, 1);
      s.resolve();
      yield;
    }
  }

  /** @internal */
  _componentEnabled(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    this.updaters.add(c);
  }

  /** @internal */
  _componentDisabled(c: Component): void {
    this.updaters.delete(c);
  }

  /** Forgets the scene, time, schedules, actions and pauses (for a fresh headless run). */
  reset(): void {
    this._scene = null;
    this._paused = false;
    this.scheduler.clear();
    this.actionManager.clear();
    this.scheduler = new Scheduler();
    this.actionManager = new ActionManager();
    this.startQueue = [];
    this.updaters.clear();
    this.sleepers = [];
    this.time = 0;
    this.frameCount = 0;
    this.frameListeners = [];
    this.renderer = null;
    this.view = new View();
  }
}

export const director = new Director();
