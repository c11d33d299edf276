// 配合: the campus path with the bush, the bin and its cockroach, the lawn with the dog and the
// prank kit's box, and every look of the lead, 小明, the girl and her best friend.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { hidingBehindBush } from './hiding';

/**
 * Spread last in the options of each figure() call below, so a key it carries would win over a
 * caption, held or speech written before it. An override for one figure has to stand after the
 * spread.
 */
const F = STAGE_FIGURE;

/**
 * The two hiding pictures go through hidingBehindBush instead of figure: their 170 by 150 travels
 * in its third argument and is spread beside the fixed 100 by 84 view, so it sets the outer size
 * and leaves the leaf layout alone. Passing undefined as the prop leaves the held key out
 * altogether. Lead numbers jump from 2 to 4 and from 4 to 6, with kick and frisbee_flying listed
 * in the gaps, so the keys can't be walked by counting. dog_0 and dog_1 share 220 by 200, while
 * dog_2 is the first dog's glyph at 170 by 150.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_grove: scene('campus', { caption: '校园小路', ...STAGE_BACKDROP }),
  bg_lawn: scene('playground', { caption: '草坪', floor: '#a5d6a7', ...STAGE_BACKDROP }),
  bush: {
    kind: 'shape',
    shape: 'ellipse',
    fill: '#388e3c',
    stroke: '#1b5e20',
    strokeWidth: 8,
    w: 280,
    h: 260,
  },
  bin: { kind: 'glyph', glyph: '🗑️', caption: '垃圾桶', w: 120, h: 140 },

  cockroach: { kind: 'icon', glyph: '🪳', caption: '蟑螂', fill: '#efebe9' },
  frisbee: { kind: 'icon', glyph: '🥏', caption: '飞盘', fill: '#e3f2fd' },
  kit_box: { kind: 'icon', glyph: '📦🎭', caption: '整人套装', fill: '#fff3e0' },

  hiding: hidingBehindBush('shy', undefined, { caption: '小明 躲在草丛里', w: 170, h: 150 }),
  hiding_kit: hidingBehindBush('happy', '🎭', { caption: '小明 拿好整人套装', w: 170, h: 150 }),
  xiaoming_0: figure('xiaoming', 'happy', { held: '👹', caption: '小明 跳出来吓人', ...F }),
  xiaoming_1: figure('xiaoming', 'surprised', { held: '💫', caption: '小明 被踢飞了', ...F }),
  xiaoming_2: figure('xiaoming', 'shy', { caption: '小明 站在草丛边', ...F }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹', ...F }),
  xuemei_1: figure('xuemei', 'surprised', { speech: '啊！', caption: '学妹 吓了一跳', ...F }),
  xuemei_2: figure('xuemei', 'shy', { speech: '学长好帅！', caption: '学妹 被救了', ...F }),
  xuemei_3: figure('xuemei', 'angry', { caption: '学妹 发现了小明', ...F }),

  lead_0: figure('lead', 'neutral', { caption: '男主', ...F }),
  lead_1: figure('lead', 'neutral', { held: '🥏', caption: '男主 瞄准', ...F }),
  lead_2: figure('lead', 'happy', { caption: '男主 扔出飞盘', ...F }),
  kick: { kind: 'glyph', glyph: '💥🦶', caption: '一脚踢飞！', w: 180, h: 180 },
  lead_4: figure('lead', 'sad', { held: '🐕', caption: '男主 被狗咬了', ...F }),
  frisbee_flying: { kind: 'glyph', glyph: '🥏', w: 110, h: 110 },
  lead_6: figure('lead', 'neutral', { caption: '男主 去拿箱子', ...F }),
  winding_up: { kind: 'glyph', glyph: '🦵', caption: '准备出脚', w: 150, h: 150 },

  guimi_0: figure('guimi', 'neutral', { caption: '闺蜜 站在箱子上', ...F }),
  guimi_1: figure('guimi', 'surprised', { speech: '啊！蟑螂！', caption: '闺蜜 尖叫', ...F }),
  guimi_2: figure('guimi', 'sad', { caption: '闺蜜 吓跑了', ...F }),

  dog_0: { kind: 'glyph', glyph: '🐕', caption: '狗 守在闺蜜脚边', w: 220, h: 200 },
  dog_1: { kind: 'glyph', glyph: '🐕💨', caption: '狗 扑向飞盘', w: 220, h: 200 },
  dog_2: { kind: 'glyph', glyph: '🐕', caption: '追飞盘', w: 170, h: 150 },
  roach: { kind: 'glyph', glyph: '🪳', w: 90, h: 90 },
  bubble: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'right' },
};

/**
 * The annotation Record<string, DrawingRecipe> forgets the literal keys, so a misspelled name
 * still compiles and yields undefined at run time. Search for a key as text before renaming it.
 */
export default recipes;
