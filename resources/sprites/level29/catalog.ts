// 凳子: the club room and the corridor, the storage-room door, the stools, the notice board, the
// tape and the weekly, and every look of the junior girl, the male lead, the best friend and the
// guard.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { clearTape } from '../drawings';

/**
 * Shared by the figures here that need no size of their own; three of the four boxes for xuemei
 * and the one for lead_caught aside, an edit to STAGE_FIGURE reaches the looks of this level.
 */
const F = STAGE_FIGURE;
/** The guard: a bystander in a dark uniform. */
const GUARD = { outfit: 'jacket', top: '#37474f', trim: '#263238', bottom: '#263238' } as const;

/**
 * Drawn once and used twice, as the glyph of the tape icon and as what guimi_1 holds, so the thing
 * picked up and the thing in her hand stay the same picture.
 */
const TAPE = clearTape();

/**
 * Looks that replace each other share a box: both doors are 200 × 440, both boards 280 × 190 and
 * the three stools 200 × 170, so a swap doesn't shift the outline. Keep such sizes in step. GUARD
 * goes in as the value of outfit and must not be spread like F: it has an outfit field of its own,
 * so a spread would set outfit to 'jacket' and leave the colours loose among the figure options.
 * Xuemei has boxes of her own, such as 220 × 390 on the stool and 220 × 330 on the floor.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_club: scene('classroom', { caption: '活动室', ...STAGE_BACKDROP }),
  bg_corridor: scene('corridor', { caption: '走廊 · 储物间', ...STAGE_BACKDROP }),
  table: {
    kind: 'panel',
    fill: '#c49a6c',
    gradient: '#a77b50',
    radius: 12,
    text: '桌子',
    textColor: '#5d4037',
    w: 240,
    h: 150,
  },
  tape: { kind: 'icon', glyph: TAPE, caption: '胶布', fill: '#fff3c4' },
  weekly: { kind: 'icon', glyph: '📰', caption: '娱乐周刊', fill: '#ffe3ec' },
  broken_stool: { kind: 'icon', glyph: '🪑', caption: '烂凳子', fill: '#d7ccc8' },

  door_closed: {
    kind: 'panel',
    fill: '#90a4ae',
    gradient: '#607d8b',
    radius: 12,
    border: '#37474f',
    borderWidth: 8,
    text: '储物间',
    textColor: '#ffffff',
    // over the heads of those who stand at it
    textAt: 'top',
    w: 200,
    h: 440,
    shadow: true,
  },
  door_open: {
    kind: 'panel',
    fill: '#4e342e',
    gradient: '#3e2723',
    radius: 12,
    border: '#37474f',
    borderWidth: 8,
    glyph: '📦',
    text: '门开了',
    textColor: '#ffe0b2',
    w: 200,
    h: 440,
  },
  board_empty: {
    kind: 'panel',
    fill: '#d7b98e',
    radius: 10,
    border: '#8d6748',
    borderWidth: 8,
    text: '公告栏（空）',
    textColor: '#5d4037',
    w: 280,
    h: 190,
  },
  board_poster: {
    kind: 'panel',
    fill: '#fff59d',
    radius: 10,
    border: '#8d6748',
    borderWidth: 8,
    glyph: '🎉',
    text: '周末联谊活动',
    textColor: '#d84315',
    w: 280,
    h: 190,
  },

  stool_hers: { kind: 'glyph', glyph: '🪑', caption: '学妹的凳子', w: 200, h: 170 },
  stool_broken: { kind: 'glyph', glyph: '🪑💢', caption: '换成了烂凳子', w: 200, h: 170 },
  stool_gone: { kind: 'glyph', glyph: '💥', caption: '凳子塌了', w: 200, h: 170 },

  xuemei_0: figure('xuemei', 'happy', { caption: '学妹 坐在凳子上', w: 220, h: 390 }),
  xuemei_1: figure('xuemei', 'surprised', { caption: '学妹 去看海报', w: 180, h: 350 }),
  xuemei_2: figure('xuemei', 'surprised', { caption: '学妹 一坐下…', w: 220, h: 390 }),
  xuemei_3: figure('xuemei', 'sad', {
    speech: '哎哟！',
    caption: '学妹 摔倒在地',
    w: 220,
    h: 330,
  }),
  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },

  lead_0: figure('lead', 'happy', { caption: '男主', ...F }),
  lead_2: figure('lead', 'sad', { caption: '男主 尴尬', ...F }),
  lead_3: figure('lead', 'neutral', { caption: '男主 偷偷开门', ...F }),
  lead_4: figure('lead', 'happy', { held: '🤝', caption: '男主 扶起学妹', ...F }),
  lead_caught: figure('lead', 'sad', { caption: '男主 被抓住了', w: 220, h: 400 }),
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },

  guard_0: figure('bystander', 'neutral', { caption: '保安 盯着储物间', outfit: GUARD, ...F }),
  guard_1: figure('bystander', 'angry', {
    speech: '别捣乱！',
    caption: '保安 生气了',
    outfit: GUARD,
    ...F,
  }),
  guard_2: figure('bystander', 'happy', {
    held: '📰',
    caption: '保安 看周刊入迷',
    outfit: GUARD,
    ...F,
  }),
  guard_3: figure('bystander', 'surprised', {
    speech: '嗯？',
    caption: '保安 注意到你',
    outfit: GUARD,
    ...F,
  }),

  guimi_0: figure('guimi', 'sad', { caption: '闺蜜 拿着海报', held: '📜', ...F }),
  guimi_1: figure('guimi', 'happy', { caption: '闺蜜 贴海报', held: TAPE, ...F }),
  guimi_2: figure('guimi', 'happy', { caption: '闺蜜 贴好了', ...F }),
  bubble_guimi: { kind: 'bubble', text: '', fill: '#8e5bd0', border: '#ffffff', tail: 'left' },
};

/**
 * Typed as a record of strings, so the compiler checks the shape of an entry but not the spelling
 * of a key: a lookup of lead_1, which has no entry beside lead_0 and lead_2, compiles and gives
 * undefined at run time.
 */
export default recipes;
