// Runs the actions and tweens of every target once per frame, and stops them by target.
import type { Node } from '../core/Node';
import type { Action } from './Action';
import { markDirty } from '../core/redraw';

/**
 * One manager for actions and tweens alike, so stopping a node's actions stops its tweens too.
 * Actions of a node that is not active in the scene wait; actions of plain objects always run.
 */
export class ActionManager {
  private byTarget = new Map<unknown, Action[]>();
  frame = 0;

  /** Starts `action` on `target` now: its first instant steps apply before this returns. */
  add(action: Action, target: unknown): void {
    this.remove(action);
    let list = this.byTarget.get(target);
    if (!list) this.byTarget.set(target, (list = []));
    action._root = null;
    action._addedFrame = this.frame;
    list.push(action);
    // running actions and tweens change what is shown, whatever they drive
    markDirty();
    action.start(target);
    action.advance(0);
    if (action.isDone()) this.drop(action, target);
  }

  remove(action: Action): void {
    const target = action.target;
    const list = this.byTarget.get(target);
    if (!list || !list.includes(action)) return;
    action._done = true;
    this.drop(action, target);
  }

  removeAllForTarget(target: unknown): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const a of list) a._done = true;
    this.byTarget.delete(target);
  }

  removeByTag(tag: number, target: unknown): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const a of [...list]) if (a.tag === tag) this.remove(a);
  }

  countForTarget(target: unknown): number {
    return this.byTarget.get(target)?.length ?? 0;
  }

  get count(): number {
    let n = 0;
    for (const l of this.byTarget.values()) n += l.length;
    return n;
  }

  clear(): void {
    for (const l of this.byTarget.values()) for (const a of l) a._done = true;
    this.byTarget.clear();
  }

  /** Steps every action; yields after each target so a driver can flush continuations. */
  *run(dt: number): Generator<void> {
    for (const [target, list] of [...this.byTarget]) {
      if (isNode(target) && (!target.activeInHierarchy || !target.isValid)) continue;
      let stepped = false;
      for (const action of [...list]) {
        if (action._done || action._addedFrame === this.frame) continue;
        action.advance(dt);
        stepped = true;
        markDirty();
        if (action.isDone()) this.drop(action, target);
      }
      if (stepped) yield;
    }
  }

  private drop(action: Action, target: unknown): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const i = list.indexOf(action);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byTarget.delete(target);
  }
}

// Duck-typed so this module need not load the node module (they import each other).
function isNode(x: unknown): x is Node {
  return typeof x === 'object' && x !== null && '_activeInHierarchy' in x;
}
