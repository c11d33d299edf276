// Paints drawing recipes with the Canvas 2D API. Every painter lays its picture out from the box
// it is given (in pixels of the surface it paints on), so a cached bitmap of a recipe depends only
// on the recipe, the box in device pixels and the tint. The renderer installs a surface factory;
// without one (or for a one-off) recipes are painted straight into the target context.

import type { Color } from '../core/math';
import {
  EMOJI_FONT,
  ICON_CAPTION_BAND,
  TEXT_FONT,
  paletteOf,
  recipeSize,
  type BubbleRecipe,
  type ButtonRecipe,
  type DrawingRecipe,
  type Expression,
  type FigureRecipe,
  type GlyphRecipe,
  type IconRecipe,
  type PanelRecipe,
  type RolePalette,
  type SceneRecipe,
  type SceneTheme,
  type ShapeRecipe,
} from './recipe';

type Ctx = CanvasRenderingContext2D;

/** The device transform of the box (x' = a x + c y + tx, y' = b x + d y + ty). */
export interface BoxTransform {
  /**
   * The pair a, b is where one unit along x lands and c, d where one unit along y lands, so
   * hypot(a, b) and hypot(c, d) give the horizontal and vertical scale even when the box is
   * rotated. tx and ty correspond to e and f of a DOMMatrix.
   */
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/**
 * If transform is given it must equal the context's real transform: the pixel-for-pixel path in
 * drawRecipe writes it back to the context after the blit, so a stale value would shift whatever
 * the caller draws next.
 */
export interface DrawRecipeOptions {
  /** Node colour; multiplied into the picture (white or absent: none). */
  tint?: Color | null;
  /** The context's current transform, when the caller knows it (saves reading it back). */
  transform?: BoxTransform;
}

/** Makes an offscreen canvas (the web renderer passes document.createElement('canvas')). */
export type SurfaceFactory = (width: number, height: number) => HTMLCanvasElement;

/**
 * The pixel count is stored at creation so that eviction can subtract exactly the amount that was
 * added, whatever happens to the canvas size later.
 */
interface CacheEntry {
  canvas: HTMLCanvasElement;
  pixels: number;
}

/**
 * Longest side of a bitmap in device pixels. The largest bitmap is 2800 × 2800 = 7.84 million
 * pixels, under half of the cache budget, so the newest bitmap fits by itself.
 */
const MAX_SIDE = 2800;
/** Device pixels kept in cached bitmaps before the least recently used go. */
const CACHE_BUDGET = 16_000_000;

/**
 * Null means no caching. render() relies on this being set, which holds because drawRecipe returns
 * early while it is null.
 */
let surfaces: SurfaceFactory | null = null;
/**
 * Map iteration follows insertion order, and that order doubles as the recency list: hit() moves
 * an entry to the end and render() evicts from the front.
 */
const cache = new Map<string, CacheEntry>();
/**
 * Invariant: equals the sum of pixels over the entries in cache. Code that adds or removes an
 * entry must adjust it in the same step.
 */
let cachedPixels = 0;
/**
 * Recipes are identified by object, not by content. Two equal recipes in separate objects get
 * separate bitmaps, and a recipe changed in place keeps its id and so its old bitmaps until the
 * cache is cleared. The weak keys let discarded recipes be collected.
 */
const recipeIds = new WeakMap<object, number>();
let nextRecipeId = 1;
/** Exact sizes asked for without a bitmap yet, and the last exact size per recipe and tint. */
const pending = new Map<string, number>();
/**
 * Written only when an exact bitmap is missing, so it holds the last size that missed, not the
 * last size drawn.
 */
const lastSize = new Map<string, string>();

/** Switches bitmap caching on (with a factory) or off (null). Clears the cache. */
export function setRecipeSurfaceFactory(factory: SurfaceFactory | null): void {
  // The cache is emptied with the switch so that no bitmap made by the previous factory is drawn
  // afterwards.
  surfaces = factory;
  clearRecipeCache();
}

/** Forgets every cached bitmap (for example once late fonts have arrived). */
export function clearRecipeCache(): void {
  // A width of 0 drops the canvas's pixel storage at once instead of waiting for garbage
  // collection.
  for (const e of cache.values()) e.canvas.width = 0;
  cache.clear();
  pending.clear();
  lastSize.clear();
  // Recipe ids are deliberately left alone here: a recipe keeps its number for life, and numbers
  // are not reused, so keys built later cannot mean another recipe.
  cachedPixels = 0;
}

/** Number of cached bitmaps and their device pixels (for benchmarks). */
export function recipeCacheStats(): { entries: number; pixels: number } {
  // The pixel figure counts the sizes requested for cached bitmaps, not the temporary copy that
  // tinting makes.
  return { entries: cache.size, pixels: cachedPixels };
}

/**
 * Draws `recipe` into the box (0, 0, w, h) of `ctx`'s current space (y down). A recipe shown at
 * a steady size gets a bitmap of exactly its device size, blitted pixel for pixel when the box is
 * not rotated; sizes that keep changing (a scale tween) share bitmaps of nearby sizes instead.
 */
export function drawRecipe(
  ctx: Ctx,
  recipe: DrawingRecipe,
  w: number,
  h: number,
  opts: DrawRecipeOptions = {},
): void {
  // Written as a negated test so that NaN is turned away along with zero and negative sizes; w <=
  // 0 would let NaN through.
  if (!(w > 0 && h > 0) || !recipe) return;
  if (!surfaces) {
    paintRecipe(ctx, recipe, w, h);
    return;
  }
  // White multiplies to no change, so it is treated as no tint and shares the bitmap of the
  // untinted recipe.
  const tint = opts.tint && !isWhite(opts.tint) ? opts.tint : null;
  let m = opts.transform;
  // Reading the transform back from the context is the slower route, taken only when the caller
  // did not pass one.
  if (!m) {
    const t = ctx.getTransform();
    m = { a: t.a, b: t.b, c: t.c, d: t.d, tx: t.e, ty: t.f };
  }
  // Size of the box in device pixels, measured along its own axes. A box 100 wide under a quarter
  // turn with scale 2 has a = 0 and b = 2, giving hypot 2 and a width of 200.
  const pw = w * Math.hypot(m.a, m.b);
  const ph = h * Math.hypot(m.c, m.d);
  // The exact size is a whole number from 1 to MAX_SIDE: a box of 0.3 device pixels still gets 1,
  // and one of 4000 gets 2800 and is stretched when drawn.
  const ew = Math.min(MAX_SIDE, Math.max(1, Math.round(pw)));
  const eh = Math.min(MAX_SIDE, Math.max(1, Math.round(ph)));
  const id = idOf(recipe);
  const tk = tint ? `${tint.r},${tint.g},${tint.b}` : '';
  // Recipe 7 without a tint at 200 by 100 gives the key "7||200x100". Keys for shared sizes carry
  // a tilde before the size, so the two kinds cannot collide in the one map.
  const exactKey = `${id}|${tk}|${ew}x${eh}`;
  let bitmap = hit(exactKey);
  // No exact bitmap yet, so decide whether this size is worth one. Painting a new bitmap on each
  // frame of a scale tween would be costly and would flush the cache.
  if (!bitmap) {
    const who = `${id}|${tk}`;
    const size = `${ew}x${eh}`;
    const last = lastSize.get(who);
    const seen = (pending.get(exactKey) ?? 0) + 1;
    lastSize.set(who, size);
    // Three cases earn an exact bitmap: the first miss of this recipe and tint, the same size
    // missing twice in a row, or a size missing for the second time overall. The last serves two
    // nodes showing one recipe at 200 and 300: the misses alternate, so last never matches, but on
    // the second frame each size has been seen twice.
    if (last === undefined || last === size || seen >= 2) {
      pending.delete(exactKey);
      bitmap = render(exactKey, recipe, ew, eh, tint);
    } else {
      // A long run of tweens leaves many sizes that never return. Dropping the counts bounds the
      // map, and the only cost is that a size still waiting starts counting again.
      if (pending.size > 4000) pending.clear();
      pending.set(exactKey, seen);
    }
  }
  if (bitmap) {
    // No rotation, skew or mirroring: only then do bitmap pixels line up with device pixels. A
    // flipped node has a negative a or d and takes the scaled draw below.
    const aligned = m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0;
    // Rounding alone moves a size by at most half a pixel, so this mostly rules out boxes that hit
    // the clamp: 4000 against 2800, or 0.3 against 1. Those must be scaled to cover their box.
    if (aligned && Math.abs(pw - ew) < 0.5 && Math.abs(ph - eh) < 0.5) {
      // pixel for pixel: crisp, and much cheaper than a filtered scale
      const smoothing = ctx.imageSmoothingEnabled;
      // The blit works in raw device pixels, with the origin rounded to a whole pixel. A
      // fractional origin such as 10.4 would smear each edge over two pixels.
      ctx.setTransform(1, 0, 0, 1, Math.round(m.tx), Math.round(m.ty));
      ctx.imageSmoothingEnabled = false;
      ctx.drawImage(bitmap, 0, 0);
      ctx.imageSmoothingEnabled = smoothing;
      // The caller's transform and smoothing flag are put back by hand. Alpha and clipping of the
      // context are not touched, so they still apply to the blit.
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    } else {
      // The whole bitmap is stretched over the box in the caller's own space, so rotation and
      // mirroring come from the current transform.
      ctx.drawImage(bitmap, 0, 0, ew, eh, 0, 0, w, h);
    }
    return;
  }
  // Sizes still in motion use a bitmap at least as large as the box, up to MAX_SIDE, and are
  // scaled down to it. This is also the second attempt when the exact bitmap could not be made.
  const bw = bucket(pw);
  const bh = bucket(ph);
  const near = cachedBitmap(id, recipe, bw, bh, tint);
  // Without a 2D context for the bitmap nothing is drawn for this call.
  if (near) ctx.drawImage(near, 0, 0, bw, bh, 0, 0, w, h);
}

/** Paints a recipe without caching (the cache and tests use it). */
export function paintRecipe(ctx: Ctx, recipe: DrawingRecipe, w: number, h: number): void {
  // Painters change font, alignment, line style and transform freely. Saving here and restoring in
  // the finally block keeps that from reaching the caller, even if a painter throws.
  ctx.save();
  try {
    switch (recipe.kind) {
      case 'panel':
        paintPanel(ctx, recipe, w, h);
        break;
      case 'button':
        paintButton(ctx, recipe, w, h);
        break;
      case 'icon':
        paintIcon(ctx, recipe, w, h);
        break;
      case 'figure':
        paintFigure(ctx, recipe, w, h);
        break;
      case 'scene':
        paintScene(ctx, recipe, w, h);
        break;
      case 'bubble':
        paintBubble(ctx, recipe, w, h);
        break;
      case 'glyph':
        paintGlyph(ctx, recipe, w, h);
        break;
      case 'shape':
        paintShape(ctx, recipe, w, h);
        break;
    }
  } finally {
    ctx.restore();
  }
}

// ---- cache ----

/** Rounds a device size up to a step of 1/8 to 1/16 of itself, so near sizes share a bitmap. */
function bucket(px: number): number {
  // Up to 16 pixels each whole size keeps its own bitmap, since steps would be visible there.
  const n = Math.max(1, Math.ceil(px));
  if (n <= 16) return Math.min(n, MAX_SIDE);
  // The step is an eighth of the power of two at or below n. For 200 that power is 128, the step
  // 16 and the result 208; for 100 the step is 8 and the result 104, shared by all sizes above 96
  // up to 104.
  const step = 2 ** (Math.floor(Math.log2(n)) - 3);
  return Math.min(MAX_SIDE, Math.ceil(n / step) * step);
}

/**
 * Hands out a small number on first sight of a recipe object and the same number afterwards, so
 * that string cache keys can stand for object identity.
 */
function idOf(recipe: object): number {
  let id = recipeIds.get(recipe);
  if (id === undefined) {
    id = nextRecipeId++;
    recipeIds.set(recipe, id);
  }
  return id;
}

/**
 * Looks up a bitmap and marks it as just used by removing and re-adding its entry, which places it
 * last in the map. The entry is the same object, so the pixel total does not change.
 */
function hit(key: string): HTMLCanvasElement | null {
  const e = cache.get(key);
  if (!e) return null;
  // most recently used goes last
  cache.delete(key);
  cache.set(key, e);
  return e.canvas;
}

function cachedBitmap(
  id: number,
  recipe: DrawingRecipe,
  bw: number,
  bh: number,
  tint: Color | null,
): HTMLCanvasElement | null {
  // The tint part must be built the same way as in drawRecipe; the tilde marks a rounded-up size.
  const key = `${id}|${tint ? `${tint.r},${tint.g},${tint.b}` : ''}|~${bw}x${bh}`;
  return hit(key) ?? render(key, recipe, bw, bh, tint);
}

/** Paints a bitmap of the recipe at `bw` × `bh` device pixels and caches it under `key`. */
function render(
  key: string,
  recipe: DrawingRecipe,
  bw: number,
  bh: number,
  tint: Color | null,
): HTMLCanvasElement | null {
  // Called only after a lookup has missed. Overwriting a live key would count its pixels twice in
  // cachedPixels.
  const canvas = surfaces!(bw, bh);
  const c = canvas.getContext('2d');
  if (!c) return null;
  // The bitmap is painted at its device size with no scaling, so painters must derive all lengths
  // from the box they get and not assume fixed pixels.
  paintRecipe(c, recipe, bw, bh);
  if (tint) {
    // multiply also paints the transparent parts: keep the picture's own alpha with a copy
    const plain = surfaces!(bw, bh);
    const pc = plain.getContext('2d');
    if (pc) {
      pc.drawImage(canvas, 0, 0);
      c.globalCompositeOperation = 'multiply';
      c.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
      c.fillRect(0, 0, bw, bh);
      // destination-in keeps the tinted pixels only where the plain copy is opaque, in proportion
      // to its alpha. Without it the rectangle filled above would show around the picture.
      c.globalCompositeOperation = 'destination-in';
      c.drawImage(plain, 0, 0);
      c.globalCompositeOperation = 'source-over';
      // The copy is needed only during tinting, so its pixels are released right away.
      plain.width = 0;
    }
  }
  const entry = { canvas, pixels: bw * bh };
  cache.set(key, entry);
  cachedPixels += entry.pixels;
  for (const [k, e] of cache) {
    // Evicts from the oldest end until the total fits, and stops at the bitmap just made because
    // the caller is about to draw it. Three bitmaps of 7.84 million pixels total 23.52 million;
    // removing the oldest brings that to 15.68 million, under the budget.
    if (cachedPixels <= CACHE_BUDGET || e === entry) break;
    cache.delete(k);
    cachedPixels -= e.pixels;
    e.canvas.width = 0;
  }
  return canvas;
}

/**
 * Looks at the r, g and b channels only.
 */
function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

// ---- colours ----

function parseHex(c: string): [number, number, number] | null {
  // Returns null for any notation other than a leading #, including the rgb() strings that shade()
  // produces. Three digits are doubled, so #abc reads as #aabbcc, and digits after the sixth are
  // ignored, which drops an alpha part.
  if (!c.startsWith('#')) return null;
  let hex = c.slice(1);
  if (hex.length === 3) hex = [...hex].map((x) => x + x).join('');
  if (hex.length < 6) return null;
  const n = parseInt(hex.slice(0, 6), 16);
  if (Number.isNaN(n)) return null;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes a hex colour towards white (amount > 0) or black (amount < 0). */
export function shade(c: string, amount: number): string {
  const rgb = parseHex(c);
  // A colour that is not hex passes through unchanged. Since the result below is an rgb() string,
  // shading an already shaded colour has no effect; start from the original colour instead.
  if (!rgb) return c;
  const t = amount > 0 ? 255 : 0;
  const k = Math.min(1, Math.abs(amount));
  // Each channel moves the fraction k of its distance to the target: 200 with amount -0.28 becomes
  // 144, and 128 with amount 0.5 becomes 192.
  const [r, g, b] = rgb.map((v) => Math.round(v + (t - v) * k)) as [number, number, number];
  return `rgb(${r},${g},${b})`;
}

/** Dark text on light colours, white on dark ones. */
function inkOn(c: string): string {
  const rgb = parseHex(c);
  if (!rgb) return '#ffffff';
  // Weighted brightness from 0 to 255, with green counting most. #fff3de comes to about 244 and
  // gets dark ink; #5c8fd6 comes to about 136 and gets white. Colours that cannot be parsed get
  // white as well.
  const lum = 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2];
  return lum > 170 ? '#4a3b32' : '#ffffff';
}

// ---- paths ----

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

function fillRound(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string) {
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * The radius is clamped because arc() throws on a negative one. The circle stays the current path
 * afterwards, and some callers stroke it straight away.
 */
function circle(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Takes a flat list x0, y0, x1, y1 and so on, with at least one point; the last point is joined
 * back to the first.
 */
function poly(ctx: Ctx, pts: number[], fill: string): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Strokes an open polyline from a flat coordinate list. The round caps reach half the width beyond
 * both ends, which matters when a line has to stop at an edge. Cap, join, width and colour stay
 * set on the context.
 */
function line(ctx: Ctx, pts: number[], color: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A capsule between two points (arms and legs). */
function limb(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, w: number, c: string) {
  // The caps make the limb longer than its points: a leg from y 112 to 136 with width 10 covers
  // 107 to 141.
  line(ctx, [x1, y1, x2, y2], c, w);
}

/**
 * Ten corners 36 degrees apart, starting at the top and alternating between the outer radius and
 * inner times that radius. With r = 50 the notches lie 22.5 from the centre.
 */
function starPath(ctx: Ctx, cx: number, cy: number, r: number, inner = 0.45): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + Math.cos(a) * rad;
    const y = cy + Math.sin(a) * rad;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A heart filling the box (x, y, w, h). */
function heartPath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  // Starts and ends at the bottom tip and passes through the notch at a quarter of the height. The
  // second curve mirrors the first about the middle, so control points must be changed in pairs.
  // Some of them lie outside the box to make the lobes bulge.
  ctx.moveTo(x + w / 2, y + h);
  ctx.bezierCurveTo(x - w * 0.1, y + h * 0.55, x + w * 0.02, y - h * 0.05, x + w / 2, y + h * 0.25);
  ctx.bezierCurveTo(x + w * 0.98, y - h * 0.05, x + w * 1.1, y + h * 0.55, x + w / 2, y + h);
  ctx.closePath();
}

// ---- text ----

const EMOJI_RE = /\p{Extended_Pictographic}/u;

function fontOf(text: string, size: number, bold: boolean): string {
  // A single emoji anywhere in the text puts the emoji font first for the whole string. The
  // regular expression has no g flag, so test() keeps no position between calls.
  const family = EMOJI_RE.test(text) ? `${EMOJI_FONT}, ${TEXT_FONT}` : TEXT_FONT;
  return `${bold ? 'bold ' : ''}${Math.max(1, size).toFixed(1)}px ${family}`;
}

/** Splits text into lines no wider than `maxW`: CJK breaks anywhere, other words at spaces. */
function wrap(ctx: Ctx, text: string, maxW: number): string[] {
  // Widths come from the font currently set on the context, so the caller must set it first.
  const out: string[] = [];
  for (const para of text.split('\n')) {
    // A token is one CJK character, a run of spaces or a run of other characters. An empty
    // paragraph matches nothing and yields one empty token, so blank lines survive and the result
    // has at least one line.
    const tokens = para.match(
      /[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]|\s+|[^\s\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]+/gu,
    ) ?? [''];
    let cur = '';
    for (const tok of tokens) {
      const next = cur + tok;
      // Trailing spaces do not count towards the width. A token that is too wide by itself is
      // still accepted on an empty line, so a long word may exceed maxW; fitText sees that and
      // tries a smaller size.
      if (cur !== '' && ctx.measureText(next.trimEnd()).width > maxW) {
        out.push(cur.trimEnd());
        // A space at the break is dropped so that the next line does not start indented.
        cur = /^\s+$/.test(tok) ? '' : tok;
      } else {
        cur = next;
      }
    }
    out.push(cur.trimEnd());
  }
  return out;
}

interface Fitted {
  size: number;
  lines: string[];
  lineHeight: number;
}

/** The largest size (≤ maxSize) at which the wrapped text fits the box. */
function fitText(
  ctx: Ctx,
  text: string,
  maxW: number,
  maxH: number,
  maxSize: number,
  bold = false,
  singleLine = false,
): Fitted {
  // Tries sizes in steps of 0.9 from maxSize down and takes the first that fits, so the result may
  // be up to a tenth below the true maximum. Wrapping is redone at each size because smaller text
  // breaks elsewhere.
  let size = Math.max(1, maxSize);
  for (let i = 0; i < 24; i++) {
    ctx.font = fontOf(text, size, bold);
    const lines = singleLine ? [text] : wrap(ctx, text, maxW);
    const lh = size * 1.25;
    const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
    // At 6 or below the text is accepted whether it fits or not, so tiny boxes may overflow but
    // the search ends.
    if ((widest <= maxW && lines.length * lh <= maxH) || size <= 6) {
      return { size, lines, lineHeight: lh };
    }
    size *= 0.9;
  }
  // Reached when 24 steps were not enough to get down to 6. Starting from 100, the last size tried
  // is about 8.9 and the one returned about 8.0, with the text as a single line.
  return { size, lines: [text], lineHeight: size * 1.25 };
}

/** Draws fitted lines centred on (cx, cy). */
function drawLines(
  ctx: Ctx,
  f: Fitted,
  text: string,
  cx: number,
  cy: number,
  color: string,
  bold = false,
  outline?: { color: string; width: number },
): void {
  // The font is chosen from the full text and not per line, so all lines use the family they were
  // measured with, even when only one of them holds an emoji.
  ctx.font = fontOf(text, f.size, bold);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Centres the block: three lines of height 20 around cy = 100 start at 70 and have their middles
  // at 80, 100 and 120, before a nudge of 4% of the font size.
  const top = cy - (f.lines.length * f.lineHeight) / 2;
  f.lines.forEach((l, i) => {
    const y = top + f.lineHeight * (i + 0.5) + f.size * 0.04;
    // The outline is stroked first and then covered by the fill, so only its outer half shows and
    // the letters keep their weight.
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

function drawText(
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
  drawLines(ctx, f, text, x + w / 2, y + h / 2, color, bold);
}

/** A glyph of about `size` centred on (cx, cy) by its drawn bounds. */
function drawGlyphAt(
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
  ctx.font = fontOf(glyph, size, bold);
  // Fonts place glyphs differently inside the em box, so centring uses the measured ink bounds
  // instead of the text baseline settings.
  let m = ctx.measureText(glyph);
  // longer text glyphs shrink to stay within about their size (an emoji is 1.25 em wide)
  const maxW = size * 1.3;
  if (m.width > maxW) {
    // With size 40 the limit is 52; a text glyph 104 wide is halved to size 20. The font must be
    // set and measured again because the offsets below depend on it.
    size *= maxW / m.width;
    ctx.font = fontOf(glyph, size, bold);
    m = ctx.measureText(glyph);
  }
  // The estimates step in when a bound is missing or 0.
  const asc = m.actualBoundingBoxAscent || size * 0.8;
  const desc = m.actualBoundingBoxDescent || size * 0.1;
  const left = m.actualBoundingBoxLeft || m.width / 2;
  const right = m.actualBoundingBoxRight || m.width / 2;
  ctx.fillStyle = color;
  // Shifts the drawing point so that the ink is centred. With 40 above the baseline and 10 below,
  // the baseline goes to cy + 15 and the ink covers cy - 25 to cy + 25. The horizontal shift works
  // the same way with the left and right bounds.
  ctx.fillText(glyph, cx + (left - right) / 2, cy + (asc - desc) / 2);
}

/** A name tag: a pill with bold text, centred on (cx, cy), at most `maxW` wide. */
function tag(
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
  // The text may use the width minus 0.8 h, which leaves room for the round ends, and is kept on
  // one line.
  const f = fitText(ctx, text, maxW - h * 0.8, h * 0.8, h * 0.66, true, true);
  ctx.font = fontOf(text, f.size, true);
  // The pill hugs its text: with h = 20 a text 50 wide gives a pill of 68, unless maxW is smaller.
  const tw = Math.min(maxW, ctx.measureText(text).width + h * 0.9);
  // The shadow settings are confined to the pill; without the restore the text would cast a shadow
  // too.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.18)';
  ctx.shadowBlur = h * 0.2;
  ctx.shadowOffsetY = h * 0.06;
  fillRound(ctx, cx - tw / 2, cy - h / 2, tw, h, h / 2, fill);
  ctx.restore();
  drawLines(ctx, f, text, cx, cy, ink, true);
}

// ---- panel, button, bubble ----

function paintPanel(ctx: Ctx, r: PanelRecipe, w: number, h: number): void {
  const n = recipeSize(r);
  // Recipe lengths such as radius, border and text size are in units of the recipe's own size. The
  // smaller of the two ratios converts them to the box, so corners stay circular when the box is
  // stretched.
  const s = Math.min(w / n.width, h / n.height);
  // The shadow takes its room from the bottom of the box, so the panel face is only bh high. At
  // scale 2 the strip is 16, and a box 200 high has a face of 184.
  const drop = r.shadow ? Math.max(1, 8 * s) : 0;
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
    // A stroke straddles its path, so the path is moved in by half the border width to keep the
    // border within the face; the radius shrinks equally to stay concentric.
    roundRect(ctx, bw / 2, bw / 2, w - bw, bh - bw, Math.max(0, radius - bw / 2));
    ctx.strokeStyle = r.border;
    ctx.lineWidth = bw;
    ctx.stroke();
  }
  const pad = Math.min(w, bh) * 0.08;
  // With a gradient the ink is chosen against the lower colour.
  const ink = r.textColor ?? inkOn(r.gradient ?? r.fill);
  const boxW = w - pad * 2;
  const boxH = bh - pad * 2;
  // With both parts the glyph takes the upper 55% of the padded area and the text the lower 45%; a
  // lone part gets the whole area.
  if (r.glyph && r.text) {
    const gh = boxH * 0.55;
    drawGlyphAt(ctx, r.glyph, w / 2, pad + gh / 2, Math.min(gh * 0.9, boxW * 0.6), ink);
    drawText(ctx, r.text, pad, pad + gh, boxW, boxH - gh, (r.textSize ?? 48) * s, ink, true);
  } else if (r.glyph) {
    drawGlyphAt(ctx, r.glyph, w / 2, bh / 2, Math.min(boxH, boxW) * 0.8, ink);
  } else if (r.text) {
    // An explicit text size is scaled and used as the upper limit; otherwise the limit is 60% of
    // the area's height or 56 units, whichever is less. In both cases fitText may go lower.
    const max = r.textSize !== undefined ? r.textSize * s : Math.min(boxH * 0.6, 56 * s);
    drawText(ctx, r.text, pad, pad, boxW, boxH, max, ink, true);
  }
}

function paintButton(ctx: Ctx, r: ButtonRecipe, w: number, h: number): void {
  const n = recipeSize(r);
  const s = Math.min(w / n.width, h / n.height);
  // The lowest 9% shows a darker copy of the button as its edge. For h = 100 the face is 91 high,
  // and the label is centred on the face, not on the box.
  const depth = h * 0.09;
  const fh = h - depth;
  // Without a radius the ends become half circles. An oversized radius is cut down in roundRect.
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
    // The cap of 1.3 matches the width limit in drawGlyphAt, so the space reserved here agrees
    // with what is drawn there.
    const gw = Math.min(ctx.measureText(r.glyph).width, gs * 1.3);
    const gap = r.label ? gs * 0.25 : 0;
    // The glyph has a fixed share of the height, and the label shrinks to fit into the width that
    // is left.
    const f = fitText(ctx, r.label, textW - gw - gap, fh * 0.7, fh * 0.44, true, true);
    // The label must be measured in the font it is drawn with, or the group would sit off centre.
    ctx.font = fontOf(r.label, f.size, true);
    const tw = r.label ? ctx.measureText(r.label).width : 0;
    // Glyph, gap and label are centred as one group. In a width of 300 with 40, 10 and 100 the
    // group starts at 75, the glyph's centre is at 95 and the label's at 175.
    const x0 = w / 2 - (gw + gap + tw) / 2;
    drawGlyphAt(ctx, r.glyph, x0 + gw / 2, fh / 2, gs, ink);
    if (r.label) drawLines(ctx, f, r.label, x0 + gw + gap + tw / 2, fh / 2, ink, true, outline);
  } else {
    const f = fitText(ctx, r.label, textW, fh * 0.7, fh * 0.44, true, true);
    drawLines(ctx, f, r.label, w / 2, fh / 2, ink, true, outline);
  }
}

function paintBubble(ctx: Ctx, r: BubbleRecipe, w: number, h: number): void {
  const tail = r.tail ?? 'left';
  // The tail is part of the box height, so the body gets only h - th. Limiting it by the width too
  // keeps it from growing long on a tall, narrow box.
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
function drawBubble(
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
  const r = Math.max(0, Math.min(h * 0.45, w * 0.2));
  // The tail's base follows its height but is at most 18% of the width, so it fits between the
  // corners.
  const tw = Math.min(w * 0.18, Math.max(tailH, 1) * 1.4);
  const tx = tail === 'left' ? x + w * 0.28 : tail === 'right' ? x + w * 0.72 : x + w / 2;
  // The tip leans outwards, to the left for a left tail and to the right for a right one; a
  // centred tail points straight down.
  const lean = tail === 'left' ? -tw * 0.7 : tail === 'right' ? tw * 0.7 : 0;
  const b = y + h;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, b - r);
  ctx.arcTo(x + w, b, x + w - r, b, r);
  if (tail !== 'none' && tailH > 0) {
    // The outline runs clockwise, so the bottom edge is travelled from right to left: right foot
    // of the tail, tip, then left foot. The tip stops short by the border width to keep the stroke
    // inside the box.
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

function paintIcon(ctx: Ctx, r: IconRecipe, w: number, h: number): void {
  // A caption adds a band below the square tile. t is the largest tile for which tile and band
  // together fit, and both are centred in the box.
  const ratio = r.caption ? 1 + ICON_CAPTION_BAND : 1;
  const t = Math.min(w, h / ratio);
  const x0 = (w - t) / 2;
  const y0 = (h - t * ratio) / 2;
  const m = t * 0.05;
  const tile = t - m * 2;
  const fill = r.fill ?? '#fff3de';
  const tx = x0 + m;
  // The tile sits a little high within its margin, leaving more room underneath for the shadow.
  const ty = y0 + m * 0.6;
  const path = () => {
    if (r.shape === 'circle') {
      ctx.beginPath();
      ctx.arc(tx + tile / 2, ty + tile / 2, tile / 2, 0, Math.PI * 2);
    } else {
      roundRect(ctx, tx, ty, tile, tile, tile * 0.26);
    }
  };
  // The tile is filled twice. This first fill casts the shadow; the restore ends it, so the
  // gradient fill and the outline on top cast none.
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
  drawGlyphAt(ctx, r.glyph, tx + tile / 2, ty + tile / 2, tile * 0.62);
  if (r.caption) {
    const band = t * ICON_CAPTION_BAND;
    // The tag is 0.78 of the band high and centred at 0.45, so it covers 6% to 84% of the band and
    // does not touch the tile.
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

function paintGlyph(ctx: Ctx, r: GlyphRecipe, w: number, h: number): void {
  const color = r.color ?? '#3d3530';
  if (r.caption) {
    // The glyph gets the upper 74% of the height and the caption tag the rest.
    const gh = h * 0.74;
    drawGlyphAt(ctx, r.glyph, w / 2, gh / 2, Math.min(w, gh) * 0.86, color, r.bold ?? true);
    const band = h - gh;
    tag(ctx, r.caption, w / 2, gh + band / 2, band * 0.8, w, 'rgba(255,255,255,0.92)', '#4a3b32');
  } else {
    drawGlyphAt(ctx, r.glyph, w / 2, h / 2, Math.min(w, h) * 0.86, color, r.bold ?? true);
  }
}

function paintShape(ctx: Ctx, r: ShapeRecipe, w: number, h: number): void {
  const n = recipeSize(r);
  const s = Math.min(w / n.width, h / n.height);
  const sw = r.stroke ? (r.strokeWidth ?? 4) * s : 0;
  // Half the stroke width is taken off on each side, so a stroked shape fills the same box as an
  // unstroked one.
  const m = sw / 2;
  const cx = w / 2;
  const cy = h / 2;
  const side = Math.min(w, h);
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
      // A star reaches a full radius up but only about 0.81 of it down, so it is lowered by 4% of
      // the side. With side 100 and no stroke it covers y 4 to about 94 instead of 0 to about 90.
      starPath(ctx, cx, cy + side * 0.04, side / 2 - m);
      break;
    case 'heart':
      heartPath(ctx, cx - side / 2 + m, cy - side * 0.44 + m, side - sw, side * 0.88 - sw);
      break;
    case 'arrow': {
      ctx.save();
      ctx.translate(cx, cy);
      const dir = r.direction ?? 'right';
      // The arrow is built pointing right around the origin and then turned. Canvas y runs
      // downwards, so a positive quarter turn points down.
      const turn = { right: 0, down: 0.5, left: 1, up: -0.5 }[dir] * Math.PI;
      ctx.rotate(turn);
      const vertical = dir === 'up' || dir === 'down';
      // Length runs along the arrow and thickness across it, so the two box sides swap roles for
      // up and down.
      const L = (vertical ? h : w) - sw;
      const T = (vertical ? w : h) - sw;
      // The head takes at most 45% of the length, which leaves a visible shaft on a short arrow.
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
      ctx.fillStyle = r.fill;
      ctx.fill();
      if (sw) {
        ctx.lineWidth = sw;
        ctx.strokeStyle = r.stroke!;
        ctx.lineJoin = 'round';
        ctx.stroke();
      }
      ctx.restore();
      // The arrow is filled and stroked inside its own rotated state, so its path is cleared here
      // and the common fill below skips it.
      ctx.beginPath();
      break;
    }
  }
  if (r.shape !== 'arrow') {
    ctx.fillStyle = r.fill;
    ctx.fill();
    if (sw) {
      ctx.lineWidth = sw;
      ctx.strokeStyle = r.stroke!;
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  }
  if (r.text) {
    // Text goes into a centred box that stays within the outline: 80% of each side for rect and
    // ellipse, 60% of the shorter side for the others. A circle in a 200 by 100 box offers 60 by
    // 60.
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

// ---- figure ----

/** Figure layout in units: the body box is 100 × 150, a speech bubble and a name tag add bands. */
const BODY_W = 100;
const BODY_H = 150;
const SPEECH_H = 58;
const TAG_H = 28;

function paintFigure(ctx: Ctx, r: FigureRecipe, w: number, h: number): void {
  const p = paletteOf(r);
  const speechH = r.speech ? SPEECH_H : 0;
  const tagH = r.caption ? TAG_H : 0;
  const totalH = speechH + BODY_H + tagH;
  // One scale for both directions keeps the proportions. With speech and caption the figure is 58
  // + 150 + 28 = 236 units high, so a 200 by 472 box gives scale 2. After the transform below, all
  // coordinates are in these units.
  const s = Math.min(w / BODY_W, h / totalH);
  const ox = (w - BODY_W * s) / 2;
  const oy = (h - totalH * s) / 2;
  ctx.save();
  ctx.translate(ox, oy);
  ctx.scale(s, s);
  if (r.speech) {
    // The bubble may be wider than the body, up to 150 units, but no wider than the box. At 150 it
    // starts at x = -25 and so stays centred over the body.
    const bw = Math.min(w / s, 150);
    const bx = (BODY_W - bw) / 2;
    // It starts at 2, is 44 high and has a tail of 10, so it ends at 56, just above the body that
    // begins at 58.
    drawBubble(ctx, bx, 2, bw, speechH - 14, 10, 'center', '#ffffff', '#e3d9cc');
    drawText(ctx, r.speech, bx + 8, 5, bw - 16, speechH - 20, 19, '#3d3530');
  }
  // Moves the origin below the speech band, so drawBody can use the same coordinates with or
  // without speech.
  ctx.translate(0, speechH);
  drawBody(ctx, p, r.expression ?? 'neutral', r.held);
  if (r.caption) {
    tag(
      ctx,
      r.caption,
      BODY_W / 2,
      BODY_H + tagH / 2 - 1,
      tagH * 0.82,
      BODY_W,
      p.top,
      inkOn(p.top),
    );
  }
  ctx.restore();
}

function drawBody(ctx: Ctx, p: RolePalette, expr: Expression, held?: string): void {
  // Everything is painted from back to front, and later parts cover the joints of earlier ones:
  // the torso hides the tops of the limbs, the head hides the neck, and the hand comes last.
  // Reordering exposes those overlaps.
  const skin = p.skin;
  const skinShade = shade(skin, -0.1);
  // ground shadow
  ellipse(ctx, 50, 145, 27, 4.5, 'rgba(40,30,20,0.16)');
  // back hair
  if (p.hairStyle === 'long') {
    fillRound(ctx, 21, 30, 58, 70, 22, p.hair);
    poly(ctx, [21, 80, 79, 80, 76, 102, 24, 102], p.hair);
  } else if (p.hairStyle === 'bob') {
    fillRound(ctx, 20, 26, 60, 48, 20, p.hair);
  }
  // Both outfits end in a skirt, so the legs are drawn in skin colour with socks instead of
  // trousers.
  const skirt = p.outfit === 'dress' || p.outfit === 'cardigan';
  // legs and shoes
  const legs = skirt ? skin : p.bottom;
  limb(ctx, 43, 112, 43, 136, 10, legs);
  limb(ctx, 57, 112, 57, 136, 10, legs);
  if (skirt) {
    // socks
    limb(ctx, 43, 131, 43, 136, 10, '#ffffff');
    limb(ctx, 57, 131, 57, 136, 10, '#ffffff');
  }
  ellipse(ctx, 42, 140, 8, 4.5, p.shoes);
  ellipse(ctx, 58, 140, 8, 4.5, p.shoes);
  // arms behind the body's outline
  const armColor = p.outfit === 'dress' ? skin : p.top;
  limb(ctx, 33, 80, 26, 106, 10, armColor);
  // The right arm is raised when something is held. Its cuff and hand must end where this arm
  // ends, which is why the cuff branches on held again and the hand is drawn after the face.
  if (held) {
    limb(ctx, 67, 80, 80, 96, 10, armColor);
  } else {
    limb(ctx, 67, 80, 74, 106, 10, armColor);
  }
  if (p.outfit !== 'dress') {
    // cuffs
    limb(ctx, 26.6, 104, 26, 106, 10, p.trim);
    if (!held) limb(ctx, 73.4, 104, 74, 106, 10, p.trim);
    else limb(ctx, 79, 95, 80, 96, 10, p.trim);
  }
  circle(ctx, 26, 110, 5.5, skin);
  if (!held) circle(ctx, 74, 110, 5.5, skin);
  // torso by outfit
  drawOutfit(ctx, p);
  // neck
  fillRound(ctx, 45, 62, 10, 10, 3, skinShade);
  // head
  const hy = 42;
  // The two fuller hair styles cover the sides of the head, so the ears are left out for them.
  if (p.hairStyle !== 'long' && p.hairStyle !== 'bob') {
    circle(ctx, 24, hy + 4, 4.5, skinShade);
    circle(ctx, 76, hy + 4, 4.5, skinShade);
  }
  drawHairCap(ctx, p, hy);
  circle(ctx, 50, hy + 2, 25, skin);
  drawFringe(ctx, p, hy);
  drawFace(ctx, p, expr, hy);
  if (held) {
    // Palm, thing and fingers in this order make the hand appear closed around the held thing.
    circle(ctx, 81, 98, 5.5, skin);
    drawGlyphAt(ctx, held, 84, 88, 26);
    // fingers over the held thing
    ellipse(ctx, 80, 99, 4.5, 3.2, skin);
  }
}

function drawOutfit(ctx: Ctx, p: RolePalette): void {
  // All outfits share the shoulder line near y = 70 and reach below y = 107, where the legs' round
  // caps begin, so the hips stay hidden. A new outfit has to cover the same region.
  switch (p.outfit) {
    case 'dress': {
      // A-line dress with a white collar and a ribbon
      ctx.beginPath();
      ctx.moveTo(37, 70);
      ctx.lineTo(63, 70);
      ctx.quadraticCurveTo(68, 72, 68, 80);
      ctx.lineTo(77, 116);
      ctx.quadraticCurveTo(50, 124, 23, 116);
      ctx.lineTo(32, 80);
      ctx.quadraticCurveTo(32, 72, 37, 70);
      ctx.closePath();
      ctx.fillStyle = p.top;
      ctx.fill();
      ctx.beginPath();
      // The hem band follows the slanted sides and the curve of the skirt just inside its edge, so
      // it has to change along with the skirt outline above.
      ctx.moveTo(26, 110);
      ctx.quadraticCurveTo(50, 118, 74, 110);
      ctx.lineTo(76.5, 115);
      ctx.quadraticCurveTo(50, 124, 23.5, 115);
      ctx.closePath();
      ctx.fillStyle = p.trim;
      ctx.fill();
      poly(ctx, [40, 70, 50, 78, 60, 70, 56, 69, 50, 73, 44, 69], '#ffffff');
      fillRound(ctx, 32.5, 86, 35, 5, 2.5, p.trim);
      circle(ctx, 50, 88.5, 3.2, p.accent);
      break;
    }
    case 'cardigan': {
      // cardigan over a white top, with a pleated skirt
      poly(ctx, [33, 104, 67, 104, 73, 120, 27, 120], p.bottom);
      line(ctx, [42, 106, 40, 119], shade(p.bottom, -0.2), 1.2);
      line(ctx, [58, 106, 60, 119], shade(p.bottom, -0.2), 1.2);
      fillRound(ctx, 31, 70, 38, 38, 11, p.top);
      poly(ctx, [43, 70, 57, 70, 50, 92], '#ffffff');
      line(ctx, [50, 92, 50, 107], p.trim, 1.4);
      circle(ctx, 47.5, 97, 1.3, p.trim);
      circle(ctx, 47.5, 103, 1.3, p.trim);
      fillRound(ctx, 31, 102, 38, 6, 3, p.trim);
      break;
    }
    case 'jacket': {
      fillRound(ctx, 31, 70, 38, 46, 11, p.top);
      fillRound(ctx, 31, 109, 38, 7, 3, p.trim);
      line(ctx, [50, 72, 50, 115], p.accent, 1.6);
      poly(ctx, [40, 69, 50, 76, 60, 69, 60, 73, 50, 81, 40, 73], p.trim);
      fillRound(ctx, 36, 96, 9, 7, 2, p.trim);
      fillRound(ctx, 55, 96, 9, 7, 2, p.trim);
      break;
    }
    case 'hoodie': {
      fillRound(ctx, 31, 70, 38, 46, 12, p.top);
      fillRound(ctx, 31, 109, 38, 7, 3, p.trim);
      // hood lying on the shoulders
      ctx.beginPath();
      ctx.ellipse(50, 71, 15, 6, 0, 0, Math.PI * 2);
      ctx.fillStyle = p.trim;
      ctx.fill();
      line(ctx, [45.5, 75, 45, 88], p.accent, 1.4);
      line(ctx, [54.5, 75, 55, 88], p.accent, 1.4);
      circle(ctx, 45, 89, 1.6, p.accent);
      circle(ctx, 55, 89, 1.6, p.accent);
      fillRound(ctx, 38, 95, 24, 11, 4, p.trim);
      break;
    }
    case 'shirt': {
      fillRound(ctx, 31, 70, 38, 46, 11, p.top);
      fillRound(ctx, 31, 110, 38, 6, 2, p.bottom);
      poly(ctx, [41, 69, 50, 78, 59, 69, 56, 68, 50, 73, 44, 68], p.accent);
      line(ctx, [50, 79, 50, 108], p.trim, 1.2);
      circle(ctx, 50, 86, 1.2, p.accent);
      circle(ctx, 50, 95, 1.2, p.accent);
      break;
    }
  }
}

/** Hair volume behind the face, a little larger than the head. */
function drawHairCap(ctx: Ctx, p: RolePalette, hy: number): void {
  // The cap is painted before the face circle, so only the rim beyond the face stays visible. Its
  // radius of 27 to 29 against the face's 25 sets how thick the hair looks.
  switch (p.hairStyle) {
    case 'spiky': {
      circle(ctx, 50, hy - 1, 27.5, p.hair);
      // Flat x, y pairs alternating between tips and notches from left to right; the two points at
      // y = 34 close the shape behind the face.
      const spikes = [
        24, 24, 19, 12, 33, 14, 36, 3, 46, 11, 54, 1, 60, 11, 70, 5, 71, 16, 80, 16, 76, 26,
      ];
      poly(ctx, [24, 34, ...spikes, 77, 34], p.hair);
      break;
    }
    case 'long':
      circle(ctx, 50, hy - 1, 29, p.hair);
      break;
    case 'bob':
      circle(ctx, 50, hy - 2, 29, p.hair);
      break;
    case 'short':
      circle(ctx, 50, hy - 2, 27.5, p.hair);
      break;
    case 'neat':
      circle(ctx, 50, hy - 1.5, 27, p.hair);
      break;
  }
}

/** Fringe over the forehead, clipped to the face. */
function drawFringe(ctx: Ctx, p: RolePalette, hy: number): void {
  const cy = hy + 2;
  ctx.save();
  ctx.beginPath();
  // The clip is half a unit larger than the face so that no skin shows along the edge of the
  // fringe. The outlines below may therefore run well past the head, and only their lower edge
  // matters.
  ctx.arc(50, cy, 25.5, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = p.hair;
  ctx.beginPath();
  switch (p.hairStyle) {
    case 'short':
      // side-swept
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(82, cy - 30);
      ctx.lineTo(82, cy - 8);
      ctx.quadraticCurveTo(62, cy - 16, 44, cy - 10);
      ctx.quadraticCurveTo(32, cy - 6, 22, cy + 2);
      break;
    case 'long':
      // bangs with a soft middle part and strands at the cheeks
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      ctx.lineTo(80, cy + 14);
      ctx.quadraticCurveTo(74, cy - 4, 66, cy - 9);
      ctx.quadraticCurveTo(58, cy - 5, 52, cy - 13);
      ctx.quadraticCurveTo(46, cy - 5, 36, cy - 8);
      ctx.quadraticCurveTo(27, cy - 4, 20, cy + 14);
      break;
    case 'bob':
      // straight bangs
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      ctx.lineTo(80, cy + 8);
      ctx.quadraticCurveTo(76, cy - 8, 72, cy - 8);
      ctx.lineTo(28, cy - 8);
      ctx.quadraticCurveTo(24, cy - 8, 20, cy + 8);
      break;
    case 'spiky':
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      ctx.lineTo(80, cy - 6);
      ctx.lineTo(70, cy - 12);
      ctx.lineTo(64, cy - 5);
      ctx.lineTo(57, cy - 13);
      ctx.lineTo(49, cy - 6);
      ctx.lineTo(42, cy - 14);
      ctx.lineTo(35, cy - 7);
      ctx.lineTo(28, cy - 13);
      ctx.lineTo(20, cy - 4);
      break;
    case 'neat':
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      ctx.lineTo(80, cy - 6);
      ctx.quadraticCurveTo(66, cy - 13, 54, cy - 14);
      ctx.quadraticCurveTo(36, cy - 12, 20, cy - 4);
      break;
  }
  ctx.closePath();
  ctx.fill();
  // Removes the clip; without it the shine, bow and face drawn next would be cut to the circle as
  // well.
  ctx.restore();
  // hair shine
  ctx.save();
  ctx.globalAlpha = 0.22;
  ctx.beginPath();
  ctx.ellipse(38, hy - 20, 7, 2.4, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.restore();
  if (p.hairStyle === 'long') {
    // a small bow
    poly(ctx, [66, 20, 75, 15, 75, 26], p.accent);
    poly(ctx, [66, 20, 57, 15, 57, 26], p.accent);
    circle(ctx, 66, 20.5, 2.6, shade(p.accent, -0.15));
  } else if (p.hairStyle === 'bob') {
    fillRound(ctx, 27, 24, 12, 4.5, 2.2, p.accent);
  }
}

function drawFace(ctx: Ctx, p: RolePalette, expr: Expression, hy: number): void {
  const ink = '#3a2e2a';
  // Eyes and mouth hang on a few anchors: with hy = 42 the eyes are at y 48 and the mouth at y 58.
  // The glasses use the eye anchors too, so they follow if the eyes are moved.
  const ey = hy + 6;
  const lx = 40;
  const rx = 60;
  const my = hy + 16;
  const blush = (a: number) => {
    ellipse(ctx, 33, my - 3, 5, 3, `rgba(255,120,130,${a})`);
    ellipse(ctx, 67, my - 3, 5, 3, `rgba(255,120,130,${a})`);
  };
  // Dark ovals with a small white highlight up and to the right in both eyes; the parameter sets
  // the half height, which narrows them for some expressions.
  const dotEyes = (ry = 3.4) => {
    ellipse(ctx, lx, ey, 2.7, ry, ink);
    ellipse(ctx, rx, ey, 2.7, ry, ink);
    circle(ctx, lx + 0.9, ey - 1.2, 0.9, '#ffffff');
    circle(ctx, rx + 0.9, ey - 1.2, 0.9, '#ffffff');
  };
  switch (expr) {
    case 'happy': {
      line(ctx, [lx - 4, ey + 1, lx, ey - 3, lx + 4, ey + 1], ink, 2.2);
      line(ctx, [rx - 4, ey + 1, rx, ey - 3, rx + 4, ey + 1], ink, 2.2);
      blush(0.45);
      ctx.beginPath();
      ctx.moveTo(43, my - 1.5);
      ctx.quadraticCurveTo(50, my - 2.5, 57, my - 1.5);
      ctx.quadraticCurveTo(56, my + 7, 50, my + 7);
      ctx.quadraticCurveTo(44, my + 7, 43, my - 1.5);
      ctx.closePath();
      ctx.fillStyle = '#b6404a';
      ctx.fill();
      ellipse(ctx, 50, my + 4.5, 4, 2, '#f07a86');
      break;
    }
    case 'sad': {
      dotEyes(3);
      line(ctx, [lx - 5, ey - 6, lx + 3, ey - 9], ink, 1.6);
      line(ctx, [rx + 5, ey - 6, rx - 3, ey - 9], ink, 1.6);
      ctx.beginPath();
      ctx.moveTo(44, my + 3);
      ctx.quadraticCurveTo(50, my - 3, 56, my + 3);
      ctx.strokeStyle = ink;
      ctx.lineWidth = 1.8;
      ctx.lineCap = 'round';
      ctx.stroke();
      // a tear
      ctx.beginPath();
      ctx.moveTo(lx - 2, ey + 4);
      ctx.quadraticCurveTo(lx - 5.5, ey + 10, lx - 2, ey + 11);
      ctx.quadraticCurveTo(lx + 1.5, ey + 10, lx - 2, ey + 4);
      ctx.fillStyle = '#7cc4f2';
      ctx.fill();
      break;
    }
    case 'angry': {
      dotEyes(3);
      line(ctx, [lx - 5, ey - 9, lx + 4, ey - 5], ink, 2.2);
      line(ctx, [rx + 5, ey - 9, rx - 4, ey - 5], ink, 2.2);
      ellipse(ctx, 33, my - 3, 5, 3, 'rgba(255,90,90,0.35)');
      ellipse(ctx, 67, my - 3, 5, 3, 'rgba(255,90,90,0.35)');
      ctx.beginPath();
      ctx.moveTo(43, my + 3.5);
      ctx.quadraticCurveTo(50, my - 2.5, 57, my + 3.5);
      ctx.closePath();
      ctx.fillStyle = '#8e2f38';
      ctx.fill();
      // anger mark
      const ax = 73;
      const ay = hy - 16;
      const red = '#e53935';
      // The mark consists of one small curve mirrored into four quadrants by the sign pairs.
      for (const [dx, dy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(ax + dx * 1.2, ay + dy * 4.5);
        ctx.quadraticCurveTo(ax + dx * 1.5, ay + dy * 1.5, ax + dx * 4.5, ay + dy * 1.2);
        ctx.strokeStyle = red;
        ctx.lineWidth = 1.8;
        ctx.lineCap = 'round';
        ctx.stroke();
      }
      break;
    }
    case 'surprised': {
      for (const x of [lx, rx]) {
        circle(ctx, x, ey, 4.6, '#ffffff');
        ctx.lineWidth = 1.2;
        ctx.strokeStyle = ink;
        // Outlines the white of the eye using the path that circle() left current; the pupil must
        // come after it because it replaces that path.
        ctx.stroke();
        circle(ctx, x, ey, 2.2, ink);
      }
      line(ctx, [lx - 4, ey - 9, lx, ey - 11, lx + 4, ey - 9], ink, 1.6);
      line(ctx, [rx - 4, ey - 9, rx, ey - 11, rx + 4, ey - 9], ink, 1.6);
      ellipse(ctx, 50, my + 2, 3.6, 4.6, '#8e2f38');
      break;
    }
    case 'shy': {
      line(ctx, [lx - 4, ey - 1, lx, ey + 2, lx + 4, ey - 1], ink, 2);
      line(ctx, [rx - 4, ey - 1, rx, ey + 2, rx + 4, ey - 1], ink, 2);
      blush(0.75);
      // Two slanted strokes lie on each cheek, starting 3 units left of the blush centres at 33
      // and 67.
      for (const bx of [30, 64]) {
        line(ctx, [bx, my - 1, bx + 2, my - 5], 'rgba(230,80,100,0.7)', 0.9);
        line(ctx, [bx + 3, my - 1, bx + 5, my - 5], 'rgba(230,80,100,0.7)', 0.9);
      }
      line(ctx, [46, my + 1.5, 48, my, 50, my + 1.5, 52, my, 54, my + 1.5], ink, 1.4);
      // a sweat drop
      ctx.beginPath();
      ctx.moveTo(76, hy - 12);
      ctx.quadraticCurveTo(72, hy - 5, 76, hy - 4);
      ctx.quadraticCurveTo(80, hy - 5, 76, hy - 12);
      ctx.fillStyle = '#9fd5f5';
      ctx.fill();
      break;
    }
    case 'neutral':
    // An expression without a case of its own gets the neutral face.
    default: {
      dotEyes();
      blush(0.25);
      ctx.beginPath();
      ctx.moveTo(46, my);
      ctx.quadraticCurveTo(50, my + 3, 54, my);
      ctx.strokeStyle = ink;
      ctx.lineWidth = 1.6;
      ctx.lineCap = 'round';
      ctx.stroke();
      break;
    }
  }
  // Drawn after the expression so that the frames lie over the eyes. The bridge and the temples
  // start 6.8 from the eye centres, the radius of the lenses.
  if (p.glasses) {
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#2f3640';
    for (const x of [lx, rx]) {
      ctx.beginPath();
      ctx.arc(x, ey, 6.8, 0, Math.PI * 2);
      ctx.stroke();
    }
    line(ctx, [lx + 6.8, ey - 1, rx - 6.8, ey - 1], '#2f3640', 1.5);
    line(ctx, [lx - 6.8, ey - 1, 25, ey - 3], '#2f3640', 1.5);
    line(ctx, [rx + 6.8, ey - 1, 75, ey - 3], '#2f3640', 1.5);
  }
}

// ---- scenes ----

interface ThemeStyle {
  sky: string;
  floor: string;
  /** Where the floor starts, as a fraction of the height. */
  horizon: number;
}

/**
 * The Record type makes the compiler demand an entry for each theme; SCENE_PAINTERS is checked the
 * same way, so a new theme needs both.
 */
const THEMES: Record<SceneTheme, ThemeStyle> = {
  classroom: { sky: '#f4ead2', floor: '#c8a27a', horizon: 0.66 },
  corridor: { sky: '#e7efe9', floor: '#cfc6b6', horizon: 0.64 },
  dorm: { sky: '#f6e4d0', floor: '#b98d6a', horizon: 0.7 },
  playground: { sky: '#aee0fa', floor: '#7dc96b', horizon: 0.55 },
  canteen: { sky: '#fbefd9', floor: '#d8cbb5', horizon: 0.64 },
  library: { sky: '#efe2cc', floor: '#a47a56', horizon: 0.7 },
  street: { sky: '#bfe3f7', floor: '#8d939c', horizon: 0.66 },
  campus: { sky: '#b8e2fb', floor: '#8fd17c', horizon: 0.62 },
  gym: { sky: '#e8dcc6', floor: '#d9a66b', horizon: 0.6 },
  pool: { sky: '#e4f4fa', floor: '#4fb3e0', horizon: 0.5 },
  cinema: { sky: '#4a2430', floor: '#2e1a22', horizon: 0.62 },
  room: { sky: '#f8e6e0', floor: '#c9a27f', horizon: 0.7 },
};

function paintScene(ctx: Ctx, r: SceneRecipe, w: number, h: number): void {
  // A theme name unknown at run time falls back to the room, here and in the painter lookup below.
  const t = THEMES[r.theme] ?? THEMES.room;
  const sky = r.sky ?? t.sky;
  const floor = r.floor ?? t.floor;
  // hz is the y at which wall or sky meets the floor. u is 1% of the shorter side and sizes
  // details, so they keep their shape in wide boxes. A 1600 by 900 classroom has hz = 594 and u =
  // 9.
  const hz = h * t.horizon;
  const u = Math.min(w, h) / 100;
  const g = ctx.createLinearGradient(0, 0, 0, hz);
  g.addColorStop(0, shade(sky, 0.18));
  g.addColorStop(1, sky);
  ctx.fillStyle = g;
  // The sky runs one pixel past the horizon and the floor is painted over it, which avoids a gap
  // when hz is fractional.
  ctx.fillRect(0, 0, w, hz + 1);
  const fg = ctx.createLinearGradient(0, hz, 0, h);
  fg.addColorStop(0, shade(floor, -0.08));
  fg.addColorStop(1, shade(floor, 0.08));
  ctx.fillStyle = fg;
  ctx.fillRect(0, hz, w, h - hz);
  const painter = SCENE_PAINTERS[r.theme] ?? SCENE_PAINTERS.room;
  ctx.save();
  // The painter adds to the background already painted and may leave its styles behind, because
  // the state is restored before the caption.
  painter({ ctx, w, h, hz, u, sky, floor });
  ctx.restore();
  if (r.caption) {
    const bh = u * 8;
    tag(ctx, r.caption, w / 2, u * 3 + bh / 2, bh, w * 0.9, 'rgba(255,255,255,0.9)', '#4a3b32');
  }
}

interface SceneCtx {
  ctx: Ctx;
  w: number;
  h: number;
  hz: number;
  u: number;
  sky: string;
  floor: string;
}

function windowPane(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  u: number,
  glass = '#bfe6fb',
) {
  // The white frame extends u beyond the given box on all sides, so x, y, w and h describe the
  // glass only.
  fillRound(ctx, x - u, y - u, w + 2 * u, h + 2 * u, u, '#ffffff');
  fillRound(ctx, x, y, w, h, u * 0.5, glass);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.beginPath();
  // A slanted strip of light that moves from 15–30% of the width at the bottom to 55–70% at the
  // top; fill() closes the path by itself.
  ctx.moveTo(x + w * 0.15, y + h);
  ctx.lineTo(x + w * 0.55, y);
  ctx.lineTo(x + w * 0.7, y);
  ctx.lineTo(x + w * 0.3, y + h);
  ctx.fill();
  line(ctx, [x + w / 2, y, x + w / 2, y + h], '#ffffff', u * 0.8);
  line(ctx, [x, y + h / 2, x + w, y + h / 2], '#ffffff', u * 0.8);
}

/**
 * x and y give the centre of the left puff, not of the cloud, which spans from x - s to about x +
 * 3.25 s.
 */
function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  const c = 'rgba(255,255,255,0.92)';
  circle(ctx, x, y, s, c);
  circle(ctx, x + s * 1.1, y - s * 0.4, s * 1.25, c);
  circle(ctx, x + s * 2.3, y, s * 0.95, c);
  fillRound(ctx, x - s, y - s * 0.2, s * 4.2, s * 1.2, s * 0.6, c);
}

/**
 * base is the ground line and the tree grows upwards from it, about 2.65 s high in total, so
 * callers pass the spot where it stands.
 */
function tree(ctx: Ctx, x: number, base: number, s: number): void {
  fillRound(ctx, x - s * 0.18, base - s * 1.4, s * 0.36, s * 1.4, s * 0.1, '#8d6748');
  circle(ctx, x, base - s * 1.8, s * 0.85, '#5fb35a');
  circle(ctx, x - s * 0.55, base - s * 1.4, s * 0.6, '#54a850');
  circle(ctx, x + s * 0.55, base - s * 1.45, s * 0.62, '#6cc066');
}

/**
 * y is the top of the desk. The legs take their length from the width, so wider desks in front
 * also stand taller.
 */
function desk(ctx: Ctx, x: number, y: number, w: number, u: number): void {
  const top = '#e0b27c';
  fillRound(ctx, x, y, w, u * 2.2, u * 0.6, top);
  ctx.fillStyle = shade(top, -0.25);
  ctx.fillRect(x + w * 0.08, y + u * 2.2, u * 1.2, w * 0.32);
  ctx.fillRect(x + w * 0.92 - u * 1.2, y + u * 2.2, u * 1.2, w * 0.32);
  fillRound(ctx, x + w * 0.05, y + u * 2.2, w * 0.9, w * 0.14, u * 0.4, shade(top, -0.12));
}

/**
 * s is the width of the seat and y its top; the back rises 0.9 s above it and the legs end 0.85 s
 * below.
 */
function chair(ctx: Ctx, x: number, y: number, s: number, c: string): void {
  fillRound(ctx, x, y, s, s * 0.25, s * 0.1, c);
  fillRound(ctx, x + s * 0.05, y - s * 0.9, s * 0.2, s * 0.95, s * 0.08, shade(c, -0.15));
  ctx.fillStyle = shade(c, -0.3);
  ctx.fillRect(x + s * 0.1, y + s * 0.25, s * 0.1, s * 0.6);
  ctx.fillRect(x + s * 0.8, y + s * 0.25, s * 0.1, s * 0.6);
}

function books(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number): void {
  const colors = ['#e57373', '#64b5f6', '#81c784', '#ffd54f', '#ba68c8', '#ff8a65', '#4db6ac'];
  let bx = x;
  let i = seed;
  // Width, height and colour of each book come from its index, not from random numbers, so a shelf
  // looks the same in each bitmap size painted. Index 0 is 7% of the width wide and 72% of the
  // height tall, index 1 is 9.4% and 80%. The last book is cut to the space left, and slivers of 2
  // pixels or less are skipped.
  while (bx < x + w - 2) {
    const bw = Math.min(x + w - bx, w * (0.07 + ((i * 37) % 5) * 0.012));
    const bh = h * (0.72 + ((i * 53) % 4) * 0.08);
    fillRound(ctx, bx, y + h - bh, bw - w * 0.01, bh, bw * 0.15, colors[i % colors.length]!);
    ctx.fillStyle = 'rgba(255,255,255,0.4)';
    ctx.fillRect(bx + bw * 0.2, y + h - bh * 0.8, bw * 0.5, Math.max(1, bh * 0.05));
    bx += bw;
    i++;
  }
}

/**
 * Painters place things across by w, on the wall by hz and on the floor by h - hz, and size
 * details by u. They paint from back to front, so the order of the calls is what decides overlaps.
 */
const SCENE_PAINTERS: Record<SceneTheme, (s: SceneCtx) => void> = {
  classroom({ ctx, w, h, hz, u }) {
    // blackboard with chalk, a window, rows of desks
    const bw = w * 0.62;
    const bh = hz * 0.38;
    const bx = w * 0.06;
    const by = hz * 0.2;
    fillRound(ctx, bx - u, by - u, bw + 2 * u, bh + 2 * u, u, '#9b6b43');
    fillRound(ctx, bx, by, bw, bh, u * 0.5, '#2f6b4f');
    line(
      ctx,
      [bx + bw * 0.1, by + bh * 0.3, bx + bw * 0.45, by + bh * 0.3],
      'rgba(255,255,255,0.75)',
      u * 0.7,
    );
    line(
      ctx,
      [bx + bw * 0.1, by + bh * 0.5, bx + bw * 0.6, by + bh * 0.5],
      'rgba(255,255,255,0.6)',
      u * 0.7,
    );
    line(
      ctx,
      [bx + bw * 0.1, by + bh * 0.7, bx + bw * 0.35, by + bh * 0.7],
      'rgba(255,240,150,0.7)',
      u * 0.7,
    );
    fillRound(ctx, bx + bw * 0.1, by + bh, bw * 0.8, u * 1.5, u * 0.5, '#8a5d3b');
    windowPane(ctx, w * 0.76, by, w * 0.18, bh, u);
    // clock
    circle(ctx, w * 0.85, hz * 0.1, u * 3.2, '#ffffff');
    line(ctx, [w * 0.85, hz * 0.1, w * 0.85, hz * 0.1 - u * 2], '#444', u * 0.5);
    line(ctx, [w * 0.85, hz * 0.1, w * 0.85 + u * 1.4, hz * 0.1], '#444', u * 0.5);
    // skirting
    ctx.fillStyle = shade('#c8a27a', -0.2);
    ctx.fillRect(0, hz - u * 1.2, w, u * 1.2);
    const rows = 2;
    for (let row = 0; row < rows; row++) {
      // The back row comes first, and the front row is lower and wider, which gives depth. For w =
      // 1000 the desks start at 60, 380 and 700 with width 240, then at 40, 360 and 680 with width
      // 280.
      const y = hz + (h - hz) * (0.18 + row * 0.42);
      const dw = w * (0.24 + row * 0.04);
      for (let i = 0; i < 3; i++) {
        const x = w * (0.06 + i * 0.32) - row * w * 0.02;
        // The chair precedes its desk so that the desk top covers part of it.
        chair(ctx, x + dw * 0.3, y + u * 5, dw * 0.4, '#5c8fd6');
        desk(ctx, x, y, dw, u);
      }
    }
  },
  corridor({ ctx, w, h, hz, u }) {
    // doors and windows along the wall, a long floor with tiles
    ctx.fillStyle = '#bcd3c5';
    ctx.fillRect(0, hz * 0.62, w, hz * 0.38);
    ctx.fillStyle = '#a7c2b2';
    ctx.fillRect(0, hz * 0.62, w, u * 0.8);
    // The number of wall sections grows with the width, with at least two so that both a door and
    // a window appear. At 1600 by 900, 1600 / 306 rounds to 5 sections of 320, alternating door
    // and window.
    const n = Math.max(2, Math.round(w / (u * 34)));
    const span = w / n;
    for (let i = 0; i < n; i++) {
      const x = i * span + span * 0.12;
      if (i % 2 === 0) {
        fillRound(ctx, x, hz * 0.28, span * 0.5, hz * 0.72, u, '#b9835a');
        fillRound(ctx, x + span * 0.1, hz * 0.34, span * 0.3, hz * 0.18, u * 0.5, '#cfe9f7');
        circle(ctx, x + span * 0.42, hz * 0.68, u * 1.1, '#f2c14e');
        fillRound(ctx, x + span * 0.05, hz * 0.2, span * 0.4, hz * 0.05, u * 0.5, '#ffffff');
      } else {
        windowPane(ctx, x, hz * 0.16, span * 0.6, hz * 0.34, u);
      }
    }
    ctx.fillStyle = shade('#cfc6b6', -0.2);
    ctx.fillRect(0, hz - u, w, u);
    // floor tiles
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = u * 0.4;
    for (let i = 1; i < 5; i++) {
      // The exponent crowds the lines towards the horizon for perspective: the first lies 12% down
      // the floor and the fourth about 75%.
      const y = hz + (h - hz) * (i / 5) ** 1.3;
      line(ctx, [0, y, w, y], 'rgba(255,255,255,0.35)', u * 0.4);
    }
    // These lines are 8% of the width apart at the horizon and 30% at the bottom, so the floor
    // seems to fan out; the outermost run off the picture.
    for (let i = -4; i <= 4; i++) {
      line(
        ctx,
        [w / 2 + i * w * 0.08, hz, w / 2 + i * w * 0.3, h],
        'rgba(255,255,255,0.3)',
        u * 0.4,
      );
    }
  },
  dorm({ ctx, w, h, hz, u }) {
    // a bunk bed, a window with curtains, a desk with a lamp
    windowPane(ctx, w * 0.58, hz * 0.15, w * 0.3, hz * 0.35, u, '#cde8f8');
    fillRound(ctx, w * 0.54, hz * 0.12, w * 0.08, hz * 0.45, u, '#f48fb1');
    fillRound(ctx, w * 0.84, hz * 0.12, w * 0.08, hz * 0.45, u, '#f48fb1');
    const bx = w * 0.05;
    const bw = w * 0.42;
    const post = '#8d6748';
    ctx.fillStyle = post;
    ctx.fillRect(bx, hz * 0.12, u * 2, h * 0.86 - hz * 0.12);
    ctx.fillRect(bx + bw, hz * 0.12, u * 2, h * 0.86 - hz * 0.12);
    // Upper bunk against the wall and lower bunk on the floor, each built as mattress, blanket,
    // pillow and rail, with the rail last to cover the lower edges.
    for (const y of [hz * 0.42, hz + (h - hz) * 0.35]) {
      fillRound(ctx, bx, y, bw + u * 2, u * 7, u * 2, '#ffffff');
      fillRound(ctx, bx + bw * 0.2, y - u * 2, bw * 0.8, u * 6, u * 2, '#90caf9');
      fillRound(ctx, bx + u * 2, y - u * 2.5, bw * 0.2, u * 4, u * 1.5, '#fff59d');
      fillRound(ctx, bx, y + u * 6, bw + u * 2, u * 2, u, post);
    }
    // ladder
    for (let i = 0; i < 4; i++) {
      line(ctx, [bx + bw - u * 6, hz * 0.5 + i * u * 5, bx + bw, hz * 0.5 + i * u * 5], post, u);
    }
    // desk and lamp
    const dx = w * 0.58;
    const dy = hz + (h - hz) * 0.1;
    desk(ctx, dx, dy, w * 0.34, u);
    fillRound(ctx, dx + w * 0.24, dy - u * 9, u * 1.2, u * 9, u * 0.5, '#607d8b');
    poly(
      ctx,
      [
        dx + w * 0.2,
        dy - u * 8,
        dx + w * 0.3,
        dy - u * 8,
        dx + w * 0.28,
        dy - u * 12,
        dx + w * 0.22,
        dy - u * 12,
      ],
      '#ffca28',
    );
    // The books are 6 u high and start 6 u above the desk top, so they stand on it.
    books(ctx, dx + u * 2, dy - u * 6, w * 0.14, u * 6, 2);
  },
  playground({ ctx, w, h, hz, u }) {
    circle(ctx, w * 0.82, hz * 0.18, u * 7, '#ffe082');
    circle(ctx, w * 0.82, hz * 0.18, u * 5, '#ffd54f');
    cloud(ctx, w * 0.12, hz * 0.2, u * 4);
    cloud(ctx, w * 0.5, hz * 0.34, u * 3);
    // distant trees
    for (let i = 0; i < 6; i++) tree(ctx, w * (0.08 + i * 0.17), hz, u * (5 + (i % 2)));
    // running track
    ctx.beginPath();
    ctx.ellipse(w / 2, hz + (h - hz) * 0.5, w * 0.46, (h - hz) * 0.36, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#d9735a';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w / 2, hz + (h - hz) * 0.5, w * 0.36, (h - hz) * 0.24, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#6fbf5e';
    ctx.fill();
    // Two lane lines between the grass, which reaches 0.36 of the width, and the outer edge of the
    // track at 0.46. The vertical factor is k - 0.1, as it is for both of those ellipses, so the
    // rings run parallel.
    for (const k of [0.4, 0.43]) {
      ctx.beginPath();
      ctx.ellipse(w / 2, hz + (h - hz) * 0.5, w * k, (h - hz) * (k - 0.1), 0, 0, Math.PI * 2);
      ctx.strokeStyle = 'rgba(255,255,255,0.7)';
      ctx.lineWidth = u * 0.4;
      ctx.stroke();
    }
    // a football goal
    const gx = w * 0.38;
    const gy = hz + (h - hz) * 0.3;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = u * 0.9;
    ctx.strokeRect(gx, gy, w * 0.24, (h - hz) * 0.14);
  },
  canteen({ ctx, w, h, hz, u }) {
    // tiled wall, a menu board, a counter with trays, round tables
    ctx.strokeStyle = 'rgba(180,160,130,0.25)';
    ctx.lineWidth = u * 0.3;
    for (let y = u * 6; y < hz; y += u * 6)
      line(ctx, [0, y, w, y], 'rgba(180,160,130,0.25)', u * 0.3);
    fillRound(ctx, w * 0.2, hz * 0.1, w * 0.6, hz * 0.25, u, '#3e4a45');
    for (let i = 0; i < 3; i++) {
      line(
        ctx,
        [w * 0.26, hz * (0.17 + i * 0.06), w * 0.5, hz * (0.17 + i * 0.06)],
        '#fff9c4',
        u * 0.7,
      );
      line(
        ctx,
        [w * 0.64, hz * (0.17 + i * 0.06), w * 0.72, hz * (0.17 + i * 0.06)],
        '#ffab91',
        u * 0.7,
      );
    }
    fillRound(ctx, 0, hz * 0.6, w, hz * 0.4, 0, '#e0e4e6');
    fillRound(ctx, 0, hz * 0.6, w, u * 2.5, 0, '#b0bec5');
    // One tray per 22 u of counter, at least three; at 1600 by 900 that is 8, each centred in its
    // share of the width.
    const n = Math.max(3, Math.round(w / (u * 22)));
    for (let i = 0; i < n; i++) {
      const x = (w / n) * (i + 0.5);
      fillRound(ctx, x - u * 6, hz * 0.6 - u * 3, u * 12, u * 3, u, '#90a4ae');
      circle(ctx, x - u * 2, hz * 0.6 - u * 4, u * 2.2, ['#ffcc80', '#a5d6a7', '#ef9a9a'][i % 3]!);
      circle(ctx, x + u * 2.5, hz * 0.6 - u * 4, u * 1.8, '#fff59d');
    }
    for (const [fx, fy] of [
      [0.25, 0.35],
      [0.72, 0.6],
    ] as const) {
      const x = w * fx;
      const y = hz + (h - hz) * fy;
      ellipse(ctx, x, y + u * 9, w * 0.14, u * 2, 'rgba(0,0,0,0.1)');
      fillRound(ctx, x - u * 1.2, y, u * 2.4, u * 9, u, '#8d99a6');
      ellipse(ctx, x, y, w * 0.16, u * 3.5, '#ffffff');
      ellipse(ctx, x, y - u * 0.6, w * 0.15, u * 2.8, '#f5f5f5');
      circle(ctx, x - w * 0.05, y - u * 1.5, u * 1.8, '#ffcc80');
    }
  },
  library({ ctx, w, h, hz, u }) {
    // shelves full of books, a reading table with a lamp
    const n = Math.max(2, Math.round(w / (u * 40)));
    const span = w / n;
    for (let i = 0; i < n; i++) {
      const x = i * span + span * 0.06;
      const sw = span * 0.88;
      fillRound(ctx, x, hz * 0.1, sw, hz * 0.9, u, '#8d6748');
      fillRound(
        ctx,
        x + u * 1.5,
        hz * 0.1 + u * 1.5,
        sw - u * 3,
        hz * 0.9 - u * 1.5,
        u * 0.5,
        '#6d4c36',
      );
      const rows = 4;
      const rh = (hz * 0.9 - u * 3) / rows;
      for (let r = 0; r < rows; r++) {
        const y = hz * 0.1 + u * 1.5 + r * rh;
        // The seed differs from shelf to shelf because a case has four rows and the seeds of the
        // next case start five higher, so no two shelves begin alike.
        books(ctx, x + u * 2.5, y + rh * 0.12, sw - u * 5, rh * 0.8, i * 5 + r);
        ctx.fillStyle = '#a07654';
        ctx.fillRect(x + u * 1.5, y + rh - u * 0.9, sw - u * 3, u * 0.9);
      }
    }
    const ty = hz + (h - hz) * 0.35;
    ellipse(ctx, w / 2, ty + u * 10, w * 0.36, u * 2.5, 'rgba(0,0,0,0.12)');
    fillRound(ctx, w * 0.16, ty, w * 0.68, u * 3, u, '#c08a5b');
    ctx.fillStyle = '#8d6748';
    ctx.fillRect(w * 0.2, ty + u * 3, u * 2, u * 8);
    ctx.fillRect(w * 0.8 - u * 2, ty + u * 3, u * 2, u * 8);
    fillRound(ctx, w * 0.3, ty - u * 1.2, u * 8, u * 1.2, u * 0.3, '#ffffff');
    fillRound(ctx, w * 0.62, ty - u * 9, u * 1, u * 9, u * 0.4, '#2e7d32');
    ellipse(ctx, w * 0.625, ty - u * 9, u * 4, u * 2, '#43a047');
  },
  street({ ctx, w, h, hz, u }) {
    cloud(ctx, w * 0.6, hz * 0.12, u * 3.5);
    // buildings
    const colors = ['#f6c9a8', '#c8d8e8', '#f3e2a9', '#d6c1e6', '#b9e2c8'];
    let x = -u * 2;
    let i = 0;
    // Buildings are laid from just left of the edge until the width is covered. The width cycles
    // through 18, 23 and 28 u and the height through 45, 55, 65 and 75% of hz; the different cycle
    // lengths make the row look irregular yet identical at each repaint.
    while (x < w) {
      const bw = u * (18 + ((i * 7) % 3) * 5);
      const bh = hz * (0.45 + ((i * 5) % 4) * 0.1);
      const c = colors[i % colors.length]!;
      fillRound(ctx, x, hz - bh, bw, bh, u, c);
      // Windows start 4 u below the roof and stop 10 u above the ground, which leaves a plain
      // ground floor.
      for (let wy = hz - bh + u * 4; wy < hz - u * 10; wy += u * 7) {
        for (let wx = x + u * 3; wx < x + bw - u * 5; wx += u * 6) {
          fillRound(ctx, wx, wy, u * 3.5, u * 4, u * 0.5, '#fff8e1');
        }
      }
      x += bw + u;
      i++;
    }
    // pavement and road
    ctx.fillStyle = '#d7ccc8';
    ctx.fillRect(0, hz, w, (h - hz) * 0.18);
    ctx.fillStyle = '#616a74';
    ctx.fillRect(0, hz + (h - hz) * 0.18, w, (h - hz) * 0.82);
    for (let lx = u * 2; lx < w; lx += u * 16) {
      fillRound(ctx, lx, hz + (h - hz) * 0.55, u * 9, u * 1.6, u * 0.8, '#ffffff');
    }
    // a street lamp and a tree
    fillRound(ctx, w * 0.84, hz * 0.55, u * 1.2, hz * 0.45 + (h - hz) * 0.1, u * 0.5, '#455a64');
    fillRound(ctx, w * 0.8, hz * 0.52, u * 6, u * 2.5, u, '#455a64');
    circle(ctx, w * 0.82, hz * 0.56, u * 1.5, '#fff59d');
    tree(ctx, w * 0.12, hz + (h - hz) * 0.1, u * 7);
  },
  campus({ ctx, w, h, hz, u }) {
    cloud(ctx, w * 0.1, hz * 0.14, u * 3.5);
    cloud(ctx, w * 0.7, hz * 0.1, u * 3);
    // main building with a clock tower
    const bx = w * 0.15;
    const bw = w * 0.7;
    const by = hz * 0.45;
    // The tower is painted before the main building, whose front then hides its foot: the tower
    // ends at 0.52 hz while the building starts at 0.45 hz.
    fillRound(ctx, w * 0.42, hz * 0.22, w * 0.16, hz * 0.3, u, '#f0e0c8');
    poly(ctx, [w * 0.4, hz * 0.23, w * 0.6, hz * 0.23, w * 0.5, hz * 0.12], '#d9534f');
    circle(ctx, w * 0.5, hz * 0.32, u * 3.5, '#ffffff');
    line(ctx, [w * 0.5, hz * 0.32, w * 0.5, hz * 0.32 - u * 2.2], '#444', u * 0.5);
    line(ctx, [w * 0.5, hz * 0.32, w * 0.5 + u * 1.6, hz * 0.32], '#444', u * 0.5);
    fillRound(ctx, bx, by, bw, hz - by, u, '#f5e6d0');
    ctx.fillStyle = '#d9534f';
    ctx.fillRect(bx - u, by - u * 1.5, bw + 2 * u, u * 2.5);
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 6; c++) {
        // The two middle windows of the lower row are skipped because the door occupies that
        // space.
        if (r === 1 && (c === 2 || c === 3)) continue;
        fillRound(
          ctx,
          bx + bw * (0.05 + c * 0.155),
          by + (hz - by) * (0.15 + r * 0.42),
          bw * 0.1,
          (hz - by) * 0.28,
          u * 0.5,
          '#a8d8f0',
        );
      }
    }
    fillRound(ctx, w * 0.44, by + (hz - by) * 0.55, w * 0.12, (hz - by) * 0.45, u, '#8d6748');
    // path and trees
    poly(ctx, [w * 0.44, hz, w * 0.56, hz, w * 0.72, h, w * 0.28, h], '#e8dcc3');
    tree(ctx, w * 0.1, hz + (h - hz) * 0.25, u * 8);
    tree(ctx, w * 0.9, hz + (h - hz) * 0.3, u * 8.5);
    // flag pole
    fillRound(ctx, w * 0.05, hz * 0.3, u * 0.8, hz * 0.7, u * 0.4, '#9e9e9e');
    poly(
      ctx,
      [w * 0.05 + u * 0.8, hz * 0.3, w * 0.05 + u * 10, hz * 0.34, w * 0.05 + u * 0.8, hz * 0.38],
      '#e53935',
    );
  },
  gym({ ctx, w, h, hz, u }) {
    // padded wall, a basketball hoop, bleachers, a wooden floor with lines
    ctx.fillStyle = '#d5c4a8';
    ctx.fillRect(0, hz * 0.72, w, hz * 0.28);
    for (let x = 0; x < w; x += u * 12)
      line(ctx, [x, hz * 0.72, x, hz], 'rgba(0,0,0,0.08)', u * 0.4);
    for (let i = 0; i < 3; i++) {
      fillRound(
        ctx,
        w * 0.05,
        hz * (0.42 + i * 0.1),
        w * 0.3,
        u * 3,
        u,
        ['#90a4ae', '#78909c', '#607d8b'][i]!,
      );
    }
    const hx = w * 0.66;
    fillRound(ctx, hx - w * 0.14, hz * 0.12, w * 0.28, hz * 0.26, u, '#ffffff');
    ctx.strokeStyle = '#e53935';
    ctx.lineWidth = u * 0.8;
    ctx.strokeRect(hx - w * 0.06, hz * 0.22, w * 0.12, hz * 0.1);
    ellipse(ctx, hx, hz * 0.38, w * 0.08, u * 1.2, '#ff7043');
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = u * 0.4;
    // Seven net strings, 2.2% of the width apart at the rim and 1.5% at the bottom, so the net
    // tapers.
    for (let i = -3; i <= 3; i++) {
      line(
        ctx,
        [hx + i * w * 0.022, hz * 0.38, hx + i * w * 0.015, hz * 0.5],
        'rgba(255,255,255,0.9)',
        u * 0.35,
      );
    }
    fillRound(ctx, hx - u, hz * 0.38 - u * 0.6, u * 2, u * 1, u * 0.5, '#ff7043');
    // floor boards and court lines
    for (let y = hz + u * 4; y < h; y += u * 4)
      line(ctx, [0, y, w, y], 'rgba(120,70,30,0.18)', u * 0.3);
    ctx.beginPath();
    ctx.ellipse(w / 2, hz + (h - hz) * 0.55, w * 0.22, (h - hz) * 0.18, 0, 0, Math.PI * 2);
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.lineWidth = u * 0.8;
    ctx.stroke();
    line(
      ctx,
      [0, hz + (h - hz) * 0.55, w, hz + (h - hz) * 0.55],
      'rgba(255,255,255,0.85)',
      u * 0.8,
    );
    circle(ctx, w * 0.2, hz + (h - hz) * 0.8, u * 4, '#ef6c00');
    ctx.strokeStyle = '#5d2c00';
    ctx.lineWidth = u * 0.4;
    ctx.beginPath();
    ctx.arc(w * 0.2, hz + (h - hz) * 0.8, u * 4, 0, Math.PI * 2);
    // moveTo starts a separate subpath, so circle and seams are stroked together without a line
    // linking them.
    ctx.moveTo(w * 0.2 - u * 4, hz + (h - hz) * 0.8);
    ctx.lineTo(w * 0.2 + u * 4, hz + (h - hz) * 0.8);
    ctx.moveTo(w * 0.2, hz + (h - hz) * 0.8 - u * 4);
    ctx.lineTo(w * 0.2, hz + (h - hz) * 0.8 + u * 4);
    ctx.stroke();
  },
  pool({ ctx, w, h, hz, u }) {
    // tiled wall, windows, the pool with lanes and ripples, a ladder
    for (let y = u * 5; y < hz; y += u * 5)
      line(ctx, [0, y, w, y], 'rgba(120,170,190,0.25)', u * 0.3);
    for (let x = u * 5; x < w; x += u * 5)
      line(ctx, [x, 0, x, hz], 'rgba(120,170,190,0.18)', u * 0.3);
    windowPane(ctx, w * 0.1, hz * 0.15, w * 0.3, hz * 0.35, u, '#d7f0fb');
    windowPane(ctx, w * 0.6, hz * 0.15, w * 0.3, hz * 0.35, u, '#d7f0fb');
    ctx.fillStyle = '#e0e0e0';
    ctx.fillRect(0, hz - u * 3, w, u * 3);
    const wg = ctx.createLinearGradient(0, hz, 0, h);
    wg.addColorStop(0, '#5ec4ec');
    wg.addColorStop(1, '#2f8fcf');
    ctx.fillStyle = wg;
    ctx.fillRect(0, hz, w, h - hz);
    // Three float lines divide the water into four lanes; the outer two are red and the middle one
    // white.
    for (let i = 1; i <= 3; i++) {
      const y = hz + (h - hz) * (i / 4);
      for (let x = 0; x < w; x += u * 5) {
        circle(ctx, x + u * 2.5, y, u * 1, i % 2 ? '#e53935' : '#ffffff');
      }
    }
    for (let k = 0; k < 8; k++) {
      // Multiplying by 37 and 23 scatters the ripples without random numbers: ripple 1 sits at 37%
      // of the width and 33% down the water at each repaint.
      const x = (((k * 37) % 100) / 100) * w;
      const y = hz + (h - hz) * (0.1 + ((k * 23) % 90) / 100);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + u * 3, y - u * 1.5, x + u * 6, y);
      ctx.strokeStyle = 'rgba(255,255,255,0.6)';
      ctx.lineWidth = u * 0.5;
      ctx.stroke();
    }
    for (const lx of [w * 0.82, w * 0.88]) {
      line(ctx, [lx, hz - u * 12, lx, hz + u * 8], '#cfd8dc', u * 1.2);
    }
    for (let i = 0; i < 3; i++)
      line(
        ctx,
        [w * 0.82, hz - u * 8 + i * u * 5, w * 0.88, hz - u * 8 + i * u * 5],
        '#cfd8dc',
        u * 0.8,
      );
  },
  cinema({ ctx, w, h, hz, u }) {
    // glowing screen, curtains, rows of seats
    const sx = w * 0.12;
    const sw = w * 0.76;
    const sy = hz * 0.12;
    const sh = hz * 0.5;
    // Only this first fill glows; the restore drops the shadow before the same rectangle is
    // covered with the gradient.
    ctx.save();
    ctx.shadowColor = 'rgba(200,230,255,0.6)';
    ctx.shadowBlur = u * 8;
    fillRound(ctx, sx, sy, sw, sh, u, '#e8f1fb');
    ctx.restore();
    const sg = ctx.createLinearGradient(0, sy, 0, sy + sh);
    sg.addColorStop(0, '#fdfdff');
    sg.addColorStop(1, '#c9dcf0');
    ctx.fillStyle = sg;
    roundRect(ctx, sx, sy, sw, sh, u);
    ctx.fill();
    // One description serves both curtains: x0 is the edge they hang from and dir the way inwards,
    // so the right one mirrors the left.
    for (const [x0, dir] of [
      [0, 1],
      [w, -1],
    ] as const) {
      poly(ctx, [x0, 0, x0 + dir * w * 0.16, 0, x0 + dir * w * 0.08, hz, x0, hz], '#b71c1c');
      for (let k = 1; k < 4; k++) {
        line(
          ctx,
          [x0 + dir * w * 0.04 * k, 0, x0 + dir * w * 0.02 * k, hz],
          'rgba(0,0,0,0.2)',
          u * 0.5,
        );
      }
    }
    fillRound(ctx, 0, 0, w, u * 4, 0, '#8e1616');
    for (let row = 0; row < 3; row++) {
      const y = hz + (h - hz) * (0.12 + row * 0.3);
      const s = u * (6 + row * 1.5);
      // Enough seats to cover the width, plus one more because every second row is shifted left by
      // 0.65 s, half the seat spacing of 1.3 s. At 1600 by 900 the back row has s = 54 and gets 24
      // seats.
      const n = Math.ceil(w / (s * 1.3)) + 1;
      const off = row % 2 ? s * 0.65 : 0;
      for (let i = 0; i < n; i++) {
        const x = i * s * 1.3 - off;
        fillRound(ctx, x, y, s * 1.1, s * 1.3, s * 0.35, '#c62828');
        fillRound(ctx, x + s * 0.08, y + s * 0.1, s * 0.94, s * 0.5, s * 0.25, '#e53935');
      }
    }
  },
  room({ ctx, w, h, hz, u }) {
    // striped wallpaper, a window, a picture, a sofa on a rug, a floor lamp
    for (let x = 0; x < w; x += u * 8) {
      ctx.fillStyle = 'rgba(255,255,255,0.3)';
      ctx.fillRect(x, 0, u * 4, hz);
    }
    windowPane(ctx, w * 0.6, hz * 0.15, w * 0.28, hz * 0.36, u, '#cfe9f7');
    fillRound(ctx, w * 0.12, hz * 0.2, w * 0.24, hz * 0.2, u, '#a1887f');
    fillRound(
      ctx,
      w * 0.12 + u * 1.5,
      hz * 0.2 + u * 1.5,
      w * 0.24 - u * 3,
      hz * 0.2 - u * 3,
      u * 0.5,
      '#fff3e0',
    );
    poly(
      ctx,
      [
        w * 0.15,
        hz * 0.36,
        w * 0.22,
        hz * 0.26,
        w * 0.28,
        hz * 0.33,
        w * 0.31,
        hz * 0.29,
        w * 0.34,
        hz * 0.36,
      ],
      '#81c784',
    );
    ctx.fillStyle = shade('#c9a27f', -0.2);
    ctx.fillRect(0, hz - u, w, u);
    ellipse(ctx, w * 0.45, hz + (h - hz) * 0.55, w * 0.4, (h - hz) * 0.28, '#ffcc80');
    ellipse(ctx, w * 0.45, hz + (h - hz) * 0.55, w * 0.32, (h - hz) * 0.2, '#ffe0b2');
    const sofa = '#7986cb';
    const sx = w * 0.12;
    const sy = hz - (h - hz) * 0.05;
    const sw = w * 0.56;
    // The sofa is built as back, two arms, seat and cushion over the rug painted before it; the
    // seat overlaps the inner edges of the arms, so it has to follow them.
    fillRound(ctx, sx, sy - u * 10, sw, u * 12, u * 3, shade(sofa, -0.1));
    fillRound(ctx, sx - u * 3, sy - u * 4, u * 7, u * 14, u * 3, sofa);
    fillRound(ctx, sx + sw - u * 4, sy - u * 4, u * 7, u * 14, u * 3, sofa);
    fillRound(ctx, sx + u * 3, sy, sw - u * 6, u * 8, u * 2, shade(sofa, 0.15));
    fillRound(ctx, sx + u * 5, sy - u * 6, u * 7, u * 6, u * 2, '#ffab91');
    line(ctx, [w * 0.86, hz * 0.5, w * 0.86, hz + u * 6], '#6d4c41', u);
    poly(
      ctx,
      [w * 0.81, hz * 0.5, w * 0.91, hz * 0.5, w * 0.89, hz * 0.38, w * 0.83, hz * 0.38],
      '#fff59d',
    );
    ellipse(ctx, w * 0.86, hz + u * 6, u * 4, u * 1.2, '#6d4c41');
  },
};
