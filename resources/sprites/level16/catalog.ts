// 戴头套: the campus path scrolling past in three strips, the hold area with its caption, the
// progress bar, the exclamation mark, and the looks of the male lead and the junior girl.
import { figure, scene, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Spread after the other options in each figure below, so the lead and the girl keep one common
 * set of stage fields.
 */
const F = STAGE_FIGURE;
/**
 * One size for the three backgrounds; strips of different heights would not line up when they
 * follow one another.
 */
const STRIP = { w: 750, h: 1700 } as const;

/**
 * At its own size bar_fill is 64 wide, about an eighth of the 520 of bar_back, and 32 high against
 * 44, which leaves 6 above and below when it is centred. mark_back and mark_fill share 110 × 140
 * so that one can lie exactly over the other; change both or neither. bg_1 and bg_3 are the same
 * 'campus' scene, with only the sky set differently.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_1: scene('campus', STRIP),
  bg_2: scene('street', { sky: '#cfe8f7', ...STRIP }),
  bg_3: scene('campus', { sky: '#d9efe0', ...STRIP }),
  tree: { kind: 'glyph', glyph: '🌳', w: 200, h: 200 },
  pine: { kind: 'glyph', glyph: '🌲', w: 200, h: 200 },
  bench: { kind: 'glyph', glyph: '🪑', w: 140, h: 140 },
  sign_1: {
    kind: 'panel',
    fill: '#fffde7',
    radius: 10,
    border: '#8d6e63',
    borderWidth: 5,
    text: '图书馆 →',
    textColor: '#5d4037',
    w: 220,
    h: 80,
  },
  sign_2: {
    kind: 'panel',
    fill: '#fffde7',
    radius: 10,
    border: '#8d6e63',
    borderWidth: 5,
    text: '食堂 →',
    textColor: '#5d4037',
    w: 220,
    h: 80,
  },
  hold_hint: {
    kind: 'panel',
    fill: 'rgba(0,0,0,0.35)',
    radius: 40,
    glyph: '👆',
    text: '',
    w: 300,
    h: 110,
  },

  bar_back: {
    kind: 'panel',
    fill: '#5d4037',
    radius: 20,
    border: '#ffffff',
    borderWidth: 4,
    w: 520,
    h: 44,
  },
  bar_fill: { kind: 'shape', shape: 'rect', fill: '#ffb74d', radius: 14, w: 64, h: 32 },
  bar_title: { kind: 'glyph', glyph: '🛍️', caption: '靠近', w: 70, h: 70 },
  mark_back: { kind: 'glyph', glyph: '❕', w: 110, h: 140 },
  mark_fill: { kind: 'glyph', glyph: '❗', w: 110, h: 140 },

  lead_run: figure('lead', 'happy', { held: '🛍️', caption: '男主 拿着头套跟上', ...F }),
  lead_1: figure('lead', 'neutral', { caption: '男主 吹口哨装没事', ...F }),
  lead_2: figure('lead', 'surprised', { held: '🛍️', caption: '男主 被发现了', ...F }),
  lead_3: figure('lead', 'happy', { caption: '男主 得手了！', ...F }),
  covered: figure('xuemei', 'surprised', { caption: '学妹 被套住了', ...F }),
  cover: { kind: 'glyph', glyph: '🛍️', w: 150, h: 150 },

  xuemei_walk: figure('xuemei', 'neutral', { caption: '学妹 在前面走', ...F }),
  xuemei_1: figure('xuemei', 'neutral', { caption: '学妹 回头看', ...F }),
  xuemei_2: figure('xuemei', 'angry', { caption: '学妹：你干嘛！', ...F }),
};

/**
 * The looks have mixed names, lead_run beside lead_1 and xuemei_walk beside xuemei_1, so there is
 * no lead_0 or xuemei_0 to start counting from.
 */
export default recipes;
