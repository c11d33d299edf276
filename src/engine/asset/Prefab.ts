// Prefab data (plain node trees naming their components, with references to nodes, components,
// pictures, clips and other prefabs) and the Prefab that builds fresh nodes from it.
import { componentClass, type Component } from '../core/Component';
import { toColor } from '../core/math';
import { Node } from '../core/Node';
import { EventHandler } from '../ui/Button';
import { log } from '../platform/log';

/** One node of prefab data: plain, serialisable values only. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: string | [number, number, number];
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  /** The name the component class is registered under. */
  type: string;
  enabled?: boolean;
  /** Applied in declared order once every node and component of the instance exists. */
  props?: Record<string, unknown>;
}

/** What a prefab module exports by default: the root node. */
export type PrefabData = NodeData;

/** Reference to a node of the same prefab, by path of names below the root ('' = the root). */
export interface NodeRef {
  $node: string;
}
export interface CompRef {
  $comp: string;
  type: string;
}
export interface FrameRef {
  $frame: string;
}
export interface PrefabRef {
  $prefab: string;
}
export interface ClipRef {
  $clip: string;
}
export interface HandlerRef {
  $handler: { target: string; component: string; handler: string; customEventData?: string };
}

/** Kinds of resources a prefab's data can reference; they load together with the prefab. */
export type DependencyKind = 'sprite' | 'prefab' | 'audio';

export interface Dependency {
  kind: DependencyKind;
  path: string;
}

type Record_ = Record<string, unknown>;

function isRecord(v: unknown): v is Record_ {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The resource a value refers to, when it is a $frame, $prefab or $clip reference. */
export function resourceRef(v: unknown): Dependency | null {
  if (!isRecord(v)) return null;
  if (typeof v.$frame === 'string') return { kind: 'sprite', path: v.$frame };
  if (typeof v.$prefab === 'string') return { kind: 'prefab', path: v.$prefab };
  if (typeof v.$clip === 'string') return { kind: 'audio', path: v.$clip };
  return null;
}

/** The key under which a loaded dependency is kept on a Prefab. */
export function assetKey(kind: DependencyKind, path: string): string {
  return `${kind}:${path}`;
}

/** Every resource reference in the data, in order of appearance, each once. */
export function prefabDependencies(data: PrefabData): Dependency[] {
  const out: Dependency[] = [];
  const seen = new Set<string>();
  const visitValue = (v: unknown): void => {
    const ref = resourceRef(v);
    if (ref) {
      const key = assetKey(ref.kind, ref.path);
      if (!seen.has(key)) {
        seen.add(key);
        out.push(ref);
      }
    } else if (Array.isArray(v)) {
      for (const e of v) visitValue(e);
    } else if (isRecord(v)) {
      for (const e of Object.values(v)) visitValue(e);
    }
  };
  const visitNode = (n: unknown): void => {
    if (!isRecord(n)) return;
    if (Array.isArray(n.components)) {
      for (const c of n.components) if (isRecord(c) && isRecord(c.props)) visitValue(c.props);
    }
    if (Array.isArray(n.children)) for (const ch of n.children) visitNode(ch);
  };
  visitNode(data);
  return out;
}

/** True when the value has the shape of prefab data (checked before a load resolves). */
export function isPrefabData(v: unknown): v is PrefabData {
  return isRecord(v) && typeof v.name === 'string';
}

interface PendingProps {
  comp: Component;
  type: string;
  props: Record_;
}

/**
 * Node data plus the assets it references. `instantiate` builds fresh nodes every call; the
 * instance is detached, so no onLoad runs until it is added under an active node.
 */
export class Prefab {
  readonly path: string;
  readonly data: PrefabData;
  /** @internal referenced assets by assetKey(), filled by the loader before the prefab resolves */
  readonly _assets = new Map<string, unknown>();
  private _dependencies: Dependency[] | null = null;

  constructor(path: string, data: PrefabData) {
    this.path = path;
    this.data = data;
  }

  /** Resource paths the data references directly. */
  dependencies(): readonly Dependency[] {
    this._dependencies ??= prefabDependencies(this.data);
    return this._dependencies;
  }

  instantiate(): Node {
    const pending: PendingProps[] = [];
    const root = this.build(this.data, '', pending);
    for (const p of pending) this.applyProps(root, p);
    for (const p of pending) {
      p.comp._restoring = false;
      p.comp._onRestored?.();
    }
    return root;
  }

  private build(data: NodeData, where: string, pending: PendingProps[]): Node {
    const node = new Node(data.name);
    applyNodeFields(node, data);
    for (const c of Array.isArray(data.components) ? data.components : []) {
      if (!isRecord(c) || typeof c.type !== 'string') {
        log.warn(`[prefab] ${this.path}: bad component data on "${where}"`);
        continue;
      }
      const ctor = componentClass(c.type);
      if (!ctor) {
        log.warn(`[prefab] ${this.path}: unknown component ${c.type} on "${where || data.name}"`);
        continue;
      }
      const comp = new ctor();
      node._attachComponent(comp, false);
      if (c.enabled === false) comp.enabled = false;
      if (isRecord(c.props)) {
        comp._restoring = true;
        pending.push({ comp, type: c.type, props: c.props });
      }
    }
    for (const child of Array.isArray(data.children) ? data.children : []) {
      if (!isPrefabData(child)) {
        log.warn(`[prefab] ${this.path}: bad child data under "${where}"`);
        continue;
      }
      node.addChild(this.build(child, where ? `${where}/${child.name}` : child.name, pending));
    }
    return node;
  }

  private applyProps(root: Node, { comp, type, props }: PendingProps): void {
    const target = comp as unknown as Record_;
    for (const [key, raw] of Object.entries(props)) {
      let value = this.resolve(raw, root, `${type}.${key}`);
      if (isColorValue(raw) && isColor(target[key])) value = toColor(raw);
      target[key] = value;
    }
  }

  private resolve(v: unknown, root: Node, at: string): unknown {
    if (Array.isArray(v)) return v.map((e) => this.resolve(e, root, at));
    if (!isRecord(v)) return v;
    if (typeof v.$node === 'string') return this.nodeAt(root, v.$node, at);
    if (typeof v.$comp === 'string') {
      const node = this.nodeAt(root, v.$comp, at);
      if (!node) return null;
      const comp = node.getComponent(String(v.type));
      if (!comp) log.warn(`[prefab] ${this.path}: no ${String(v.type)} on "${v.$comp}" for ${at}`);
      return comp;
    }
    if (isRecord(v.$handler)) {
      const h = v.$handler;
      return new EventHandler({
        target: this.nodeAt(root, String(h.target ?? ''), at),
        component: String(h.component ?? ''),
        handler: String(h.handler ?? ''),
        customEventData: h.customEventData == null ? '' : String(h.customEventData),
      });
    }
    const ref = resourceRef(v);
    if (ref) {
      const key = assetKey(ref.kind, ref.path);
      if (!this._assets.has(key)) {
        log.warn(`[prefab] ${this.path}: ${ref.kind} ${ref.path} not loaded for ${at}`);
        return null;
      }
      // null here means the load failed, which the loader has already logged
      return this._assets.get(key) ?? null;
    }
    const copy: Record_ = {};
    for (const [k, e] of Object.entries(v)) copy[k] = this.resolve(e, root, at);
    return copy;
  }

  private nodeAt(root: Node, path: string, at: string): Node | null {
    const node = root.getChildByPath(path);
    if (!node) log.warn(`[prefab] ${this.path}: no node "${path}" for ${at}`);
    return node;
  }
}

function applyNodeFields(node: Node, d: NodeData): void {
  if (d.active === false) node.active = false;
  if (typeof d.x === 'number') node.x = d.x;
  if (typeof d.y === 'number') node.y = d.y;
  if (typeof d.width === 'number') node.width = d.width;
  if (typeof d.height === 'number') node.height = d.height;
  if (typeof d.anchorX === 'number') node.anchorX = d.anchorX;
  if (typeof d.anchorY === 'number') node.anchorY = d.anchorY;
  if (typeof d.scale === 'number') node.scale = d.scale;
  if (typeof d.scaleX === 'number') node.scaleX = d.scaleX;
  if (typeof d.scaleY === 'number') node.scaleY = d.scaleY;
  if (typeof d.angle === 'number') node.angle = d.angle;
  if (typeof d.opacity === 'number') node.opacity = d.opacity;
  if (d.color !== undefined) node.color = d.color;
  if (typeof d.zIndex === 'number') node.zIndex = d.zIndex;
}

function isColor(v: unknown): boolean {
  return isRecord(v) && 'r' in v && 'g' in v && 'b' in v;
}

function isColorValue(v: unknown): boolean {
  return typeof v === 'string' && v.startsWith('#');
}
