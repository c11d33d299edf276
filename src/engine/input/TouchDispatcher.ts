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

  /** Where hit testing starts (the running scene). */
  setRoot(root: () => Node | null): void {
    this.root = root;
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
    const claimer = this.hitTest(p);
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
    if (a.claimer) this.deliver(a.claimer, NodeEvent.TOUCH_CANCEL, a.touch);
  }

  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.touchCancel(id);
  }

  reset(): void {
    this.active.clear();
    this.singleTouch = false;
  }

  private deliver(node: Node, type: string, touch: Touch): void {
    if (!node.isValid) return;
    const ev = new EventTouch(type, touch);
    ev.target = node;
    node.dispatchEvent(ev);
  }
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
