// 面具: the campus path at night, the bushes the male lead hides in, the street lamp, and every
// look of him and of the junior girl.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * The night tile is only 64 × 64 and has to be stretched to cover the strip; one flat colour loses
 * nothing by that, and its alpha of 0.5 lets the path show through. The two lamp heads share a 150
 * × 150 box, so switching the light on keeps the outline. The options of lead_1 mention the mask
 * in the caption alone, so mask_face is a separate glyph to lay over him. The tags are sized by
 * their text: 男主 戴面具躲进草丛 has three characters more than 男主 躲进草丛 and gets 300 instead of 240.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_path: scene('campus', { sky: '#1d2545', floor: '#2f4a33', ...STAGE_BACKDROP }),
  bg_path2: scene('street', { sky: '#1a2140', floor: '#3a4150', ...STAGE_BACKDROP }),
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

  lead_0: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_1: figure('lead', 'angry', { caption: '男主 戴着面具', ...STAGE_FIGURE }),
  lead_3: figure('lead', 'angry', { caption: '男主 吓人', ...STAGE_FIGURE }),
  lead_4: figure('lead', 'happy', { caption: '男主 跳出来', ...STAGE_FIGURE }),
  lead_6: figure('lead', 'surprised', { held: '☝️', caption: '男主 打开路灯', ...STAGE_FIGURE }),
  lead_7: figure('lead', 'shy', { caption: '男主 尴尬', ...STAGE_FIGURE }),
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

  xuemei_0: figure('xuemei', 'sad', { caption: '学妹 走夜路', ...STAGE_FIGURE }),
  xuemei_1: figure('xuemei', 'neutral', { caption: '学妹 走过来', ...STAGE_FIGURE }),
  xuemei_2: figure('xuemei', 'sad', { caption: '学妹 哭了', ...STAGE_FIGURE }),
  xuemei_3: figure('xuemei', 'neutral', { caption: '学妹：无聊', ...STAGE_FIGURE }),
  xuemei_5: figure('xuemei', 'surprised', { caption: '学妹 尖叫', ...STAGE_FIGURE }),
  footsteps: { kind: 'glyph', glyph: '👣', w: 90, h: 90 },
  tears: { kind: 'glyph', glyph: '😭', w: 90, h: 90 },
  scream: { kind: 'glyph', glyph: '😱', w: 90, h: 90 },
};

/**
 * The small glyphs for sweat, footsteps, tears and scream are entries of their own and not part of
 * a figure, so they can be placed, moved or hidden without a change of look. The numbers in the
 * keys are names and not a sequence: lead has 0, 1, 3, 4, 6 and 7, and xuemei goes from 3 to 5, so
 * don't loop over them by index.
 */
export default recipes;
