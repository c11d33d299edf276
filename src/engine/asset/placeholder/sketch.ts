// Sketches: objects drawn from paths and placed recipes, and the one way an icon or a figure's
// hand shows its picture, an emoji glyph or a drawing.

import type { Picture, SketchPath, SketchRecipe } from '../recipe';
import { paintRecipe } from './paint';
import type { Ctx } from './pen';
import { drawGlyphAt, tag } from './text';

/** The share of a captioned sketch's height its drawing takes; the caption band is the rest. */
const DRAWING_SHARE = 0.74;

export function paintSketch(ctx: Ctx, r: SketchRecipe, w: number, h: number): void {
  const dh = r.caption ? h * DRAWING_SHARE : h;
  const vw = r.view?.w ?? 100;
  const vh = r.view?.h ?? 100;
  const s = Math.min(w / vw, dh / vh);
  if (s > 0 && Number.isFinite(s)) {
    ctx.save();
    ctx.translate((w - vw * s) / 2, (dh - vh * s) / 2);
    ctx.scale(s, s);
    const vx = r.view?.x ?? 0;
    const vy = r.view?.y ?? 0;
    ctx.translate(-vx, -vy);
    // what lies outside the view is not shown (a figure cut off by the bush in front of it)
    ctx.beginPath();
    ctx.rect(vx, vy, vw, vh);
    ctx.clip();
    for (const part of r.parts ?? []) {
      if ('points' in part) {
        drawPath(ctx, part);
      } else if (part.w > 0 && part.h > 0) {
        ctx.save();
        ctx.translate(part.x + part.w / 2, part.y + part.h / 2);
        if (part.angle) ctx.rotate((part.angle * Math.PI) / 180);
        ctx.translate(-part.w / 2, -part.h / 2);
        paintRecipe(ctx, part.recipe, part.w, part.h);
        ctx.restore();
      }
    }
    ctx.restore();
  }
  if (r.caption) {
    const band = h - dh;
    tag(ctx, r.caption, w / 2, dh + band / 2, band * 0.8, w, 'rgba(255,255,255,0.92)', '#4a3b32');
  }
}

function drawPath(ctx: Ctx, p: SketchPath): void {
  const pts = p.points;
  if (!Array.isArray(pts) || pts.length < 4) return;
  const n = Math.floor(pts.length / 2);
  const closed = p.closed || !!p.fill;
  const at = (i: number): [number, number] => {
    const k = ((i % n) + n) % n;
    return [pts[k * 2]!, pts[k * 2 + 1]!];
  };
  ctx.beginPath();
  if (p.smooth && n > 2) {
    // through the middles of the segments, the points themselves as control points
    const mid = (i: number): [number, number] => {
      const [ax, ay] = at(i);
      const [bx, by] = at(i + 1);
      return [(ax + bx) / 2, (ay + by) / 2];
    };
    if (closed) {
      ctx.moveTo(...mid(0));
      for (let i = 1; i <= n; i++) ctx.quadraticCurveTo(...at(i), ...mid(i));
    } else {
      ctx.moveTo(...at(0));
      for (let i = 1; i < n - 1; i++) ctx.quadraticCurveTo(...at(i), ...mid(i));
      ctx.lineTo(...at(n - 1));
    }
  } else {
    ctx.moveTo(...at(0));
    for (let i = 1; i < n; i++) ctx.lineTo(...at(i));
  }
  if (closed) ctx.closePath();
  if (p.fill) {
    ctx.fillStyle = p.fill;
    ctx.fill();
  }
  if (p.stroke) {
    ctx.strokeStyle = p.stroke;
    ctx.lineWidth = p.width ?? 3;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
}

/** A picture of about `size` centred on (cx, cy): a glyph by its drawn bounds, a drawing in a
 * `size` square. */
export function drawPicture(ctx: Ctx, picture: Picture, cx: number, cy: number, size: number) {
  if (typeof picture === 'string') {
    drawGlyphAt(ctx, picture, cx, cy, size);
    return;
  }
  if (!picture || !(size > 0)) return;
  ctx.save();
  ctx.translate(cx - size / 2, cy - size / 2);
  paintRecipe(ctx, picture, size, size);
  ctx.restore();
}
