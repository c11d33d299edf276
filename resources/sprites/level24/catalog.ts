// 土坑: the campus path with the crack where the pit goes, the grove with the mushrooms and the
// paper box, the spot's looks from crack to covered pit, and every look of the boy, the lead and
// the junior girl.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

const F = STAGE_FIGURE;
/** The boy by the spot: a bystander in a red jacket. */
const BOY = { outfit: 'jacket', top: '#d84c3e', trim: '#a8392e', hairStyle: 'spiky' } as const;
const EARTH = '#7a5533';

const recipes: Record<string, DrawingRecipe> = {
  bg_path: scene('campus', STAGE_BACKDROP),
  bg_grove: scene('campus', { sky: '#cfeccf', floor: '#5f9e4f', ...STAGE_BACKDROP }),
  tree: { kind: 'glyph', glyph: '🌳', w: 220, h: 260 },
  grass: { kind: 'glyph', glyph: '🌿', w: 120, h: 100 },
  sign: {
    kind: 'panel',
    fill: '#fff8e1',
    radius: 10,
    border: '#8d6748',
    borderWidth: 5,
    text: '学妹回宿舍的路',
    textColor: '#5d4037',
    textSize: 24,
    w: 230,
    h: 70,
  },

  crack: {
    kind: 'panel',
    fill: '#a1887f',
    radius: 40,
    border: '#6d4c41',
    borderWidth: 4,
    glyph: '⚡',
    text: '地上的裂缝',
    textColor: '#3e2723',
    textSize: 22,
    w: 220,
    h: 90,
  },
  pit: {
    kind: 'shape',
    shape: 'ellipse',
    fill: '#3e2a1a',
    stroke: EARTH,
    strokeWidth: 10,
    text: '土坑',
    textColor: '#fff3e0',
    w: 220,
    h: 90,
  },
  cover: {
    kind: 'panel',
    fill: '#e53935',
    gradient: '#c62828',
    radius: 30,
    border: '#ffffff',
    borderWidth: 4,
    text: '桌布盖住的坑',
    textColor: '#ffffff',
    textSize: 22,
    w: 240,
    h: 100,
  },
  /** The ground in front of the pit, over her legs once she is in it. */
  rim: {
    kind: 'panel',
    fill: '#8d6e63',
    gradient: '#6d4c41',
    radius: 30,
    text: '扑通！掉进坑里',
    textColor: '#fff3e0',
    textSize: 24,
    w: 300,
    h: 130,
  },

  box_closed: {
    kind: 'panel',
    fill: '#d7b98e',
    gradient: '#c4a173',
    radius: 10,
    border: '#fff59d',
    borderWidth: 6,
    glyph: '📦',
    text: '纸盒',
    textColor: '#5d4037',
    w: 220,
    h: 190,
  },
  box_open: {
    kind: 'panel',
    fill: '#8d6e63',
    gradient: '#6d4c41',
    radius: 10,
    border: '#fff59d',
    borderWidth: 6,
    text: '打开的纸盒',
    textColor: '#fff3e0',
    textSize: 22,
    w: 220,
    h: 190,
  },

  boy_0: figure('bystander', 'neutral', { caption: '男生 守在路边', outfit: BOY, ...F }),
  boy_1: figure('bystander', 'happy', { held: '🍄', caption: '男生 吃了蘑菇', outfit: BOY, ...F }),
  boy_2: figure('bystander', 'sad', { caption: '男生 肚子疼跑了', outfit: BOY, w: 200, h: 360 }),
  boy_3: figure('bystander', 'angry', { caption: '男生 抓住男主', outfit: BOY, ...F }),
  lead_caught: figure('lead', 'surprised', { held: '⛏️', caption: '男主 被抓个正着', ...F }),

  lead_0: figure('lead', 'happy', { caption: '男主 想挖个坑', ...F }),
  lead_digging: figure('lead', 'happy', { held: '⛏️', caption: '男主 挖坑中…', ...F }),
  lead_dug: figure('lead', 'happy', { held: '⛏️', caption: '男主 坑挖好了', ...F }),

  xuemei_0: figure('xuemei', 'happy', { held: '🧺', caption: '学妹 在采蘑菇', ...F }),
  xuemei_falling: figure('xuemei', 'surprised', { caption: '学妹 啊——！', ...F }),
  xuemei_pit: figure('xuemei', 'sad', F),
  xuemei_walking: figure('xuemei', 'happy', { held: '🧺', caption: '学妹 走过来', ...F }),

  bubble_boy: { kind: 'bubble', text: '', fill: '#c0392b', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
};

export default recipes;
