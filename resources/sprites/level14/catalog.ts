// 生日聚会: the party room with the birthday table and the guests, the kitchen with its wall
// cupboards, the fridge, the juicer and the fruit plate, and every look of the lead and the girl.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Size of the two party guests, guimi_0 and guest_0. It is smaller than WORK in both directions,
 * so they look further off.
 */
const BACK = { w: 180, h: 320 } as const;
/**
 * Size shared by the lead's looks in this catalog; keeping it common stops him from growing or
 * shrinking when one look replaces another.
 */
const WORK = { w: 200, h: 380 } as const;
/** Furniture the player can open and close has a bright rim. */
const TAPPABLE = { border: '#fff59d', borderWidth: 6, shadow: true } as const;

/**
 * Makes a cupboard front at a fixed 200 × 180, so a shut and an open state cover the same area
 * when swapped. With glyph undefined the spread adds nothing and the recipe has no glyph key at
 * all; with '🍽️', as for cupboard2_open, the key is there. TAPPABLE comes last, so its border
 * would win over one written above it. Only fill varies by state; the gradient colour is the same
 * for both.
 */
const cupboard = (glyph: string | undefined, text: string, fill: string): DrawingRecipe => ({
  kind: 'panel',
  fill,
  gradient: '#a1887f',
  radius: 12,
  ...(glyph ? { glyph } : {}),
  text,
  textColor: '#3e2723',
  w: 200,
  h: 180,
  ...TAPPABLE,
});

/**
 * Things that change state come as pairs of equal size: table_empty and table_served are both 300
 * × 170, fridge_shut and fridge_open both 200 × 460, the juicers both 140 × 170. Resize both
 * halves together, or the thing will jump when its state changes. kitchen_wall takes its size from
 * STAGE_BACKDROP and follows it, but kitchen_floor has a literal 750 × 500 that must be adjusted
 * by hand. The radius of eating_tag is half its height, 23 of 46, which gives it fully round ends;
 * banner does the same with 45 of 90.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_party: scene('room', { caption: '生日聚会', ...STAGE_BACKDROP }),
  kitchen_wall: {
    kind: 'panel',
    fill: '#e0f2f1',
    gradient: '#b2dfdb',
    radius: 0,
    w: STAGE_BACKDROP.w,
    h: STAGE_BACKDROP.h,
  },
  kitchen_floor: { kind: 'panel', fill: '#d7ccc8', gradient: '#bcaaa4', radius: 0, w: 750, h: 500 },
  kitchen_sign: {
    kind: 'panel',
    fill: '#ffffff',
    radius: 12,
    border: '#80cbc4',
    borderWidth: 4,
    glyph: '🍳',
    text: '厨房',
    textColor: '#00695c',
    w: 150,
    h: 130,
  },
  banner: {
    kind: 'panel',
    fill: '#ff8a80',
    gradient: '#ff5252',
    radius: 45,
    border: '#ffffff',
    borderWidth: 5,
    text: '🎉 生日快乐 🎂',
    textColor: '#ffffff',
    textSize: 44,
    w: 420,
    h: 90,
  },
  balloons: { kind: 'glyph', glyph: '🎈🎈', w: 140, h: 120 },

  table_empty: {
    kind: 'panel',
    fill: '#f8bbd0',
    gradient: '#f48fb1',
    radius: 16,
    border: '#ffffff',
    borderWidth: 6,
    glyph: '🎂',
    text: '果盘放这里',
    textColor: '#880e4f',
    w: 300,
    h: 170,
  },
  table_served: {
    kind: 'panel',
    fill: '#f8bbd0',
    gradient: '#f48fb1',
    radius: 16,
    border: '#ffffff',
    borderWidth: 6,
    glyph: '🎂🍉🍇',
    text: '果盘端上来了',
    textColor: '#880e4f',
    w: 300,
    h: 170,
  },

  guimi_0: figure('guimi', 'happy', { caption: '闺蜜', ...BACK }),
  guest_0: figure('bystander', 'happy', { caption: '同学', ...BACK }),
  // while they eat: the fruit in a guest's hand and a tag under the guest's own
  guimi_eat: { kind: 'glyph', glyph: '🍉', w: 60, h: 60 },
  guest_eat: { kind: 'glyph', glyph: '🍇', w: 60, h: 60 },
  eating_tag: {
    kind: 'panel',
    fill: '#fff8e1',
    radius: 23,
    border: '#ff8f00',
    borderWidth: 3,
    text: '吃果盘',
    textColor: '#bf360c',
    w: 120,
    h: 46,
  },
  xuemei_eat: figure('xuemei', 'happy', { held: '🍉', caption: '学妹 吃果盘', ...STAGE_FIGURE }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹 等果盘', ...STAGE_FIGURE }),
  xuemei_2: figure('xuemei', 'neutral', { caption: '学妹 吃完了', ...STAGE_FIGURE }),
  xuemei_3: figure('xuemei', 'sad', { held: '🤮', caption: '学妹 酸到吐了', ...STAGE_FIGURE }),
  xuemei_4: figure('xuemei', 'happy', { caption: '学妹 开心地笑', ...STAGE_FIGURE }),

  cupboard_shut: cupboard(undefined, '橱柜', '#d7ccc8'),
  cupboard_open: cupboard(undefined, '', '#4e342e'),
  cupboard2_shut: cupboard(undefined, '碗柜', '#d7ccc8'),
  cupboard2_open: cupboard('🍽️', '只有碗碟', '#fff8e1'),
  fridge_shut: {
    kind: 'panel',
    fill: '#e3f2fd',
    gradient: '#bbdefb',
    radius: 18,
    glyph: '🧊',
    text: '冰箱',
    textColor: '#0d47a1',
    w: 200,
    h: 460,
    ...TAPPABLE,
  },
  fridge_open: {
    kind: 'panel',
    fill: '#ffffff',
    gradient: '#e3f2fd',
    radius: 18,
    w: 200,
    h: 460,
    ...TAPPABLE,
  },
  counter: { kind: 'panel', fill: '#8d6e63', gradient: '#6d4c41', radius: 10, w: 360, h: 130 },
  juicer_empty: { kind: 'glyph', glyph: '🫙', caption: '榨汁机（空）', w: 140, h: 170 },
  juicer_full: { kind: 'glyph', glyph: '🍋🫙', caption: '榨汁机（柠檬汁）', w: 140, h: 170 },

  lead_0: figure('lead', 'happy', { caption: '男主', ...WORK }),
  lead_1: figure('lead', 'happy', { held: '🍋', caption: '男主 榨柠檬', ...WORK }),
  lead_2: figure('lead', 'happy', { held: '🥤', caption: '男主 接柠檬汁', ...WORK }),
  lead_3: figure('lead', 'happy', { held: '🍋', caption: '男主 倒柠檬汁', ...WORK }),
  lead_7: figure('lead', 'happy', { held: '🧃', caption: '男主 倒牛奶', ...WORK }),

  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
};

/**
 * The girl's looks go from xuemei_0 to xuemei_2 and the lead's from lead_3 to lead_7, so a key
 * worked out by counting can miss. Such a lookup still compiles, because the record accepts any
 * string.
 */
export default recipes;
