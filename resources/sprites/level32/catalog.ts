// 搬书: the library steps with the trash can and the notice board, the school gate with the
// guard's booth, the books, the pebbles and the handcart, and every look of the girl, the lead,
// 小明 and the guard.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * This level's own standing box, used by all four characters, which keeps them at one scale;
 * STAGE_FIGURE has no say here.
 */
const F = { w: 200, h: 400 };
/**
 * What turns the plain bystander into the guard, the same in his three looks so that he stays one
 * person. The const assertion keeps 'neat' and 'jacket' as literal types; without it they would
 * widen to string and no longer fit a field that takes only certain names.
 */
const guard = {
  hair: '#212121',
  hairStyle: 'neat',
  outfit: 'jacket',
  top: '#37474f',
  trim: '#263238',
  bottom: '#263238',
  accent: '#ffd54f',
} as const;

/**
 * Several things have two forms, an icon to pick up and a bare glyph for the stage: pebble and
 * pebble_flying, handcart and cart. The bin changes kind when it falls, from a rimmed panel of 150
 * × 200 to a glyph of 220 × 130, so it loses the rim and grows wider and lower; a position worked
 * out for the upright one won't suit the other. The books on the cart are 170 wide on a cart of
 * 240, which leaves 35 at each side when centred. In loaded_cart both are a single glyph, so it
 * stands in for the pair and isn't drawn over them.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_library: scene('library', { ...STAGE_BACKDROP }),
  bg_gate: scene('campus', { sky: '#dfeefa', floor: '#c9c3b5', ...STAGE_BACKDROP }),
  board: {
    kind: 'panel',
    fill: '#8d6e63',
    gradient: '#6d4c41',
    radius: 12,
    border: '#4e342e',
    borderWidth: 6,
    text: '报刊栏',
    textAt: 'top',
    textColor: '#fff8e1',
    textSize: 26,
    w: 240,
    h: 220,
  },
  booth: {
    kind: 'panel',
    fill: '#cfd8dc',
    gradient: '#90a4ae',
    radius: 14,
    border: '#546e7a',
    borderWidth: 6,
    glyph: '🏠',
    text: '保安亭',
    textColor: '#263238',
    textSize: 28,
    w: 200,
    h: 260,
  },

  bin: {
    kind: 'panel',
    fill: '#66bb6a',
    gradient: '#388e3c',
    radius: 18,
    border: '#fff59d',
    borderWidth: 6,
    shadow: true,
    glyph: '🗑️',
    text: '垃圾桶',
    textColor: '#ffffff',
    textSize: 26,
    w: 150,
    h: 200,
  },
  bin_down: { kind: 'glyph', glyph: '🗑️', caption: '垃圾桶 倒了', w: 220, h: 130 },
  books: { kind: 'glyph', glyph: '📚', caption: '一堆书', w: 160, h: 150 },
  books_on_cart: { kind: 'glyph', glyph: '📚', caption: '书装上车', w: 170, h: 130 },
  cart: { kind: 'glyph', glyph: '🛒', caption: '手推车', w: 240, h: 170 },
  dust: { kind: 'glyph', glyph: '💨', w: 160, h: 100 },

  // the things to pick up
  pebble: { kind: 'icon', glyph: '🪨', caption: '石子', fill: '#f1ece4' },
  pebble_flying: { kind: 'glyph', glyph: '🪨', w: 60, h: 60 },
  handcart: { kind: 'icon', glyph: '🛒', caption: '手推车', fill: '#e3f2fd' },
  weekly: { kind: 'icon', glyph: '📰', caption: '娱乐周刊', fill: '#fff8e1' },

  xuemei_0: figure('xuemei', 'sad', { held: '📚', caption: '学妹 书太多了', ...F }),
  xuemei_1: figure('xuemei', 'surprised', { caption: '学妹 看着', ...F }),
  xuemei_2: figure('xuemei', 'happy', { caption: '学妹：谢谢学长！', ...F }),

  guard_0: figure('bystander', 'neutral', { caption: '保安 看着推车', outfit: guard, ...F }),
  guard_1: figure('bystander', 'angry', { caption: '保安 被砸中！', outfit: guard, ...F }),
  guard_2: figure('bystander', 'neutral', {
    held: '📰',
    caption: '保安 拿着周刊',
    outfit: guard,
    ...F,
  }),

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明', ...F }),
  xiaoming_1: figure('xiaoming', 'happy', { held: '🪨', caption: '小明 拿着石子', ...F }),
  xiaoming_2: figure('xiaoming', 'surprised', { caption: '小明：是他扔的！', ...F }),
  xiaoming_3: figure('xiaoming', 'surprised', { caption: '小明 快跑！', ...F }),
  xiaoming_4: figure('xiaoming', 'neutral', { held: '📰', caption: '小明 拿着周刊', ...F }),
  xiaoming_5: figure('xiaoming', 'surprised', { caption: '小明 愣住了', ...F }),

  lead_0: figure('lead', 'neutral', { caption: '学长', ...F }),
  lead_1: figure('lead', 'angry', { held: '🪨', caption: '学长 扔石子', ...F }),
  lead_2: figure('lead', 'happy', { caption: '学长 砸中了', ...F }),
  lead_3: figure('lead', 'surprised', { caption: '学长：保安发现我了！', ...F }),
  lead_4: figure('lead', 'surprised', { caption: '学长 被保安追着跑', ...F }),
  lead_5: figure('lead', 'happy', { held: '📚', caption: '学长 搬书上车', ...F }),
  lead_6: figure('lead', 'happy', { held: '📚', caption: '学长 把书放上车', ...F }),
  lead_7: figure('lead', 'happy', { caption: '学长 推来手推车', ...F }),
  lead_9: figure('lead', 'happy', { caption: '学长 推车运书', ...F }),
  loaded_cart: { kind: 'glyph', glyph: '🛒📚', caption: '满车的书', w: 200, h: 170 },
  lead_11: figure('lead', 'neutral', { held: '📚', caption: '学长 用手搬书', ...F }),
  lead_12: figure('lead', 'sad', { held: '📚', caption: '学长 好重…', ...F }),
  lead_13: figure('lead', 'sad', { held: '📚', caption: '学长 累倒了', ...F }),

  bubble_lead: { kind: 'bubble', text: '', fill: '#3f7fd8', border: '#ffffff', tail: 'left' },
  bubble_xiaoming: { kind: 'bubble', text: '', fill: '#43a047', border: '#ffffff', tail: 'left' },
  bubble_guard: { kind: 'bubble', text: '', fill: '#546e7a', border: '#ffffff', tail: 'right' },
};

/**
 * The lead's keys go from 0 to 7, then 9, then 11 to 13, so 8 and 10 give undefined. The weekly's
 * 📰 appears again in guard_2 and xiaoming_4, and the books' 📚 in the looks that carry them; keep
 * those in step when a glyph changes.
 */
export default recipes;
