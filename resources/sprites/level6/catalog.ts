// 气球: the square with the balloon stall, the lane with the recycling cart, the waste box and
// the needle, and every look of the male lead, the junior girl, the vendor and the recycling man.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Handed whole to the outfit option of the three vendor pictures. They use the same 'bystander'
 * role as the recycler, so these colours are what keeps the vendor recognisable from one picture
 * to the next; a change here reaches all three at once.
 */
const VENDOR = { top: '#ffb74d', trim: '#f57c00', hair: '#3e2723' } as const;
/**
 * Sets the trousers and hair style as well, which VENDOR leaves to the figure's own defaults. "as
 * const" keeps 'spiky' a literal; as a plain string it would not fit an option limited to named
 * styles.
 */
const RECYCLER = {
  top: '#e53935',
  trim: '#b71c1c',
  bottom: '#455a64',
  hairStyle: 'spiky',
} as const;

/**
 * Several looks differ in very little, so compare whole entries before merging or reusing one.
 * lead_1, lead_2 and lead_4 have the same face and needle and differ only in caption; xuemei_5 and
 * xuemei_6 differ in the balloon and the caption. A balloon given away has to leave one hand and
 * appear in the other: lead_5 holds it, lead_7 does not and xuemei_7 does. balloons and
 * balloons_burst are both 200 by 160, so one can replace the other without moving its neighbours.
 * Numbers have gaps, with no lead_6, xuemei_1 or xuemei_4.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_square: scene('campus', { caption: '校园广场', ...STAGE_BACKDROP }),
  bg_lane: scene('street', { caption: '小路', ...STAGE_BACKDROP }),
  stall_sign: {
    kind: 'panel',
    fill: '#fff3e0',
    gradient: '#ffe0b2',
    radius: 20,
    border: '#f57c00',
    borderWidth: 5,
    glyph: '🎈',
    text: '气球摊',
    textColor: '#e65100',
    w: 240,
    h: 100,
  },
  cart: {
    kind: 'panel',
    fill: '#cfd8dc',
    gradient: '#b0bec5',
    radius: 16,
    border: '#546e7a',
    borderWidth: 5,
    glyph: '♻️',
    text: '废品回收',
    textColor: '#263238',
    w: 320,
    h: 120,
  },
  bench: { kind: 'panel', fill: '#a1887f', gradient: '#8d6e63', radius: 12, w: 240, h: 110 },
  box: { kind: 'icon', glyph: '📦', caption: '废纸箱', fill: '#f1e3cf' },
  needle: { kind: 'icon', glyph: '🪡', caption: '铁针', fill: '#eceff1' },
  balloons: { kind: 'glyph', glyph: '🎈🎈🎈', caption: '一串气球', w: 200, h: 160 },
  balloons_burst: { kind: 'glyph', glyph: '💥💥💥', caption: '啪！全爆了', w: 200, h: 160 },
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },

  lead_0: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_1: figure('lead', 'happy', { held: '🪡', caption: '男主 掏出铁针', ...STAGE_FIGURE }),
  lead_2: figure('lead', 'happy', { held: '🪡', caption: '男主 戳气球！', ...STAGE_FIGURE }),
  lead_3: figure('lead', 'neutral', { held: '🪡', caption: '男主 溜向气球', ...STAGE_FIGURE }),
  lead_4: figure('lead', 'happy', { held: '🪡', caption: '男主 戳小贩的气球', ...STAGE_FIGURE }),
  lead_beaten: figure('lead', 'sad', { held: '💫', caption: '男主 挨揍', ...STAGE_FIGURE }),
  lead_5: figure('lead', 'shy', { held: '🎈', caption: '男主 送气球', ...STAGE_FIGURE }),
  lead_7: figure('lead', 'happy', { caption: '男主 送出气球', ...STAGE_FIGURE }),

  xuemei_0: figure('xuemei', 'happy', { caption: '学妹 看着气球', ...STAGE_FIGURE }),
  xuemei_2: figure('xuemei', 'surprised', {
    held: '💥',
    caption: '学妹 气球爆了',
    ...STAGE_FIGURE,
  }),
  xuemei_3: figure('xuemei', 'angry', { caption: '学妹 气炸了！', ...STAGE_FIGURE }),
  xuemei_5: figure('xuemei', 'surprised', { caption: '学妹 看呆了', ...STAGE_FIGURE }),
  xuemei_6: figure('xuemei', 'surprised', {
    held: '🎈',
    caption: '学妹 拿着气球看呆了',
    ...STAGE_FIGURE,
  }),
  xuemei_7: figure('xuemei', 'happy', { held: '🎈', caption: '学妹 拿着气球', ...STAGE_FIGURE }),

  vendor_0: figure('bystander', 'happy', {
    held: '🎈🎈🎈',
    caption: '气球小贩',
    outfit: VENDOR,
    ...STAGE_FIGURE,
  }),
  vendor_1: figure('bystander', 'angry', {
    held: '👊',
    caption: '小贩 暴打男主',
    outfit: VENDOR,
    ...STAGE_FIGURE,
  }),
  vendor_2: figure('bystander', 'surprised', {
    held: '💥',
    caption: '小贩 气球全爆了',
    outfit: VENDOR,
    ...STAGE_FIGURE,
  }),
  recycler: figure('bystander', 'neutral', {
    held: '🪙',
    caption: '回收小哥',
    outfit: RECYCLER,
    ...STAGE_FIGURE,
  }),
};

/**
 * The figures are built once, when this module is first loaded, and importers share this one
 * object. Changing a recipe in place would therefore show up for every later reader.
 */
export default recipes;
