// The page's inspection hook for browser tests, switched on by the address parameter `inspect`
// ("/?inspect"). It reads the running scene; it never changes it.

import { componentName } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import type { View } from '../core/view';
import { MIN_READABLE_TEXT, recipeTexts, type DrawnTextKind } from '../asset/captions';
import { Button } from '../ui/Button';
import { DEFAULT_FONT_FAMILY, Label } from '../ui/Label';
import { Sprite } from '../ui/Sprite';
import { isOpaqueRecipe } from './cover';

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NodeInfo {
  name: string;
  path: string;
  /** The node's own active flag. */
  active: boolean;
  /** Active in the hierarchy, and neither it nor an ancestor fully transparent. */
  visible: boolean;
  /** Its own opacity (0..255), when it is partly transparent: fading in or out. */
  opacity?: number;
  /** Its box on the page, in CSS pixels. */
  rect: PageRect;
  text?: string;
  /** The texts its picture draws (captions, name tags, speech, panel text), on the page. */
  texts?: { kind: DrawnTextKind; text: string; rect: PageRect; fontSize: number }[];
  /** A label's font size on the page, in CSS pixels. */
  fontSize?: number;
  /** It draws a picture (a sprite with a frame). */
  picture?: boolean;
  /** Its picture paints its whole box opaque and the node itself is not fading: nothing drawn
   * before it under its box shows. */
  opaque?: boolean;
  components: string[];
  buttons?: { events: string[]; interactable: boolean; enabled: boolean };
  children: NodeInfo[];
}

/** Where the canvas sits on the page: its client rectangle. */
export interface CanvasPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface InspectHook {
  ready(): boolean;
  tree(): NodeInfo;
  node(path: string): NodeInfo | null;
  /** The `visible` of node(path), without the report (nothing measured or laid out for it);
   * null when there is no such node. */
  visible(path: string): boolean | null;
  /** Game seconds played so far (the clock stands while the game is paused). */
  time(): number;
}

/** A node's world box on the page: through the view's fit, scaled to the canvas's CSS size. */
export function pageRectOf(node: Node, view: View, canvas: CanvasPlacement): PageRect {
  const box = node.getBoundingBoxToWorld();
  const a = view.worldToFrame(box.x, box.y + box.height);
  const b = view.worldToFrame(box.x + box.width, box.y);
  const kx = view.frameSize.width > 0 ? canvas.width / view.frameSize.width : 1;
  const ky = view.frameSize.height > 0 ? canvas.height / view.frameSize.height : 1;
  return {
    x: canvas.left + a.x * kx,
    y: canvas.top + a.y * ky,
    width: (b.x - a.x) * kx,
    height: (b.y - a.y) * ky,
  };
}

const emWidth = (text: string): number => Label.measurer.width(text, 1, DEFAULT_FONT_FAMILY, true);

/** CSS pixels on the page per unit of the node's own space (vertically; null: the world's). */
function pageScaleOf(node: Node | null, view: View, canvas: CanvasPlacement): number {
  const m = node?.worldMatrix();
  const ky = view.frameSize.height > 0 ? canvas.height / view.frameSize.height : 1;
  return (m ? Math.hypot(m.c, m.d) : 1) * view.scale * ky;
}

/** A rectangle of a node's box space (origin top-left of its rectangle, y down) on the page. */
function boxRectOf(node: Node, b: PageRect, view: View, canvas: CanvasPlacement): PageRect {
  const r = node.localRect();
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [bx, by] of [
    [b.x, b.y],
    [b.x + b.width, b.y + b.height],
  ] as const) {
    const w = node.toWorld({ x: r.x + bx, y: r.y + r.height - by });
    const f = view.worldToFrame(w.x, w.y);
    xs.push(f.x);
    ys.push(f.y);
  }
  const kx = view.frameSize.width > 0 ? canvas.width / view.frameSize.width : 1;
  const ky = view.frameSize.height > 0 ? canvas.height / view.frameSize.height : 1;
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return {
    x: canvas.left + x0 * kx,
    y: canvas.top + y0 * ky,
    width: (Math.max(...xs) - x0) * kx,
    height: (Math.max(...ys) - y0) * ky,
  };
}

/** The report of `node` and its subtree; `shown` says whether its ancestors are all visible. */
export function nodeInfo(node: Node, view: View, canvas: CanvasPlacement, shown = true): NodeInfo {
  const visible = isVisible(node, shown);
  const info: NodeInfo = {
    name: node.name,
    path: node.path,
    active: node.active,
    visible,
    rect: pageRectOf(node, view, canvas),
    components: node.components.map((c) => componentName(c)),
    children: [],
  };
  if (node.opacity < 255) info.opacity = node.opacity;
  const label = node.getComponent(Label);
  if (label) {
    info.text = label.string;
    info.fontSize = label.actualFontSize * pageScaleOf(node, view, canvas);
  }
  const sprite = node.getComponent(Sprite) as Sprite | null;
  const frame = sprite?.enabled ? sprite.spriteFrame : null;
  if (frame && node.width > 0 && node.height > 0) {
    info.picture = true;
    if (node.opacity === 255 && !frame.image && frame.recipe && isOpaqueRecipe(frame.recipe)) {
      info.opaque = true;
    }
    if (frame.recipe && !frame.image) {
      // what comes out too small to read is left out of the picture
      const k = pageScaleOf(node, view, canvas);
      const least = MIN_READABLE_TEXT * pageScaleOf(null, view, canvas);
      const texts = recipeTexts(frame.recipe, node.width, node.height, emWidth)
        .filter((t) => t.size * k >= least)
        .map((t) => ({
          kind: t.kind,
          text: t.text,
          rect: boxRectOf(node, t, view, canvas),
          fontSize: t.size * k,
        }));
      if (texts.length > 0) info.texts = texts;
    }
  }
  const button = node.getComponent(Button);
  if (button) {
    info.buttons = {
      events: button.clickEvents.map((h) => h.describe()),
      interactable: button.interactable,
      enabled: button.enabled,
    };
  }
  info.children = node.children.map((c) => nodeInfo(c, view, canvas, visible));
  return info;
}

/** Active in the hierarchy and not transparent; `shown` says whether its ancestors are visible. */
function isVisible(node: Node, shown: boolean): boolean {
  // the renderer starts below the scene root, so the root's own opacity hides nothing
  return shown && node.activeInHierarchy && (node.opacity > 0 || node._isScene);
}

/** Whether every ancestor of `node` (the scene excluded) is visible. */
function ancestorsShown(node: Node): boolean {
  for (let p = node.parent; p && p.parent; p = p.parent) {
    if (p.opacity <= 0) return false;
  }
  return true;
}

export interface InspectSource {
  scene(): Node | null;
  view(): View;
  canvas(): CanvasPlacement;
  /** The game clock; by default the director's. */
  time?(): number;
}

/** The hook over a scene source; pure apart from what the source reads. */
export function createInspectHook(source: InspectSource, isReady: () => boolean): InspectHook {
  const find = (path: string): Node | null => {
    const scene = source.scene();
    if (!scene || typeof path !== 'string' || path === '') return null;
    return scene.getChildByPath(path);
  };
  return {
    ready: () => {
      try {
        return !!isReady();
      } catch {
        return false;
      }
    },
    tree() {
      const scene = source.scene();
      if (!scene) {
        return {
          name: '',
          path: '',
          active: false,
          visible: false,
          rect: { x: 0, y: 0, width: 0, height: 0 },
          components: [],
          children: [],
        };
      }
      return nodeInfo(scene, source.view(), source.canvas());
    },
    node(path) {
      const node = find(path);
      return node && nodeInfo(node, source.view(), source.canvas(), ancestorsShown(node));
    },
    visible(path) {
      const node = find(path);
      return node && isVisible(node, ancestorsShown(node));
    },
    time: () => (source.time ? source.time() : director.time),
  };
}

/** True when the page address asks for the inspection hook. */
export function inspectRequested(search: string): boolean {
  return new URLSearchParams(search).has('inspect');
}

/** Game speed from the address (`speed=N`): 1 by default, kept within 0.1..20. */
export function speedFromUrl(search: string): number {
  const raw = new URLSearchParams(search).get('speed');
  if (raw === null || raw.trim() === '') return 1;
  const n = Number(raw);
  if (!Number.isFinite(n)) return 1;
  return Math.min(20, Math.max(0.1, n));
}

export interface InstalledInspector {
  /** Replaces what ready() answers (the game sets it once it has started). */
  setReady(fn: () => boolean): void;
}

/**
 * Defines `window.__tavimoor` when the address has `inspect`; otherwise does nothing and returns
 * null. `isReady` answers ready() until the page calls setReady.
 */
export function installInspector(opts: {
  win: Window;
  canvas: HTMLCanvasElement;
  isReady: () => boolean;
  /** Defaults to the director's running scene and view. */
  scene?: () => Node | null;
  view?: () => View;
}): InstalledInspector | null {
  const { win, canvas } = opts;
  if (!inspectRequested(win.location.search)) return null;
  let ready = opts.isReady;
  const hook = createInspectHook(
    {
      scene: opts.scene ?? (() => director.scene),
      view: opts.view ?? (() => director.view),
      canvas: () => {
        const r = canvas.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      },
    },
    () => ready(),
  );
  (win as unknown as { __tavimoor?: InspectHook }).__tavimoor = hook;
  return {
    setReady(fn) {
      ready = fn;
    },
  };
}
