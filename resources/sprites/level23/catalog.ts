// 送伞: the classroom on a rainy day with the lectern and the blackboard, the corridor with 小明
// and the umbrella rack, the next-day classroom and the rainy street of the closing scenes, and
// every look of the lead, the junior girl, her best friend and 小明.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * A short name for the same object, not a copy. Each figure below spreads it last, so a size
 * written before it in the options would be overridden if STAGE_FIGURE has that key.
 */
const F = STAGE_FIGURE;
/** Chalk dust all over: white hair and a white top. */
const CHALKY = { hair: '#e6e6e6', top: '#f2f2f2', trim: '#d0d0d0' };
/** Soaked by the rain. */
const WET = { top: '#2f5f9e', trim: '#23497a' };
/**
 * Sky of card_street, the rainy street of the closing scenes. The classroom and corridor backdrops
 * write their own paler greys in place, so changing this value leaves the first day as it is.
 */
const RAIN_SKY = '#8fa3b8';

/**
 * Fills in what the three speech bubbles at the end of the catalog have in common and leaves the
 * fill and the tail side to the caller. For example bubble('#3f7fd8', 'left') gives a bubble with
 * that blue fill, a white border and its tail on the left. Each call returns a new object, so the
 * bubbles share no state. It has to stand above recipes, because the calls run while that object
 * is being built and a const cannot be used before its declaration.
 */
const bubble = (fill: string, tail: 'left' | 'right'): DrawingRecipe => ({
  kind: 'bubble',
  text: '',
  fill,
  border: '#ffffff',
  tail,
});

/**
 * The held umbrella is the same emoji whatever its colour or condition. lead_2, lead_3, lead_5,
 * lead_7, lead_10 and lead_blue are all happy with that emoji, so the caption alone tells the
 * dusty, broken, purple and blue ones apart; keep it exact. blue_umbrella is a panel of 130 by 130
 * with radius 65, half its side, which makes it round. The two scene cards give 750 by 1700
 * themselves instead of spreading STAGE_BACKDROP. plate has no size of its own. CHALKY goes to
 * xuemei_3 and xuemei_7, and WET to the three lead_rain looks, so each state holds across its
 * scene.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_classroom: scene('classroom', { sky: '#d9dee4', ...STAGE_BACKDROP }),
  bg_corridor: scene('corridor', { sky: '#cfd6dc', ...STAGE_BACKDROP }),
  window_rain: {
    kind: 'panel',
    fill: '#7d8fa3',
    gradient: '#5d6f84',
    radius: 8,
    border: '#ffffff',
    borderWidth: 10,
    w: 240,
    h: 190,
  },
  /** The rain beyond the windows, swaying by itself. */
  rain: { kind: 'glyph', glyph: '🌧️', caption: '下大雨了', w: 150, h: 150 },
  plate: {
    kind: 'panel',
    fill: 'rgba(40,50,70,0.8)',
    radius: 24,
    border: '#ffffff',
    borderWidth: 3,
  },
  lectern: {
    kind: 'panel',
    fill: '#b0794f',
    gradient: '#8d5a36',
    radius: 10,
    text: '讲台',
    textColor: '#fff3e0',
    w: 200,
    h: 190,
  },
  door: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#8d6e63',
    radius: 10,
    border: '#5d4037',
    borderWidth: 6,
    glyph: '🚪',
    w: 170,
    h: 420,
  },
  rack: {
    kind: 'panel',
    fill: '#90a4ae',
    gradient: '#78909c',
    radius: 10,
    text: '伞架',
    textColor: '#263238',
    w: 190,
    h: 260,
  },
  bin: {
    kind: 'panel',
    fill: '#607d8b',
    gradient: '#455a64',
    radius: 16,
    text: '垃圾桶',
    textColor: '#eceff1',
    w: 170,
    h: 170,
  },

  // 小明 and his blue umbrella (a tap on it grabs it)
  xiaoming_0: figure('xiaoming', 'happy', { caption: '小明 有蓝色雨伞', ...F }),
  blue_umbrella: {
    kind: 'panel',
    fill: '#cfe3ff',
    radius: 65,
    border: '#fff59d',
    borderWidth: 6,
    glyph: '☂️',
    text: '蓝伞',
    textColor: '#1e4f91',
    textSize: 24,
    w: 130,
    h: 130,
  },
  xiaoming_1: figure('xiaoming', 'angry', { caption: '小明：别抢我的伞！', ...F }),
  lead_grab: figure('lead', 'angry', { held: '☂️', caption: '男主 硬抢雨伞', ...F }),
  xiaoming_2: figure('xiaoming', 'happy', { held: '📖', caption: '小明 换来了漫画书', ...F }),

  xuemei_0: figure('xuemei', 'sad', { caption: '学妹 没带伞', ...F }),
  xuemei_1: figure('xuemei', 'happy', { held: '☂️', caption: '学妹 接过雨伞', ...F }),
  xuemei_2: figure('xuemei', 'neutral', { held: '☂️', caption: '学妹 撑开雨伞…', ...F }),
  xuemei_3: figure('xuemei', 'surprised', {
    held: '☂️',
    caption: '粉笔灰落了一身！',
    outfit: CHALKY,
    ...F,
  }),
  broken: { kind: 'glyph', glyph: '💔', caption: '伞是破的…', w: 150, h: 150 },
  xuemei_7: figure('xuemei', 'angry', { caption: '学妹 气坏了', outfit: CHALKY, ...F }),
  chalk: { kind: 'glyph', glyph: '💨', w: 130, h: 130 },

  lead_0: figure('lead', 'neutral', { caption: '男主', ...F }),
  lead_2: figure('lead', 'happy', { held: '☂️', caption: '男主 给紫伞抹粉笔灰', ...F }),
  lead_3: figure('lead', 'happy', { held: '☂️', caption: '男主 递上有灰的伞', ...F }),
  lead_4: figure('lead', 'surprised', { caption: '男主 玩过头了…', ...F }),
  lead_5: figure('lead', 'happy', { held: '☂️', caption: '男主 递上破伞', ...F }),
  lead_6: figure('lead', 'sad', { caption: '男主 好尴尬', ...F }),
  lead_7: figure('lead', 'happy', { held: '☂️', caption: '男主 递上紫伞', ...F }),
  lead_9: figure('lead', 'neutral', { caption: '男主 没伞了', ...F }),
  lead_10: figure('lead', 'happy', { held: '☂️', caption: '男主 递上蓝伞', ...F }),

  // the card between the days, and the closing scenes
  card_classroom: scene('classroom', { w: 750, h: 1700 }),
  card_street: scene('street', { sky: RAIN_SKY, w: 750, h: 1700 }),
  card_black: { kind: 'panel', fill: '#000000', radius: 0, w: 64, h: 64 },

  guimi_0: figure('guimi', 'neutral', { caption: '闺蜜', ...F }),
  guimi_1: figure('guimi', 'sad', { caption: '闺蜜 叹了口气', ...F }),
  guimi_2: figure('guimi', 'neutral', { held: '✉️', caption: '闺蜜 拿出一封信', ...F }),
  guimi_3: figure('guimi', 'angry', { caption: '闺蜜 认出了紫伞', ...F }),
  lead_next_0: figure('lead', 'neutral', { caption: '男主 第二天', ...F }),
  lead_next_1: figure('lead', 'surprised', { caption: '男主 学妹呢？', ...F }),
  lead_next_2: figure('lead', 'sad', { held: '✉️', caption: '男主 收到了信', ...F }),
  empty_seat: {
    kind: 'panel',
    fill: '#fff8e1',
    radius: 12,
    border: '#bcaaa4',
    borderWidth: 4,
    glyph: '🪑',
    text: '学妹空座位',
    textColor: '#5d4037',
    textSize: 22,
    w: 150,
    h: 150,
  },
  lead_rain_0: figure('lead', 'sad', { caption: '男主 淋着雨', outfit: WET, ...F }),
  lead_rain_1: figure('lead', 'surprised', { caption: '男主 被学妹看见', outfit: WET, ...F }),
  lead_rain_2: figure('lead', 'happy', { caption: '男主 一起走！', outfit: WET, ...F }),
  sweat: { kind: 'glyph', glyph: '😓', caption: '男主 尴尬', w: 150, h: 150 },

  girl_blue_0: figure('xuemei', 'happy', { held: '☂️', caption: '学妹 拿到蓝伞', ...F }),
  girl_blue_1: figure('xuemei', 'happy', { held: '☂️', caption: '学妹 撑开蓝伞', ...F }),
  girl_blue_2: figure('xuemei', 'neutral', { held: '☂️', caption: '学妹 撑伞回家', ...F }),
  girl_blue_3: figure('xuemei', 'surprised', { held: '☂️', caption: '学妹 看见了男主', ...F }),
  girl_blue_4: figure('xuemei', 'shy', { held: '☂️', caption: '学妹 走近男主', ...F }),
  girl_blue_5: figure('xuemei', 'happy', { held: '☂️', caption: '两人同撑一把伞', ...F }),
  lead_blue: figure('lead', 'happy', { held: '☂️', caption: '男主 自己撑蓝伞', ...F }),
  xiaoming_back: figure('xiaoming', 'angry', { caption: '小明：伞是借你送学妹的！', ...F }),

  bubble_lead: bubble('#3f7fd8', 'left'),
  bubble_xuemei: bubble('#e0588a', 'right'),
  bubble_guimi: bubble('#8e5bc4', 'right'),
};

/**
 * A key prefix does not name the figure behind it: the girl_blue looks are drawn from xuemei and
 * the lead_next and lead_rain looks from lead. Restyling a character therefore means searching for
 * the figure's name, not for the key.
 */
export default recipes;
