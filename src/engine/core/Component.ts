// Component: the behaviour attached to a node, with its life cycle and schedules, and the
// registry that names component classes for prefab data.
import type { Node } from './Node';
import { director } from './Director';
import { markDirty } from './redraw';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentCtor<T extends Component = Component> = new (...args: any[]) => T;

const byName = new Map<string, ComponentCtor>();
const nameOf = new Map<ComponentCtor, string>();
const onePerNode = new Set<ComponentCtor>();

export interface ComponentOptions {
  /** A node takes only one of this kind (subclasses included): the engine reads just one. */
  onePerNode?: boolean;
}

/** Registers a component class under the name prefab data and `getComponent(name)` use. */
export function registerComponent<T extends ComponentCtor>(
  name: string,
  ctor: T,
  options: ComponentOptions = {},
): T {
  const known = byName.get(name);
  if (known && known !== ctor) throw new Error(`component name already registered: ${name}`);
  byName.set(name, ctor);
  nameOf.set(ctor, name);
  if (options.onePerNode) onePerNode.add(ctor);
  return ctor;
}

/** The one-per-node kind of `comp` that one of `others` already is, if any. */
export function onePerNodeClash(
  comp: Component,
  others: readonly Component[],
): ComponentCtor | null {
  for (const kind of onePerNode) {
    if (comp instanceof kind && others.some((c) => c instanceof kind)) return kind;
  }
  return null;
}

export function componentClass(name: string): ComponentCtor | undefined {
  return byName.get(name);
}

export function componentName(ctorOrComp: ComponentCtor | Component): string {
  const ctor = (
    typeof ctorOrComp === 'function' ? ctorOrComp : ctorOrComp.constructor
  ) as ComponentCtor;
  return nameOf.get(ctor) ?? ctor.name;
}

/** True when `comp` is an instance of the class registered under `name`, or of a subclass. */
export function componentIs(comp: Component, name: string): boolean {
  const ctor = byName.get(name);
  if (ctor) return comp instanceof ctor;
  return componentName(comp) === name;
}

export type ScheduleFn = (dt: number) => void;

/**
 * Base of every behaviour attached to a node. Life cycle: onLoad (first activation, inside the call
 * that activated it), onEnable/onDisable, start (before the first update), update, lateUpdate,
 * onDestroy. Subclasses override the hooks they need.
 */
export class Component {
  node!: Node;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal true while prefab data sets the fields, in whatever order they come */
  _restoring = false;
  private _enabled = true;

  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;
  /** @internal called once prefab data has set every field (sizes that follow content settle). */
  _onRestored?(): void;

  get name(): string {
    return this.node ? this.node.name : '';
  }

  /** @internal what the component shows has changed: the next frame is drawn. */
  _changed(): void {
    if (this._enabledInHierarchy) markDirty();
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this.node || !this.node.activeInHierarchy || this._destroyed) return;
    if (value) this._enable();
    else this._disable();
  }

  /** Enabled and on a node that is active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  getComponent<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentCtor | string): Component | null {
    return this.node.getComponent(type as string);
  }

  /** @internal called by the node when it becomes active in the scene. */
  _activate(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
      if (!this.node.activeInHierarchy || this._destroyed) return;
    }
    if (this._enabled) this._enable();
  }

  /** @internal */
  _enable(): void {
    if (this._enabledInHierarchy) return;
    this._enabledInHierarchy = true;
    markDirty();
    director._componentEnabled(this);
    this.onEnable?.();
  }

  /** @internal */
  _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    markDirty();
    director._componentDisabled(this);
    this.onDisable?.();
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._disable();
    this._destroyed = true;
    director.scheduler.unscheduleAllForTarget(this);
    if (this._loaded) this.onDestroy?.();
  }

  /** Removes this component from its node. */
  destroy(): void {
    if (this._destroyed || !this.node) return;
    this.node._removeComponent(this);
    this._destroyNow();
  }

  // Schedules run on game time and pause while the component is not enabled in the scene.

  /**
   * Calls `callback` every `interval` seconds (0 = every frame), `repeat` + 1 times in all (default
   * for ever); the first call comes after `delay` when it is above 0, else after one interval.
   * Scheduling a callback that is already scheduled here replaces it and restarts its timing.
   */
  schedule(callback: ScheduleFn, interval = 0, repeat = Infinity, delay = 0): void {
    director.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: ScheduleFn, delay = 0): void {
    director.scheduler.schedule(this, callback, 0, 0, delay, true);
  }

  unschedule(callback: ScheduleFn): void {
    director.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(callback: ScheduleFn): boolean {
    return director.scheduler.isScheduled(this, callback);
  }
}

registerComponent('Component', Component);
