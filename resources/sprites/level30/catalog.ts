// 做饭: the living room with the fridge, the kitchen with its counter, sink, stove and cupboards,
// every look of the pressure cooker, the tap and the cupboards, the close-up, and the looks of the
// junior girl with her cold and the male lead who cooks for her.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe, Picture } from '@engine/asset/recipe';
import { towel, wetTowel, whiteRadish, withGlyph } from '../drawings';

/**
 * Spread last in the figure options below, after the caption, the speech and what is held.
 */
const F = STAGE_FIGURE;
/**
 * One radish picture for three places: in the fridge, alone in the cooker, and under the water
 * drop in cooker_both. An edit to it shows in all three.
 */
const RADISH = whiteRadish();
/**
 * The dry towel, used for the icon on the rail side only; wetting it means a change to another
 * recipe, not a tint of this one.
 */
const TOWEL = towel();
/**
 * Shared by the towel under the tap and by what xuemei_1 and xuemei_6 hold, so it stays the same
 * towel from the sink to her.
 */
const WET_TOWEL = wetTowel();
/** Things the player can open have a bright rim. */
const TAPPABLE = { border: '#fff59d', borderWidth: 6, shadow: true } as const;
/**
 * Kept apart from the helper's other fields so that the six cooker looks have one size to change.
 */
const COOKER = { w: 170, h: 190 } as const;

/**
 * Builds one look of the pressure cooker. Only the glyph and the caption vary; the fill and the
 * 170 × 190 box are fixed here, so the pot keeps its place and size while its state changes. The
 * glyph is a Picture, so both an emoji and a drawn one such as RADISH will do: cooker('💧', '锅里有水')
 * gives a 170 × 190 icon with the drop.
 */
const cooker = (glyph: Picture, caption: string): DrawingRecipe => ({
  kind: 'icon',
  glyph,
  caption,
  fill: '#eceff1',
  ...COOKER,
});

/**
 * Open and shut looks share a box (210 × 330 for the fridge, 210 × 150 for the freezer, 190 × 200
 * above, 170 × 250 below), so keep both sides of a pair equal. The doors fit the 232 × 520 body:
 * 232 − 210 leaves 11 at each side when centred, and 330 + 150 = 480 leaves 40 of height for the
 * gaps. TAPPABLE comes last and sets the rim. The open cupboard keeps it, unlike the other open
 * ones, because its shelves are still to be tapped for the close-up.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_living: scene('room', { caption: '学妹家 · 客厅', ...STAGE_BACKDROP }),
  wall_kitchen: {
    kind: 'panel',
    fill: '#e8f5e9',
    gradient: '#d0e8d4',
    radius: 0,
    text: '厨房',
    textColor: '#9ab5a0',
    textSize: 60,
    w: 750,
    h: 1150,
  },
  floor_kitchen: { kind: 'panel', fill: '#bcaaa4', gradient: '#a1887f', radius: 0, w: 750, h: 560 },
  counter: { kind: 'panel', fill: '#8d6e63', gradient: '#6d4c41', radius: 8, w: 560, h: 200 },
  sink: {
    kind: 'panel',
    fill: '#eceff1',
    gradient: '#cfd8dc',
    radius: 30,
    border: '#90a4ae',
    borderWidth: 5,
    text: '水槽',
    textColor: '#607d8b',
    w: 240,
    h: 80,
  },
  rail: { kind: 'glyph', glyph: '🪝', caption: '毛巾架', w: 170, h: 150 },
  towel: { kind: 'icon', glyph: TOWEL, caption: '毛巾', fill: '#e8f4ff' },

  fridge_body: { kind: 'panel', fill: '#cfd8dc', gradient: '#b0bec5', radius: 18, w: 232, h: 520 },
  freezer_door: {
    kind: 'panel',
    fill: '#eceff1',
    radius: 12,
    text: '冷冻室',
    textColor: '#546e7a',
    w: 210,
    h: 150,
    ...TAPPABLE,
  },
  fridge_door: {
    kind: 'panel',
    fill: '#f5f5f5',
    gradient: '#e0e0e0',
    radius: 12,
    text: '🧊 冰箱',
    textSize: 28,
    // on the strip above the door, which stays in sight when the door is open
    textAt: 'top',
    textColor: '#546e7a',
    w: 210,
    h: 330,
    ...TAPPABLE,
  },
  fridge_open: {
    kind: 'panel',
    fill: '#e3f2fd',
    radius: 12,
    border: '#90caf9',
    borderWidth: 6,
    text: '冰箱开着',
    textColor: '#1e88e5',
    textSize: 30,
    w: 210,
    h: 330,
  },
  radish_inside: { kind: 'glyph', glyph: RADISH, caption: '白萝卜', w: 130, h: 130 },
  freezer_open: {
    kind: 'panel',
    fill: '#e1f5fe',
    radius: 12,
    glyph: '❄️',
    text: '空空的',
    textColor: '#0288d1',
    w: 210,
    h: 150,
  },

  cooker_empty: cooker('🍲', '高压锅（空）'),
  cooker_radish: cooker(RADISH, '锅里有萝卜'),
  cooker_water: cooker('💧', '锅里有水'),
  cooker_both: cooker(withGlyph(RADISH, '💧'), '萝卜加水'),
  cooker_cooking: cooker('♨️', '煮着…'),
  cooker_done: cooker('✅', '做好了'),
  unstarted: {
    kind: 'panel',
    fill: '#fff3e0',
    radius: 30,
    glyph: '🔥',
    text: '点男主开火',
    textColor: '#e65100',
    w: 200,
    h: 70,
  },

  tap: { kind: 'glyph', glyph: '🚰', caption: '水龙头', w: 150, h: 160 },
  towel_under: {
    kind: 'icon',
    glyph: WET_TOWEL,
    caption: '打湿毛巾',
    fill: '#d6efff',
    w: 120,
    h: 100,
  },
  running: { kind: 'glyph', glyph: '💦', w: 90, h: 110 },
  cup_under: { kind: 'icon', glyph: '🥛', caption: '接水中', fill: '#d6efff', w: 120, h: 100 },

  top_cupboard: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#8d6e63',
    radius: 12,
    text: '吊柜',
    textColor: '#fff8e1',
    w: 190,
    h: 200,
    ...TAPPABLE,
  },
  top_open: {
    kind: 'panel',
    fill: '#4e342e',
    radius: 12,
    text: '吊柜空了',
    textColor: '#d7ccc8',
    textSize: 28,
    border: '#a1887f',
    borderWidth: 6,
    w: 190,
    h: 200,
  },
  cup_inside: { kind: 'glyph', glyph: '🥛', caption: '空水杯', w: 110, h: 130 },
  cupboard: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#8d6e63',
    radius: 12,
    text: '橱柜',
    textColor: '#fff8e1',
    w: 170,
    h: 250,
    ...TAPPABLE,
  },
  cupboard_open: {
    kind: 'panel',
    fill: '#4e342e',
    radius: 12,
    w: 170,
    h: 250,
    ...TAPPABLE,
  },
  shelves: { kind: 'glyph', glyph: '🥣', caption: '点击看看', w: 150, h: 200 },
  dim: { kind: 'shape', shape: 'rect', fill: 'rgba(0,0,0,0.55)', w: 750, h: 1700 },
  close_up: {
    kind: 'panel',
    fill: '#fff8e1',
    radius: 24,
    border: '#8d6e63',
    borderWidth: 8,
    glyph: '🥣🍽️🥢',
    text: '只有碗筷和盘子（点一下关闭）',
    textSize: 30,
    textColor: '#5d4037',
    w: 520,
    h: 440,
  },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },

  xuemei_0: figure('xuemei', 'sad', { caption: '学妹 感冒了', ...F }),
  xuemei_1: figure('xuemei', 'shy', { held: WET_TOWEL, caption: '学妹 敷上湿毛巾', ...F }),
  xuemei_2: figure('xuemei', 'happy', { held: '🍲', caption: '学妹 喝着萝卜汤', ...F }),
  xuemei_4: figure('xuemei', 'sad', { speech: '不想吃。', caption: '学妹 头好晕', ...F }),
  xuemei_5: figure('xuemei', 'angry', { caption: '学妹 吃不下', ...F }),
  xuemei_6: figure('xuemei', 'sad', { held: WET_TOWEL, caption: '学妹 吃不下', ...F }),
  fever: { kind: 'glyph', glyph: '🤒', caption: '发烧', w: 100, h: 110 },

  lead_0: figure('lead', 'happy', { caption: '男主 在厨房', ...F }),
  lead_1: figure('lead', 'happy', { held: '🥛', caption: '男主 往锅里倒水', ...F }),
  lead_2: figure('lead', 'happy', { caption: '男主 水倒好了', ...F }),
  lead_3: figure('lead', 'happy', { held: '🍲', caption: '男主 端来了', ...F }),
  lead_4: figure('lead', 'happy', { held: '🍲', speech: '趁热吃吧', caption: '男主', ...F }),
  lead_5: figure('lead', 'sad', { caption: '男主 好失落', ...F }),
  lead_7: figure('lead', 'happy', { caption: '男主 好开心', ...F }),
};

/**
 * The towel and the cup under the tap are both 120 × 100, so either fits the same spot below it.
 * Keys have gaps here as well: there is no xuemei_3 and no lead_6.
 */
export default recipes;
