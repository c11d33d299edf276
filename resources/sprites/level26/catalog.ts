// 闺蜜: the classroom with its rubbish and the stool, the corridor with the vending machine, the
// milk and the coin, the lesson of the cut-scene, and every look of the best friend and the lead.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * The same object as STAGE_FIGURE under a short name, spread into every figure of this catalog;
 * guimi_6 is a glyph and sets its own size.
 */
const F = STAGE_FIGURE;
/** The classmate and the one at the lectern wear their own colours. */
const CLASSMATE = { top: '#7cb342', trim: '#558b2f', hairStyle: 'short' } as const;
/**
 * Outfit of ender_0 and ender_1, laid over the same bystander figure that CLASSMATE dresses for
 * the two answerer looks. Unlike CLASSMATE it sets glasses and names no hairStyle, so the hair is
 * left to the figure.
 */
const TEACHER = { top: '#6d4c41', trim: '#4e342e', glasses: true } as const;

/**
 * guimi_6 sits among the best friend's looks but is a glyph of the pushed stool, 130 by 150, so
 * code that goes through the guimi keys cannot take each one for a figure. The numbered looks of
 * guimi and lead start at 1, while the cut-scene cast start at 0, and asker is the lead under
 * another key. bell is 120 high with radius 60, which rounds its ends fully, and it carries no
 * text. machine_sign and machine are both 300 wide, so they line up when stacked. milk gives its
 * own size, unlike the stool and coin icons.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_classroom: scene('classroom', { ...STAGE_BACKDROP }),
  bg_corridor: scene('corridor', { ...STAGE_BACKDROP }),
  cutscene: scene('classroom', { caption: '上课中…', sky: '#e6efe0', ...STAGE_BACKDROP }),
  board_lesson: {
    kind: 'panel',
    fill: '#2e5d4b',
    gradient: '#244a3c',
    radius: 10,
    border: '#8d6e63',
    borderWidth: 10,
    text: '高等数学',
    textColor: '#f1f8e9',
    w: 420,
    h: 180,
  },
  bell: {
    kind: 'panel',
    fill: '#fff3c4',
    radius: 60,
    border: '#f9a825',
    borderWidth: 6,
    w: 360,
    h: 120,
  },
  machine_sign: {
    kind: 'panel',
    fill: '#e53935',
    radius: 14,
    border: '#ffffff',
    borderWidth: 4,
    text: '自动售货机',
    textColor: '#ffffff',
    w: 300,
    h: 90,
  },
  /** The vending machine: the coin is dropped on it. */
  machine: {
    kind: 'panel',
    fill: '#90caf9',
    gradient: '#1e88e5',
    radius: 18,
    border: '#0d47a1',
    borderWidth: 8,
    text: '投币 🪙',
    textColor: '#ffffff',
    w: 300,
    h: 520,
  },
  milk: { kind: 'icon', glyph: '🥛', caption: '牛奶', fill: '#ffffff', w: 110, h: 130 },
  rubbish: { kind: 'glyph', glyph: '📄🍂🥤', caption: '满地垃圾', w: 240, h: 150 },
  stool: { kind: 'icon', glyph: '🪑', caption: '凳子', fill: '#fff3e0' },
  coin: { kind: 'icon', glyph: '🪙', caption: '硬币', fill: '#fff3c4' },

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_guimi: { kind: 'bubble', text: '', fill: '#8e6cc9', border: '#ffffff', tail: 'right' },
  bubble_class: { kind: 'bubble', text: '', fill: '#6d8f4e', border: '#ffffff', tail: 'left' },

  asker_0: figure('lead', 'neutral', { caption: '男主 上课中', ...F }),
  asker_1: figure('lead', 'surprised', { held: '✋', caption: '男主 学妹呢？', ...F }),
  answerer_0: figure('bystander', 'neutral', { caption: '同学', outfit: CLASSMATE, ...F }),
  answerer_1: figure('bystander', 'happy', { caption: '同学 转过头', outfit: CLASSMATE, ...F }),
  ender_0: figure('bystander', 'neutral', { held: '📖', caption: '老师', outfit: TEACHER, ...F }),
  ender_1: figure('bystander', 'happy', { caption: '老师：下课', outfit: TEACHER, ...F }),

  guimi_1: figure('guimi', 'neutral', { caption: '闺蜜 等着看表现', ...F }),
  guimi_2: figure('guimi', 'happy', { held: '🪑', caption: '闺蜜 有凳子坐了', ...F }),
  guimi_3: figure('guimi', 'happy', { held: '🥛', caption: '闺蜜 喝着牛奶', ...F }),
  guimi_4: figure('guimi', 'happy', { held: '📝', caption: '闺蜜 写下地址', ...F }),
  guimi_5: figure('guimi', 'angry', { caption: '闺蜜 生气了', ...F }),
  guimi_6: { kind: 'glyph', glyph: '🪑', caption: '凳子被推开', w: 130, h: 150 },

  lead_1: figure('lead', 'happy', { caption: '男主', ...F }),
  lead_2: figure('lead', 'happy', { held: '🧹', caption: '男主 打扫教室', ...F }),
  lead_3: figure('lead', 'surprised', { caption: '男主 接过纸条', ...F }),
  lead_4: figure('lead', 'happy', { held: '📝', caption: '男主 拿到地址', ...F }),
  lead_5: figure('lead', 'happy', { held: '🪑', caption: '男主 自己坐凳子', ...F }),
  lead_6: figure('lead', 'happy', { held: '🥛', caption: '男主 自己喝牛奶', ...F }),
};

/**
 * The module runs once, so these recipes are built a single time and shared by whoever imports
 * them; copy a recipe before altering it.
 */
export default recipes;
