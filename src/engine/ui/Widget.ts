// Widget: keeps a node aligned to the edges of its parent or another target.
import { Component, registerComponent } from '../core/Component';
import { director } from '../core/Director';
import { NodeEvent, Scene, type Node } from '../core/Node';
import { transformRect, type Rect } from '../core/math';

export type WidgetAlignMode = 'once' | 'onWindowResize' | 'always';

/**
 * Keeps its node at fixed distances from the edges of a target (its parent unless set): left and
 * right together stretch the width, top and bottom the height. An axis whose edges are all off is
 * never touched, so actions and code may move the node freely along it. Aligns when enabled, when
 * a setting changes, when the visible size or the target's size changes ('once': only the first
 * two), and every frame with 'always' (after actions ran).
 */
export class Widget extends Component {
  private _isAlignTop = false;
  private _isAlignBottom = false;
  private _isAlignLeft = false;
  private _isAlignRight = false;
  private _isAlignHorizontalCenter = false;
  private _isAlignVerticalCenter = false;
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;
  private _alignMode: WidgetAlignMode = 'onWindowResize';
  private _target: Node | null = null;
  private _watched: Node | null = null;
  private _offResize: (() => void) | null = null;

  get isAlignTop(): boolean {
    return this._isAlignTop;
  }
  set isAlignTop(v: boolean) {
    this._isAlignTop = !!v;
    this.changed();
  }
  get isAlignBottom(): boolean {
    return this._isAlignBottom;
  }
  set isAlignBottom(v: boolean) {
    this._isAlignBottom = !!v;
    this.changed();
  }
  get isAlignLeft(): boolean {
    return this._isAlignLeft;
  }
  set isAlignLeft(v: boolean) {
    this._isAlignLeft = !!v;
    this.changed();
  }
  get isAlignRight(): boolean {
    return this._isAlignRight;
  }
  set isAlignRight(v: boolean) {
    this._isAlignRight = !!v;
    this.changed();
  }
  /** Used only while neither left nor right is on. */
  get isAlignHorizontalCenter(): boolean {
    return this._isAlignHorizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._isAlignHorizontalCenter = !!v;
    this.changed();
  }
  /** Used only while neither top nor bottom is on. */
  get isAlignVerticalCenter(): boolean {
    return this._isAlignVerticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._isAlignVerticalCenter = !!v;
    this.changed();
  }

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = Number(v) || 0;
    this.changed();
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = Number(v) || 0;
    this.changed();
  }
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = Number(v) || 0;
    this.changed();
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = Number(v) || 0;
    this.changed();
  }
  get horizontalCenter(): number {
    return this._horizontalCenter;
  }
  set horizontalCenter(v: number) {
    this._horizontalCenter = Number(v) || 0;
    this.changed();
  }
  get verticalCenter(): number {
    return this._verticalCenter;
  }
  set verticalCenter(v: number) {
    this._verticalCenter = Number(v) || 0;
    this.changed();
  }

  get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }
  set alignMode(m: WidgetAlignMode) {
    this._alignMode = m;
    if (this.enabledInHierarchy) this.watch();
  }

  /** The node aligned to; null means the parent. */
  get target(): Node | null {
    return this._target;
  }
  set target(t: Node | null) {
    this._target = t ?? null;
    if (this.enabledInHierarchy) this.watch();
    this.changed();
  }

  override onEnable(): void {
    this.watch();
    this.updateAlignment();
  }

  override onDisable(): void {
    this.unwatch();
  }

  // After actions and tweens have run, so a frame never shows them moving an aligned edge.
  override lateUpdate(): void {
    if (this._alignMode === 'always') this.updateAlignment();
  }

  /** Places (and for stretched axes sizes) the node against the target now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const box = this.targetBox(parent);
    if (!box) return;
    if (this._isAlignLeft || this._isAlignRight || this._isAlignHorizontalCenter) {
      this.alignAxis(node, 'x', box.x, box.x + box.width);
    }
    if (this._isAlignBottom || this._isAlignTop || this._isAlignVerticalCenter) {
      this.alignAxis(node, 'y', box.y, box.y + box.height);
    }
  }

  private alignAxis(node: Node, axis: 'x' | 'y', lo: number, hi: number): void {
    const h = axis === 'x';
    const atLo = h ? this._isAlignLeft : this._isAlignBottom;
    const atHi = h ? this._isAlignRight : this._isAlignTop;
    const offLo = h ? this._left : this._bottom;
    const offHi = h ? this._right : this._top;
    const scale = h ? node.scaleX : node.scaleY;
    const s = Math.abs(scale) || 1;
    const anchor = h ? node.anchorX : node.anchorY;
    // Share of the node's extent below its anchor (a mirrored node flips it).
    const below = scale < 0 ? 1 - anchor : anchor;
    if (atLo && atHi) {
      const size = Math.max(0, (hi - lo - offLo - offHi) / s);
      if (h) node.width = size;
      else node.height = size;
    }
    const extent = (h ? node.width : node.height) * s;
    let pos: number;
    if (atLo) pos = lo + offLo + below * extent;
    else if (atHi) pos = hi - offHi - (1 - below) * extent;
    else
      pos =
        (lo + hi) / 2 +
        (h ? this._horizontalCenter : this._verticalCenter) +
        (below - 0.5) * extent;
    if (h) node.x = pos;
    else node.y = pos;
  }

  /** The target's rectangle in the parent's space; the scene stands for the visible area. */
  private targetBox(parent: Node): Rect | null {
    const target = this._target ?? parent;
    if (!target.isValid) return null;
    const { width, height } = director.view.visibleSize;
    const r = target instanceof Scene ? { x: 0, y: 0, width, height } : target.localRect();
    if (parent === target) return r;
    const m = target.matrixTo(parent);
    return m ? transformRect(m, r) : null;
  }

  private changed(): void {
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  private onTargetResized(): void {
    this.updateAlignment();
  }

  private watch(): void {
    this.unwatch();
    if (this._alignMode === 'once') return;
    this._offResize = director.view.onResize(() => {
      if (this.enabledInHierarchy) this.updateAlignment();
    });
    const target = this._target ?? this.node.parent;
    if (target && !(target instanceof Scene)) {
      target.on(NodeEvent.SIZE_CHANGED, this.onTargetResized, this);
      this._watched = target;
    }
  }

  private unwatch(): void {
    this._offResize?.();
    this._offResize = null;
    this._watched?.off(NodeEvent.SIZE_CHANGED, this.onTargetResized, this);
    this._watched = null;
  }
}

registerComponent('Widget', Widget, { onePerNode: true });
