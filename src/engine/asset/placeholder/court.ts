// The painter of the badminton hall: high windows over a padded wall, and the near half of a
// green court with its white lines, seen from behind its back line, and the posts of the net at
// its far end (the net itself is a picture of its own, hung between them).

import type { SceneTheme } from '../recipe';
import { fillRound, line, poly } from './pen';
import { windowPane, type SceneCtx } from './scenery';

export type CourtTheme = Extract<SceneTheme, 'court'>;

/** Where the court's lines lie, as a share of its depth from the net: short service, doubles long
 * service and back line. */
const SHORT_SERVICE = 0.3;
const LONG_SERVICE = 0.89;

export const COURT: Record<CourtTheme, (s: SceneCtx) => void> = {
  court({ ctx, w, h, hz, u }) {
    // high windows and a padded band along the wall
    for (let i = 0; i < 4; i++)
      windowPane(ctx, w * (0.05 + i * 0.24), hz * 0.3, w * 0.18, hz * 0.24, u);
    ctx.fillStyle = '#4f7ca8';
    ctx.fillRect(0, hz * 0.7, w, hz * 0.3);
    for (let x = u * 6; x < w; x += u * 12) {
      line(ctx, [x, hz * 0.7, x, hz], 'rgba(255,255,255,0.12)', u * 0.4);
    }
    // the court: its net end at the wall, its back line well above the bottom of the picture
    const depth = (h - hz) * 0.72;
    const y = (t: number) => hz + depth * t;
    const half = (t: number) => w * (0.44 + 0.14 * t);
    const cx = w / 2;
    const edge = (t: number, k: number) => [cx - half(t) * k, y(t), cx + half(t) * k, y(t)];
    poly(
      ctx,
      [
        cx - half(0) * 1.08,
        y(0),
        cx + half(0) * 1.08,
        y(0),
        cx + half(1.08) * 1.08,
        y(1.08),
        cx - half(1.08) * 1.08,
        y(1.08),
      ],
      '#2e8b57',
    );
    const white = '#ffffff';
    const lw = u * 0.7;
    for (const k of [1, -1]) {
      // doubles and singles side lines
      line(ctx, [cx + k * half(0), y(0), cx + k * half(1), y(1)], white, lw);
      line(ctx, [cx + k * half(0) * 0.87, y(0), cx + k * half(1) * 0.87, y(1)], white, lw);
    }
    line(ctx, edge(1, 1), white, lw);
    line(ctx, edge(LONG_SERVICE, 1), white, lw);
    line(ctx, edge(SHORT_SERVICE, 1), white, lw);
    line(ctx, [cx, y(SHORT_SERVICE), cx, y(1)], white, lw);
    // the net's shadow along the far end, and its two posts
    line(ctx, edge(0, 1.06), 'rgba(0,0,0,0.25)', u * 0.6);
    const post = hz * 0.17;
    for (const k of [1, -1]) {
      const px = cx + k * half(0) * 1.06;
      fillRound(ctx, px - u * 0.7, hz - post, u * 1.4, post + u, u * 0.6, '#eceff1');
    }
  },
};
