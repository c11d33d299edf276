// 电影: the dark cinema hall with its screen and projector, the seats that open, and every look
// of the girl, the lead and 小明 with and without the horror mask.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

const SEATED = { w: 180, h: 320 } as const;
/** 小明 under the horror mask: a grey-green face and a dark hood. */
const MASKED = { skin: '#7e8f6a', hair: '#212121' };

const recipes: Record<string, DrawingRecipe> = {
  bg_cinema: scene('cinema', { caption: '电影院', ...STAGE_BACKDROP }),
  screen_romance: {
    kind: 'panel',
    fill: '#fff8f0',
    gradient: '#ffe0e6',
    radius: 6,
    border: '#212121',
    borderWidth: 8,
    // no words: the horror film's screen covers it, and the girl's tag says what she watches
    glyph: '💑💕',
    textColor: '#ad1457',
    w: 470,
    h: 220,
  },
  screen_horror: {
    kind: 'panel',
    fill: '#263238',
    gradient: '#4e0d0d',
    radius: 6,
    border: '#212121',
    borderWidth: 8,
    glyph: '👻🩸',
    text: '银幕：恐怖片',
    textColor: '#ff8a80',
    w: 470,
    h: 220,
  },
  projector_idle: { kind: 'glyph', glyph: '📽️', caption: '放映灯', w: 190, h: 220 },
  projector_horror: { kind: 'glyph', glyph: '📽️🎞️', caption: '放映灯 放恐怖片', w: 190, h: 220 },
  row: { kind: 'panel', fill: '#8e2430', gradient: '#5d111b', radius: 18, w: 750, h: 90 },
  seat_closed: {
    kind: 'panel',
    fill: '#b71c1c',
    gradient: '#7f0000',
    radius: 22,
    border: '#fff59d',
    borderWidth: 6,
    shadow: true,
    text: '座位',
    textColor: '#ffebee',
    w: 230,
    h: 170,
  },
  seat_open: {
    kind: 'panel',
    fill: '#3e2723',
    gradient: '#1b0000',
    radius: 22,
    border: '#fff59d',
    borderWidth: 6,
    text: '打开了',
    textColor: '#ffcdd2',
    w: 230,
    h: 170,
  },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },

  lead_0: figure('lead', 'happy', { caption: '男主 看电影', ...SEATED }),
  lead_1: figure('lead', 'happy', { caption: '男主 偷笑', ...SEATED }),
  lead_2: figure('lead', 'shy', { held: '🤗', caption: '男主 抱住学妹', ...SEATED }),
  lead_3: figure('lead', 'sad', { caption: '男主 失望', ...SEATED }),

  xuemei_0: figure('xuemei', 'happy', { caption: '学妹 看爱情片', ...SEATED }),
  xuemei_1: figure('xuemei', 'neutral', { caption: '学妹 看恐怖片', ...SEATED }),
  xuemei_2: figure('xuemei', 'surprised', { speech: '啊——！', caption: '学妹 尖叫', ...SEATED }),
  xuemei_3: figure('xuemei', 'neutral', { caption: '学妹 一点不怕', ...SEATED }),
  xuemei_4: figure('xuemei', 'surprised', { caption: '学妹 疑惑', ...SEATED }),
  xuemei_5: figure('xuemei', 'sad', { caption: '学妹 打哈欠', ...SEATED }),

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明', ...SEATED }),
  xiaoming_1: figure('xiaoming', 'angry', {
    held: '👹',
    caption: '小明 戴恐怖面具',
    outfit: MASKED,
    ...SEATED,
  }),
  xiaoming_2: figure('xiaoming', 'angry', {
    held: '👹',
    caption: '小明 溜走',
    outfit: MASKED,
    ...SEATED,
  }),
  xiaoming_pop: figure('xiaoming', 'angry', {
    held: '👹',
    caption: '面具小明 冒出来',
    outfit: MASKED,
    ...SEATED,
  }),
};

export default recipes;
