// The pen of the drawings: colour mixing and the paths every painter is built from.

export type Ctx = CanvasRenderingContext2D;

// ---- colours ----

export function parseHex(c: string): [number, number, number] | null {
  // Only '#' colours are read; names and rgb() strings give null, and shade and inkOn each have a
  // fallback for that.
  if (!c.startsWith('#')) return null;
  let hex = c.slice(1);
  // Short form doubles each digit: 'abc' becomes 'aabbcc'.
  if (hex.length === 3) hex = [...hex].map((x) => x + x).join('');
  if (hex.length < 6) return null;
  // Digits after the sixth are dropped, so the alpha of an eight-digit colour is ignored.
  const n = parseInt(hex.slice(0, 6), 16);
  if (Number.isNaN(n)) return null;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes a hex colour towards white (amount > 0) or black (amount < 0). */
export function shade(c: string, amount: number): string {
  const rgb = parseHex(c);
  if (!rgb) return c;
  const t = amount > 0 ? 255 : 0;
  // Amounts beyond 1 or -1 stop at pure white or black.
  const k = Math.min(1, Math.abs(amount));
  // Each channel moves the share k of its way to t: '#e0b27c' at -0.25 goes from 224, 178, 124 to
  // 168, 134, 93.
  const [r, g, b] = rgb.map((v) => Math.round(v + (t - v) * k)) as [number, number, number];
  // The result is no longer hex, so shading it a second time returns it unchanged.
  return `rgb(${r},${g},${b})`;
}

/** Dark text on light colours, white on dark ones. */
export function inkOn(c: string): string {
  const rgb = parseHex(c);
  if (!rgb) return '#ffffff';
  const lum = 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2];
  // '#ffd54f' has a brightness of about 210 and gets dark ink, '#e57373' about 149 and gets white.
  return lum > 170 ? '#4a3b32' : '#ffffff';
}

// ---- paths ----

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // Half the shorter side is the largest radius at which the corners don't overlap; a caller
  // passing h / 2 for a wide box gets a pill.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  // Only the path is built here, replacing any current one; the caller fills or strokes it.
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

export function fillRound(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
) {
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function circle(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  // The canvas throws on a negative radius, so it is raised to 0 and nothing shows.
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function ellipse(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function poly(ctx: Ctx, pts: number[], fill: string): void {
  ctx.beginPath();
  // Points are a flat list of x, y pairs, and at least one pair is expected.
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function line(ctx: Ctx, pts: number[], color: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  // Round ends reach half the width past the end points, which gives limb its capsule shape. The
  // cap and join stay set on the context afterwards.
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A capsule between two points (arms and legs). */
export function limb(
  ctx: Ctx,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  w: number,
  c: string,
) {
  line(ctx, [x1, y1, x2, y2], c, w);
}

export function starPath(ctx: Ctx, cx: number, cy: number, r: number, inner = 0.45): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * inner;
    // Ten corners 36 degrees apart, starting straight up, alternate between the outer and inner
    // radius.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + Math.cos(a) * rad;
    const y = cy + Math.sin(a) * rad;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A heart filling the box (x, y, w, h). */
export function heartPath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y + h);
  // The control points lie partly outside the box, but the curve only bends towards them and stays
  // inside. The second curve mirrors this one back to the tip.
  ctx.bezierCurveTo(x - w * 0.1, y + h * 0.55, x + w * 0.02, y - h * 0.05, x + w / 2, y + h * 0.25);
  ctx.bezierCurveTo(x + w * 0.98, y - h * 0.05, x + w * 1.1, y + h * 0.55, x + w / 2, y + h);
  ctx.closePath();
}
