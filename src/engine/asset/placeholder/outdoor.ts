// Painters of the outdoor themes: playground, street and campus.

import type { SceneTheme } from '../recipe';
import { circle, fillRound, line, poly } from './pen';
import { cloud, tree, type SceneCtx } from './scenery';

/**
 * Extract keeps a name only while SceneTheme has it, and the record below then needs exactly one
 * painter for each name kept.
 */
export type OutdoorTheme = Extract<SceneTheme, 'playground' | 'street' | 'campus'>;

/**
 * The painters draw over the sky and floor that paintScene has already filled, and later shapes
 * cover earlier ones, so distant things come first. Positions are shares of w, of hz above the
 * horizon and of h - hz below it, while round things are sized in u and keep their proportions in
 * a wide or tall box.
 */
export const OUTDOOR: Record<OutdoorTheme, (s: SceneCtx) => void> = {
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
    // The green ellipse covers the middle of the red one, which leaves a track w * 0.1 wide at the
    // sides.
    ctx.ellipse(w / 2, hz + (h - hz) * 0.5, w * 0.36, (h - hz) * 0.24, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#6fbf5e';
    ctx.fill();
    // Both lane lines fall on the red band: k = 0.4 gives radii of 0.4 and 0.3, between the inner
    // 0.36 and 0.24 and the outer 0.46 and 0.36.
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
  street({ ctx, w, h, hz, u }) {
    cloud(ctx, w * 0.6, hz * 0.12, u * 3.5);
    // buildings
    const colors = ['#f6c9a8', '#c8d8e8', '#f3e2a9', '#d6c1e6', '#b9e2c8'];
    let x = -u * 2;
    let i = 0;
    while (x < w) {
      // Sizes come from i alone, so a redraw gives the same street: widths cycle through 18, 23
      // and 28 u, heights through 0.45, 0.55, 0.65 and 0.75 of hz.
      const bw = u * (18 + ((i * 7) % 3) * 5);
      const bh = hz * (0.45 + ((i * 5) % 4) * 0.1);
      const c = colors[i % colors.length]!;
      fillRound(ctx, x, hz - bh, bw, bh, u, c);
      for (let wy = hz - bh + u * 4; wy < hz - u * 10; wy += u * 7) {
        // The limit leaves room for a whole window: a house 18 u wide gets columns at 3 u and 9 u,
        // as the next, at 15 u, is past 13 u.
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
    fillRound(ctx, w * 0.42, hz * 0.22, w * 0.16, hz * 0.3, u, '#f0e0c8');
    poly(ctx, [w * 0.4, hz * 0.23, w * 0.6, hz * 0.23, w * 0.5, hz * 0.12], '#d9534f');
    circle(ctx, w * 0.5, hz * 0.32, u * 3.5, '#ffffff');
    line(ctx, [w * 0.5, hz * 0.32, w * 0.5, hz * 0.32 - u * 2.2], '#444', u * 0.5);
    line(ctx, [w * 0.5, hz * 0.32, w * 0.5 + u * 1.6, hz * 0.32], '#444', u * 0.5);
    // Painted after the tower, whose foot reaches hz * 0.52, so the block hides the joint.
    fillRound(ctx, bx, by, bw, hz - by, u, '#f5e6d0');
    ctx.fillStyle = '#d9534f';
    ctx.fillRect(bx - u, by - u * 1.5, bw + 2 * u, u * 2.5);
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 6; c++) {
        // The lower row leaves out its two middle windows, where the door goes.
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
};
