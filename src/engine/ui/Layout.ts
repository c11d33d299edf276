// Layout: lines up a node's children in a row, a column or a grid.
import { Component, registerComponent } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';
import type { Size } from '../core/math';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type LayoutHorizontalDirection = 'leftToRight' | 'rightToLeft';
export type LayoutVerticalDirection = 'topToBottom' | 'bottomToTop';
export type LayoutAxis = 'horizontal' | 'vertical';

type Axis = 'x' | 'y';

const EPS = 1e-6;

/**
 * Lines up the active children of its node: in a row (horizontal, y left alone), in a column
 * (vertical, x left alone) or in a grid that wraps at the node's width (startAxis horizontal) or
 * height (vertical). resizeMode 'container' fits the node to its children along the growing axis;
 * 'children' gives every child the cell size. Recomputed at once when a child is added, removed,
 * re-ordered, shown, hidden or resized, when the node is resized and when a setting changes.
 */
export class Layout extends Component {
  private _type: LayoutType = 'none';
  private _resizeMode: LayoutResizeMode = 'none';
  private _spacingX = 0;
  private _spacingY = 0;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _horizontalDirection: LayoutHorizontalDirection = 'leftToRight';
  private _verticalDirection: LayoutVerticalDirection = 'topToBottom';
  private _startAxis: LayoutAxis = 'horizontal';
  private _cellSize: Size = { width: 40, height: 40 };
  private _affectedByScale = false;
  private _busy = false;
  private _watched: Node[] = [];

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.changed();
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._resizeMode = v;
    this.changed();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = Number(v) || 0;
    this.changed();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = Number(v) || 0;
    this.changed();
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._paddingLeft = Number(v) || 0;
    this.changed();
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = Number(v) || 0;
    this.changed();
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = Number(v) || 0;
    this.changed();
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = Number(v) || 0;
    this.changed();
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this._horizontalDirection = v;
    this.changed();
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this._verticalDirection = v;
    this.changed();
  }
  /** Grid only: the axis a line fills before the next line starts. */
  get startAxis(): LayoutAxis {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._startAxis = v;
    this.changed();
  }
  /** The size every child gets with resizeMode 'children'. */
  get cellSize(): Size {
    return { ...this._cellSize };
  }
  set cellSize(v: Size) {
    this._cellSize = { width: Number(v?.width) || 0, height: Number(v?.height) || 0 };
    this.changed();
  }
  /** When on, a child takes its scaled size. */
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._affectedByScale = !!v;
    this.changed();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEvent.CHILD_REORDER, this.relayout, this);
    n.on(NodeEvent.CHILD_ACTIVE_CHANGED, this.relayout, this);
    n.on(NodeEvent.SIZE_CHANGED, this.relayout, this);
    this._watched = [];
    for (const c of n.children) this.watchChild(c);
    this.updateLayout();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.off(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(NodeEvent.CHILD_REORDER, this.relayout, this);
    n.off(NodeEvent.CHILD_ACTIVE_CHANGED, this.relayout, this);
    n.off(NodeEvent.SIZE_CHANGED, this.relayout, this);
    for (const c of this._watched) c.off(NodeEvent.SIZE_CHANGED, this.relayout, this);
    this._watched = [];
  }

  private onChildAdded(child: Node): void {
    this.watchChild(child);
    this.updateLayout();
  }

  private onChildRemoved(child: Node): void {
    child.off(NodeEvent.SIZE_CHANGED, this.relayout, this);
    this._watched = this._watched.filter((c) => c !== child);
    this.updateLayout();
  }

  private watchChild(child: Node): void {
    if (this._watched.includes(child)) return;
    child.on(NodeEvent.SIZE_CHANGED, this.relayout, this);
    this._watched.push(child);
  }

  private relayout(): void {
    this.updateLayout();
  }

  private changed(): void {
    if (this.enabledInHierarchy) this.updateLayout();
  }

  /** Positions the children (and sizes them or the node, per resizeMode) now. */
  updateLayout(): void {
    const node = this.node;
    // Sizes set below come back as events; the pass already accounts for them.
    if (!node || this._busy) return;
    this._busy = true;
    try {
      this.layOut(node);
    } finally {
      this._busy = false;
    }
  }

  private layOut(node: Node): void {
    const type = this._type;
    const kids = node.children.filter((c) => c.active);
    if (this._resizeMode === 'children' && type !== 'none') {
      for (const k of kids) {
        const sx = this._affectedByScale ? Math.abs(k.scaleX) || 1 : 1;
        const sy = this._affectedByScale ? Math.abs(k.scaleY) || 1 : 1;
        if (type === 'horizontal') k.width = this._cellSize.width / sx;
        else if (type === 'vertical') k.height = this._cellSize.height / sy;
        else k.setContentSize(this._cellSize.width / sx, this._cellSize.height / sy);
      }
    }
    if (type === 'none') return;
    const wrap = type === 'grid';
    const main: Axis =
      type === 'horizontal'
        ? 'x'
        : type === 'vertical'
          ? 'y'
          : this._startAxis === 'horizontal'
            ? 'x'
            : 'y';
    const cross: Axis = main === 'x' ? 'y' : 'x';

    // Break into lines along the main axis (one line unless this is a grid).
    const span = wrap ? this.size(node, main) - this.padLo(main) - this.padHi(main) : Infinity;
    const gapMain = this.spacing(main);
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const k of kids) {
      const e = this.extent(k, main);
      if (line.length > 0 && used + gapMain + e > span + EPS) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? gapMain : 0) + e;
      line.push(k);
    }
    if (line.length > 0) lines.push(line);

    const thickness = lines.map((l) => Math.max(0, ...l.map((k) => this.extent(k, cross))));
    if (this._resizeMode === 'container') {
      if (wrap) {
        const gap = this.spacing(cross);
        const total = thickness.reduce((a, t) => a + t, 0) + gap * Math.max(0, lines.length - 1);
        this.setSize(node, cross, this.padLo(cross) + total + this.padHi(cross));
      } else {
        const l = lines[0] ?? [];
        const total =
          l.reduce((a, k) => a + this.extent(k, main), 0) + gapMain * Math.max(0, l.length - 1);
        this.setSize(node, main, this.padLo(main) + total + this.padHi(main));
      }
    }

    const dirMain = this.forward(main) ? 1 : -1;
    const dirCross = this.forward(cross) ? 1 : -1;
    let crossPos = this.lineStart(node, cross);
    lines.forEach((l, i) => {
      let pos = this.lineStart(node, main);
      for (const k of l) {
        const e = this.extent(k, main);
        this.setCoord(k, main, pos + dirMain * this.near(k, main, dirMain) * e);
        pos += dirMain * (e + gapMain);
        if (wrap) {
          this.setCoord(
            k,
            cross,
            crossPos + dirCross * this.near(k, cross, dirCross) * this.extent(k, cross),
          );
        }
      }
      crossPos += dirCross * (thickness[i]! + this.spacing(cross));
    });
  }

  private size(n: Node, a: Axis): number {
    return a === 'x' ? n.width : n.height;
  }

  private setSize(n: Node, a: Axis, v: number): void {
    if (a === 'x') n.width = v;
    else n.height = v;
  }

  private setCoord(n: Node, a: Axis, v: number): void {
    if (a === 'x') n.x = v;
    else n.y = v;
  }

  /** A child's length along an axis as the layout counts it. */
  private extent(n: Node, a: Axis): number {
    const s = a === 'x' ? n.scaleX : n.scaleY;
    return this.size(n, a) * (this._affectedByScale ? Math.abs(s) : 1);
  }

  /** Share of a child's extent between its anchor and the side the line starts from. */
  private near(n: Node, a: Axis, dir: number): number {
    const anchor = a === 'x' ? n.anchorX : n.anchorY;
    const s = a === 'x' ? n.scaleX : n.scaleY;
    const below = s < 0 ? 1 - anchor : anchor;
    return dir > 0 ? below : 1 - below;
  }

  private spacing(a: Axis): number {
    return a === 'x' ? this._spacingX : this._spacingY;
  }

  private padLo(a: Axis): number {
    return a === 'x' ? this._paddingLeft : this._paddingBottom;
  }

  private padHi(a: Axis): number {
    return a === 'x' ? this._paddingRight : this._paddingTop;
  }

  /** Lines grow left to right and top to bottom unless the directions say otherwise. */
  private forward(a: Axis): boolean {
    return a === 'x'
      ? this._horizontalDirection === 'leftToRight'
      : this._verticalDirection === 'bottomToTop';
  }

  private lineStart(node: Node, a: Axis): number {
    const anchor = a === 'x' ? node.anchorX : node.anchorY;
    const lo = -anchor * this.size(node, a);
    return this.forward(a) ? lo + this.padLo(a) : lo + this.size(node, a) - this.padHi(a);
  }
}

registerComponent('Layout', Layout, { onePerNode: true });
