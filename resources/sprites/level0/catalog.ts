// The first-day cut-scene at the campus gate: the male lead in his new sunglasses, his buddy,
// the new student with her suitcase, the students who gather and the dean.
import type { DrawingRecipe } from '@engine/asset/recipe';

const FIGURE = { w: 240, h: 430 } as const;

const recipes: Record<string, DrawingRecipe> = {
  bg_campus: { kind: 'scene', theme: 'campus', w: 750, h: 1700 },
  gate_pillar: { kind: 'panel', fill: '#eceff1', gradient: '#b0bec5', radius: 10, w: 60, h: 520 },
  gate_banner: {
    kind: 'panel',
    fill: '#e53935',
    gradient: '#c62828',
    radius: 16,
    border: '#ffd54f',
    borderWidth: 5,
    text: '欢迎新同学',
    textColor: '#fff8e1',
    w: 600,
    h: 96,
  },
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
  bubble_buddy: { kind: 'bubble', text: '', fill: '#3e8e41', border: '#ffffff', tail: 'left' },
  bubble_crowd: { kind: 'bubble', text: '', fill: '#4f9499', border: '#ffffff', tail: 'left' },
  bubble_dean: { kind: 'bubble', text: '', fill: '#6d4c41', border: '#ffffff', tail: 'left' },

  xuemei_0: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'happy',
    held: '🧳',
    caption: '新生学妹',
    ...FIGURE,
  },
  xuemei_1: { kind: 'figure', role: 'xuemei', expression: 'happy', caption: '学妹', ...FIGURE },
  suitcase: { kind: 'glyph', glyph: '🧳', caption: '行李箱', w: 130, h: 160 },
  xuemei_3: { kind: 'figure', role: 'xuemei', expression: 'shy', caption: '学妹', ...FIGURE },
  xuemei_4: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'surprised',
    caption: '学妹 吓坏了',
    ...FIGURE,
  },
  xuemei_5: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'angry',
    caption: '学妹 大喊',
    ...FIGURE,
  },
  xuemei_6: { kind: 'figure', role: 'xuemei', expression: 'sad', caption: '学妹 委屈', ...FIGURE },

  lead_0: { kind: 'figure', role: 'lead', expression: 'happy', caption: '男主', ...FIGURE },
  lead_1: { kind: 'figure', role: 'lead', expression: 'happy', caption: '男主 献殷勤', ...FIGURE },
  lead_2: {
    kind: 'figure',
    role: 'lead',
    expression: 'happy',
    caption: '男主 抢着帮忙',
    ...FIGURE,
  },
  lead_3: {
    kind: 'figure',
    role: 'lead',
    expression: 'surprised',
    caption: '男主 懵了',
    ...FIGURE,
  },
  lead_4: { kind: 'figure', role: 'lead', expression: 'sad', caption: '男主 被围观', ...FIGURE },
  sunglasses: { kind: 'glyph', glyph: '🕶️', w: 90, h: 90 },

  buddy: {
    kind: 'figure',
    role: 'xiaoming',
    expression: 'neutral',
    caption: '好兄弟',
    ...FIGURE,
  },
  buddy_sweat: { kind: 'glyph', glyph: '😅', w: 90, h: 90 },
  buddy_melon: { kind: 'glyph', glyph: '🍉', caption: '吃瓜', w: 110, h: 130 },

  crowd_a: { kind: 'figure', role: 'bystander', expression: 'angry', caption: '同学', ...FIGURE },
  crowd_b: {
    kind: 'figure',
    role: 'guimi',
    expression: 'angry',
    caption: '同学',
    palette: { top: '#ffb74d', trim: '#f57c00', bottom: '#6d4c41' },
    ...FIGURE,
  },
  dean: {
    kind: 'figure',
    role: 'bystander',
    expression: 'angry',
    caption: '教导主任',
    palette: { hair: '#9e9e9e', outfit: 'jacket', top: '#5d4037', trim: '#3e2723', glasses: true },
    w: 260,
    h: 460,
  },
  lead_led: {
    kind: 'figure',
    role: 'lead',
    expression: 'sad',
    caption: '男主 被带去教导处',
    ...FIGURE,
  },
};

export default recipes;
