// 看电视: the store room and the living room, the front door, the TV and its cabinet with the
// socket behind, the running fan, mum's looks and every look of the male lead.
import { figure, scene, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Carries the stage fields for the lead and for mum alike, so replacing it here changes both of
 * them.
 */
const F = STAGE_FIGURE;
/**
 * Gives the store room and the living room the same extent, so moving between them needs no change
 * of scale.
 */
const STRIP = { w: 750, h: 1700 } as const;
/** Mum: a grown-up in an apron. */
const MUM = {
  hair: '#4e342e',
  hairStyle: 'bob',
  outfit: 'cardigan',
  top: '#ad1457',
  bottom: '#6d4c41',
} as const;
/** Things a tap works on have a bright rim. */
const TAPPABLE = { border: '#fff59d', borderWidth: 6, shadow: true } as const;
/**
 * Draws a paper label whose border and text share one colour. Left out, the colour is brown, as on
 * store_sign; locked passes a red and tv_hot an orange to stand out. The text size is fixed at 28
 * whatever the length, so the caller picks w and h to suit the words.
 */
const note = (text: string, w: number, h: number, colour = '#5d4037'): DrawingRecipe => ({
  kind: 'panel',
  fill: '#fffde7',
  radius: 14,
  border: colour,
  borderWidth: 4,
  text,
  textColor: colour,
  textSize: 28,
  w,
  h,
});

/**
 * door_shut and door_open are both 190 × 460, so one can replace the other in place, and only the
 * shut one has the bright rim. The cabinet fronts, 260 × 150, leave 10 on each side when centred
 * on the 280 × 170 cabinet, enough to keep its 6-wide rim in view. The discs and the socket are
 * 130 and 150 wide, 280 together, so at full size they must overlap to stay within the 260 of the
 * open front. TAPPABLE has no w or h, so it may stand before them.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_store: scene('room', { sky: '#e8e0d0', ...STRIP }),
  bg_living: scene('room', STRIP),
  shelf: { kind: 'glyph', glyph: '📦🧺', caption: '杂物架', w: 300, h: 360 },
  table: { kind: 'glyph', glyph: '🍽️', caption: '餐桌', w: 260, h: 150 },
  store_sign: note('储物间', 260, 90),

  door_shut: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#795548',
    radius: 10,
    glyph: '🚪',
    text: '家门',
    textColor: '#fff3e0',
    ...TAPPABLE,
    w: 190,
    h: 460,
  },
  door_open: {
    kind: 'panel',
    fill: '#455a64',
    gradient: '#263238',
    radius: 10,
    border: '#5d4037',
    borderWidth: 8,
    text: '门开了',
    textColor: '#eceff1',
    w: 190,
    h: 460,
  },
  locked: note('咔哒 妈妈锁门出去了', 220, 90, '#c62828'),
  shoe_rack: { kind: 'glyph', glyph: '👟👠', w: 170, h: 80 },

  tv_on: {
    kind: 'panel',
    fill: '#4fc3f7',
    gradient: '#0288d1',
    radius: 14,
    glyph: '📺',
    text: '动画片',
    textColor: '#ffffff',
    ...TAPPABLE,
    w: 260,
    h: 200,
  },
  tv_hot: note('♨️ 电视好烫', 200, 80, '#e65100'),
  cabinet: {
    kind: 'panel',
    fill: '#bcaaa4',
    gradient: '#8d6e63',
    radius: 8,
    ...TAPPABLE,
    w: 280,
    h: 170,
  },
  cabinet_shut: {
    kind: 'panel',
    fill: '#d7ccc8',
    radius: 6,
    border: '#6d4c41',
    borderWidth: 4,
    text: '电视柜',
    textColor: '#5d4037',
    textSize: 30,
    w: 260,
    h: 150,
  },
  cabinet_open: { kind: 'panel', fill: '#4e342e', radius: 6, w: 260, h: 150 },
  discs: { kind: 'glyph', glyph: '💿📀', caption: '挡着的光碟', w: 130, h: 110 },
  socket: { kind: 'glyph', glyph: '🔌', caption: '插座', w: 150, h: 120 },
  fan: { kind: 'glyph', glyph: '🌀', caption: '风扇吹着电视', w: 160, h: 170 },
  bubble_mum: { kind: 'bubble', text: '', fill: '#ad1457', border: '#ffffff', tail: 'left' },

  lead_0: figure('lead', 'neutral', { held: '✏️', caption: '男主 在写作业', ...F }),
  lead_1: figure('lead', 'happy', { caption: '男主 偷看电视', ...F }),
  lead_2: figure('lead', 'sad', { caption: '男主 被抓包了', ...F }),
  lead_3: figure('lead', 'surprised', { caption: '男主 赶紧关电视', ...F }),
  lead_4: figure('lead', 'neutral', { held: '✏️', caption: '男主 假装写作业', ...F }),
  lead_5: figure('lead', 'shy', { caption: '男主 心虚了', ...F }),
  lead_7: figure('lead', 'surprised', { caption: '男主 吓一跳', ...F }),
  lead_9: figure('lead', 'happy', { held: '🍟', caption: '男主 吃着薯片看电视', ...F }),

  mum_0: figure('bystander', 'angry', { outfit: MUM, caption: '妈妈 回来了', ...F }),
  mum_2: figure('bystander', 'surprised', { outfit: MUM, caption: '妈妈 探头看', ...F }),
  mum_3: figure('bystander', 'angry', { outfit: MUM, held: '✋', caption: '妈妈 摸摸电视', ...F }),
  mum_4: figure('bystander', 'happy', { outfit: MUM, caption: '妈妈 很满意', ...F }),
};

/**
 * Mum has no mum_1, and the lead no lead_6 or lead_8; use the keys as written and do not derive
 * them from a count.
 */
export default recipes;
