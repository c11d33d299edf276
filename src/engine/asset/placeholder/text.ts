// Text in drawings: fonts, wrapping and fitting text into a box, glyphs centred by their drawn
// bounds, and name tags.

import { wrapText } from '../../core/wrap';
import { tagBox } from '../captions';
import { EMOJI_FONT, TEXT_FONT } from '../recipe';
import { textMeasure, type Metrics } from '../textMeasure';
import { fillRound, type Ctx } from './pen';

const EMOJI_RE = /\p{Extended_Pictographic}/u;

/** Text that would come out smaller than this (surface px) is left out: it could not be read. */
let readable = 0;

/** Whether text of `size` in the context's current units comes out large enough to read. */
function readableAt(ctx: Ctx, size: number): boolean {
  if (readable <= 0) return true;
  const t = ctx.getTransform?.();
  return size * (t ? Math.hypot(t.a, t.b) : 1) >= readable;
}

/** Sets the smallest text size worth drawing, in surface px; true when it changed. */
export function setReadableSize(px: number): boolean {
  const v = Number.isFinite(px) && px > 0 ? px : 0;
  if (v === readable) return false;
  readable = v;
  return true;
}

/**
 * The metrics of `text` in `font` under the context's alignment and baseline, measured once per
 * font and text (a first measure of a font size is slow) on the page's measuring context, or on
 * `ctx` when there is none. Callers that draw set their font.
 */
export function measured(ctx: Ctx, font: string, text: string): Metrics {
  return textMeasure.metrics(font, text, ctx.textAlign, ctx.textBaseline, ctx);
}

/** Forgets every measure (once late fonts have arrived). */
export function clearMeasures(): void {
  textMeasure.clear();
}

export function fontOf(text: string, size: number, bold: boolean): string {
  const family = EMOJI_RE.test(text) ? `${EMOJI_FONT}, ${TEXT_FONT}` : TEXT_FONT;
  return `${bold ? 'bold ' : ''}${Math.max(1, size).toFixed(1)}px ${family}`;
}

interface Fitted {
  size: number;
  lines: string[];
  lineHeight: number;
}

/** The largest size (≤ maxSize) at which the wrapped text fits the box. */
export function fitText(
  ctx: Ctx,
  text: string,
  maxW: number,
  maxH: number,
  maxSize: number,
  bold = false,
  singleLine = false,
): Fitted {
  let size = Math.max(1, maxSize);
  for (let i = 0; i < 24; i++) {
    // not one line of this size fits the height (text wraps to a line at least): no need to
    // measure at it, and a measure at a new size is what costs
    if (size * 1.25 > maxH && size > 6) {
      size *= 0.9;
      continue;
    }
    const font = fontOf(text, size, bold);
    const measure = (t: string) => measured(ctx, font, t).width;
    // a word too long for the box stays whole: the text shrinks until it fits
    const lines = singleLine ? [text] : wrapText(text, maxW, measure, { breakWords: false });
    const lh = size * 1.25;
    const widest = Math.max(...lines.map(measure));
    if ((widest <= maxW && lines.length * lh <= maxH) || size <= 6) {
      return { size, lines, lineHeight: lh };
    }
    size *= 0.9;
  }
  return { size, lines: [text], lineHeight: size * 1.25 };
}

/** Draws fitted lines centred on (cx, cy). */
export function drawLines(
  ctx: Ctx,
  f: Fitted,
  text: string,
  cx: number,
  cy: number,
  color: string,
  bold = false,
  outline?: { color: string; width: number },
): void {
  ctx.font = fontOf(text, f.size, bold);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const top = cy - (f.lines.length * f.lineHeight) / 2;
  f.lines.forEach((l, i) => {
    const y = top + f.lineHeight * (i + 0.5) + f.size * 0.04;
    if (outline) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = outline.width;
      ctx.strokeStyle = outline.color;
      ctx.strokeText(l, cx, y);
    }
    ctx.fillStyle = color;
    ctx.fillText(l, cx, y);
  });
}

export function drawText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  maxSize: number,
  color: string,
  bold = false,
  singleLine = false,
): void {
  if (!text) return;
  const f = fitText(ctx, text, w, h, maxSize, bold, singleLine);
  if (!readableAt(ctx, f.size)) return;
  drawLines(ctx, f, text, x + w / 2, y + h / 2, color, bold);
}

/** A glyph of about `size` centred on (cx, cy) by its drawn bounds. */
export function drawGlyphAt(
  ctx: Ctx,
  glyph: string,
  cx: number,
  cy: number,
  size: number,
  color = '#3d3530',
  bold = false,
) {
  if (!glyph) return;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  let font = fontOf(glyph, size, bold);
  let m = measured(ctx, font, glyph);
  // longer text glyphs shrink to stay within about their size (an emoji is 1.25 em wide)
  const maxW = size * 1.3;
  if (m.width > maxW) {
    size *= maxW / m.width;
    font = fontOf(glyph, size, bold);
    m = measured(ctx, font, glyph);
  }
  ctx.font = font;
  const asc = m.actualBoundingBoxAscent || size * 0.8;
  const desc = m.actualBoundingBoxDescent || size * 0.1;
  const left = m.actualBoundingBoxLeft || m.width / 2;
  const right = m.actualBoundingBoxRight || m.width / 2;
  ctx.fillStyle = color;
  ctx.fillText(glyph, cx + (left - right) / 2, cy + (asc - desc) / 2);
}

/** A name tag: a pill with bold text, centred on (cx, cy), at most `maxW` wide. */
export function tag(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  h: number,
  maxW: number,
  fill: string,
  ink: string,
) {
  if (!text) return;
  // the box the layout checks see is the box drawn: same size, same width
  const em = (t: string) => measured(ctx, fontOf(t, 100, true), t).width / 100;
  const b = tagBox(text, cx, cy, h, maxW, em);
  // a tag too small to read is no tag at all
  if (!readableAt(ctx, b.size)) return;
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.18)';
  ctx.shadowBlur = h * 0.2;
  ctx.shadowOffsetY = h * 0.06;
  fillRound(ctx, b.x, b.y, b.width, h, h / 2, fill);
  ctx.restore();
  drawLines(
    ctx,
    { size: b.size, lines: [text], lineHeight: b.size * 1.25 },
    text,
    cx,
    cy,
    ink,
    true,
  );
}
