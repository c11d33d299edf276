// The bitmap cache of drawings: each recipe is painted once per device size and tint into an
// offscreen canvas and blitted from there. The renderer installs a surface factory; without one
// (or for a one-off) recipes are painted straight into the target context.

import type { Color } from '../../core/math';
import type { DrawingRecipe } from '../recipe';
import { paintRecipe } from './paint';
import type { Ctx } from './pen';
import { clearMeasures, setReadableSize } from './text';

/** The device transform of the box (x' = a x + c y + tx, y' = b x + d y + ty). */
export interface BoxTransform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface DrawRecipeOptions {
  /** Node colour; multiplied into the picture (white or absent: none). */
  tint?: Color | null;
  /** The context's current transform, when the caller knows it (saves reading it back). */
  transform?: BoxTransform;
}

/** Makes an offscreen canvas (the web renderer passes document.createElement('canvas')). */
export type SurfaceFactory = (width: number, height: number) => HTMLCanvasElement;

interface CacheEntry {
  canvas: HTMLCanvasElement;
  pixels: number;
}

const MAX_SIDE = 2800;
/** Device pixels kept in cached bitmaps before the least recently used go. */
const CACHE_BUDGET = 16_000_000;

let surfaces: SurfaceFactory | null = null;
const cache = new Map<string, CacheEntry>();
let cachedPixels = 0;
const recipeIds = new WeakMap<object, number>();
let nextRecipeId = 1;
/** Exact sizes asked for without a bitmap yet, and the last exact size per recipe and tint. */
const pending = new Map<string, number>();
const lastSize = new Map<string, string>();
/** Draws made from a bitmap of a nearby size, so far. */
let approximations = 0;
let scratch: HTMLCanvasElement | null = null;

/** Switches bitmap caching on (with a factory) or off (null). Clears the cache. */
export function setRecipeSurfaceFactory(factory: SurfaceFactory | null): void {
  surfaces = factory;
  clearRecipeCache();
}

/** Forgets every cached bitmap (for example once late fonts have arrived). */
/** The smallest text worth drawing, in device px: smaller captions are left out of pictures. */
export function setReadableTextSize(px: number): void {
  if (setReadableSize(px)) clearRecipeCache();
}

export function clearRecipeCache(): void {
  for (const e of cache.values()) e.canvas.width = 0;
  cache.clear();
  pending.clear();
  lastSize.clear();
  cachedPixels = 0;
  if (scratch) scratch.width = 0;
  scratch = null;
  clearMeasures();
}

/**
 * How many drawings so far were drawn from a bitmap of a nearby size while their exact size was
 * seen for the first time: a frame that drew none would draw the same pixels again.
 */
export function approximateDraws(): number {
  return approximations;
}

/** Number of cached bitmaps and their device pixels (for benchmarks). */
export function recipeCacheStats(): { entries: number; pixels: number } {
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
  if (!(w > 0 && h > 0) || !recipe) return;
  if (!surfaces) {
    paintRecipe(ctx, recipe, w, h);
    return;
  }
  let m = opts.transform;
  if (!m) {
    const t = ctx.getTransform();
    m = { a: t.a, b: t.b, c: t.c, d: t.d, tx: t.e, ty: t.f };
  }
  const { pw, ph, ew, eh, tint, who, size, exactKey } = placement(recipe, w, h, m, opts.tint);
  let bitmap = hit(exactKey);
  if (!bitmap) {
    const last = lastSize.get(who);
    const seen = (pending.get(exactKey) ?? 0) + 1;
    lastSize.set(who, size);
    if (last === undefined || last === size || seen >= 2) {
      pending.delete(exactKey);
      bitmap = render(exactKey, recipe, ew, eh, tint);
    } else {
      if (pending.size > 4000) pending.clear();
      pending.set(exactKey, seen);
    }
  }
  if (bitmap) {
    const aligned = m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0;
    if (aligned && Math.abs(pw - ew) < 0.5 && Math.abs(ph - eh) < 0.5) {
      // pixel for pixel: crisp, and much cheaper than a filtered scale
      const smoothing = ctx.imageSmoothingEnabled;
      ctx.setTransform(1, 0, 0, 1, Math.round(m.tx), Math.round(m.ty));
      ctx.imageSmoothingEnabled = false;
      ctx.drawImage(bitmap, 0, 0);
      ctx.imageSmoothingEnabled = smoothing;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    } else {
      ctx.drawImage(bitmap, 0, 0, ew, eh, 0, 0, w, h);
    }
    return;
  }
  const bw = bucket(pw);
  const bh = bucket(ph);
  const near = cachedBitmap(who, recipe, bw, bh, tint);
  approximations++;
  if (near) ctx.drawImage(near, 0, 0, bw, bh, 0, 0, w, h);
}

/**
 * Paints the bitmap that `drawRecipe` will want for `recipe` in a box of w × h under `transform`,
 * ahead of the frame that draws it; nothing when it is cached already or caching is off.
 */
export function prepaintRecipe(
  recipe: DrawingRecipe,
  w: number,
  h: number,
  transform: BoxTransform,
  tint?: Color | null,
): void {
  if (!surfaces || !(w > 0 && h > 0) || !recipe) return;
  const p = placement(recipe, w, h, transform, tint);
  if (hit(p.exactKey)) return;
  lastSize.set(p.who, p.size);
  pending.delete(p.exactKey);
  render(p.exactKey, recipe, p.ew, p.eh, p.tint);
}

/** Where a recipe in a box of w × h under `m` lands: its device size, and its cache keys. */
function placement(
  recipe: DrawingRecipe,
  w: number,
  h: number,
  m: BoxTransform,
  color: Color | null | undefined,
) {
  const tint = color && !isWhite(color) ? color : null;
  const pw = w * Math.hypot(m.a, m.b);
  const ph = h * Math.hypot(m.c, m.d);
  const ew = Math.min(MAX_SIDE, Math.max(1, Math.round(pw)));
  const eh = Math.min(MAX_SIDE, Math.max(1, Math.round(ph)));
  const who = `${idOf(recipe)}|${tint ? `${tint.r},${tint.g},${tint.b}` : ''}`;
  const size = `${ew}x${eh}`;
  return { pw, ph, ew, eh, tint, who, size, exactKey: `${who}|${size}` };
}

/** Rounds a device size up to a step of 1/8 to 1/16 of itself, so near sizes share a bitmap. */
function bucket(px: number): number {
  const n = Math.max(1, Math.ceil(px));
  if (n <= 16) return Math.min(n, MAX_SIDE);
  const step = 2 ** (Math.floor(Math.log2(n)) - 3);
  return Math.min(MAX_SIDE, Math.ceil(n / step) * step);
}

function idOf(recipe: object): number {
  let id = recipeIds.get(recipe);
  if (id === undefined) {
    id = nextRecipeId++;
    recipeIds.set(recipe, id);
  }
  return id;
}

function hit(key: string): HTMLCanvasElement | null {
  const e = cache.get(key);
  if (!e) return null;
  // most recently used goes last
  cache.delete(key);
  cache.set(key, e);
  return e.canvas;
}

function cachedBitmap(
  who: string,
  recipe: DrawingRecipe,
  bw: number,
  bh: number,
  tint: Color | null,
): HTMLCanvasElement | null {
  const key = `${who}|~${bw}x${bh}`;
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
  const canvas = surfaces!(bw, bh);
  const c = canvas.getContext('2d');
  if (!c) return null;
  paintRecipe(c, recipe, bw, bh);
  if (tint) {
    // multiply also paints the transparent parts: keep the picture's own alpha with a copy
    const plain = scratchFor(bw, bh);
    const pc = plain.getContext('2d');
    if (pc) {
      pc.clearRect(0, 0, bw, bh);
      pc.drawImage(canvas, 0, 0);
      c.globalCompositeOperation = 'multiply';
      c.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
      c.fillRect(0, 0, bw, bh);
      c.globalCompositeOperation = 'destination-in';
      c.drawImage(plain, 0, 0, bw, bh, 0, 0, bw, bh);
      c.globalCompositeOperation = 'source-over';
    }
  }
  const entry = { canvas, pixels: bw * bh };
  cache.set(key, entry);
  cachedPixels += entry.pixels;
  for (const [k, e] of cache) {
    if (cachedPixels <= CACHE_BUDGET || e === entry) break;
    cache.delete(k);
    cachedPixels -= e.pixels;
    e.canvas.width = 0;
  }
  return canvas;
}

/**
 * The one scratch canvas tinting copies pictures into, grown to at least `bw` × `bh`: a new
 * canvas each time would cost its allocation.
 */
function scratchFor(bw: number, bh: number): HTMLCanvasElement {
  if (!scratch || scratch.width < bw || scratch.height < bh) {
    const w = Math.max(bw, scratch?.width ?? 0);
    const h = Math.max(bh, scratch?.height ?? 0);
    if (scratch) scratch.width = 0;
    scratch = surfaces!(w, h);
  }
  return scratch;
}

function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}
