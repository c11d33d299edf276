// Scene backdrops: wall or sky and floor in the colours of a theme, the theme's own furniture
// over them and a caption banner at the top.

import type { SceneRecipe, SceneTheme } from '../recipe';
import { COURT } from './court';
import { INDOOR } from './indoor';
import { OUTDOOR } from './outdoor';
import { shade, type Ctx } from './pen';
import type { SceneCtx } from './scenery';
import { tag } from './text';

interface ThemeStyle {
  sky: string;
  floor: string;
  /** Where the floor starts, as a fraction of the height. */
  horizon: number;
}

/**
 * The Record type makes the compiler demand a row for each theme.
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
  court: { sky: '#dfe8ee', floor: '#c98f5a', horizon: 0.47 },
  pool: { sky: '#e4f4fa', floor: '#4fb3e0', horizon: 0.5 },
  cinema: { sky: '#4a2430', floor: '#2e1a22', horizon: 0.62 },
  room: { sky: '#f8e6e0', floor: '#c9a27f', horizon: 0.7 },
};

export function paintScene(ctx: Ctx, r: SceneRecipe, w: number, h: number): void {
  // A theme name missing from the table at run time falls back to the room, here and for the
  // painter below, so colours and furniture still match.
  const t = THEMES[r.theme] ?? THEMES.room;
  const sky = r.sky ?? t.sky;
  const floor = r.floor ?? t.floor;
  const hz = h * t.horizon;
  // Based on the shorter side: a box of 800 by 450 gives 4.5.
  const u = Math.min(w, h) / 100;
  const g = ctx.createLinearGradient(0, 0, 0, hz);
  g.addColorStop(0, shade(sky, 0.18));
  g.addColorStop(1, sky);
  ctx.fillStyle = g;
  // One extra unit of height runs under the floor, so no seam shows where hz is not a whole
  // number.
  ctx.fillRect(0, 0, w, hz + 1);
  const fg = ctx.createLinearGradient(0, hz, 0, h);
  // The floor is darker at the horizon and lighter towards the viewer.
  fg.addColorStop(0, shade(floor, -0.08));
  fg.addColorStop(1, shade(floor, 0.08));
  ctx.fillStyle = fg;
  ctx.fillRect(0, hz, w, h - hz);
  const painter = SCENE_PAINTERS[r.theme] ?? SCENE_PAINTERS.room;
  // Colours, line widths and caps set by the painter are undone before the caption is drawn.
  ctx.save();
  painter({ ctx, w, h, hz, u, sky, floor });
  ctx.restore();
  if (r.caption) {
    const bh = u * 8;
    // The tag lies between 3 u and 11 u from the top, over the furniture; with u = 4.5 it is 36
    // high.
    tag(ctx, r.caption, w / 2, u * 3 + bh / 2, bh, w * 0.9, 'rgba(255,255,255,0.9)', '#4a3b32');
  }
}

/**
 * Declared after paintScene, which reads it only when called. Where spread tables share a key, the
 * later one wins.
 */
const SCENE_PAINTERS: Record<SceneTheme, (s: SceneCtx) => void> = {
  ...INDOOR,
  ...OUTDOOR,
  ...COURT,
};
