// Small builders for prefab data, so that page and level prefabs read as a tree of named nodes
// instead of nested component records. Everything returned is plain prefab data.
import type { ComponentData, NodeData } from '@engine/asset/Prefab';

export type { NodeData, ComponentData };

/** Node fields a builder accepts besides name, components and children. */
export type NodeOpts = Omit<NodeData, 'name' | 'components' | 'children'> & {
  /** Extra components, added after the builder's own. */
  comps?: ComponentData[];
};

/** Shorthand for content size. */
export interface Sized {
  w?: number;
  h?: number;
}

type Opts = NodeOpts & Sized;

function fields(opts: Opts = {}): Omit<NodeData, 'name'> {
  const { w, h, comps, ...rest } = opts;
  const out: Omit<NodeData, 'name'> = { ...rest };
  if (w !== undefined) out.width = w;
  if (h !== undefined) out.height = h;
  if (comps) out.components = [...comps];
  return out;
}

function withComps(data: NodeData, own: ComponentData[]): NodeData {
  data.components = [...own, ...(data.components ?? [])];
  return data;
}

/** A plain node. */
export function node(name: string, opts: Opts = {}, children: NodeData[] = []): NodeData {
  const data: NodeData = { name, ...fields(opts) };
  if (children.length) data.children = children;
  return data;
}

/** A reference to a sprite frame by resource path ("sprites/ui/btn_start"). */
export const frame = (path: string): { $frame: string } => ({ $frame: path });
/** A reference to a node of the same prefab by path below the root ('' = the root). */
export const ref = (path: string): { $node: string } => ({ $node: path });
/** A reference to a component of a node of the same prefab. */
export const compRef = (path: string, type: string): { $comp: string; type: string } => ({
  $comp: path,
  type,
});
export const prefabRef = (path: string): { $prefab: string } => ({ $prefab: path });

export function spriteComp(
  path: string | null,
  extra: Record<string, unknown> = {},
): ComponentData {
  const props: Record<string, unknown> = { sizeMode: 'custom', ...extra };
  if (path) props.spriteFrame = frame(path);
  return { type: 'Sprite', props };
}

/** A node drawn with the sprite frame at `path`, at the given size. */
export function sprite(
  name: string,
  path: string | null,
  opts: Opts = {},
  children: NodeData[] = [],
): NodeData {
  return withComps(node(name, opts, children), [spriteComp(path)]);
}

export interface LabelOpts extends Opts {
  size?: number;
  /** Text colour (node colour). */
  colour?: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  /** Wrap inside the width and grow the height. */
  wrap?: boolean;
  outline?: string;
  outlineWidth?: number;
  lineHeight?: number;
}

export function labelComps(text: string, o: LabelOpts = {}): ComponentData[] {
  const props: Record<string, unknown> = { string: text, fontSize: o.size ?? 32 };
  if (o.lineHeight) props.lineHeight = o.lineHeight;
  if (o.bold) props.bold = true;
  if (o.align) props.horizontalAlign = o.align;
  if (o.wrap) {
    props.overflow = 'resize';
    props.enableWrapText = true;
  }
  const out: ComponentData[] = [{ type: 'Label', props }];
  if (o.outline) {
    out.push({ type: 'LabelOutline', props: { color: o.outline, width: o.outlineWidth ?? 3 } });
  }
  return out;
}

/** A text label; the node colour is the text colour. */
export function label(name: string, text: string, o: LabelOpts = {}): NodeData {
  const rest: Opts = { ...o };
  for (const k of LABEL_KEYS) delete (rest as Record<string, unknown>)[k];
  const data = node(name, { color: o.colour ?? '#ffffff', ...rest });
  return withComps(data, labelComps(text, o));
}

const LABEL_KEYS = [
  'size',
  'colour',
  'bold',
  'align',
  'wrap',
  'outline',
  'outlineWidth',
  'lineHeight',
] as const;

export interface Handler {
  /** Path of the node whose component receives the click ('' = the prefab root). */
  target?: string;
  component: string;
  handler: string;
  data?: string;
}

export function buttonComp(h: Handler | Handler[], interactable = true): ComponentData {
  const list = Array.isArray(h) ? h : [h];
  return {
    type: 'Button',
    props: {
      interactable,
      clickEvents: list.map((e) => ({
        $handler: {
          target: e.target ?? '',
          component: e.component,
          handler: e.handler,
          customEventData: e.data ?? '',
        },
      })),
    },
  };
}

/** A sprite node with a button that calls `handler`. */
export function button(
  name: string,
  path: string | null,
  handler: Handler | Handler[],
  opts: Opts = {},
  children: NodeData[] = [],
): NodeData {
  return withComps(sprite(name, path, opts, children), [buttonComp(handler)]);
}

export interface Align {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  hCenter?: number;
  vCenter?: number;
}

/** A widget aligning the node to its parent's edges by the given offsets. */
export function widget(
  a: Align,
  alignMode: 'always' | 'once' | 'onWindowResize' = 'always',
): ComponentData {
  const props: Record<string, unknown> = { alignMode };
  if (a.top !== undefined) Object.assign(props, { isAlignTop: true, top: a.top });
  if (a.bottom !== undefined) Object.assign(props, { isAlignBottom: true, bottom: a.bottom });
  if (a.left !== undefined) Object.assign(props, { isAlignLeft: true, left: a.left });
  if (a.right !== undefined) Object.assign(props, { isAlignRight: true, right: a.right });
  if (a.hCenter !== undefined) {
    Object.assign(props, { isAlignHorizontalCenter: true, horizontalCenter: a.hCenter });
  }
  if (a.vCenter !== undefined) {
    Object.assign(props, { isAlignVerticalCenter: true, verticalCenter: a.vCenter });
  }
  return { type: 'Widget', props };
}

/** Stretches the node over its parent. */
export const fullWidget = (): ComponentData => widget({ top: 0, bottom: 0, left: 0, right: 0 });

export const blocker = (): ComponentData => ({ type: 'BlockInputEvents' });

/** A full-screen backdrop that takes every touch (popups, result pages, masks). */
export function backdrop(
  name: string,
  path: string | null = 'sprites/common/mask_dark',
  opts: Opts = {},
): NodeData {
  return withComps(sprite(name, path, { w: 750, h: 1334, ...opts }), [fullWidget(), blocker()]);
}

/** The root of a page: the design size stretched over its layer, with any further components
 * and then the page's own component, named like the page, with its editor fields. */
export function pageRoot(
  name: string,
  props: Record<string, unknown> | null,
  children: NodeData[],
  extra: ComponentData[] = [],
): NodeData {
  const page: ComponentData = props ? { type: name, props } : { type: name };
  return node(name, { w: 750, h: 1334, comps: [fullWidget(), ...extra, page] }, children);
}
