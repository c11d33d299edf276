// Hit tests touches against the scene tree and delivers them to the nodes that listen.
import { NodeEvent, type Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import { EventTouch, Touch } from './Touch';

interface Active {
  touch: Touch;
  claimer: Node | null;
}

/** A component that keeps touches outside its node's rectangle from reaching its descendants. */
export interface ClipsChildren {
  clipsChildren(): boolean;
}

/** How long after a tap changed the screen a second tap at the same place reaches nothing: the
 * length of a fast double tap. */
export const SETTLE_SECONDS = 0.3;
/** How far (world units) the second tap of a double tap may land from the first. */
export const DOUBLE_TAP_SLOP = 50;

function clips(node: Node): boolean {
  for (const c of node.components) {
    const f = (c as unknown as Partial<ClipsChildren>).clipsChildren;
    if (typeof f === 'function' && c.enabledInHierarchy && f.call(c)) return true;
  }
  return false;
}

/**
 * Turns touches into node events. The top-most hit node (in draw order) that listens for touches
 * claims a touch; it gets move, end and cancel wherever the finger goes, and a release outside its
 * rectangle is a cancel. Events bubble to ancestors until stopped.
 */
export class TouchDispatcher {
  /** While one touch is down, every other touch is ignored. */
  singleTouch = false;
  private active = new Map<number, Active>();
  private root: (() => Node | null) | null = null;
  private now: () => number = () => 0;
  /** Where and when the last touch ended or was cancelled. */
  private lastEnd: { at: number; p: Vec2 } = { at: -Infinity, p: { x: 0, y: 0 } };
  /** Until when (seconds on `now`) a touch starting near that point reaches nothing. */
  private settled: { until: number; near: Vec2 } = { until: -Infinity, near: { x: 0, y: 0 } };
  private guarded = new WeakSet<Node>();

  /** Where hit testing starts (the running scene). */
  setRoot(root: () => Node | null): void {
    this.root = root;
  }

  /** The time in seconds the settle time is measured on (the game clock). */
  setClock(now: () => number): void {
    this.now = now;
  }

  /**
   * The screen has just changed. When a touch made the change (it is down, or it ended within
   * the settle time), a touch that starts near it within the settle time reaches nothing: the
   * second tap of a double tap does not land on what the first one opened or uncovered.
   */
  settle(): void {
    const now = this.now();
    const down = this.active.values().next().value;
    const near = down
      ? down.touch.location
      : now - this.lastEnd.at < SETTLE_SECONDS
        ? this.lastEnd.p
        : null;
    if (near) this.settled = { until: now + SETTLE_SECONDS, near: { ...near } };
  }

  /** A touch starting at `p` now is the second tap of a double tap that changed the screen. */
  private isEcho(p: Vec2): boolean {
    const { until, near } = this.settled;
    return this.now() < until && Math.hypot(p.x - near.x, p.y - near.y) <= DOUBLE_TAP_SLOP;
  }

  /**
   * Settles input whenever the screen rooted at `node` is shown or hidden (its own active flag),
   * if it takes touches; once per node. A screen shown now settles at once.
   */
  guardScreen(node: Node): void {
    if (this.guarded.has(node)) return;
    this.guarded.add(node);
    let takes = false;
    const changed = (on: boolean): void => {
      if (on) takes = takesTouches(node);
      if (takes) this.settle();
    };
    node.on(NodeEvent.ACTIVE_CHANGED, changed);
    if (node.activeInHierarchy) changed(true);
  }

  get touchesDown(): number {
    return this.active.size;
  }

  /** The node that would claim a touch starting at the world point. */
  hitTest(p: Vec2): Node | null {
    const root = this.root?.();
    return root ? pick(root, p) : null;
  }

  touchStart(id: number, p: Vec2): Node | null {
    if (this.active.has(id)) this.touchCancel(id);
    if (this.singleTouch && this.active.size > 0) return null;
    const touch = new Touch(id, p);
    // a touch refused while the screen settles is held, so single touch still ignores others
    const claimer = this.isEcho(p) ? null : this.hitTest(p);
    this.active.set(id, { touch, claimer });
    if (claimer) this.deliver(claimer, NodeEvent.TOUCH_START, touch);
    return claimer;
  }

  touchMove(id: number, p: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    a.touch._moveTo(p);
    if (a.claimer) this.deliver(a.claimer, NodeEvent.TOUCH_MOVE, a.touch);
  }

  touchEnd(id: number, p: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    this.active.delete(id);
    this.lastEnd = { at: this.now(), p: { ...p } };
    a.touch._moveTo(p);
    const c = a.claimer;
    if (!c) return;
    const inside = c.activeInHierarchy && c.hitTest(p);
    this.deliver(c, inside ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL, a.touch);
  }

  /** The touch was lost (page hidden, pointer cancelled): the claimer gets a cancel. */
  touchCancel(id: number): void {
    const a = this.active.get(id);
    if (!a) return;
    this.active.delete(id);
    this.lastEnd = { at: this.now(), p: a.touch.getLocation() };
    if (a.claimer) this.deliver(a.claimer, NodeEvent.TOUCH_CANCEL, a.touch);
  }

  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.touchCancel(id);
  }

  reset(): void {
    this.active.clear();
    this.singleTouch = false;
    this.lastEnd = { at: -Infinity, p: { x: 0, y: 0 } };
    this.settled = { until: -Infinity, near: { x: 0, y: 0 } };
  }

  private deliver(node: Node, type: string, touch: Touch): void {
    if (!node.isValid) return;
    const ev = new EventTouch(type, touch);
    ev.target = node;
    node.dispatchEvent(ev);
  }
}

/** Whether a node or any node under it listens for touches. */
function takesTouches(node: Node): boolean {
  if (node._touchListenerCount > 0) return true;
  return node.children.some(takesTouches);
}

function pick(node: Node, p: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  const isClip = clips(node);
  if (isClip && !node.hitTest(p)) return null;
  const kids = node.drawOrder();
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = pick(kids[i]!, p);
    if (hit) return hit;
  }
  if (node._touchListenerCount > 0 && (isClip || node.hitTest(p))) return node;
  return null;
}
