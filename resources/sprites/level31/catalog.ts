// 小孩: the path under the tree, the garden with its fence and flowers, the balloon in every
// place it goes, the collector and the lollipop machine, and every look of the girl, the lead
// and the child.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * The standing box of this level, set here and not taken from STAGE_FIGURE, so a change to the
 * shared size leaves these figures as they are.
 */
const F = { w: 220, h: 400 };
/**
 * The girl while she is on his shoulders, smaller than the standing 220 × 400 because she is drawn
 * above a second figure.
 */
const TOP = { w: 170, h: 300 };
/**
 * The lead while he carries her. Stacked without overlap the two boxes come to 300 + 360 = 660 in
 * height, so a change to one calls for a look at the other.
 */
const UNDER = { w: 200, h: 360 };
/**
 * The child's box: 280 high against 400 for a standing figure, which is what makes a bystander
 * look like a child.
 */
const CHILD = { w: 170, h: 280 };
/**
 * Colours only, despite the name so close to CHILD, which is the size. It goes in whole as the
 * outfit of both child looks, while CHILD is spread beside it.
 */
const child = { skin: '#ffe0c2', hair: '#4e342e', top: '#ffb74d', trim: '#f57c00' };

/**
 * The climb takes two recipes a step: xuemei_3, 4 and 5 hold only the girl, and the matching key
 * with _lead holds the one beneath her, so show and hide them as a pair. At xuemei_6 she is back
 * to the standing box, and lead_down replaces him with a glyph as wide as F, 220, but only 150
 * high. The balloon and the stuck balloon share 100 × 130, so getting caught doesn't change its
 * size; the burst is larger, 150 × 150.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_path: scene('campus', { sky: '#d6ecfa', floor: '#c8d8a8', ...STAGE_BACKDROP }),
  bg_garden: scene('campus', { sky: '#e0f2e9', floor: '#a5c98a', ...STAGE_BACKDROP }),
  tree: { kind: 'glyph', glyph: '🌳', w: 360, h: 420 },
  flowers: { kind: 'glyph', glyph: '🌷🌼🌷', w: 320, h: 150 },
  leaves: { kind: 'shape', shape: 'ellipse', fill: '#86c13f', w: 150, h: 170 },
  fence: {
    kind: 'panel',
    fill: '#d7b98a',
    gradient: '#b8955f',
    radius: 8,
    border: '#8d6e45',
    borderWidth: 5,
    text: '花园',
    textColor: '#5d4037',
    textSize: 28,
    w: 360,
    h: 120,
  },

  // the things to pick up
  stone: { kind: 'icon', glyph: '🪨', caption: '石头', fill: '#eceff1' },
  pole: { kind: 'icon', glyph: '🎋', caption: '木杆', fill: '#efe3c8' },
  rake: { kind: 'icon', glyph: '🔱', caption: '长杆耙子', fill: '#e8eef2' },
  bottle: { kind: 'icon', glyph: '🧴', caption: '塑料瓶', fill: '#e1f5fe' },

  // the balloon and the stone in flight
  balloon: { kind: 'glyph', glyph: '🎈', w: 100, h: 130 },
  balloon_stuck: { kind: 'glyph', glyph: '🎈', caption: '卡在树上', w: 100, h: 130 },
  balloon_burst: { kind: 'glyph', glyph: '💥', caption: '气球爆了', w: 150, h: 150 },
  stone_flying: { kind: 'glyph', glyph: '🪨', w: 70, h: 70 },

  child_0: figure('bystander', 'happy', { caption: '小孩', outfit: child, ...CHILD }),
  child_1: figure('bystander', 'sad', { caption: '小孩 哭了', outfit: child, ...CHILD }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹', ...F }),
  xuemei_1: figure('xuemei', 'happy', { held: '🎋', caption: '学妹 拿起木杆', ...F }),
  xuemei_2: figure('xuemei', 'sad', { held: '🎋', caption: '学妹 够不着', ...F }),
  xuemei_3: figure('xuemei', 'neutral', { held: '🎋', caption: '爬上学长肩膀', ...TOP }),
  xuemei_3_lead: figure('lead', 'neutral', { caption: '学长 扛着学妹', ...UNDER }),
  xuemei_4: figure('xuemei', 'surprised', { held: '🎋', caption: '摇摇晃晃', ...TOP }),
  xuemei_4_lead: figure('lead', 'surprised', { caption: '学长 站不稳', ...UNDER }),
  xuemei_5: figure('xuemei', 'happy', { held: '🎈', caption: '够到气球了', ...TOP }),
  xuemei_5_lead: figure('lead', 'surprised', { caption: '学长 要倒了', ...UNDER }),
  xuemei_6: figure('xuemei', 'surprised', { held: '🎈', caption: '学妹 摔下来了', ...F }),
  xuemei_7: figure('xuemei', 'shy', { held: '🎈', caption: '学妹 拿回了气球', ...F }),
  lead_down: { kind: 'glyph', glyph: '😵', caption: '学长 摔在地上', w: 220, h: 150 },
  xuemei_9: figure('xuemei', 'neutral', { held: '🪨', caption: '学妹 扔石头', ...F }),
  xuemei_10: figure('xuemei', 'surprised', { caption: '学妹：气球砸破了', ...F }),
  xuemei_11: figure('xuemei', 'happy', { held: '🍭', caption: '学妹 递棒棒糖', ...F }),
  xuemei_12: figure('xuemei', 'sad', { held: '🍭', caption: '学妹 哄不好他', ...F }),
  xuemei_13: figure('xuemei', 'neutral', { held: '🔱', caption: '学妹 用耙子够', ...F }),
  xuemei_14: figure('xuemei', 'surprised', { held: '🔱', caption: '耙子戳破了气球', ...F }),

  lead_0: figure('lead', 'neutral', { caption: '学长', ...F }),
  lead_2: figure('lead', 'sad', { caption: '学长 摇头：我够不着', ...F }),
  lead_3: figure('lead', 'surprised', { caption: '学长：砸破了…', ...F }),
  lead_4: figure('lead', 'neutral', { caption: '学长 看着', ...F }),
  lead_5: figure('lead', 'sad', { caption: '学长：他只要气球', ...F }),
  lead_6: figure('lead', 'neutral', { caption: '学长 看着', ...F }),
  lead_7: figure('lead', 'surprised', { caption: '学长：戳破了…', ...F }),

  collector: figure('bystander', 'happy', {
    held: '♻️',
    caption: '回收阿姨 收瓶子',
    outfit: { hair: '#9e9e9e', hairStyle: 'bob', outfit: 'cardigan', top: '#8d6e63' },
    ...F,
  }),
  machine: {
    kind: 'panel',
    fill: '#ff8fb1',
    gradient: '#e91e63',
    radius: 20,
    border: '#ffffff',
    borderWidth: 6,
    shadow: true,
    glyph: '🍭',
    text: '投币买棒棒糖',
    textColor: '#ffffff',
    textSize: 28,
    w: 190,
    h: 320,
  },

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'right' },
  bubble_girl: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
  bubble_child: { kind: 'bubble', text: '', fill: '#f57c00', border: '#ffffff', tail: 'left' },
};

/**
 * Glyphs tie the icons to the figures by hand: 🎋, 🔱 and 🪨 are written out again in the looks that
 * hold the pole, the rake and the stone. Change one and the others have to follow, or she will
 * hold something other than what was picked up.
 */
export default recipes;
