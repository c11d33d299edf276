// 玻璃吊桥: the amusement park with the glass suspension bridge over the gorge, the lookout where
// the best friend left her schoolbag, the stalls and the water rides, and every look of the lead,
// the junior girl, 小明 and the vendor.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Full-size box for those standing at the front. A look spreads either this or SMALL, and that
 * choice alone sets how near the figure seems.
 */
const F = STAGE_FIGURE;
/** A figure standing further back, or two side by side in one look. */
const SMALL = { w: 170, h: 300 } as const;
/**
 * Passed as the outfit of xiaofan, which is otherwise the common bystander figure. The outfit key
 * inside it names the kind of clothing, so the word appears at two levels. With as const, 'shirt'
 * and 'neat' keep their literal types instead of widening to string.
 */
const VENDOR = { outfit: 'shirt', top: '#ff9800', trim: '#e65100', hairStyle: 'neat' } as const;

/**
 * The lead and the girl change size with the story: full size before the crossing and at the end,
 * SMALL while on the bridge or past it. Two SMALL figures side by side take 2 × 170 = 340, which
 * fits the 420 width of the bridge. bridge and bridge_glass are both 420 by 100, so either can
 * fill the same place, and gorge has the same width to lie beneath them. bridge_glass has an alpha
 * of 0.55, so what is drawn behind it shows through. gorge and lookout set textAt to top, unlike
 * the other panels.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_park: scene('playground', { sky: '#bfe3ff', floor: '#8fc98a', ...STAGE_BACKDROP }),
  bg_stalls: scene('street', { sky: '#bfe3ff', floor: '#d8c7a8', ...STAGE_BACKDROP }),
  park_sign: {
    kind: 'panel',
    fill: '#ff7043',
    gradient: '#f4511e',
    radius: 16,
    border: '#ffffff',
    borderWidth: 5,
    glyph: '🎡',
    text: '游乐园',
    textColor: '#ffffff',
    w: 220,
    h: 150,
  },
  gorge: {
    kind: 'panel',
    fill: '#5d6d7e',
    gradient: '#2c3e50',
    radius: 0,
    text: '深谷',
    textAt: 'top',
    textColor: '#d6dbdf',
    w: 420,
    h: 260,
  },
  bridge_glass: {
    kind: 'panel',
    fill: 'rgba(180,230,255,0.55)',
    radius: 8,
    border: '#90a4ae',
    borderWidth: 6,
    text: '透明的玻璃桥面',
    textColor: '#1a5276',
    textSize: 24,
    w: 420,
    h: 100,
  },
  bridge: {
    kind: 'panel',
    fill: '#d6f0ff',
    gradient: '#a9dcf5',
    radius: 8,
    border: '#78909c',
    borderWidth: 6,
    glyph: '🌉',
    text: '玻璃吊桥',
    textColor: '#1a5276',
    textSize: 26,
    w: 420,
    h: 100,
  },
  lookout: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#8d6e63',
    radius: 10,
    text: '观景台',
    textAt: 'top',
    textColor: '#fff8e1',
    textSize: 24,
    w: 320,
    h: 60,
  },
  guimi: figure('guimi', 'happy', { caption: '闺蜜', ...SMALL }),
  schoolbag: { kind: 'icon', glyph: '🎒', caption: '闺蜜的书包', fill: '#fde2f0' },
  stall: {
    kind: 'panel',
    fill: '#fff3e0',
    radius: 14,
    border: '#ff9800',
    borderWidth: 6,
    text: '小卖部 · 卖眼罩',
    textColor: '#e65100',
    textSize: 28,
    w: 300,
    h: 200,
  },
  water_sign: {
    kind: 'panel',
    fill: '#4fc3f7',
    gradient: '#0288d1',
    radius: 16,
    border: '#ffffff',
    borderWidth: 5,
    glyph: '🌊',
    text: '水上乐园',
    textColor: '#ffffff',
    w: 220,
    h: 150,
  },
  /** The blindfold over her eyes. */
  band: { kind: 'shape', shape: 'rect', fill: '#263238', radius: 8, w: 120, h: 30 },
  shelf: { kind: 'panel', fill: '#8d6748', radius: 6, w: 200, h: 24 },

  xiaofan: figure('bystander', 'happy', { caption: '小贩 卡牌换眼罩', outfit: VENDOR, ...F }),
  xiaoming_0: figure('xiaoming', 'neutral', {
    held: '🃏',
    caption: '小明 热得冒汗',
    ...F,
  }),
  xiaoming_1: figure('xiaoming', 'happy', { held: '🪭', caption: '小明 拿到扇子', ...F }),

  xuemei_0: figure('xuemei', 'sad', { caption: '学妹 不敢过桥', ...F }),
  xuemei_1: figure('xuemei', 'neutral', { caption: '学妹 戴上眼罩', ...F }),
  xuemei_2: figure('xuemei', 'neutral', { caption: '学妹 蒙眼过了桥', ...SMALL }),
  xuemei_3: figure('xuemei', 'surprised', { caption: '学妹 摘下眼罩：啊！', ...SMALL }),
  xuemei_4: figure('xuemei', 'happy', { held: '🛟', caption: '学妹 想去玩水', ...F }),

  lead_0: figure('lead', 'neutral', { caption: '男主', ...F }),
  lead_1: figure('lead', 'happy', { caption: '男主 牵她上桥', ...SMALL }),
  girl_led: figure('xuemei', 'neutral', { caption: '学妹 蒙着眼', ...SMALL }),
  lead_2: figure('lead', 'happy', { caption: '走到桥中间', ...SMALL }),
  lead_3: figure('lead', 'happy', { caption: '男主 过桥了', ...SMALL }),
  lead_4: figure('lead', 'sad', { caption: '男主 白忙一场', ...F }),
  lead_5: figure('lead', 'happy', { caption: '男主：走吧！', ...F }),

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
};

/**
 * girl_led is a look of xuemei made to stand beside the lead, so a change to the girl's looks has
 * to include it although its key lacks her prefix.
 */
export default recipes;
