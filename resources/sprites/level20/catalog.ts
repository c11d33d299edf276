// 递毛巾: the sports ground where the junior girl stands sweating, the water dispenser and the
// cup shelf, the bulletin board with the towel and the paint tray, and every look of the cast.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';
import { inkTowel, towel } from '../drawings';

/**
 * Built once while the module loads, then shared as the held item of xuemei_2, xuemei_4 and
 * lead_4, so the towel he offers is the one she takes and wipes with. A change here reaches all
 * three looks.
 */
const TOWEL = towel();
/**
 * Counterpart of TOWEL for the prank: lead_3, xuemei_1 and xuemei_3 hold it where lead_4, xuemei_2
 * and xuemei_4 hold the plain one. The drawing and the caption are set separately, so switching
 * one of these looks to the other towel means changing both.
 */
const INK_TOWEL = inkTowel();
/**
 * Box of 190 by 340 for bystander, guimi_1 and guimi_2, spread where the main cast spread
 * STAGE_FIGURE.
 */
const BACK_FIGURE = { w: 190, h: 340 } as const;
/** Her face and hands after the ink towel. */
const INKED = { skin: '#5b5b66' };

/**
 * The two backdrops carry their own captions. In each figure the size is spread last, so it would
 * win over an earlier key of the same name. INKED is passed as the outfit of xuemei_5 alone, and
 * that look holds nothing, so the towel is gone once her face is inked. The lead's looks jump from
 * lead_0 to lead_3, so a key built by counting up from zero would miss.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_ground: scene('playground', { caption: '操场边', ...STAGE_BACKDROP }),
  bg_board: scene('campus', { caption: '宣传栏前', ...STAGE_BACKDROP }),

  shelf: {
    kind: 'panel',
    fill: '#bcaaa4',
    gradient: '#a1887f',
    radius: 8,
    border: '#6d4c41',
    borderWidth: 4,
    w: 200,
    h: 30,
  },
  dispenser: { kind: 'glyph', glyph: '🚰', caption: '饮水机', w: 150, h: 300 },
  board: {
    kind: 'panel',
    fill: '#fff8e1',
    gradient: '#ffecb3',
    radius: 12,
    border: '#8d6e63',
    borderWidth: 10,
    text: '宣传栏',
    textColor: '#6d4c41',
    textSize: 40,
    w: 420,
    h: 340,
  },
  table: { kind: 'panel', fill: '#a1887f', gradient: '#8d6e63', radius: 10, w: 320, h: 120 },
  tray: { kind: 'glyph', glyph: '🎨', caption: '颜料盘（墨水）', w: 220, h: 150 },
  poster: { kind: 'glyph', glyph: '🖼️', caption: '画到一半的海报', w: 200, h: 200 },

  bystander: figure('bystander', 'neutral', { caption: '路人', ...BACK_FIGURE }),
  guimi_1: figure('guimi', 'neutral', { caption: '闺蜜 走过来', ...BACK_FIGURE }),
  guimi_2: figure('guimi', 'happy', { caption: '闺蜜 哈哈哈！', ...BACK_FIGURE }),

  xuemei_0: figure('xuemei', 'sad', { held: '💦', caption: '学妹 满头大汗', ...STAGE_FIGURE }),
  xuemei_1: figure('xuemei', 'neutral', {
    held: INK_TOWEL,
    caption: '学妹 接过黑毛巾',
    ...STAGE_FIGURE,
  }),
  xuemei_2: figure('xuemei', 'happy', { held: TOWEL, caption: '学妹 接过毛巾', ...STAGE_FIGURE }),
  xuemei_3: figure('xuemei', 'neutral', {
    held: INK_TOWEL,
    caption: '学妹 用黑毛巾擦汗',
    ...STAGE_FIGURE,
  }),
  xuemei_4: figure('xuemei', 'happy', { held: TOWEL, caption: '学妹 用毛巾擦汗', ...STAGE_FIGURE }),
  xuemei_5: figure('xuemei', 'surprised', {
    caption: '学妹 满脸墨水',
    outfit: INKED,
    ...STAGE_FIGURE,
  }),
  xuemei_6: figure('xuemei', 'happy', { held: '🥛', caption: '学妹 接过水杯', ...STAGE_FIGURE }),
  xuemei_7: figure('xuemei', 'happy', { held: '🥛', caption: '学妹 喝水', ...STAGE_FIGURE }),
  xuemei_8: figure('xuemei', 'happy', { caption: '学妹 舒服多了', ...STAGE_FIGURE }),

  lead_0: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_3: figure('lead', 'happy', { held: INK_TOWEL, caption: '男主 递上黑毛巾', ...STAGE_FIGURE }),
  lead_4: figure('lead', 'happy', { held: TOWEL, caption: '男主 递上毛巾', ...STAGE_FIGURE }),
  lead_5: figure('lead', 'neutral', { held: '🥛', caption: '男主 接水中…', ...STAGE_FIGURE }),
  lead_6: figure('lead', 'happy', { held: '🥛', caption: '男主 递上一杯水', ...STAGE_FIGURE }),
  lead_7: figure('lead', 'sad', { caption: '男主 整蛊失败', ...STAGE_FIGURE }),

  bubble_xuemei: { kind: 'bubble', text: '', fill: '#e0588a', border: '#ffffff', tail: 'left' },
};

/**
 * Each importer gets this same object, and it is not frozen, so a recipe changed at run time
 * changes for all of them.
 */
export default recipes;
