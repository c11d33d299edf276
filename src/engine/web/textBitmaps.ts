// Label text as bitmaps: a block of lines is painted once per look (lines, font, size, colours,
// outline) and device scale, and then drawn as one image, instead of stroking and filling its
// glyphs every frame.

import type { TextMeasure } from '../asset/textMeasure';

type Ctx = CanvasRenderingContext2D;

/** What a block of label text looks like, in the label's units. */
export interface TextLook {
  lines: readonly string[];
  /** CSS font, its size in label units. */
  font: string;
  fontSize: number;
  lineHeight: number;
  align: 'left' | 'center' | 'right';
  fill: string;
  /** Outline colour and width, or null and 0. */
  stroke: string | null;
  strokeWidth: number;
}

/** A painted block: its box in text space (x from the align point, y down from the top). */
export interface TextBitmap {
  canvas: HTMLCanvasElement;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Device pixels per label unit it was painted at. */
  scale: number;
}

/** Paints the block with its align point at `x` and its top at `top`, in ctx's current space. */
export function paintText(ctx: Ctx, look: TextLook, x: number, top: number): void {
  const { lines, lineHeight: lh } = look;
  ctx.font = look.font;
  ctx.textAlign = look.align;
  ctx.textBaseline = 'middle';
  if (look.stroke && look.strokeWidth > 0) {
    ctx.strokeStyle = look.stroke;
    ctx.lineWidth = look.strokeWidth * 2;
    ctx.lineJoin = 'round';
    ctx.miterLimit = 2;
    for (let i = 0; i < lines.length; i++) {
      if (lines[i]) ctx.strokeText(lines[i]!, x, top + lh * (i + 0.5));
    }
  }
  ctx.fillStyle = look.fill;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i]) ctx.fillText(lines[i]!, x, top + lh * (i + 0.5));
  }
}

/** Pixels of text bitmaps kept, least recently drawn dropped first (about 16 MB). */
const BUDGET = 4_000_000;
const MAX_SIDE = 4096;

export type SurfaceMaker = (width: number, height: number) => HTMLCanvasElement;

export class TextBitmaps {
  private readonly cache = new Map<string, TextBitmap>();
  /** The scale each label was last drawn at: one whose scale keeps changing is not cached. */
  private readonly lastScale = new WeakMap<object, number>();
  private pixels = 0;
  /** Labels drawn in place so far because their scale had just changed. */
  inPlaceDraws = 0;

  constructor(
    private readonly surface: SurfaceMaker,
    private readonly measure: TextMeasure,
  ) {}

  /**
   * The bitmap of `look` at `scale` device pixels per unit, painted now when needed; null while
   * `owner` is being drawn at a scale that changes from frame to frame (a scale tween), or when
   * the block would be too large: draw it directly then.
   */
  get(look: TextLook, scale: number, owner: object): TextBitmap | null {
    const key = keyOf(look, scale);
    const hit = this.cache.get(key);
    const last = this.lastScale.get(owner);
    this.lastScale.set(owner, scale);
    if (hit) {
      // most recently drawn goes last
      this.cache.delete(key);
      this.cache.set(key, hit);
      return hit;
    }
    if (last !== undefined && last !== scale) {
      this.inPlaceDraws++;
      return null;
    }
    const made = this.paint(look, scale);
    if (made) this.keep(key, made);
    return made;
  }

  get size(): number {
    return this.cache.size;
  }

  clear(): void {
    for (const b of this.cache.values()) b.canvas.width = 0;
    this.cache.clear();
    this.pixels = 0;
  }

  private paint(look: TextLook, scale: number): TextBitmap | null {
    const box = this.bounds(look);
    const w = Math.ceil(box.width * scale);
    const h = Math.ceil(box.height * scale);
    if (!(w > 0 && h > 0) || w > MAX_SIDE || h > MAX_SIDE) return null;
    const canvas = this.surface(w, h);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.setTransform(scale, 0, 0, scale, -box.x * scale, -box.y * scale);
    paintText(ctx, look, 0, 0);
    return { canvas, x: box.x, y: box.y, width: w / scale, height: h / scale, scale };
  }

  /** The block's ink box in text space, with room for the outline and smoothing. */
  private bounds(look: TextLook): { x: number; y: number; width: number; height: number } {
    const em = look.fontSize;
    let left = 0;
    let right = 0;
    let top = Infinity;
    let bottom = -Infinity;
    look.lines.forEach((line, i) => {
      const mid = look.lineHeight * (i + 0.5);
      const m = line ? this.measure.metrics(look.font, line, look.align, 'middle') : null;
      const w = m?.width ?? 0;
      // the ink box where the browser reports one, else the advance and a generous em
      const l =
        m?.actualBoundingBoxLeft ??
        (look.align === 'left' ? 0 : look.align === 'right' ? w : w / 2);
      const r = m?.actualBoundingBoxRight ?? w - l;
      left = Math.max(left, l);
      right = Math.max(right, r);
      top = Math.min(top, mid - Math.max(m?.actualBoundingBoxAscent ?? 0, em * 0.6));
      bottom = Math.max(bottom, mid + Math.max(m?.actualBoundingBoxDescent ?? 0, em * 0.6));
    });
    const pad = (look.stroke ? look.strokeWidth : 0) + 2;
    return {
      x: -left - pad,
      y: top - pad,
      width: left + right + pad * 2,
      height: bottom - top + pad * 2,
    };
  }

  private keep(key: string, bitmap: TextBitmap): void {
    this.cache.set(key, bitmap);
    this.pixels += bitmap.canvas.width * bitmap.canvas.height;
    for (const [k, b] of this.cache) {
      if (this.pixels <= BUDGET || b === bitmap) break;
      this.cache.delete(k);
      this.pixels -= b.canvas.width * b.canvas.height;
      b.canvas.width = 0;
    }
  }
}

function keyOf(look: TextLook, scale: number): string {
  return [
    scale,
    look.font,
    look.lineHeight,
    look.align,
    look.fill,
    look.stroke ?? '',
    look.strokeWidth,
    look.lines.join('\n'),
  ].join('\u0001');
}
