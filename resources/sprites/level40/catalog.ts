// 单车: the bicycle shed with the girl's bicycle and its guard dog, the building with its window
// and bin, and every look of the lead, the girl, the dog and the tyre.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Box for the people on foot. xuemei_riding uses 260 by 300 instead, wider and lower, so going
 * between her and the other looks changes the outline and may call for a new position.
 */
const FIGURE = { w: 200, h: 360 } as const;
/** What the player can open has a bright rim. */
const TAPPABLE = { border: '#fff59d', borderWidth: 6, shadow: true } as const;

/**
 * TAPPABLE holds just border, borderWidth and shadow: it changes the look and makes nothing
 * respond to a tap. window_open keeps the bright rim while the needle is there, and window_empty
 * drops it for a white border but stays 6 wide. The three windows are all 280 by 280 and both bins
 * 220 by 280, so a change of state moves no edge. bicycle and bicycle_flat are the same glyph in
 * the same box and differ in caption alone; the damage itself shows through flat_tyre and
 * air_escaping, which are separate drawings.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_shed: scene('street', { caption: '单车棚', ...STAGE_BACKDROP }),
  bg_building: scene('campus', { caption: '教学楼后', ...STAGE_BACKDROP }),
  rack: { kind: 'panel', fill: '#90a4ae', gradient: '#607d8b', radius: 8, w: 420, h: 40 },

  bicycle: { kind: 'glyph', glyph: '🚲', caption: '学妹的单车', w: 340, h: 240 },
  bicycle_flat: { kind: 'glyph', glyph: '🚲', caption: '单车 轮胎瘪了', w: 340, h: 240 },
  flat_tyre: { kind: 'glyph', glyph: '💢', w: 110, h: 90 },
  air_escaping: { kind: 'glyph', glyph: '💨', caption: '嘶——漏气', w: 130, h: 110 },

  dog_watching: { kind: 'glyph', glyph: '🐕', caption: '守卫犬 盯着单车', w: 240, h: 220 },
  dog_barking: { kind: 'glyph', glyph: '🐕💢', caption: '守卫犬 汪汪！', w: 240, h: 220 },
  dog_eating: { kind: 'glyph', glyph: '🐕🦴', caption: '守卫犬 啃骨头', w: 240, h: 220 },

  window_closed: {
    kind: 'panel',
    fill: '#cde8f8',
    gradient: '#a8d4f0',
    radius: 10,
    ...TAPPABLE,
    glyph: '🪟',
    text: '窗户',
    textColor: '#37474f',
    w: 280,
    h: 280,
  },
  window_open: {
    kind: 'panel',
    fill: '#455a64',
    gradient: '#37474f',
    radius: 10,
    ...TAPPABLE,
    w: 280,
    h: 280,
  },
  /** The open window once the needle is gone. */
  window_empty: {
    kind: 'panel',
    fill: '#455a64',
    gradient: '#37474f',
    radius: 10,
    border: '#ffffff',
    borderWidth: 6,
    text: '窗户 开着',
    textColor: '#eceff1',
    textSize: 28,
    w: 280,
    h: 280,
  },
  bin_closed: {
    kind: 'panel',
    fill: '#43a047',
    gradient: '#2e7d32',
    radius: 16,
    ...TAPPABLE,
    glyph: '🗑️',
    text: '垃圾箱',
    textColor: '#ffffff',
    w: 220,
    h: 280,
  },
  bin_open: {
    kind: 'panel',
    fill: '#2e7d32',
    gradient: '#1b5e20',
    radius: 16,
    ...TAPPABLE,
    glyph: '🥫📰',
    text: '垃圾箱 开着',
    textColor: '#ffffff',
    textSize: 28,
    w: 220,
    h: 280,
  },

  lead_waiting: figure('lead', 'happy', { caption: '男主 等学妹', ...FIGURE }),
  lead_at_bicycle: figure('lead', 'shy', { held: '🪡', caption: '男主 给轮胎放气', ...FIGURE }),
  lead_bitten: figure('lead', 'sad', { held: '🐕', caption: '男主 被狗咬了', ...FIGURE }),
  gloom: { kind: 'glyph', glyph: '🌧️', w: 130, h: 100 },
  left_behind: { kind: 'glyph', glyph: '🍂', caption: '只剩男主一人', w: 200, h: 90 },
  xuemei_riding: figure('xuemei', 'happy', {
    held: '🚲',
    caption: '学妹 骑车走了',
    w: 260,
    h: 300,
  }),
  xuemei_1: figure('xuemei', 'neutral', { caption: '学妹 来骑单车', ...FIGURE }),
  xuemei_2: figure('xuemei', 'surprised', { caption: '学妹 轮胎坏了？', ...FIGURE }),
  xuemei_3: figure('xuemei', 'shy', { caption: '学妹 和男主一起走', ...FIGURE }),

  bubble_left: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_right: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
};

/**
 * The annotation on recipes has the compiler check each entry against DrawingRecipe, but it also
 * widens the names to string, so importers get no list of valid keys from the type.
 */
export default recipes;
