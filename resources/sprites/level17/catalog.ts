// 种树: the bare lot where the tree goes, the tool shed, the planting spot as it fills, the
// banners that open the Ready scenes, and every look of the lead and the girl.
import { figure, scene, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

const F = STAGE_FIGURE;
const STRIP = { w: 750, h: 1700 } as const;
/** A stage of the planting spot; the stages lie on one another, so only the pit says its name. */
const spot = (glyph: string, w = 180, h = 180, caption?: string): DrawingRecipe => ({
  kind: 'glyph',
  glyph,
  ...(caption ? { caption } : {}),
  w,
  h,
});
const banner = (text: string, fill: string, color: string): DrawingRecipe => ({
  kind: 'panel',
  fill,
  radius: 30,
  border: color,
  borderWidth: 5,
  text,
  textColor: color,
  textSize: 34,
  w: 420,
  h: 100,
});

const recipes: Record<string, DrawingRecipe> = {
  bg_lot: scene('campus', { sky: '#dff3ff', floor: '#a5d6a7', ...STRIP }),
  bg_shed: scene('street', STRIP),
  shed: {
    kind: 'panel',
    fill: '#d7ccc8',
    gradient: '#a1887f',
    radius: 12,
    border: '#6d4c41',
    borderWidth: 6,
    glyph: '🏚️',
    text: '工具房',
    textColor: '#3e2723',
    w: 560,
    h: 260,
  },

  sign: banner('植树节：一起种棵树', '#f1f8e9', '#2e7d32'),
  banner_planted: banner('小树种好啦！', '#e8f5e9', '#1b5e20'),
  banner_failed: banner('小树没种好…', '#fbe9e7', '#bf360c'),
  bag: { kind: 'glyph', glyph: '🎒', caption: '工具包', w: 120, h: 120 },

  ground: spot('🟫', 200, 120),
  pit: spot('🕳️', 180, 180, '挖好的坑'),
  sapling: spot('🌱', 180, 220),
  pole: spot('🪵', 120, 260),
  feeding: figure('xuemei', 'happy', { held: '🧪', caption: '学妹 给小树加营养', ...F, w: 220 }),
  together: { kind: 'glyph', glyph: '👫', caption: '两人一起插木杆', w: 300, h: 260 },

  girl_0: figure('xuemei', 'neutral', { caption: '学妹 想种一棵树', ...F, w: 220 }),
  girl_1: figure('xuemei', 'happy', { caption: '学妹：我们的小树！', ...F, w: 220 }),
  girl_2: figure('xuemei', 'sad', { caption: '学妹：小树都歪了…', ...F, w: 220 }),

  lead_0: figure('lead', 'neutral', { caption: '男主 陪学妹种树', ...F }),
  lead_1: figure('lead', 'happy', { held: '⛏️', caption: '男主 挖了个坑', ...F }),
  lead_2: figure('lead', 'happy', { held: '🌱', caption: '男主 种下小树', ...F }),
  lead_3: figure('lead', 'happy', { held: '🚿', caption: '男主 给小树浇水', ...F }),
  lead_4: figure('lead', 'neutral', { held: '🎒', caption: '男主 背起工具包', ...F }),
  lead_5: figure('lead', 'neutral', { caption: '男主 放下工具包', ...F }),
  lead_6: figure('lead', 'happy', { held: '💦', caption: '男主 擦擦汗', ...F }),
  lead_7: figure('lead', 'happy', { caption: '男主：种好啦！', ...F }),
  lead_8: figure('lead', 'sad', { caption: '男主 白忙一场', ...F }),
};

export default recipes;
