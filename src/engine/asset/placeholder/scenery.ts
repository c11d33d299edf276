// Pieces of scenery several themes share: windows, clouds, trees, desks, chairs, rows of books.

import { circle, fillRound, line, shade, type Ctx } from './pen';

/** What a theme's painter paints in: the box, the horizon, a unit of 1 % and the two colours. */
export interface SceneCtx {
  ctx: Ctx;
  w: number;
  h: number;
  /**
   * The y of the horizon in the box's own units, not a fraction.
   */
  hz: number;
  u: number;
  /**
   * The recipe's own colour if it has one, otherwise the theme's, before any shading.
   */
  sky: string;
  floor: string;
}

export function windowPane(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  u: number,
  glass = '#bfe6fb',
) {
  // The given box is the glass; the frame reaches u beyond it on each side.
  fillRound(ctx, x - u, y - u, w + 2 * u, h + 2 * u, u, '#ffffff');
  fillRound(ctx, x, y, w, h, u * 0.5, glass);
  // The slanted gleam goes on before the bars, so they stay plain white over it.
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.beginPath();
  ctx.moveTo(x + w * 0.15, y + h);
  ctx.lineTo(x + w * 0.55, y);
  ctx.lineTo(x + w * 0.7, y);
  ctx.lineTo(x + w * 0.3, y + h);
  ctx.fill();
  line(ctx, [x + w / 2, y, x + w / 2, y + h], '#ffffff', u * 0.8);
  line(ctx, [x, y + h / 2, x + w, y + h / 2], '#ffffff', u * 0.8);
}

/**
 * The point (x, y) is the centre of the left puff, not of the cloud, which runs from x - s to x +
 * s * 3.25.
 */
export function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  const c = 'rgba(255,255,255,0.92)';
  circle(ctx, x, y, s, c);
  circle(ctx, x + s * 1.1, y - s * 0.4, s * 1.25, c);
  circle(ctx, x + s * 2.3, y, s * 0.95, c);
  fillRound(ctx, x - s, y - s * 0.2, s * 4.2, s * 1.2, s * 0.6, c);
}

/**
 * The trunk stands on base and the tree grows upwards to about s * 2.65 above it; the crown is
 * painted last to cover the trunk's top.
 */
export function tree(ctx: Ctx, x: number, base: number, s: number): void {
  fillRound(ctx, x - s * 0.18, base - s * 1.4, s * 0.36, s * 1.4, s * 0.1, '#8d6748');
  circle(ctx, x, base - s * 1.8, s * 0.85, '#5fb35a');
  circle(ctx, x - s * 0.55, base - s * 1.4, s * 0.6, '#54a850');
  circle(ctx, x + s * 0.55, base - s * 1.45, s * 0.62, '#6cc066');
}

export function desk(ctx: Ctx, x: number, y: number, w: number, u: number): void {
  const top = '#e0b27c';
  fillRound(ctx, x, y, w, u * 2.2, u * 0.6, top);
  ctx.fillStyle = shade(top, -0.25);
  ctx.fillRect(x + w * 0.08, y + u * 2.2, u * 1.2, w * 0.32);
  ctx.fillRect(x + w * 0.92 - u * 1.2, y + u * 2.2, u * 1.2, w * 0.32);
  // The front panel comes last and hides the upper part of both legs, which reach w * 0.32 below
  // the top.
  fillRound(ctx, x + w * 0.05, y + u * 2.2, w * 0.9, w * 0.14, u * 0.4, shade(top, -0.12));
}

export function chair(ctx: Ctx, x: number, y: number, s: number, c: string): void {
  fillRound(ctx, x, y, s, s * 0.25, s * 0.1, c);
  // The back rises from the left end of the seat. Its shade needs a hex c; with any other colour
  // the whole chair is one flat tone.
  fillRound(ctx, x + s * 0.05, y - s * 0.9, s * 0.2, s * 0.95, s * 0.08, shade(c, -0.15));
  ctx.fillStyle = shade(c, -0.3);
  ctx.fillRect(x + s * 0.1, y + s * 0.25, s * 0.1, s * 0.6);
  ctx.fillRect(x + s * 0.8, y + s * 0.25, s * 0.1, s * 0.6);
}

/**
 * The seed is the number of the first book, so the same seed repeats the same row and another
 * shifts the pattern; it should be a whole number from 0 up.
 */
export function books(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number): void {
  const colors = ['#e57373', '#64b5f6', '#81c784', '#ffd54f', '#ba68c8', '#ff8a65', '#4db6ac'];
  let bx = x;
  let i = seed;
  while (bx < x + w - 2) {
    // A book takes 0.07 to 0.118 of the row, and the last is cut to the room left.
    const bw = Math.min(x + w - bx, w * (0.07 + ((i * 37) % 5) * 0.012));
    const bh = h * (0.72 + ((i * 53) % 4) * 0.08);
    fillRound(ctx, bx, y + h - bh, bw - w * 0.01, bh, bw * 0.15, colors[i % colors.length]!);
    ctx.fillStyle = 'rgba(255,255,255,0.4)';
    ctx.fillRect(bx + bw * 0.2, y + h - bh * 0.8, bw * 0.5, Math.max(1, bh * 0.05));
    bx += bw;
    i++;
  }
}
