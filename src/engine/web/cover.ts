// Finds the top-most drawing that hides the whole canvas, such as the backdrop of an opaque
// full-screen page: nothing drawn before it can show, so the renderer starts drawing there.

import type { DrawingRecipe } from '../asset/recipe';
import { Mat2D } from '../core/math';
import type { Node, Scene } from '../core/Node';
import { Button } from '../ui/Button';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';

const OPAQUE_COLOUR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgb\([^)]*\))$/i;

function opaque(colour: string | undefined, fallback: boolean): boolean {
  return colour === undefined ? fallback : OPAQUE_COLOUR.test(colour.trim());
}

/** Whether a recipe's picture fills its whole box with no see-through pixel. */
export function isOpaqueRecipe(r: DrawingRecipe): boolean {
  switch (r.kind) {
    case 'scene':
      // sky and floor fill the box; the theme colours are plain
      return opaque(r.sky, true) && opaque(r.floor, true);
    case 'panel':
      return r.radius === 0 && !r.shadow && opaque(r.fill, false) && opaque(r.gradient, true);
    default:
      return false;
  }
}

/** Whether the node's own sprite paints its whole rectangle opaque. */
function paintsOpaque(node: Node): boolean {
  let sprite: Sprite | null = null;
  for (const c of node.components) {
    if (!c.enabledInHierarchy) continue;
    // a press dims through alpha where the canvas has no filters
    if (c instanceof Button && c.pressed) return false;
    if (c instanceof Sprite) sprite ??= c;
  }
  if (!sprite || sprite.type === 'filled') return false;
  const frame = sprite.spriteFrame;
  return !!frame && !frame.image && !!frame.recipe && isOpaqueRecipe(frame.recipe);
}

/**
 * The last node, in draw order, whose opaque sprite covers the canvas of `width` × `height`
 * pixels; `root` maps the scene's world to canvas pixels. Only nodes seen at full opacity, axis
 * aligned and outside any mask count. Null when nothing covers it all.
 */
export function findCover(scene: Scene, root: Mat2D, width: number, height: number): Node | null {
  const stack: Mat2D[] = [root];
  const local = new Mat2D();
  let cover: Node | null = null;
  const visit = (node: Node, depth: number): void => {
    if (!node.activeInHierarchy || node.opacity < 255) return;
    const m = (stack[depth] ??= new Mat2D());
    Mat2D.multiply(m, stack[depth - 1]!, node.localMatrix(local));
    for (const c of node.components) {
      // a masked subtree is clipped: leave it out rather than work the clip out
      if (c instanceof Mask && c.enabledInHierarchy) return;
    }
    if (m.b === 0 && m.c === 0 && paintsOpaque(node) && covers(node, m, width, height)) {
      cover = node;
    }
    const kids = node.drawOrder();
    for (let i = 0; i < kids.length; i++) visit(kids[i]!, depth + 1);
  };
  const top = scene.drawOrder();
  for (let i = 0; i < top.length; i++) visit(top[i]!, 1);
  return cover;
}

function covers(node: Node, m: Mat2D, width: number, height: number): boolean {
  const r = node.localRect();
  if (!(r.width > 0 && r.height > 0)) return false;
  const x0 = m.a * r.x + m.tx;
  const x1 = m.a * (r.x + r.width) + m.tx;
  const y0 = m.d * r.y + m.ty;
  const y1 = m.d * (r.y + r.height) + m.ty;
  return (
    Math.min(x0, x1) <= 0 &&
    Math.max(x0, x1) >= width &&
    Math.min(y0, y1) <= 0 &&
    Math.max(y0, y1) >= height
  );
}
