// UI pictures: panels, buttons, speech bubbles, item icons, glyphs and plain shapes.

import {
  ICON_CAPTION_BAND,
  recipeSize,
  type BubbleRecipe,
  type ButtonRecipe,
  type GlyphRecipe,
  type IconRecipe,
  type PanelRecipe,
  type ShapeRecipe,
} from '../recipe';
import { fillRound, heartPath, inkOn, roundRect, shade, starPath, type Ctx } from './pen';
import { drawPicture } from './sketch';
import { drawGlyphAt, drawLines, drawText, fitText, fontOf, tag } from './text';

/**
 * Paints panels, buttons, bubbles, icons, glyphs and shapes from plain recipes into a box of w × h
 * whose top left corner is the context's origin. Panels, buttons and shapes turn lengths given in
 * natural units into box units by one scale, the smaller of the two side ratios to `recipeSize`,
 * while bubbles, icons and glyphs take their proportions from the box alone. Backgrounds are
 * painted first and words or pictures last, so that these lie on top. Fill and stroke settings are
 * left changed on the context; the icon's shadow and the arrow's rotation are undone by save and
 * restore.
 */
export function paintPanel(ctx: Ctx, r: PanelRecipe, w: number, h: number): void {
  const n = recipeSize(r);
  const s = Math.min(w / n.width, h / n.height);
  const drop = r.shadow ? Math.max(1, 8 * s) : 0;
  // The shadow is a copy of the body moved down by `drop`, so the body gives up that height and
  // the shadow ends exactly at h.
  const bh = h - drop;
  const radius = (r.radius ?? 24) * s;
  if (drop) fillRound(ctx, 0, drop, w, bh, radius, 'rgba(40,30,20,0.22)');
  roundRect(ctx, 0, 0, w, bh, radius);
  if (r.gradient) {
    const g = ctx.createLinearGradient(0, 0, 0, bh);
    g.addColorStop(0, r.fill);
    g.addColorStop(1, r.gradient);
    ctx.fillStyle = g;
  } else {
    ctx.fillStyle = r.fill;
  }
  ctx.fill();
  if (r.border) {
    const bw = (r.borderWidth ?? 4) * s;
    // A canvas stroke is centred on its path, so the path moves in by half the border and the
    // outer edge meets the body's edge. The radius shrinks by the same amount to keep the corners
    // parallel, and stops at 0.
    roundRect(ctx, bw / 2, bw / 2, w - bw, bh - bw, Math.max(0, radius - bw / 2));
    ctx.strokeStyle = r.border;
    ctx.lineWidth = bw;
    ctx.stroke();
  }
  const pad = Math.min(w, bh) * 0.08;
  // Under a gradient the default ink is chosen against the bottom colour, not `fill`.
  const ink = r.textColor ?? inkOn(r.gradient ?? r.fill);
  const boxW = w - pad * 2;
  const boxH = bh - pad * 2;
  // The glyph gets the top 55% of the padded box and the text the rest: a 600 × 400 panel without
  // shadow has boxH 336, split into 184.8 and 151.2.
  if (r.glyph && r.text) {
    const gh = boxH * 0.55;
    drawGlyphAt(ctx, r.glyph, w / 2, pad + gh / 2, Math.min(gh * 0.9, boxW * 0.6), ink);
    drawText(ctx, r.text, pad, pad + gh, boxW, boxH - gh, (r.textSize ?? 48) * s, ink, true);
  } else if (r.glyph) {
    drawGlyphAt(ctx, r.glyph, w / 2, bh / 2, Math.min(boxH, boxW) * 0.8, ink);
  } else if (r.text) {
    const max = r.textSize !== undefined ? r.textSize * s : Math.min(boxH * 0.6, 56 * s);
    drawText(ctx, r.text, pad, pad, boxW, boxH, max, ink, true);
  }
}

export function paintButton(ctx: Ctx, r: ButtonRecipe, w: number, h: number): void {
  const n = recipeSize(r);
  const s = Math.min(w / n.width, h / n.height);
  const depth = h * 0.09;
  // The face is shorter than the button by `depth`; the darker copy of equal size beneath it shows
  // as a rim along the bottom.
  const fh = h - depth;
  const radius = r.radius !== undefined ? r.radius * s : Math.min(w, h) / 2;
  fillRound(ctx, 0, depth, w, fh, radius, shade(r.fill, -0.28));
  roundRect(ctx, 0, 0, w, fh, radius);
  const g = ctx.createLinearGradient(0, 0, 0, fh);
  g.addColorStop(0, shade(r.fill, 0.22));
  g.addColorStop(1, r.fill);
  ctx.fillStyle = g;
  ctx.fill();
  // a soft shine across the upper half
  const inset = Math.max(radius * 0.7, fh * 0.2);
  fillRound(ctx, inset, fh * 0.08, w - 2 * inset, fh * 0.2, fh * 0.1, 'rgba(255,255,255,0.28)');
  const ink = r.textColor ?? '#ffffff';
  const padX = Math.max(radius * 0.6, h * 0.25);
  const textW = w - padX * 2;
  const outline = { color: shade(r.fill, -0.35), width: Math.max(1, fh * 0.06) };
  if (r.glyph) {
    const gs = fh * 0.5;
    ctx.font = fontOf(r.glyph, gs, true);
    // Capping the advance at 1.3 times the glyph size keeps a wide glyph from taking the label's
    // room.
    const gw = Math.min(ctx.measureText(r.glyph).width, gs * 1.3);
    const gap = r.label ? gs * 0.25 : 0;
    const f = fitText(ctx, r.label, textW - gw - gap, fh * 0.7, fh * 0.44, true, true);
    // Measuring uses the context's current font, so the fitted size has to be set before the
    // label's width is read.
    ctx.font = fontOf(r.label, f.size, true);
    const tw = r.label ? ctx.measureText(r.label).width : 0;
    // Glyph, gap and label are centred as one group. With an empty label, gap and tw are 0 and the
    // glyph sits in the middle.
    const x0 = w / 2 - (gw + gap + tw) / 2;
    drawGlyphAt(ctx, r.glyph, x0 + gw / 2, fh / 2, gs, ink);
    if (r.label) drawLines(ctx, f, r.label, x0 + gw + gap + tw / 2, fh / 2, ink, true, outline);
  } else {
    const f = fitText(ctx, r.label, textW, fh * 0.7, fh * 0.44, true, true);
    drawLines(ctx, f, r.label, w / 2, fh / 2, ink, true, outline);
  }
}

export function paintBubble(ctx: Ctx, r: BubbleRecipe, w: number, h: number): void {
  const tail = r.tail ?? 'left';
  // The tail's height comes out of the box: at 300 × 140 it is min(30.8, 60) = 30.8, which leaves
  // a body of 109.2.
  const th = tail === 'none' ? 0 : Math.min(h * 0.22, w * 0.2);
  drawBubble(ctx, 0, 0, w, h - th, th, tail, r.fill ?? '#ffffff', r.border ?? '#e3d9cc');
  const pad = Math.min(w, h - th) * 0.14;
  drawText(
    ctx,
    r.text,
    pad,
    pad * 0.8,
    w - pad * 2,
    h - th - pad * 1.6,
    (h - th) * 0.36,
    r.textColor ?? '#3d3530',
  );
}

/** A speech bubble filling (x, y, w, h + tailH): one outline, so the tail has no seam. */
export function drawBubble(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  tailH: number,
  tail: 'left' | 'right' | 'center' | 'none',
  fill: string,
  border: string,
): void {
  const lw = Math.max(1, Math.min(w, h) * 0.03);
  // keep the border inside the box
  x += lw;
  y += lw;
  w -= lw * 2;
  h -= lw * 2;
  // At most 45% of the height and 20% of the width, so two corners on one side can't meet.
  const r = Math.max(0, Math.min(h * 0.45, w * 0.2));
  const tw = Math.min(w * 0.18, Math.max(tailH, 1) * 1.4);
  const tx = tail === 'left' ? x + w * 0.28 : tail === 'right' ? x + w * 0.72 : x + w / 2;
  // Moves the tip outwards, to the left for a left tail and to the right for a right one.
  const lean = tail === 'left' ? -tw * 0.7 : tail === 'right' ? tw * 0.7 : 0;
  const b = y + h;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, b - r);
  ctx.arcTo(x + w, b, x + w - r, b, r);
  // The outline runs clockwise, so the bottom edge is drawn from right to left and the tail starts
  // at the right end of its base.
  if (tail !== 'none' && tailH > 0) {
    const tip = b + tailH - lw;
    ctx.lineTo(tx + tw / 2, b);
    ctx.quadraticCurveTo(tx + tw * 0.15 + lean * 0.2, b + tailH * 0.45, tx + lean, tip);
    ctx.quadraticCurveTo(tx - tw * 0.1 + lean * 0.3, b + tailH * 0.4, tx - tw / 2, b);
  }
  ctx.lineTo(x + r, b);
  ctx.arcTo(x, b, x, b - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = border;
  ctx.stroke();
}

// ---- icon, glyph, shape ----

export function paintIcon(ctx: Ctx, r: IconRecipe, w: number, h: number): void {
  const ratio = r.caption ? 1 + ICON_CAPTION_BAND : 1;
  // The tile and its caption band must both fit: a captioned icon in a 120 × 120 box gets t = 120
  // / 1.3, about 92.3, and is centred across.
  const t = Math.min(w, h / ratio);
  const x0 = (w - t) / 2;
  const y0 = (h - t * ratio) / 2;
  const m = t * 0.05;
  const tile = t - m * 2;
  const fill = r.fill ?? '#fff3de';
  const tx = x0 + m;
  // The tile sits slightly high, with 3% of t above it and 7% below, where the shadow falls.
  const ty = y0 + m * 0.6;
  const path = () => {
    if (r.shape === 'circle') {
      ctx.beginPath();
      ctx.arc(tx + tile / 2, ty + tile / 2, tile / 2, 0, Math.PI * 2);
    } else {
      roundRect(ctx, tx, ty, tile, tile, tile * 0.26);
    }
  };
  // Save and restore confine the shadow to this first fill; otherwise the gradient, the outline
  // and the picture would cast one too.
  ctx.save();
  ctx.shadowColor = 'rgba(60,40,20,0.25)';
  ctx.shadowBlur = t * 0.06;
  ctx.shadowOffsetY = t * 0.03;
  path();
  ctx.fillStyle = shade(fill, -0.12);
  ctx.fill();
  ctx.restore();
  path();
  const g = ctx.createLinearGradient(0, ty, 0, ty + tile);
  g.addColorStop(0, shade(fill, 0.45));
  g.addColorStop(1, fill);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = t * 0.025;
  ctx.strokeStyle = shade(fill, -0.1);
  ctx.stroke();
  drawPicture(ctx, r.glyph, tx + tile / 2, ty + tile / 2, tile * 0.62);
  if (r.caption) {
    const band = t * ICON_CAPTION_BAND;
    const cy = y0 + t + band * 0.45;
    tag(
      ctx,
      r.caption,
      w / 2,
      cy,
      band * 0.78,
      w,
      'rgba(255,255,255,0.92)',
      r.captionColor ?? '#4a3b32',
    );
  }
}

export function paintGlyph(ctx: Ctx, r: GlyphRecipe, w: number, h: number): void {
  const color = r.color ?? '#3d3530';
  const gh = r.caption ? h * 0.74 : h;
  const size = Math.min(w, gh) * 0.86;
  // Only a text glyph takes `color` and `bold`; a drawing recipe is painted with its own colours.
  if (typeof r.glyph === 'string') {
    drawGlyphAt(ctx, r.glyph, w / 2, gh / 2, size, color, r.bold ?? true);
  } else {
    drawPicture(ctx, r.glyph, w / 2, gh / 2, size);
  }
  if (r.caption) {
    const band = h - gh;
    tag(ctx, r.caption, w / 2, gh + band / 2, band * 0.8, w, 'rgba(255,255,255,0.92)', '#4a3b32');
  }
}

export function paintShape(ctx: Ctx, r: ShapeRecipe, w: number, h: number): void {
  const n = recipeSize(r);
  const s = Math.min(w / n.width, h / n.height);
  const sw = r.stroke ? (r.strokeWidth ?? 4) * s : 0;
  // Insetting by half the stroke keeps it inside the box: a 100 × 100 circle with a stroke of 4
  // has radius 48 and its outer edge at 50.
  const m = sw / 2;
  const cx = w / 2;
  const cy = h / 2;
  const side = Math.min(w, h);
  const fillAndStroke = () => {
    ctx.fillStyle = r.fill;
    ctx.fill();
    if (sw) {
      ctx.lineWidth = sw;
      ctx.strokeStyle = r.stroke!;
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  };
  ctx.beginPath();
  switch (r.shape) {
    case 'circle':
      ctx.arc(cx, cy, side / 2 - m, 0, Math.PI * 2);
      break;
    case 'ellipse':
      ctx.ellipse(cx, cy, w / 2 - m, h / 2 - m, 0, 0, Math.PI * 2);
      break;
    case 'rect':
      roundRect(ctx, m, m, w - sw, h - sw, (r.radius ?? 0) * s);
      break;
    case 'star':
      starPath(ctx, cx, cy + side * 0.04, side / 2 - m);
      break;
    case 'heart':
      heartPath(ctx, cx - side / 2 + m, cy - side * 0.44 + m, side - sw, side * 0.88 - sw);
      break;
    case 'arrow': {
      ctx.save();
      ctx.translate(cx, cy);
      const dir = r.direction ?? 'right';
      // Fractions of π; as y points down, a positive turn is clockwise, so 0.5 points down.
      const turn = { right: 0, down: 0.5, left: 1, up: -0.5 }[dir] * Math.PI;
      ctx.rotate(turn);
      const vertical = dir === 'up' || dir === 'down';
      // The arrow is always drawn pointing right and then rotated, so its length L comes from the
      // box's height when it points up or down.
      const L = (vertical ? h : w) - sw;
      const T = (vertical ? w : h) - sw;
      // For a 100 × 100 box without stroke, head is min(45, 90) = 45, so the shaft runs from -50
      // to 5.
      const head = Math.min(L * 0.45, T * 0.9);
      ctx.beginPath();
      ctx.moveTo(-L / 2, -T * 0.2);
      ctx.lineTo(L / 2 - head, -T * 0.2);
      ctx.lineTo(L / 2 - head, -T / 2);
      ctx.lineTo(L / 2, 0);
      ctx.lineTo(L / 2 - head, T / 2);
      ctx.lineTo(L / 2 - head, T * 0.2);
      ctx.lineTo(-L / 2, T * 0.2);
      ctx.closePath();
      fillAndStroke();
      ctx.restore();
      // Restore brings back the transform but not the path, so the arrow's outline is dropped
      // here.
      ctx.beginPath();
      break;
    }
  }
  // The arrow has already been painted inside its rotation.
  if (r.shape !== 'arrow') fillAndStroke();
  if (r.text) {
    // Rectangles and ellipses give text 80% of their own sides; the other shapes give 60% of the
    // square on the shorter side.
    const box = r.shape === 'rect' || r.shape === 'ellipse' ? 0.8 : 0.6;
    const bw = (r.shape === 'rect' || r.shape === 'ellipse' ? w : side) * box;
    const bh = (r.shape === 'rect' || r.shape === 'ellipse' ? h : side) * box;
    drawText(
      ctx,
      r.text,
      cx - bw / 2,
      cy - bh / 2,
      bw,
      bh,
      bh * 0.7,
      r.textColor ?? inkOn(r.fill),
      true,
    );
  }
}
