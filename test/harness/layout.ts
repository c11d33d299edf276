// Layout faults of a screen, read from the inspection tree: bar controls outside their bar or
// the screen, controls on top of each other, a backdrop's title off the visible area or under the
// top bar, texts clipped, overlapping, covered by a later drawing, or too small to read; what a
// mask hides does not count. The same
// reading serves the headless check and the browser one.
import { MIN_READABLE_TEXT } from '../../src/engine/asset/captions';
import { director } from '../../src/engine';
import { nodeInfo, type NodeInfo, type PageRect } from '../../src/engine/web/inspect';
import { within } from '../../src/engine/web/seen';
import type { Driver } from './driver';

/** The game's own area on the page: the whole frame, less the side pads of a wide screen. */
export function gameArea(frame: { width: number; height: number }): PageRect {
  const width = Math.min(frame.width, (frame.height * 750) / 1334);
  return { x: (frame.width - width) / 2, y: 0, width, height: frame.height };
}

const TOP_CONTROLS = ['LevelPlate', 'PowerButton', 'TipBtn', 'MenuButton'];
const BOTTOM_CONTROLS = ['SceneLeftBtn', 'SceneRightBtn', 'AdButton', 'AccostButton', 'Layout'];
/** The layers of the level select and the in-level screen; popups and toasts come and go. */
const CHECKED_ROOTS = ['MapRoot', 'FullScreenRoot'];
/** Page pixels two boxes may share before they count as overlapping. */
const SLACK = 1.5;

interface Text {
  path: string;
  text: string;
  rect: PageRect;
  fontSize: number;
  kind: string;
  /** Draw order of its node. */
  order: number;
  /** Draw order after its node's whole subtree. */
  after: number;
}

interface Picture {
  path: string;
  rect: PageRect;
  order: number;
  /** It hides what lies under it: a backdrop with a scene title, or an opaque picture. */
  scene: boolean;
}

const inside = (a: PageRect, b: PageRect): boolean =>
  a.x >= b.x - SLACK &&
  a.y >= b.y - SLACK &&
  a.x + a.width <= b.x + b.width + SLACK &&
  a.y + a.height <= b.y + b.height + SLACK;

/** The shared area of two boxes (0 when they only touch). */
function shared(a: PageRect, b: PageRect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > SLACK && h > SLACK ? w * h : 0;
}

const meets = (a: PageRect, b: PageRect): boolean => shared(a, b) > 0;

function find(node: NodeInfo, name: string): NodeInfo | null {
  for (const c of node.children) {
    if (c.name === name) return c;
    const deep = find(c, name);
    if (deep) return deep;
  }
  return null;
}

const sized = (n: NodeInfo): boolean => n.rect.width > 0 && n.rect.height > 0;

export interface LayoutOptions {
  /** The frame in page px (the canvas at the page's origin). */
  frame: { width: number; height: number };
  /** Page px per design unit. */
  scale: number;
}

/** Every fault of the screen the tree shows, one line each. */
export function layoutFaults(tree: NodeInfo, opts: LayoutOptions): string[] {
  const area = gameArea(opts.frame);
  const faults: string[] = [];
  const fault = (what: string, detail: string): void => {
    faults.push(`${what}: ${detail}`);
  };

  // the in-level screen's bars
  const main = find(tree, 'qv_MainUI');
  const top = main && find(main, 'Top');
  const topBg = top && find(top, 'TopBg');
  let barBottom = area.y;
  if (top?.visible && topBg?.visible) {
    barBottom = topBg.rect.y + topBg.rect.height;
    for (const name of TOP_CONTROLS) {
      const c = top.children.find((n) => n.name === name);
      if (c?.visible && !inside(c.rect, topBg.rect)) fault('top bar', `${name} outside the bar`);
    }
  }
  // the level select's top bar
  const select = find(tree, 'qv_LevelUI');
  const selectTop = select?.visible ? find(select, 'Top') : null;
  if (selectTop?.visible) {
    for (const c of selectTop.children) {
      if (c.visible && c.buttons && !inside(c.rect, area))
        fault('top bar', `${c.name} off the screen`);
    }
  }
  const bottom = main && find(main, 'Bottom');
  if (bottom?.visible) {
    const shown = bottom.children.filter((c) => BOTTOM_CONTROLS.includes(c.name) && c.visible);
    for (const c of shown) if (!inside(c.rect, area)) fault('bottom', `${c.name} off the screen`);
    shown.forEach((a, i) => {
      for (const b of shown.slice(i + 1)) {
        if (meets(a.rect, b.rect)) fault('bottom', `${a.name} on ${b.name}`);
      }
    });
  }

  // texts and pictures in draw order
  const texts: Text[] = [];
  const pictures: Picture[] = [];
  let order = 0;
  // under a mask only what lies inside its box shows, and only that part of it
  const walk = (n: NodeInfo, clip: PageRect | null): void => {
    if (!n.visible) return;
    if (n.components.includes('Mask')) clip = clip ? within(clip, n.rect) : n.rect;
    const shows = (r: PageRect): PageRect | null =>
      !clip ? r : meets(r, clip) ? within(r, clip) : null;
    const mine = order++;
    const own: Omit<Text, 'after'>[] = [];
    const rect = shows(n.rect);
    if (n.text && n.text.trim() && sized(n) && rect) {
      own.push({
        path: n.path,
        text: n.text,
        rect,
        fontSize: n.fontSize ?? 0,
        kind: 'label',
        order: mine,
      });
    }
    for (const t of n.texts ?? []) {
      const r = shows(t.rect);
      if (r) own.push({ path: n.path, ...t, rect: r, order: mine });
    }
    if (n.picture && sized(n) && rect)
      pictures.push({
        path: n.path,
        rect,
        order: mine,
        scene: !!n.opaque || !!n.texts?.some((t) => t.kind === 'title'),
      });
    for (const c of n.children) walk(c, clip);
    for (const t of own) texts.push({ ...t, after: order });
  };
  for (const name of CHECKED_ROOTS) {
    const root = find(tree, name);
    if (root) walk(root, null);
  }

  // a backdrop or solid picture drawn later over the whole screen hides what lies under it
  const backdrops = pictures.filter((p) => p.scene && inside(area, p.rect));
  const seen = texts.filter(
    (t) => meets(t.rect, area) && !backdrops.some((p) => p.order >= t.after),
  );
  const say = (t: Text): string => `"${t.text}" (${t.path})`;
  for (const t of seen) {
    if (!inside(t.rect, area)) fault('clipped', say(t));
    if (t.fontSize / opts.scale < MIN_READABLE_TEXT - 0.5) {
      fault('small', `${say(t)} at ${t.fontSize.toFixed(1)} px`);
    }
    // a picture drawn later over most of the text hides it
    for (const p of pictures) {
      if (p.order <= t.order) continue;
      if (shared(t.rect, p.rect) >= 0.4 * t.rect.width * t.rect.height) {
        fault('covered', `${say(t)} under ${p.path}`);
        break;
      }
    }
  }
  // the current screen's title: the one of the backdrop across the middle of the screen
  const mid = area.x + area.width / 2;
  for (const t of texts) {
    if (t.kind !== 'title' || t.rect.x > mid || t.rect.x + t.rect.width < mid) continue;
    if (!inside(t.rect, area) || t.rect.y < barBottom - SLACK) {
      fault('title', `${say(t)} not below the top bar inside the screen`);
    }
  }
  seen.forEach((a, i) => {
    for (const b of seen.slice(i + 1)) {
      if (meets(a.rect, b.rect)) fault('overlap', `${say(a)} and ${say(b)}`);
    }
  });
  return faults;
}

/** The faults of a screen's tree, each prefixed with `where`. */
export function screenFaults(tree: NodeInfo, where: string): string[] {
  const view = director.view;
  return layoutFaults(tree, { frame: view.frameSize, scale: view.scale }).map(
    (f) => `${where} ${f}`,
  );
}

/** The inspection tree of the driver's screen, the canvas filling the frame. */
export function screenTree(driver: Driver): NodeInfo {
  const view = director.view;
  return nodeInfo(driver.scene, view, { left: 0, top: 0, ...view.frameSize });
}

/** Where everything of the game's layers stands: equal twice running, nothing is moving. */
export function stillKey(tree: NodeInfo): string {
  return JSON.stringify(tree.children[0]?.children.find((c) => c.name === 'UIRoot'));
}
