// Node and Scene: the scene tree, with transforms, activity, components and events.
import { Component, componentClass, componentIs, type ComponentCtor } from './Component';
import { director } from './Director';
import { adoptionFault, attachFault, refuse } from './guard';
import { Mat2D, toColor, transformRect, type Color, type Rect, type Vec2 } from './math';
import type { Action } from '../action/Action';
import { markDirty } from './redraw';

export type Listener = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

interface ListenerEntry {
  cb: Listener;
  target: unknown;
  once: boolean;
}

/** Names of the events nodes emit. */
export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
  CHILD_ACTIVE_CHANGED: 'child-active-changed',
  ACTIVE_CHANGED: 'active-changed',
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
} as const;

const TOUCH_TYPES = new Set<string>([
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
]);

/** An event that travels from its target up through the ancestors until stopped. */
export class EngineEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/**
 * A scene-graph node. Position is relative to the parent's anchor point, y up; child order is draw
 * and hit order (zIndex, when set, sorts before it).
 */
export class Node {
  name: string;
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _listeners = new Map<string, ListenerEntry[]>();
  /** @internal */ _touchListenerCount = 0;
  /** @internal */ _isScene = false;
  /** @internal Works out a size that follows content (a label's text) when the size is next used. */
  _sizeDue: (() => void) | null = null;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255 };

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Appends `child` (moving it from its old parent); activation runs before this returns. */
  addChild(child: Node): void {
    if (!this._valid) return; // a late add to a destroyed node is harmless
    const fault = adoptionFault(this, child);
    if (fault) return refuse(fault);
    if (child._parent === this) return;
    if (child._parent) child.removeFromParent();
    child._parent = this;
    this._children.push(child);
    this.emit(NodeEvent.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    if (child._parent === this) child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    const i = this._children.indexOf(child);
    this._children.splice(i, 1);
    child._parent = null;
    if (wasActive) deactivateTree(child);
    this.emit(NodeEvent.CHILD_REMOVED, child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves this node to position min(i, n − 1) among its siblings, once. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(Math.floor(index), list.length - 1));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    this._changed();
    p.emit(NodeEvent.CHILD_REORDER, this);
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    this._changed();
    this._parent?.emit(NodeEvent.CHILD_REORDER, this);
  }

  /** Children in draw order: by zIndex, then by child order. */
  drawOrder(): readonly Node[] {
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if (list[i]!._zIndex < list[i - 1]!._zIndex) {
        return [...list].sort((a, b) => a._zIndex - b._zIndex);
      }
    }
    return list;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Walks "a/b/c" through child names; null when any step is missing. */
  getChildByPath(path: string): Node | null {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The path of names from the scene root (the scene itself excluded). */
  get path(): string {
    const parts: string[] = [];
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    let n: Node | null = this;
    while (n && !n._isScene) {
      parts.unshift(n.name);
      n = n._parent;
    }
    return parts.join('/');
  }

  /** The scene this node is in, if any. */
  get scene(): Node | null {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    let n: Node | null = this;
    while (n && !n._isScene) n = n._parent;
    return n;
  }

  isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    this._active = value;
    const p = this._parent;
    if (p && p._activeInHierarchy && this._valid) {
      if (value) activateTree(this);
      else deactivateTree(this);
    }
    this.emit(NodeEvent.ACTIVE_CHANGED, value);
    p?.emit(NodeEvent.CHILD_ACTIVE_CHANGED, this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._changed();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._changed();
  }

  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._changed();
  }

  getPosition(): Vec2 {
    return this.position;
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(s: number) {
    this.setScale(s, s);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(s: number) {
    this.setScale(s, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(s: number) {
    this.setScale(this._scaleX, s);
  }

  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._changed();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(a: number) {
    if (this._angle === a) return;
    this._angle = a;
    this._changed();
  }

  get width(): number {
    if (this._sizeDue) this._settleSize();
    return this._width;
  }
  set width(w: number) {
    if (this._sizeDue) this._settleSize();
    if (this._width === w) return;
    this._width = w;
    this._changed();
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  get height(): number {
    if (this._sizeDue) this._settleSize();
    return this._height;
  }
  set height(h: number) {
    if (this._sizeDue) this._settleSize();
    if (this._height === h) return;
    this._height = h;
    this._changed();
    this.emit(NodeEvent.SIZE_CHANGED);
  }

  /** @internal Applies a size that was left to work out until needed. */
  _settleSize(): void {
    const due = this._sizeDue;
    this._sizeDue = null;
    due?.();
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (this._sizeDue) this._settleSize();
    const width = typeof w === 'number' ? w : w.width;
    const height = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this._changed();
    this.emit(NodeEvent.SIZE_CHANGED);
  }

  getContentSize(): { width: number; height: number } {
    if (this._sizeDue) this._settleSize();
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._changed();
  }

  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color | string | number[]) {
    const next = toColor(c);
    const was = this._color;
    this._color = next;
    if (next.r !== was.r || next.g !== was.g || next.b !== was.b) this._changed();
  }

  /** Opacity 0–255 of the node and its subtree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (this._opacity === v) return;
    this._opacity = v;
    this._changed();
  }

  /** @internal what the node shows may have changed: the next frame is drawn. */
  _changed(): void {
    if (this._activeInHierarchy) markDirty();
  }

  /** Local transform: translate, rotate, scale. */
  localMatrix(out = new Mat2D()): Mat2D {
    const rad = (this._angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    out.a = cos * this._scaleX;
    out.b = sin * this._scaleX;
    out.c = -sin * this._scaleY;
    out.d = cos * this._scaleY;
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  /** Transform from this node's space (origin at its anchor) to world space. */
  worldMatrix(): Mat2D {
    const m = this.localMatrix();
    for (let p = this._parent; p && !p._isScene; p = p._parent) {
      Mat2D.multiply(m, p.localMatrix(), m);
    }
    return m;
  }

  /** Transform from this node's space to `other`'s (both relative to their anchors). */
  matrixTo(other: Node): Mat2D | null {
    const inv = other.worldMatrix().invert();
    return inv ? Mat2D.multiply(inv, inv, this.worldMatrix()) : null;
  }

  /** A point of this node's space (relative to its anchor) in world space. */
  toWorld(p: Vec2): Vec2 {
    return this.worldMatrix().apply(p);
  }

  /** A world point in this node's space (relative to its anchor). */
  toLocal(p: Vec2): Vec2 {
    const inv = this.worldMatrix().invert();
    return inv ? inv.apply(p) : { x: 0, y: 0 };
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.toWorld(p);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.toLocal(p);
  }

  /** World position of the node's anchor point. */
  get worldPosition(): Vec2 {
    return this._parent ? this._parent.toWorld(this.position) : this.position;
  }

  /** Own rectangle in own space. */
  localRect(): Rect {
    if (this._sizeDue) this._settleSize();
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  /** Axis-aligned world box of the node's own rectangle. */
  getBoundingBoxToWorld(): Rect {
    return transformRect(this.worldMatrix(), this.localRect());
  }

  /** True when the world point lies inside the node's own rectangle. */
  hitTest(world: Vec2): boolean {
    const inv = this.worldMatrix().invert();
    if (!inv) return false;
    const p = inv.apply(world);
    const r = this.localRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentCtor<T>): T;
  addComponent(type: string): Component;
  addComponent(type: ComponentCtor | string): Component {
    const ctor = typeof type === 'string' ? componentClass(type) : type;
    if (!ctor) throw new Error(`unknown component: ${String(type)}`);
    const comp = new ctor();
    this._attachComponent(comp);
    return comp;
  }

  /** @internal attaches a constructed component (used by prefab instantiation). */
  _attachComponent(comp: Component, activate = true): void {
    const fault = attachFault(this, comp);
    if (fault) return refuse(fault);
    comp.node = this;
    this._components.push(comp);
    if (activate && this._activeInHierarchy) comp._activate();
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  get components(): readonly Component[] {
    return this._components;
  }

  getComponent<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentCtor | string): Component | null {
    for (const c of this._components) if (matches(c, type)) return c;
    return null;
  }

  getComponents<T extends Component>(type: ComponentCtor<T>): T[];
  getComponents(type: string): Component[];
  getComponents(type: ComponentCtor | string): Component[] {
    return this._components.filter((c) => matches(c, type));
  }

  /** First matching component of this node or of a descendant, depth first. */
  getComponentInChildren<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponentInChildren(type: string): Component | null;
  getComponentInChildren(type: ComponentCtor | string): Component | null {
    const own = this.getComponent(type as string);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type as string);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentCtor<T>): T[];
  getComponentsInChildren(type: string): Component[];
  getComponentsInChildren(type: ComponentCtor | string): Component[] {
    const out: Component[] = [];
    const walk = (n: Node) => {
      for (const c of n._components) if (matches(c, type)) out.push(c);
      for (const ch of n._children) walk(ch);
    };
    walk(this);
    return out;
  }

  // ---- actions ----

  runAction<A extends Action>(action: A): A {
    director.actionManager.add(action, this);
    return action;
  }

  stopAllActions(): void {
    director.actionManager.removeAllForTarget(this);
  }

  stopAction(action: Action): void {
    director.actionManager.remove(action);
  }

  getNumberOfRunningActions(): number {
    return director.actionManager.countForTarget(this);
  }

  // ---- events ----

  /**
   * Listens for `type` on this node. With `useCapture` the listener runs on the way down, before
   * the event reaches its target (a scroll view uses it to take over drags of its content).
   */
  on(type: string, cb: Listener, target?: unknown, useCapture = false): Listener {
    this._addListener(type, cb, target, false, useCapture);
    return cb;
  }

  once(type: string, cb: Listener, target?: unknown, useCapture = false): Listener {
    this._addListener(type, cb, target, true, useCapture);
    return cb;
  }

  /** Without a callback, removes every listener of the type (of the phase asked). */
  off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    const key = listenerKey(type, useCapture);
    const list = this._listeners.get(key);
    if (!list) return;
    const keep = cb
      ? list.filter((e) => e.cb !== cb || (target !== undefined && e.target !== target))
      : [];
    if (!useCapture && TOUCH_TYPES.has(type)) this._touchListenerCount -= list.length - keep.length;
    if (keep.length) this._listeners.set(key, keep);
    else this._listeners.delete(key);
  }

  targetOff(target: unknown): void {
    for (const key of [...this._listeners.keys()]) {
      const capture = key.startsWith(CAPTURE);
      const type = capture ? key.slice(CAPTURE.length) : key;
      for (const e of this._listeners.get(key)!) {
        if (e.target === target) this.off(type, e.cb, target, capture);
      }
    }
  }

  hasEventListener(type: string, useCapture = false): boolean {
    return (this._listeners.get(listenerKey(type, useCapture))?.length ?? 0) > 0;
  }

  /** Calls this node's listeners of `type` with the arguments. */
  emit(type: string, ...args: unknown[]): void {
    this._call(type, args);
  }

  /**
   * Delivers an event: capture listeners from the root down to the target's parent, then the
   * target's own listeners, then each ancestor's, until it is stopped.
   */
  dispatchEvent(event: EngineEvent): void {
    event.target ??= this;
    if (event.bubbles) {
      const above: Node[] = [];
      for (let n = this._parent; n; n = n._parent) above.push(n);
      for (let i = above.length - 1; i >= 0; i--) {
        const n = above[i]!;
        event.currentTarget = n;
        n._call(CAPTURE + event.type, [event]);
        if (event.propagationStopped) return;
      }
    }
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let n: Node | null = this; n; n = event.bubbles ? n._parent : null) {
      event.currentTarget = n;
      n._call(event.type, [event]);
      if (event.propagationStopped) break;
    }
  }

  private _call(key: string, args: unknown[]): void {
    const list = this._listeners.get(key);
    if (!list || list.length === 0) return;
    for (const e of [...list]) {
      // a listener removed by an earlier one in this round is not called
      if (!this._listeners.get(key)?.includes(e)) continue;
      if (e.once) {
        const capture = key.startsWith(CAPTURE);
        this.off(capture ? key.slice(CAPTURE.length) : key, e.cb, e.target, capture);
      }
      e.cb.apply(e.target, args);
    }
  }

  private _addListener(
    type: string,
    cb: Listener,
    target: unknown,
    once: boolean,
    capture: boolean,
  ): void {
    const key = listenerKey(type, capture);
    let list = this._listeners.get(key);
    if (!list) this._listeners.set(key, (list = []));
    list.push({ cb, target, once });
    if (!capture && TOUCH_TYPES.has(type)) this._touchListenerCount++;
  }

  // ---- life ----

  /** Removes the node from the tree at once and ends its components, actions and schedules. */
  destroy(): boolean {
    if (!this._valid) return false;
    this.removeFromParent();
    destroyTree(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }
}

const CAPTURE = 'capture:';

function listenerKey(type: string, capture: boolean): string {
  return capture ? CAPTURE + type : type;
}

function matches(c: Component, type: ComponentCtor | string): boolean {
  return typeof type === 'string' ? componentIs(c, type) : c instanceof type;
}

/** Marks `node` (whose own flag is on and whose parent is active) and its subtree active. */
function activateTree(node: Node): void {
  if (node._activeInHierarchy || !node._valid) return;
  node._activeInHierarchy = true;
  markDirty();
  for (const comp of [...node._components]) {
    if (!node._activeInHierarchy) return;
    if (comp.node === node) comp._activate();
  }
  for (const child of [...node._children]) {
    if (!node._activeInHierarchy) return;
    if (child._parent === node && child._active) activateTree(child);
  }
}

function deactivateTree(node: Node): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  markDirty();
  for (const comp of [...node._components]) comp._disable();
  for (const child of [...node._children]) deactivateTree(child);
}

function destroyTree(node: Node): void {
  node._valid = false;
  director.actionManager.removeAllForTarget(node);
  for (const comp of [...node._components]) comp._destroyNow();
  for (const child of [...node._children]) destroyTree(child);
  node._listeners.clear();
  node._touchListenerCount = 0;
}

/** @internal activation entry points for the scene. */
export const _activation = { activateTree, deactivateTree };

/** The root of a running scene. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this._isScene = true;
    this.setAnchorPoint(0, 0);
  }

  /** @internal the scene root has no parent: it activates itself when it starts running. */
  _activateRoot(): void {
    activateTree(this);
  }
}
