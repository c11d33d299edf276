// Which nodes the next frame would draw, walked as the renderer walks the tree: active, not under
// an opaque page that covers the canvas, and inside the canvas and the masks around them. Their
// drawings are painted ahead at once; the others can wait for idle time.

import { Mat2D, transformRect, type Rect } from '../core/math';
import type { Node, Scene } from '../core/Node';
import { Mask } from '../ui/Mask';
import { findCover } from './cover';

function meets(r: Rect, clip: Rect): boolean {
  return (
    r.x < clip.x + clip.width &&
    r.x + r.width > clip.x &&
    r.y < clip.y + clip.height &&
    r.y + r.height > clip.y
  );
}

/** The part of `r` inside `clip` (empty when they do not meet). */
export function within(r: Rect, clip: Rect): Rect {
  const x = Math.max(r.x, clip.x);
  const y = Math.max(r.y, clip.y);
  const right = Math.min(r.x + r.width, clip.x + clip.width);
  const bottom = Math.min(r.y + r.height, clip.y + clip.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/**
 * Those of the `asked` nodes of `scene` whose own content the next frame would show on the canvas
 * of `width` × `height` pixels; `root` maps the scene's world to canvas pixels. Opacity does not
 * count: a page fading in is about to be seen. A node without a size counts as seen. Only the
 * asked nodes and masks are measured (a label works its size out when first drawn, not here).
 */
export function seenNodes(
  scene: Scene,
  root: Mat2D,
  width: number,
  height: number,
  asked: ReadonlySet<Node>,
): Set<Node> {
  const seen = new Set<Node>();
  const cover = findCover(scene, root, width, height);
  const coverPath = new Set<Node>();
  for (let n: Node | null = cover; n && n !== scene; n = n.parent) coverPath.add(n);
  let skipping = cover !== null;
  const stack: Mat2D[] = [root];
  const local = new Mat2D();
  const visit = (node: Node, depth: number, clip: Rect): void => {
    if (!node.activeInHierarchy) return;
    let under = false;
    if (skipping) {
      if (!coverPath.has(node)) return;
      if (node === cover) skipping = false;
      else under = true;
    }
    const m = (stack[depth] ??= new Mat2D());
    Mat2D.multiply(m, stack[depth - 1]!, node.localMatrix(local));
    let mask = false;
    for (const c of node.components) {
      if (c instanceof Mask && c.enabledInHierarchy && !c.inverted) mask = true;
    }
    const isAsked = asked.has(node) && !under;
    let inner = clip;
    if (isAsked || mask) {
      const r = node.localRect();
      const box = r.width > 0 && r.height > 0 ? transformRect(m, r) : null;
      if (isAsked && (!box || meets(box, clip))) seen.add(node);
      if (mask && box) inner = within(box, clip);
    }
    const kids = node.drawOrder();
    for (let i = 0; i < kids.length; i++) visit(kids[i]!, depth + 1, inner);
  };
  const canvas = { x: 0, y: 0, width, height };
  const top = scene.drawOrder();
  for (let i = 0; i < top.length; i++) visit(top[i]!, 1, canvas);
  return seen;
}
