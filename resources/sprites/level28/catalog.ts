// 香蕉: the art room with the easel, the portrait and the paint pot in all its states, the
// corridor with the banana and its peel, and every look of the best friend, 小明 and the girl.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * STAGE_FIGURE under a short name, spread last into the options of the figures that stand at
 * normal distance. Being last, its fields win over any of the same name written before it.
 */
const F = STAGE_FIGURE;
/**
 * The smaller box, 160 × 287, for xuemei_5 and xuemei_6, the two looks captioned as walking off;
 * the lesser size makes her read as further away.
 */
const FAR = { w: 160, h: 287 } as const;
/** The pot can be tapped: a bright rim. */
const TAPPABLE = { border: '#fff59d', borderWidth: 6, shadow: true } as const;

/**
 * The pot goes through pot_0 to pot_4, and only the first two spread TAPPABLE, so the bright rim
 * goes once it has tipped over. The boxes differ too: 170 × 170 upright, 200 × 170 spilled, 120 ×
 * 100 for pot_3, so a swap of state also changes the size. The keys of xuemei run from 0 to 7 and
 * then jump to 10; a lookup of xuemei_8 or xuemei_9 gives undefined.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_artroom: scene('classroom', { caption: '美术教室', sky: '#fdf0e0', ...STAGE_BACKDROP }),
  bg_corridor: scene('corridor', { ...STAGE_BACKDROP }),
  sill: {
    kind: 'panel',
    fill: '#d7ccc8',
    radius: 8,
    border: '#a1887f',
    borderWidth: 4,
    w: 240,
    h: 60,
  },

  banana: { kind: 'icon', glyph: '🍌', caption: '香蕉', fill: '#fff9c4' },
  peel: { kind: 'icon', glyph: '🍌', caption: '香蕉皮', fill: '#efebe9' },
  portrait: { kind: 'icon', glyph: '🖼️', caption: '肖像画', fill: '#ffe3ec' },
  easel: {
    kind: 'panel',
    fill: '#fff8e1',
    gradient: '#ffe0b2',
    radius: 10,
    border: '#8d6e63',
    borderWidth: 10,
    text: '画架',
    textAt: 'bottom',
    textColor: '#6d4c41',
    textSize: 28,
    w: 220,
    h: 340,
  },

  pot_0: { kind: 'glyph', glyph: '🪣🎨', caption: '颜料桶', w: 170, h: 170, ...TAPPABLE },
  pot_1: { kind: 'glyph', glyph: '🪣〰️', caption: '晃了晃…', w: 170, h: 170, ...TAPPABLE },
  pot_2: { kind: 'glyph', glyph: '🎨💦', caption: '颜料桶倒了！', w: 200, h: 170 },
  pot_3: { kind: 'glyph', glyph: '🍌', caption: '香蕉皮', w: 120, h: 100 },
  pot_4: { kind: 'glyph', glyph: '💥🎨', w: 200, h: 140 },

  bubble: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },

  guimi_1: figure('guimi', 'neutral', { held: '🖌️', caption: '闺蜜 专心画画', ...F }),
  guimi_2: figure('guimi', 'surprised', { caption: '闺蜜 回头看', ...F }),

  xiaoming_0: figure('xiaoming', 'neutral', { caption: '小明 肚子饿了', ...F }),
  xiaoming_1: figure('xiaoming', 'happy', { held: '🍌', caption: '小明 吃香蕉', ...F }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹', ...F }),
  xuemei_1: figure('xuemei', 'happy', { held: '🖼️', caption: '学妹 拿着肖像画', ...F }),
  xuemei_2: figure('xuemei', 'happy', { held: '🖼️', caption: '学妹 边走边看画', ...F }),
  xuemei_3: figure('xuemei', 'surprised', { held: '🖼️', caption: '学妹 踩到香蕉皮！', ...F }),
  xuemei_4: figure('xuemei', 'surprised', { caption: '学妹 差点踩到香蕉皮', ...F }),
  xuemei_5: figure('xuemei', 'neutral', { caption: '学妹 走了', ...FAR }),
  xuemei_6: figure('xuemei', 'happy', { held: '🖼️', caption: '拿着画走了', ...FAR }),
  xuemei_7: figure('xuemei', 'happy', { held: '🍌', caption: '学妹 吃了香蕉', ...F }),
  xuemei_10: figure('xuemei', 'sad', { held: '🖼️', caption: '学妹 画毁了 哭了', ...F }),
};

/**
 * The object is built once, when the module is first loaded, and importers share it, so a change
 * made to it at run time would show for all of them.
 */
export default recipes;
