// 汽水: the badminton court with its bench, the campus shop with the counter and the fridge, the
// soda, the racket, the Mentos and the coin, and every look of the lead, the girl and the owner.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { badmintonNet } from './net';

/**
 * Both looks of the owner point at this one object, so a colour changed here changes them
 * together. It sets no garment and no bottom colour; those are left to the 'bystander' figure.
 */
const OWNER = { top: '#8d6e63', trim: '#5d4037', hair: '#9e9e9e', glasses: true } as const;
/** After badminton: a sporty top. */
const SPORTY = { outfit: 'hoodie', top: '#f06292', trim: '#c2185b', bottom: '#37474f' } as const;
/**
 * Builds a look of the girl with SPORTY already put on, so the entries below give only what
 * varies. The expression takes its type from figure's second parameter and follows it when that
 * changes. Without a third argument, as for xuemei_3, the options still contain the key held, with
 * the value undefined.
 */
const girl = (expression: Parameters<typeof figure>[1], caption: string, held?: string) =>
  figure('xuemei', expression, { caption, held, outfit: SPORTY, ...STAGE_FIGURE });

/**
 * The net is computed, not written out. For 700 × 70 the tape is 70 × 0.16 = 11.2 high, the mesh
 * backing runs from 11.2 to 64.4 and the cord lies at 64.4; upright threads stand every 14 units,
 * 51 in all, and level ones every 11.9, five in all. The fridge_door fill has an alpha of 0.6, so
 * what lies under the door shows through it.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_court: scene('court', { caption: '羽毛球场', ...STAGE_BACKDROP }),
  bg_shop: scene('room', {
    caption: '校园小卖部',
    sky: '#fff3e0',
    floor: '#bcaaa4',
    ...STAGE_BACKDROP,
  }),
  net: badmintonNet(700, 70),
  bench: { kind: 'panel', fill: '#a1887f', gradient: '#8d6e63', radius: 12, w: 330, h: 100 },
  soda_sign: {
    kind: 'panel',
    fill: '#e3f2fd',
    gradient: '#bbdefb',
    radius: 20,
    border: '#1e88e5',
    borderWidth: 5,
    glyph: '🥤',
    text: '冰镇汽水 曼妥思',
    textColor: '#0d47a1',
    w: 360,
    h: 100,
  },
  counter: {
    kind: 'panel',
    fill: '#ffcc80',
    gradient: '#ffb74d',
    radius: 14,
    border: '#e65100',
    borderWidth: 5,
    text: '收银台',
    textColor: '#5d4037',
    w: 330,
    h: 170,
  },
  mentos: { kind: 'icon', glyph: '🍬', caption: '曼妥思', fill: '#e8f5e9', w: 110, h: 110 },
  fridge: {
    kind: 'panel',
    fill: '#e0f7fa',
    gradient: '#b2ebf2',
    radius: 18,
    border: '#546e7a',
    borderWidth: 6,
    w: 230,
    h: 500,
  },
  fridge_door: {
    kind: 'panel',
    fill: 'rgba(255,255,255,0.6)',
    radius: 12,
    border: '#fff59d',
    borderWidth: 6,
    glyph: '🧊',
    text: '冰箱',
    textColor: '#37474f',
    w: 170,
    h: 240,
  },
  coin: { kind: 'icon', glyph: '🪙', caption: '硬币', fill: '#fff3c4' },
  soda: { kind: 'icon', glyph: '🥤', caption: '汽水', fill: '#e3f2fd' },
  racket: { kind: 'icon', glyph: '🏸', caption: '羽毛球拍', fill: '#f3e5f5' },
  spray: { kind: 'glyph', glyph: '💦💥', caption: '噗——喷了一脸！', w: 200, h: 180 },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },

  lead_0: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_4: figure('lead', 'sad', { caption: '男主 被当成小偷了', ...STAGE_FIGURE }),
  lead_5: figure('lead', 'sad', { caption: '男主 整蛊失败', ...STAGE_FIGURE }),
  lead_6: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_8: figure('lead', 'surprised', { held: '🧊', caption: '男主 偷开冰箱', ...STAGE_FIGURE }),

  xuemei_0: girl('neutral', '学妹 打完球好渴', '💦'),
  xuemei_1: girl('happy', '学妹 喝汽水', '🥤'),
  xuemei_2: girl('surprised', '学妹 啊——！', '🥤'),
  xuemei_3: girl('angry', '学妹 不要这个'),
  xuemei_4: girl('happy', '学妹 喝汽水', '🥤'),
  xuemei_5: girl('happy', '学妹 真解渴', '🥤'),
  xuemei_7: girl('sad', '学妹 唉…', '🏸'),

  owner_0: figure('bystander', 'neutral', { caption: '店主', outfit: OWNER, ...STAGE_FIGURE }),
  owner_1: figure('bystander', 'happy', {
    held: '🍬',
    caption: '店主 给你曼妥思',
    outfit: OWNER,
    ...STAGE_FIGURE,
  }),
};

/**
 * lead_0 and lead_6 have equal contents, as do xuemei_1 and xuemei_4, yet each key is an entry of
 * its own: changing one leaves its twin as it was.
 */
export default recipes;
