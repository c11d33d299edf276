// 抓猫: the campus lawn with its tree and branch, the shed corner with the scissors, basket and cat
// food, the trap as it is built, the frisbee, every look of the cat, the girl and the lead.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Box for the standing figures of the lead and the girl. It is spread last in their options, so
 * its w and h win over a size written before it, and one edit here resizes all of them together.
 */
const F = { w: 210, h: 380 } as const;
/**
 * Box for the cat while it is loose. cat_caught leaves it out and takes 200 by 190, the size of
 * trap_propped, so the cat under the basket fills the same box as the propped trap.
 */
const CAT = { w: 170, h: 150 } as const;

/**
 * The names are the contract with the code that draws: the string key type lets a misspelt lookup
 * past the compiler, and it gives undefined at run time, so rename a key together with its users.
 * Glyph and shape entries state their own w and h, while the icon entries leave size out. One
 * object can have two entries, such as frisbee, a captioned icon, and frisbee_flying, a bare 100
 * by 100 glyph; a change to one does not reach the other.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_lawn: scene('campus', { caption: '抓猫', floor: '#8bc34a', ...STAGE_BACKDROP }),
  bg_shed: scene('campus', { sky: '#d9efe0', floor: '#8bc34a', ...STAGE_BACKDROP }),
  tree: { kind: 'glyph', glyph: '🌳', w: 300, h: 420 },
  branch: { kind: 'glyph', glyph: '🌿', caption: '低处的树枝', w: 200, h: 130 },
  shed: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#795548',
    radius: 14,
    border: '#4e342e',
    borderWidth: 6,
    glyph: '🛖',
    text: '工具房',
    textColor: '#fff8e1',
    w: 380,
    h: 420,
  },
  scissors: { kind: 'icon', glyph: '✂️', caption: '剪刀', fill: '#eceff1' },
  basket: { kind: 'icon', glyph: '🧺', caption: '篮子', fill: '#fff3e0' },
  cat_food: { kind: 'icon', glyph: '🐟', caption: '猫粮', fill: '#e3f2fd' },
  frisbee: { kind: 'icon', glyph: '🥏', caption: '飞盘', fill: '#fce4ec' },
  frisbee_flying: { kind: 'glyph', glyph: '🥏', w: 100, h: 100 },

  bait: { kind: 'glyph', glyph: '🐟', w: 90, h: 70 },
  trap_down: { kind: 'glyph', glyph: '🧺', caption: '篮子放好了', w: 180, h: 150 },
  trap_propped: { kind: 'glyph', glyph: '🧺🌿', caption: '树枝撑起篮子', w: 200, h: 190 },
  string: { kind: 'shape', shape: 'rect', fill: '#795548', radius: 4, w: 200, h: 8 },
  catch: { kind: 'glyph', glyph: '💥', caption: '抓到了！', w: 220, h: 130 },
  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'right' },

  cat_0: { kind: 'glyph', glyph: '🐈', caption: '小猫', ...CAT },
  cat_at_trap: { kind: 'glyph', glyph: '🐈👀', caption: '小猫 闻到猫粮', ...CAT },
  cat_caught: { kind: 'glyph', glyph: '🧺🐱', caption: '小猫 被罩住了', w: 200, h: 190 },
  cat_running: { kind: 'glyph', glyph: '🐈💨', caption: '小猫 跑起来了', ...CAT },
  cat_hit: { kind: 'glyph', glyph: '🙀', caption: '小猫 被飞盘砸中', ...CAT },

  // no tag: his looks of the success stand over him and bring theirs
  lead_0: figure('lead', 'neutral', F),
  lead_rushing: figure('lead', 'surprised', { caption: '男主 冲过去', ...F }),
  lead_holding: figure('lead', 'happy', { held: '🐱', caption: '男主 抱起小猫', ...F }),
  together: figure('lead', 'happy', { caption: '男主 帮上忙了', ...F }),
  together_end: figure('lead', 'shy', { speech: '一起养它吧', caption: '男主 好开心', ...F }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹 想抓小猫', ...F }),
  xuemei_setting_up: figure('xuemei', 'happy', { held: '🧺', caption: '学妹 布置陷阱', ...F }),
  xuemei_waiting: figure('xuemei', 'happy', { held: '🧵', caption: '学妹 拉着绳子等', ...F }),
  xuemei_throwing: figure('xuemei', 'happy', { held: '🥏', caption: '学妹 扔飞盘', ...F }),
  xuemei_failed: figure('xuemei', 'sad', { caption: '学妹 没抓到猫…', ...F }),
  xuemei_won: figure('xuemei', 'shy', { held: '🐱', caption: '学妹 抓到小猫了', ...F }),
  xuemei_basket: figure('xuemei', 'neutral', { held: '🧺', caption: '学妹 放下篮子', ...F }),
};

export default recipes;
