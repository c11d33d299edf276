// `instantiate`: fresh nodes from a prefab, or a deep copy of a live node.
import { Component, type ComponentCtor } from '../core/Component';
import { Node } from '../core/Node';
import { EventHandler } from '../ui/Button';
import { Prefab } from './Prefab';

// Life-cycle state the core keeps on a component; a copy starts its own life.
const NOT_COPIED = new Set(['node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);

/** Fresh nodes from a prefab, or a deep copy of a live node; either way detached. */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? original.instantiate() : cloneNode(original);
}

/**
 * Copies a node, its subtree and their components. Component fields are copied by value; nodes
 * and components inside the copied subtree are remapped to their copies (also inside arrays,
 * plain records and click handlers), anything else is shared. Functions are not copied: the
 * fresh component's own (bound) ones stay. Listeners, actions and schedules are not copied.
 */
export function cloneNode(original: Node): Node {
  const map = new Map<unknown, unknown>();
  const pairs: [Component, Component][] = [];
  const copy = copyTree(original, map, pairs);
  const remap = remapper(map);
  for (const [from, to] of pairs) {
    const src = from as unknown as Record<string, unknown>;
    const dst = to as unknown as Record<string, unknown>;
    for (const key of Object.keys(src)) {
      if (NOT_COPIED.has(key) || typeof src[key] === 'function') continue;
      dst[key] = remap(src[key]);
    }
  }
  return copy;
}

function copyTree(src: Node, map: Map<unknown, unknown>, pairs: [Component, Component][]): Node {
  const dst = new Node(src.name);
  map.set(src, dst);
  dst.active = src.active;
  dst.setPosition(src.x, src.y);
  dst.setScale(src.scaleX, src.scaleY);
  dst.angle = src.angle;
  dst.setContentSize(src.width, src.height);
  dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.opacity = src.opacity;
  dst.color = src.color;
  dst.zIndex = src.zIndex;
  for (const comp of src.components) {
    const c = new (comp.constructor as ComponentCtor)();
    dst._attachComponent(c, false);
    map.set(comp, c);
    pairs.push([comp, c]);
  }
  for (const child of src.children) dst.addChild(copyTree(child, map, pairs));
  return dst;
}

function remapper(map: Map<unknown, unknown>): (v: unknown) => unknown {
  const records = new Map<object, unknown>();
  const remap = (v: unknown): unknown => {
    if (typeof v !== 'object' || v === null) return v;
    if (v instanceof Node || v instanceof Component) return map.has(v) ? map.get(v) : v;
    if (Array.isArray(v)) return v.map(remap);
    if (v instanceof EventHandler) {
      return new EventHandler({
        target: remap(v.target) as Node | null,
        component: v.component,
        handler: v.handler,
        customEventData: v.customEventData,
      });
    }
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v;
    // plain records are copied so the copy does not share mutable state (colours, sizes)
    const seen = records.get(v);
    if (seen) return seen;
    const out: Record<string, unknown> = {};
    records.set(v, out);
    for (const [k, e] of Object.entries(v)) out[k] = remap(e);
    return out;
  };
  return remap;
}
