// 生日礼物: the gift shop with its shelf of ribbons, the back room with the origami and the clown
// toy, and every look of the best friend, the junior girl and the male lead around the gift.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * This is the same object as STAGE_FIGURE, not a copy, so it must not be changed in place: other
 * catalogs spread it too. Each spread of F below copies its fields into a fresh options object.
 */
const F = STAGE_FIGURE;

/**
 * The thing in the lead's hands tells how far the gift has come: 📜 in lead_1, 📦 in lead_2 and
 * lead_3, 🎁 from lead_4 to lead_6, while lead_9 to lead_11 carry a 📦 that was not tied. Looks can
 * differ in the caption alone, as lead_5 and lead_6 do, so an edit to one is usually needed in its
 * twin. F is spread last; a w or h meant for a single figure has to stand after it to be sure of
 * winning. Both backdrops use the 'room' scene and are told apart by sky and floor.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_shop: scene('room', { sky: '#fde7ef', floor: '#c9a27e', ...STAGE_BACKDROP }),
  bg_back: scene('room', { sky: '#eae4f7', floor: '#b89372', ...STAGE_BACKDROP }),
  sign: {
    kind: 'panel',
    fill: '#ff8fb1',
    gradient: '#f06292',
    radius: 18,
    border: '#ffffff',
    borderWidth: 6,
    glyph: '🎁',
    text: '礼品店',
    textColor: '#ffffff',
    w: 260,
    h: 150,
  },
  shelf: {
    kind: 'panel',
    fill: '#c8a27a',
    gradient: '#a47d58',
    radius: 10,
    border: '#7a5638',
    borderWidth: 6,
    w: 340,
    h: 40,
  },
  cupboard: {
    kind: 'panel',
    fill: '#bfa07f',
    gradient: '#9c7b5b',
    radius: 14,
    border: '#6d4c36',
    borderWidth: 6,
    text: '柜子',
    textColor: '#fff8e1',
    textSize: 30,
    w: 300,
    h: 480,
  },
  counter: {
    kind: 'panel',
    fill: '#d7b896',
    gradient: '#b8956f',
    radius: 12,
    border: '#7a5638',
    borderWidth: 6,
    text: '玩具柜台',
    textColor: '#5d4037',
    textSize: 30,
    w: 300,
    h: 200,
  },
  teddy: { kind: 'glyph', glyph: '🧸', w: 110, h: 110 },
  balloons: { kind: 'glyph', glyph: '🎈', w: 110, h: 110 },

  /** What lies about to be picked up. */
  ribbon: { kind: 'icon', glyph: '🎀', caption: '丝带', fill: '#ffe3ec' },
  toy: { kind: 'icon', glyph: '🤡', caption: '小丑玩具', fill: '#fff3c4' },
  origami: { kind: 'icon', glyph: '📜', caption: '折纸', fill: '#e8f4ff' },

  bubble_guimi: { kind: 'bubble', text: '', fill: '#8e6cc9', border: '#ffffff', tail: 'right' },

  guimi_0: figure('guimi', 'happy', { caption: '闺蜜', ...F }),
  guimi_1: figure('guimi', 'neutral', { caption: '闺蜜 凑过来看', ...F }),
  guimi_2: figure('guimi', 'happy', { caption: '闺蜜：哈哈', ...F }),
  guimi_3: figure('guimi', 'surprised', { caption: '闺蜜 吓一跳', ...F }),
  guimi_4: figure('guimi', 'neutral', { caption: '闺蜜 走了', ...F }),

  xuemei_0: figure('xuemei', 'happy', { caption: '学妹', ...F }),
  xuemei_1: figure('xuemei', 'shy', { caption: '学妹 要收礼物', ...F }),
  xuemei_2: figure('xuemei', 'happy', { held: '🎁', caption: '学妹 接过礼物', ...F }),
  xuemei_3: figure('xuemei', 'surprised', { held: '📦', caption: '学妹 尖叫！', ...F }),
  /** The clown on its spring, drawn big and shown at about a third. */
  clown: { kind: 'glyph', glyph: '🤡', caption: '嘣！', w: 520, h: 520 },
  xuemei_4: figure('xuemei', 'neutral', { held: '📦', caption: '学妹：空的？', ...F }),
  xuemei_5: figure('xuemei', 'neutral', { held: '🤡', caption: '学妹：玩具？', ...F }),
  xuemei_6: figure('xuemei', 'neutral', { caption: '学妹 走了', ...F }),

  lead_0: figure('lead', 'happy', { caption: '男主', ...F }),
  lead_1: figure('lead', 'neutral', { held: '📜', caption: '男主 折纸盒中…', ...F }),
  lead_2: figure('lead', 'happy', { held: '📦', caption: '男主 拿着空纸盒', ...F }),
  lead_3: figure('lead', 'happy', { held: '📦', caption: '男主 盒里藏了小丑', ...F }),
  lead_4: figure('lead', 'happy', { held: '🎁', caption: '男主 礼物绑好了', ...F }),
  lead_5: figure('lead', 'happy', { held: '🎁', caption: '男主 走上前', ...F }),
  lead_6: figure('lead', 'happy', { held: '🎁', caption: '男主：生日快乐', ...F }),
  lead_7: figure('lead', 'happy', { caption: '男主 送出礼物', ...F }),
  lead_8: figure('lead', 'shy', { caption: '男主 好尴尬…', ...F }),
  lead_9: figure('lead', 'happy', { held: '📦', caption: '男主 盒子没绑', ...F }),
  lead_10: figure('lead', 'happy', { held: '📦', caption: '男主 递空盒', ...F }),
  lead_11: figure('lead', 'sad', { held: '📦', caption: '男主：空盒子不用绑', ...F }),
};

/**
 * Importers share this one record, so a recipe changed at run time would change for all of them.
 * The counts differ by character, with guimi ending at 4, xuemei at 6 and lead at 11, so a loop
 * needs its own limit for each.
 */
export default recipes;
