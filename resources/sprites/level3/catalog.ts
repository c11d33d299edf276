// 面具: the campus path at night, the bushes the male lead hides in, the street lamp, and every
// look of him and of the junior girl.
import type { DrawingRecipe } from '@engine/asset/recipe';

const FIGURE = { w: 240, h: 430 } as const;

const recipes: Record<string, DrawingRecipe> = {
  bg_path: { kind: 'scene', theme: 'campus', sky: '#1d2545', floor: '#2f4a33', w: 750, h: 1700 },
  bg_path2: { kind: 'scene', theme: 'street', sky: '#1a2140', floor: '#3a4150', w: 750, h: 1700 },
  /** Night over the whole strip. */
  night: { kind: 'shape', shape: 'rect', fill: 'rgba(8,12,40,0.5)', w: 64, h: 64 },
  moon: { kind: 'glyph', glyph: '🌙', w: 120, h: 120 },
  bush: {
    kind: 'shape',
    shape: 'ellipse',
    fill: '#2e6b3a',
    stroke: '#1d4a27',
    strokeWidth: 6,
    w: 170,
    h: 110,
  },
  /** The mask lying in front of the bushes. */
  mask: { kind: 'icon', glyph: '👹', caption: '恐怖面具', fill: '#e8e0f5' },
  caption: {
    kind: 'panel',
    fill: 'rgba(40,30,60,0.85)',
    border: '#ffe082',
    borderWidth: 4,
    radius: 30,
  },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },

  lamp_post: { kind: 'shape', shape: 'rect', fill: '#596a78', w: 24, h: 520, radius: 8 },
  lamp_head_off: {
    kind: 'panel',
    fill: '#455a64',
    gradient: '#37474f',
    radius: 30,
    glyph: '💡',
    text: '路灯 关',
    textColor: '#cfd8dc',
    w: 150,
    h: 150,
  },
  lamp_head_on: {
    kind: 'panel',
    fill: '#fff59d',
    gradient: '#ffca28',
    radius: 30,
    glyph: '💡',
    text: '路灯 亮了',
    textColor: '#5d4037',
    w: 150,
    h: 150,
    shadow: true,
  },
  /** The pool of light under the lamp once it is on. */
  light: { kind: 'shape', shape: 'ellipse', fill: 'rgba(255,241,150,0.35)', w: 420, h: 700 },

  lead_0: { kind: 'figure', role: 'lead', expression: 'happy', caption: '男主', ...FIGURE },
  lead_1: {
    kind: 'figure',
    role: 'lead',
    expression: 'angry',
    caption: '男主 戴着面具',
    ...FIGURE,
  },
  lead_3: {
    kind: 'figure',
    role: 'lead',
    expression: 'angry',
    caption: '男主 吓人',
    ...FIGURE,
  },
  lead_4: { kind: 'figure', role: 'lead', expression: 'happy', caption: '男主 跳出来', ...FIGURE },
  lead_6: {
    kind: 'figure',
    role: 'lead',
    expression: 'surprised',
    held: '☝️',
    caption: '男主 打开路灯',
    ...FIGURE,
  },
  lead_7: { kind: 'figure', role: 'lead', expression: 'shy', caption: '男主 尴尬', ...FIGURE },
  /** The mask over his face. */
  mask_face: { kind: 'glyph', glyph: '👹', w: 110, h: 110 },
  /** Peeking out of the bushes. */
  hide_masked: { kind: 'glyph', glyph: '👹', w: 130, h: 130 },
  hide_plain: { kind: 'glyph', glyph: '😏', w: 130, h: 130 },
  hide_tag_masked: {
    kind: 'panel',
    fill: '#3566b8',
    radius: 30,
    text: '男主 戴面具躲进草丛',
    textColor: '#ffffff',
    w: 300,
    h: 56,
  },
  hide_tag_plain: {
    kind: 'panel',
    fill: '#3566b8',
    radius: 30,
    text: '男主 躲进草丛',
    textColor: '#ffffff',
    w: 240,
    h: 56,
  },
  sweat: { kind: 'glyph', glyph: '💧', w: 70, h: 70 },

  xuemei_0: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'sad',
    caption: '学妹 走夜路',
    ...FIGURE,
  },
  xuemei_1: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'neutral',
    caption: '学妹 走过来',
    ...FIGURE,
  },
  xuemei_2: { kind: 'figure', role: 'xuemei', expression: 'sad', caption: '学妹 哭了', ...FIGURE },
  xuemei_3: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'neutral',
    caption: '学妹：无聊',
    ...FIGURE,
  },
  xuemei_5: {
    kind: 'figure',
    role: 'xuemei',
    expression: 'surprised',
    caption: '学妹 尖叫',
    ...FIGURE,
  },
  footsteps: { kind: 'glyph', glyph: '👣', w: 90, h: 90 },
  tears: { kind: 'glyph', glyph: '😭', w: 90, h: 90 },
  scream: { kind: 'glyph', glyph: '😱', w: 90, h: 90 },
};

export default recipes;
