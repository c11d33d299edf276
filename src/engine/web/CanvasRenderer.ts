// The browser's renderer: draws the scene tree on a canvas with the Canvas 2D API.
import { director, type Renderer } from '../core/Director';
import { Mat2D, clamp } from '../core/math';
import type { Node, Scene } from '../core/Node';
import { takeDirty } from '../core/redraw';
import type { View } from '../core/view';
import { MIN_READABLE_TEXT } from '../asset/captions';
import {
  approximateDraws,
  drawRecipe,
  prepaintRecipe,
  setReadableTextSize,
  setRecipeSurfaceFactory,
} from '../asset/placeholder';
import type { SpriteCatalog } from '../asset/SpriteCatalog';
import { textMeasure, type TextMeasure } from '../asset/textMeasure';
import type { SpriteFrame } from '../asset/SpriteFrame';
import { Button } from '../ui/Button';
import { DEFAULT_FONT_FAMILY, Label, LabelOutline, type TextMeasurer } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Skeleton } from '../ui/Skeleton';
import { Sprite } from '../ui/Sprite';
import { findCover } from './cover';
import { seenNodes } from './seen';
import { paintText, TextBitmaps, type TextLook } from './textBitmaps';

export interface CanvasRendererOptions {
  /** Where skeletons find the drawing their data names. */
  sprites?: SpriteCatalog | null;
  /** Colour of the frame around and under the scene. */
  background?: string;
}

export const MAX_DPR = 2;
const PRESSED_DIM = 'brightness(0.85)';
const TWO_PI = Math.PI * 2;
/** Seconds of one bob of a skeleton's drawing, about. */
const BOB_PERIOD = 1.2;
/**
 * Frames drawn once nothing changes any more: the drawing caches make a picture of a size seen
 * twice in a row, so the frame after a scale tween ends swaps in the crisp bitmaps.
 */
const SETTLE_FRAMES = 1;
/**
 * Promise continuations a placed node's painting waits for: a page is often attached by one
 * and hidden or shown by the caller's next (a page loaded hidden), and is painted as it ends up.
 */
const SETTLE_HOPS = 4;
/** Longest idle slice spent painting drawings not seen yet, ms. */
export const IDLE_SLICE_MS = 4;

/** Label widths from the canvas's own font metrics, through the page's one text measure. */
export function canvasMeasurer(measure: TextMeasure): TextMeasurer {
  return {
    width(text, fontSize, fontFamily, bold) {
      if (!text) return 0;
      return measure.width(`${bold ? 'bold ' : ''}${fontSize}px ${fontFamily}`, text);
    },
  };
}

interface Parts {
  sprite: Sprite | null;
  label: Label | null;
  outline: LabelOutline | null;
  mask: Mask | null;
  skeleton: Skeleton | null;
  pressed: boolean;
}

/**
 * Draws the scene tree with the Canvas 2D API: world (design units, y up) through the view's fit
 * to CSS pixels, times the device pixel ratio. Each node draws its own content in a box space with
 * the origin at the top-left of its rectangle and y down; children follow in draw order.
 */
export class CanvasRenderer implements Renderer {
  private context: CanvasRenderingContext2D | null = null;
  private dpr = 1;
  private readonly sprites: SpriteCatalog | null;
  private readonly background: string;
  private readonly stack: Mat2D[] = [];
  private readonly local = new Mat2D();
  private readonly box = new Mat2D();
  private readonly aheadMat = new Mat2D();
  /** Nodes waiting to have their drawings painted ahead. */
  private ahead: Node[] | null = null;
  /** Nodes placed where the next frame does not show them: painted in idle slices. */
  private later: Node[] = [];
  private idleAsked = false;
  /** Whether idle slices may paint yet (the page holds them until its first screen is up). */
  private idleAllowed: () => boolean = () => true;
  private readonly canFilter: boolean;
  private readonly parts: Parts = {
    sprite: null,
    label: null,
    outline: null,
    mask: null,
    skeleton: null,
    pressed: false,
  };
  /** Nodes drawn by the last frame (for benchmarks). */
  drawnNodes = 0;
  /** Sprites, labels and skeletons drawn by the last frame. */
  drawnContent = 0;
  /** Frames drawn so far; a frame with nothing changed is not drawn. */
  framesDrawn = 0;
  /** The node the last frame began drawing at, when an opaque one covered the canvas. */
  cover: Node | null = null;
  private readonly texts: TextBitmaps;
  private readonly look: TextLook = {
    lines: [],
    font: '',
    fontSize: 0,
    lineHeight: 0,
    align: 'center',
    fill: '',
    stroke: null,
    strokeWidth: 0,
  };
  /** Ancestors of the cover, the cover included: drawn on the way to it. */
  private coverPath: Node[] = [];
  private skipping = false;
  private settling = 0;
  /** The canvas lost its pixels (resized): draw even if nothing changed. */
  private cleared = true;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly view: View,
    opts: CanvasRendererOptions = {},
  ) {
    const doc = canvas.ownerDocument;
    const measuring = doc.createElement('canvas').getContext('2d');
    if (!measuring) throw new Error('Canvas 2D is not available');
    this.sprites = opts.sprites ?? null;
    this.background = opts.background ?? '#202226';
    this.canFilter = 'filter' in measuring;
    // until the first frame that shows something the canvas has no context: it is transparent
    // over this colour, and a frame with nothing to show leaves the browser no canvas to copy
    if (canvas.style) canvas.style.backgroundColor = this.background;
    const surface = (w: number, h: number): HTMLCanvasElement => {
      const c = doc.createElement('canvas');
      c.width = w;
      c.height = h;
      return c;
    };
    setRecipeSurfaceFactory(surface);
    // labels and drawings measure their text on the measuring context, and nothing else uses it
    textMeasure.useContext(measuring);
    Label.measurer = canvasMeasurer(textMeasure);
    this.texts = new TextBitmaps(surface, textMeasure);
    // a context the browser dropped and gave back is blank
    canvas.addEventListener?.('contextrestored', () => this.invalidate());
  }

  /** The canvas's opaque drawing context, made by the first frame that draws. */
  get ctx(): CanvasRenderingContext2D {
    if (!this.context) {
      const ctx = this.canvas.getContext('2d', { alpha: false });
      if (!ctx) throw new Error('Canvas 2D is not available');
      this.context = ctx;
    }
    return this.context;
  }

  /** The canvas may have lost its pixels: the next frame is drawn whatever changed. */
  invalidate(): void {
    this.cleared = true;
  }

  /** The canvas covers `cssWidth` × `cssHeight` CSS pixels, drawn at up to 2 device pixels each. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    this.dpr = clamp(Number(dpr) || 1, 1, MAX_DPR);
    const w = Math.max(1, Math.round(cssWidth * this.dpr));
    const h = Math.max(1, Math.round(cssHeight * this.dpr));
    if (this.canvas.width !== w || this.canvas.height !== h) this.invalidate();
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
  }

  get pixelRatio(): number {
    return this.dpr;
  }

  /** Draws the scene when something it shows has changed since the last frame drawn. */
  render(scene: Scene): void {
    this.drawnNodes = 0;
    this.drawnContent = 0;
    const changed = takeDirty() || this.cleared;
    this.cleared = false;
    if (changed) this.settling = SETTLE_FRAMES;
    else if (this.settling > 0) this.settling--;
    else return;
    // nothing to show yet: the empty canvas already shows the background; look again next frame
    if (!this.context && !this.showsAnything(scene)) {
      this.cleared = true;
      return;
    }
    this.framesDrawn++;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const root = this.fit(this.matAt(0));
    // what lies under an opaque full-screen page is not drawn
    this.cover = findCover(scene, root, this.canvas.width, this.canvas.height);
    this.coverPath = [];
    for (let n = this.cover; n && n !== scene; n = n.parent) this.coverPath.push(n);
    this.skipping = this.cover !== null;
    const before = this.interimDraws();
    for (const child of scene.drawOrder()) this.drawNode(child, 1, 1);
    // the settling frame swaps in the bitmaps of drawings and text shown in the meantime (from a
    // nearby size, or in place) while their size changed: without any it would draw the same
    if (this.interimDraws() === before) this.settling = 0;
  }

  /** Drawings and labels drawn so far in place of the bitmap of their exact size. */
  private interimDraws(): number {
    return approximateDraws() + this.texts.inPlaceDraws;
  }

  /** Whether any active, not fully transparent node under `node` has a part to draw. */
  private showsAnything(node: Node): boolean {
    if (!node.activeInHierarchy || node.opacity <= 0) return false;
    const { sprite, label, skeleton } = this.collect(node);
    return !!(sprite || label || skeleton) || node.children.some((c) => this.showsAnything(c));
  }

  /**
   * Paints `node`'s drawing into the cache as soon as the code now running has placed it (a few
   * microtasks later, still ahead of the next frame), so that a page made or shown between frames
   * costs its first frame no painting. One shown inside a frame has been painted by that frame:
   * this finds it cached.
   * A node the next frame would not show (under an opaque page, off the canvas, outside its
   * mask) is painted later, in idle slices.
   */
  prepare(node: Node): void {
    if (!this.ahead) {
      this.ahead = [];
      const hop = (left: number): void => {
        if (left > 0) queueMicrotask(() => hop(left - 1));
        else this.prepareNow();
      };
      hop(SETTLE_HOPS);
    }
    this.ahead.push(node);
  }

  /** Idle slices paint only once `allowed` says so; until then what is not seen waits. */
  holdIdleUntil(allowed: () => boolean): void {
    this.idleAllowed = allowed;
  }

  /** Nodes whose drawings wait for idle slices (for tests and benchmarks). */
  get waitingForIdle(): number {
    return this.later.length;
  }

  private prepareNow(): void {
    const nodes = this.ahead ?? [];
    this.ahead = null;
    const byScene = new Map<Scene, Set<Node>>();
    for (const n of nodes) {
      if (!n.isValid) continue;
      const scene = n.activeInHierarchy ? (n.scene as Scene | null) : null;
      // placed and hidden again (a page loaded hidden): wanted when it is shown
      if (!scene) {
        this.later.push(n);
        continue;
      }
      let asked = byScene.get(scene);
      if (!asked) byScene.set(scene, (asked = new Set()));
      asked.add(n);
    }
    for (const [scene, asked] of byScene) {
      const root = this.fit(this.aheadMat);
      const seen = seenNodes(scene, root, this.canvas.width, this.canvas.height, asked);
      for (const n of asked) {
        if (seen.has(n)) this.paintAhead(n);
        else this.later.push(n);
      }
    }
    if (this.later.length > 0) this.askIdle();
  }

  private askIdle(held = false): void {
    if (this.idleAsked) return;
    this.idleAsked = true;
    const win = this.canvas.ownerDocument?.defaultView;
    const slice = (deadline?: IdleDeadline): void => {
      this.idleAsked = false;
      this.paintIdle(deadline);
    };
    if (win?.requestIdleCallback) win.requestIdleCallback(slice, { timeout: 1000 });
    else setTimeout(slice, held ? 50 : 0);
  }

  /** One idle slice: paints waiting drawings for at most IDLE_SLICE_MS (or what idle time is left). */
  private paintIdle(deadline?: IdleDeadline): void {
    // a renderer the game has stopped using paints nothing more
    if (director.renderer !== this) this.later.length = 0;
    if (this.later.length === 0) return;
    const allowed = this.idleAllowed();
    if (allowed) {
      const left = deadline && !deadline.didTimeout ? deadline.timeRemaining() : IDLE_SLICE_MS;
      const stop = performance.now() + Math.min(IDLE_SLICE_MS, left);
      while (this.later.length > 0 && performance.now() < stop) {
        const n = this.later.shift()!;
        // a hidden node's drawing is what it shows once its page is shown
        if (n.isValid) this.paintAhead(n, !n.activeInHierarchy);
      }
    }
    if (this.later.length > 0) this.askIdle(!allowed);
  }

  /** Paints, into the drawing cache, the drawing `node` shows at its current size; `hidden`: the
   * drawing it will show once its page is active. */
  private paintAhead(node: Node, hidden = false): void {
    const { sprite, skeleton } = this.collect(node, hidden);
    const frame = sprite?.spriteFrame;
    const data = skeleton?.skeletonData;
    const figure = data?.recipe && this.sprites ? this.sprites.frameFor(data.recipe) : null;
    if (!frame?.recipe && !figure?.recipe) return;
    const m = this.fit(this.aheadMat);
    Mat2D.multiply(m, m, node.worldMatrix());
    if (frame?.recipe && !frame.image) {
      prepaintRecipe(frame.recipe, node.width, node.height, m, node.color);
    }
    if (figure?.recipe && !figure.image) {
      // a skeleton without a size shows its drawing at its natural size
      const sized = node.width > 0 && node.height > 0;
      const w = sized ? node.width : figure.width;
      const h = sized ? node.height : figure.height;
      prepaintRecipe(figure.recipe, w, h, m, node.color);
    }
  }

  /** World (design units, y up) to canvas pixels: the view's fit times the device pixels. */
  private fit(root: Mat2D): Mat2D {
    // the canvas's pixels may not match the frame exactly (rounding): scale to what it has
    const fw = this.view.frameSize.width || 1;
    const fh = this.view.frameSize.height || 1;
    const kx = this.canvas.width / fw;
    const ky = this.canvas.height / fh;
    const s = this.view.scale;
    root.a = s * kx;
    root.b = 0;
    root.c = 0;
    root.d = -s * ky;
    root.tx = 0;
    root.ty = fh * ky;
    // captions that would come out too small to read are left out of the pictures
    setReadableTextSize(MIN_READABLE_TEXT * root.a);
    return root;
  }

  private matAt(depth: number): Mat2D {
    let m = this.stack[depth];
    if (!m) {
      m = new Mat2D();
      this.stack[depth] = m;
    }
    return m;
  }

  private drawNode(node: Node, depth: number, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    // fully transparent: nothing of the subtree shows (it still takes touches)
    if (alpha <= 0) return;
    // before the cover only its ancestors are visited, for their transforms, and draw nothing
    let under = false;
    if (this.skipping) {
      if (!this.coverPath.includes(node)) return;
      if (node === this.cover) this.skipping = false;
      else under = true;
    }
    const m = this.matAt(depth);
    Mat2D.multiply(m, this.stack[depth - 1]!, node.localMatrix(this.local));
    this.drawnNodes++;
    const p = this.collect(node);
    const ctx = this.ctx;
    const saved = p.pressed || !!p.mask;
    if (saved) {
      ctx.save();
      if (p.pressed && this.canFilter) ctx.filter = PRESSED_DIM;
      if (p.mask) this.clipToMask(node, m, p.mask);
    }
    // a pressed subtree without filters is dimmed through its alpha instead
    const a = p.pressed && !this.canFilter ? alpha * 0.85 : alpha;
    const { sprite, label, outline, skeleton } = p;
    if ((sprite || label || skeleton) && !under) {
      this.drawnContent++;
      this.setBox(node, m);
      ctx.globalAlpha = a;
      if (sprite) this.drawSprite(node, sprite);
      if (skeleton) this.drawSkeleton(node, skeleton);
      if (label) this.drawLabel(node, label, outline);
    }
    const kids = node.drawOrder();
    for (let i = 0; i < kids.length; i++) this.drawNode(kids[i]!, depth + 1, a);
    if (saved) ctx.restore();
  }

  /** The node's enabled drawing parts (`hidden`: those enabled themselves, the node being
   * inactive); the result is reused by the next call. */
  private collect(node: Node, hidden = false): Parts {
    const p = this.parts;
    p.sprite = p.label = p.outline = p.mask = p.skeleton = null;
    p.pressed = false;
    for (const c of node.components) {
      if (hidden ? !c.enabled : !c.enabledInHierarchy) continue;
      if (c instanceof Sprite) p.sprite ??= c;
      else if (c instanceof Label) p.label ??= c;
      else if (c instanceof LabelOutline) p.outline ??= c;
      else if (c instanceof Mask) p.mask ??= c;
      else if (c instanceof Skeleton) p.skeleton ??= c;
      else if (c instanceof Button && c.pressed) p.pressed = true;
    }
    return p;
  }

  /** Box space of a node: origin at the top-left of its rectangle, y down. */
  private setBox(node: Node, m: Mat2D): Mat2D {
    const r = node.localRect();
    const b = this.box;
    // m · [1 0 0 -1 r.x r.y+r.height]
    b.a = m.a;
    b.b = m.b;
    b.c = -m.c;
    b.d = -m.d;
    b.tx = m.a * r.x + m.c * (r.y + r.height) + m.tx;
    b.ty = m.b * r.x + m.d * (r.y + r.height) + m.ty;
    this.ctx.setTransform(b.a, b.b, b.c, b.d, b.tx, b.ty);
    return b;
  }

  private clipToMask(node: Node, m: Mat2D, mask: Mask): void {
    const ctx = this.ctx;
    this.setBox(node, m);
    const w = node.width;
    const h = node.height;
    ctx.beginPath();
    if (mask.inverted) {
      const big = 1e5;
      ctx.rect(-big, -big, big * 2, big * 2);
    }
    if (mask.type === 'ellipse') {
      ctx.ellipse(w / 2, h / 2, Math.max(0, w / 2), Math.max(0, h / 2), 0, 0, TWO_PI);
    } else {
      ctx.rect(0, 0, w, h);
    }
    ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
  }

  private drawSprite(node: Node, sprite: Sprite): void {
    const frame = sprite.spriteFrame;
    const w = node.width;
    const h = node.height;
    if (!frame || !(w > 0) || !(h > 0)) return;
    if (sprite.type !== 'filled') {
      this.drawFrame(node, frame, w, h, this.box);
      return;
    }
    const range = clamp(Number(sprite.fillRange) || 0, -1, 1);
    if (range === 0) return;
    const start = clamp(Number(sprite.fillStart) || 0, 0, 1);
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    if (sprite.fillType === 'radial') {
      if (Math.abs(range) < 1) {
        const cx = clamp(sprite.fillCenter?.x ?? 0.5, 0, 1) * w;
        const cy = (1 - clamp(sprite.fillCenter?.y ?? 0.5, 0, 1)) * h;
        const r = Math.hypot(w, h) * 2;
        // counter-clockwise on screen from the right, as angles grow in world space
        const a0 = -start * TWO_PI;
        const a1 = -(start + range) * TWO_PI;
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, r, a0, a1, range > 0);
        ctx.closePath();
      } else {
        ctx.rect(0, 0, w, h);
      }
    } else if (sprite.fillType === 'vertical') {
      // fills upwards from the bottom
      const v0 = h * (1 - start);
      const v1 = h * (1 - start - range);
      ctx.rect(0, Math.min(v0, v1), w, Math.abs(v1 - v0));
    } else {
      const x0 = w * start;
      const x1 = w * (start + range);
      ctx.rect(Math.min(x0, x1), 0, Math.abs(x1 - x0), h);
    }
    ctx.clip();
    this.drawFrame(node, frame, w, h, this.box);
    ctx.restore();
  }

  /** Draws a frame into (0, 0, w, h); `box` is the current transform when it is the node's box. */
  private drawFrame(node: Node, frame: SpriteFrame, w: number, h: number, box?: Mat2D): void {
    const img = frame.image as CanvasImageSource | null;
    if (img) {
      this.ctx.drawImage(img, 0, 0, w, h);
      return;
    }
    if (frame.recipe)
      drawRecipe(this.ctx, frame.recipe, w, h, { tint: node.color, transform: box });
  }

  private drawLabel(node: Node, label: Label, outline: LabelOutline | null): void {
    const text = label.string;
    if (!text) return;
    const lines = label.lines();
    if (lines.length === 0) return;
    const ctx = this.ctx;
    const size = label.actualFontSize;
    const lh = label.actualLineHeight;
    const area = label.textArea();
    const w = area.width;
    const h = area.height;
    const clip = label.overflow === 'clamp';
    if (clip) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(area.x, area.y, w, h);
      ctx.clip();
    }
    const total = lines.length * lh;
    const top =
      area.y +
      (label.verticalAlign === 'top'
        ? 0
        : label.verticalAlign === 'bottom'
          ? h - total
          : (h - total) / 2);
    const align = label.horizontalAlign;
    const x = area.x + (align === 'left' ? 0 : align === 'right' ? w : w / 2);
    const c = node.color;
    const look = this.look;
    look.lines = lines;
    look.font = `${label.bold ? 'bold ' : ''}${size}px ${label.fontFamily}`;
    look.fontSize = size;
    look.lineHeight = lh;
    look.align = align;
    look.fill = `rgb(${c.r},${c.g},${c.b})`;
    const o = outline && outline.width > 0 ? outline.color : null;
    look.stroke = o ? `rgb(${o.r},${o.g},${o.b})` : null;
    look.strokeWidth = o ? outline!.width : 0;
    const b = this.box;
    const scale = Math.max(Math.hypot(b.a, b.b), Math.hypot(b.c, b.d));
    const bitmap = scale > 0 ? this.texts.get(look, scale, label) : null;
    if (!bitmap) paintText(ctx, look, x, top);
    else if (b.b === 0 && b.c === 0 && b.a === scale && b.d === scale) {
      // pixel for pixel, at whole device pixels: as crisp as text drawn in place
      ctx.setTransform(
        1,
        0,
        0,
        1,
        Math.round(b.tx + (x + bitmap.x) * scale),
        Math.round(b.ty + (top + bitmap.y) * scale),
      );
      ctx.drawImage(bitmap.canvas, 0, 0);
      ctx.setTransform(b.a, b.b, b.c, b.d, b.tx, b.ty);
    } else {
      ctx.drawImage(bitmap.canvas, x + bitmap.x, top + bitmap.y, bitmap.width, bitmap.height);
    }
    if (clip) ctx.restore();
  }

  private drawSkeleton(node: Node, sk: Skeleton): void {
    const data = sk.skeletonData;
    const frame = data?.recipe && this.sprites ? this.sprites.frameFor(data.recipe) : null;
    const ctx = this.ctx;
    let w = node.width;
    let h = node.height;
    let x = 0;
    let y = 0;
    if (!(w > 0 && h > 0)) {
      // a node without a size shows the drawing at its natural size around its anchor
      w = frame ? frame.width : 160;
      h = frame ? frame.height : 40;
      const r = node.localRect();
      x = -w / 2 - r.x;
      y = -h / 2 + (r.y + r.height);
    }
    if (!frame) {
      this.drawCaption(sk.animation || data?.name || '', x + w / 2, y + h / 2, w);
      return;
    }
    // a gentle bob and sway, in whole cycles per run so loops join without a jump
    const duration = data?.animations?.[sk.animation] ?? 0;
    const t = sk.getCurrentTime();
    const cycles = Math.max(1, Math.round(duration / BOB_PERIOD));
    const phase = duration > 0 ? (t / duration) * cycles * TWO_PI : (t / BOB_PERIOD) * TWO_PI;
    const bob = Math.abs(Math.sin(phase)) * h * 0.02;
    const sway = Math.sin(phase / 2) * 0.025;
    ctx.save();
    ctx.translate(x + w / 2, y + h);
    ctx.rotate(sway);
    ctx.translate(-w / 2, -h - bob);
    this.drawFrame(node, frame, w, h);
    ctx.restore();
  }

  private drawCaption(text: string, cx: number, cy: number, maxW: number): void {
    if (!text) return;
    const ctx = this.ctx;
    const size = 18;
    const font = `${size}px ${DEFAULT_FONT_FAMILY}`;
    ctx.font = font;
    const tw = Math.min(Math.max(maxW, 40), textMeasure.width(font, text, ctx) + size);
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.beginPath();
    ctx.rect(cx - tw / 2, cy - size * 0.7, tw, size * 1.4);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, cx, cy);
  }
}
