// 黑板报: the classroom front with the blackboard and the back with the desks, the chalk box, the
// paper, 小明's schoolbag shut and open with the disc, and every look of the five people.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { blackboardNewspaper } from './newspaper';

/**
 * Spread into most figures, but handed over as it is for lead_0, so STAGE_FIGURE has to be a
 * complete set of figure options by itself, and nothing may write to it.
 */
const F = STAGE_FIGURE;
/** The rival boy: a bystander in a sports jacket. */
const RIVAL = { outfit: 'jacket', top: '#546e7a', hair: '#3e2723', hairStyle: 'spiky' } as const;

/**
 * The board has to stay 710 × 420, since blackboardNewspaper places its chalk by fixed coordinates
 * in a view of that size. Its left column ends at 40 + 100 = 140 and the right one starts at 570,
 * which leaves 430 bare; writing is 420 wide and fits there with 5 to spare at each side. The box
 * of board_done, 560, is wider than the gap. Both have a fully transparent fill, so the board and
 * its drawings stay visible behind the words. The bag is 170 × 170 shut and open, so opening it
 * doesn't move its edges.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_front: scene('classroom', { caption: '黑板报', ...STAGE_BACKDROP }),
  bg_back: scene('classroom', { sky: '#f3e9dc', ...STAGE_BACKDROP }),
  board: blackboardNewspaper({
    kind: 'panel',
    fill: '#2e5d3a',
    gradient: '#224a2d',
    radius: 10,
    border: '#8d6e63',
    borderWidth: 12,
    w: 710,
    h: 420,
  }),
  writing: {
    kind: 'panel',
    fill: 'rgba(0,0,0,0)',
    radius: 0,
    text: '✨ 欢迎新同学 ✨',
    textColor: '#fffde7',
    textSize: 40,
    w: 420,
    h: 180,
  },
  board_done: {
    kind: 'panel',
    fill: 'rgba(0,0,0,0)',
    radius: 0,
    glyph: '🌸✏️🌸',
    text: '欢迎新同学 · 黑板报完成',
    textColor: '#fffde7',
    textSize: 34,
    w: 560,
    h: 240,
  },
  desk: {
    kind: 'panel',
    fill: '#c8a27a',
    gradient: '#a67c52',
    radius: 10,
    border: '#6d4c41',
    borderWidth: 5,
    w: 300,
    h: 110,
  },
  chalk_box: { kind: 'icon', glyph: '🖍️', caption: '粉笔盒', fill: '#fffde7' },
  paper: { kind: 'icon', glyph: '📄', caption: '纸', fill: '#f5f5f5' },
  bag: { kind: 'icon', glyph: '🎒', caption: '小明的书包', fill: '#e3f2fd', w: 170, h: 170 },
  bag_open: { kind: 'icon', glyph: '👜', caption: '书包打开了', fill: '#bbdefb', w: 170, h: 170 },
  disc: { kind: 'glyph', glyph: '💿', w: 100, h: 100 },

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
  bubble_guimi: { kind: 'bubble', text: '', fill: '#8e5bd0', border: '#ffffff', tail: 'right' },
  bubble_xiaoming: { kind: 'bubble', text: '', fill: '#43a047', border: '#ffffff', tail: 'left' },
  bubble_rival: { kind: 'bubble', text: '', fill: '#546e7a', border: '#ffffff', tail: 'right' },

  // no tag: his looks of the endings stand over him and bring theirs
  lead_0: figure('lead', 'neutral', F),
  lead_caught: figure('lead', 'surprised', { held: '🎒', caption: '男主 被抓包了', ...F }),
  lead_writing: figure('lead', 'happy', { held: '🖍️', caption: '男主 帮她写字', ...F }),
  lead_done: figure('lead', 'happy', { held: '🖍️', caption: '男主 写完了', ...F }),
  lead_offering: figure('lead', 'happy', { held: '🖍️', caption: '男主 来帮忙', ...F }),
  lead_rebuffed: figure('lead', 'sad', { held: '🖍️', caption: '男主 被拒绝了', ...F }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹 在出黑板报', ...F }),
  xuemei_1: figure('xuemei', 'surprised', { caption: '学妹 回头看', ...F }),
  xuemei_2: figure('xuemei', 'shy', { caption: '学妹 好开心', ...F }),

  rival_0: figure('bystander', 'happy', { caption: '男生 在帮学妹', outfit: RIVAL, ...F }),
  rival_back: figure('bystander', 'angry', {
    held: '💿',
    caption: '男生 回来了',
    outfit: RIVAL,
    ...F,
  }),
  rival_leaving: figure('bystander', 'happy', {
    held: '💿',
    caption: '男生 玩游戏去了',
    outfit: RIVAL,
    ...F,
  }),

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明', ...F }),
  fold_1: figure('xiaoming', 'happy', { held: '📄', caption: '小明 折纸中…', ...F }),
  fold_2: figure('xiaoming', 'happy', { held: '📃', caption: '小明 折纸中…', ...F }),
  fold_3: figure('xiaoming', 'happy', { held: '✈️', caption: '小明 折好纸飞机', ...F }),
  xiaoming_angry: figure('xiaoming', 'angry', { caption: '小明：你翻我书包！', ...F }),

  guimi_0: figure('guimi', 'neutral', { caption: '闺蜜', ...F }),
  guimi_1: figure('guimi', 'happy', { held: '✈️', caption: '闺蜜 拿着纸飞机', ...F }),
};

/**
 * The looks fold_1 to fold_3 belong to xiaoming although their keys don't say so; what he holds
 * goes from 📄 to 📃 to ✈️, and guimi_1 then holds the same ✈️. Show them in that order, or the
 * plane would turn back into a sheet.
 */
export default recipes;
