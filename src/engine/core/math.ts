// Small value types shared by the engine. y points up, angles are degrees, counter-clockwise.

export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Color {
  r: number;
  g: number;
  b: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export function rect(x: number, y: number, width: number, height: number): Rect {
  return { x, y, width, height };
}

/**
 * All four edges count as inside, so a point on the edge shared by two adjacent rectangles is in
 * both.
 */
export function rectContains(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/**
 * Rectangles that only touch still intersect: x 0 with width 10 meets x 10, because 10 <= 10
 * passes.
 */
export function rectIntersects(a: Rect, b: Rect): boolean {
  return (
    a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height
  );
}

export function color(r: number, g: number, b: number): Color {
  return { r, g, b };
}

/**
 * Frozen because every importer shares this one object; toColor hands out copies of it instead.
 */
export const WHITE: Color = Object.freeze({ r: 255, g: 255, b: 255 });

/** Parses "#rgb", "#rrggbb" or an [r, g, b] triple; anything else is white. */
export function toColor(value: unknown): Color {
  if (Array.isArray(value) && value.length >= 3) {
    // Entries that are not numbers become 0; values are not clamped to 0..255.
    return { r: Number(value[0]) || 0, g: Number(value[1]) || 0, b: Number(value[2]) || 0 };
  }
  if (typeof value === 'string' && value.startsWith('#')) {
    let hex = value.slice(1);
    // Short form doubles each digit, so "f80" becomes "ff8800" and then reads as 255, 136, 0.
    if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
    // Digits after the sixth, such as an alpha pair, are dropped.
    const n = parseInt(hex.slice(0, 6), 16);
    if (!Number.isNaN(n)) return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
  }
  if (value && typeof value === 'object' && 'r' in value) {
    const c = value as Color;
    // A missing channel counts as 255, unlike in the array form, where it becomes 0.
    return { r: c.r ?? 255, g: c.g ?? 255, b: c.b ?? 255 };
  }
  return { ...WHITE };
}

/** 2D affine matrix [a b c d tx ty]: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static multiply(out: Mat2D, m: Mat2D, n: Mat2D): Mat2D {
    // out = m * n (apply n first, then m)
    const a = m.a * n.a + m.c * n.b;
    const b = m.b * n.a + m.d * n.b;
    const c = m.a * n.c + m.c * n.d;
    const d = m.b * n.c + m.d * n.d;
    // The offset of `n` passes through `m` before m's own is added: with m scaling by 2 and tx 10,
    // an n.tx of 5 gives 20.
    const tx = m.a * n.tx + m.c * n.ty + m.tx;
    const ty = m.b * n.tx + m.d * n.ty + m.ty;
    // Written only once all six results exist, so `out` may be the same object as `m` or `n`.
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /**
   * Null means the matrix flattens the plane, as a zero scale does, so callers must handle it.
   */
  invert(): Mat2D | null {
    const det = this.a * this.d - this.b * this.c;
    if (Math.abs(det) < 1e-12) return null;
    const id = 1 / det;
    // The last two terms undo the translation: scale 2 with tx 10 inverts to scale 0.5 with tx -5,
    // taking 10 back to 0.
    return new Mat2D(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  copyFrom(m: Mat2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
}

/** The axis-aligned box around a rectangle mapped through `m`. */
export function transformRect(m: Mat2D, r: Rect): Rect {
  // Under rotation any corner can be the extreme one: a 4 by 2 box at the origin turned 90 degrees
  // spans x -2..0 and y 0..4.
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.x + r.width, y: r.y }),
    m.apply({ x: r.x, y: r.y + r.height }),
    m.apply({ x: r.x + r.width, y: r.y + r.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/**
 * NaN fails both comparisons and comes back unchanged.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
