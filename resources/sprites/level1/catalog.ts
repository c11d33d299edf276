// 捡钱包: the corridor where the wallet lies, the classroom door where the junior girl waits,
// and every look of the two of them.
import type { DrawingRecipe } from '@engine/asset/recipe';

const recipes: Record<string, DrawingRecipe> = {
  bg_corridor: { kind: 'scene', theme: 'corridor', w: 750, h: 1700 },
  bg_classroom: { kind: 'scene', theme: 'classroom', w: 750, h: 1700 },
  /** The wallet on the corridor floor. */
  wallet: { kind: 'icon', glyph: '👛', caption: '钱包', fill: '#ffe3ec' },
  plant: { kind: 'glyph', glyph: '🪴', w: 160, h: 160 },

  lead_0: { kind: 'figure', role: 'lead', expression: 'happy', caption: '男主', w: 240, h: 430 },
  lead_1: {
    kind: 'figure',
    role: 'lead',
    expression: 'happy',
    caption: '男主 还了钱包',
    w: 240,
    h: 430,
  },
  lead_2: {
    kind: 'figure',
    role: 'lead',
    expression: 'shy',
    caption: '男主 说实话',
    w: 240,
    h: 430,
  },
  lead_3: {
    kind: 'figure',
    role: 'lead',
    expression: 'sad',
    caption: '男主 被嫌弃了',
    w: 240,
    h: 430,
  },
  /** What became of the photo, shown with his answer. */
  photo_bin: { kind: 'icon', glyph: '🗑️', caption: '照片进了垃圾桶', fill: '#e3eef2', w: 150 },

  xuemei_0: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'sad',
    caption: '学妹 丢了钱包',
    w: 240,
    h: 430,
  },
  xuemei_1: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'surprised',
    held: '👛',
    caption: '学妹 翻看钱包',
    w: 240,
    h: 430,
  },
  xuemei_2: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'happy',
    held: '👛',
    caption: '学妹 拿着钱包',
    w: 240,
    h: 430,
  },
  xuemei_3: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'angry',
    held: '👛',
    caption: '学妹 生气了',
    w: 240,
    h: 430,
  },

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
};

export default recipes;
