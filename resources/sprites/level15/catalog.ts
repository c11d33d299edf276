// 食堂恶作剧: the canteen table and the serving counter, the bowls of noodles, the stool, and
// every look of the lead, the girl and her best friend.
import { figure, scene, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * The spread makes a new object, so STAGE_FIGURE itself stays as it is for the other catalogs. w
 * has to come after the spread: placed before it, a w from STAGE_FIGURE would replace the 200.
 */
const F = { ...STAGE_FIGURE, w: 200 };
const STRIP = { w: 750, h: 1700 } as const;
/**
 * Shorthand for a captioned glyph. Width comes before height and both are plain numbers, so
 * swapping them raises no type error: the water dispenser's 200, 260 would just turn into a wide
 * box.
 */
const thing = (glyph: string, caption: string, w: number, h: number): DrawingRecipe => ({
  kind: 'glyph',
  glyph,
  caption,
  w,
  h,
});

/**
 * The bowls are all 150 × 130, so mian_3 can take the place of mian_1, and friend_bowl_1 that of
 * friend_bowl_0, without a shift; the added 🟢 or 🌶️ is what shows the prank. Both backdrops draw
 * the 'canteen' scene at strip size, and bg_counter changes only the sky. STRIP holds nothing but
 * w and h, so spreading it after sky cannot undo that colour.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_table: scene('canteen', STRIP),
  bg_counter: scene('canteen', { sky: '#fff3e0', ...STRIP }),
  counter: {
    kind: 'panel',
    fill: '#ffe0b2',
    gradient: '#ffb74d',
    radius: 12,
    border: '#e65100',
    borderWidth: 5,
    text: '打饭窗口',
    textColor: '#bf360c',
    w: 600,
    h: 120,
  },
  lajiao: thing('🌶️🫙', '辣椒酱', 200, 200),
  yinshuiji: thing('🚰', '饮水机', 200, 260),
  stool: thing('🪑', '凳子', 130, 130),
  mustard_in: thing('🟢', '挤芥末', 100, 100),

  mian_1: thing('🍜', '学妹的面', 150, 130),
  mian_3: thing('🍜🟢', '加了芥末的面', 150, 130),
  friend_bowl_0: thing('🍜', '闺蜜的面', 150, 130),
  friend_bowl_1: thing('🍜🌶️', '加了辣椒的面', 150, 130),
  note: {
    kind: 'panel',
    fill: '#eceff1',
    radius: 24,
    border: '#546e7a',
    borderWidth: 4,
    text: '男主等不及，先溜了',
    textColor: '#37474f',
    textSize: 30,
    w: 320,
    h: 100,
  },

  friend_0: figure('guimi', 'happy', { caption: '闺蜜 吃面', ...F }),
  friend_1: figure('guimi', 'surprised', { caption: '闺蜜：好辣好辣！', ...F }),
  friend_2: figure('guimi', 'surprised', { caption: '闺蜜：辣得要去洗脸', ...F }),
  friend_3: figure('guimi', 'neutral', { caption: '闺蜜 跑开了', ...F }),
  friend_5: figure('guimi', 'happy', { caption: '闺蜜：哈哈，芥末！', ...F }),
  friend_6: figure('guimi', 'happy', { held: '🥛', caption: '闺蜜 咕咚咕咚喝水', ...F }),
  friend_7: figure('guimi', 'neutral', { caption: '闺蜜 回来了', ...F }),

  girl_0: figure('xuemei', 'happy', { caption: '学妹 吃面', ...F }),
  girl_1: figure('xuemei', 'shy', { held: '🪞', caption: '学妹：妆花了？', ...F }),
  girl_2: figure('xuemei', 'neutral', { held: '🪞', caption: '学妹 去补妆', ...F }),
  girl_3: figure('xuemei', 'happy', { caption: '学妹 大口吃面', ...F }),
  girl_4: figure('xuemei', 'sad', { caption: '学妹 被芥末呛到了', ...F }),
  girl_5: figure('xuemei', 'angry', { caption: '学妹：你往我碗里放什么？', ...F }),
  girl_6: figure('xuemei', 'neutral', { caption: '学妹 回来了', ...F }),
  girl_7: figure('xuemei', 'angry', { caption: '学妹：面上有芥末！', ...F }),
  outu: thing('🤢💦', '呛！', 160, 140),

  lead_0: figure('lead', 'happy', { caption: '男主 想恶作剧', ...F }),
  lead_3: figure('lead', 'happy', { caption: '男主 凑到碗边', ...F }),
  lead_4: figure('lead', 'happy', { held: '🍴', caption: '男主 搅一搅', ...F }),
  lead_5: figure('lead', 'surprised', { caption: '男主 被当场抓住', ...F }),
  lead_6: figure('lead', 'sad', { caption: '男主 恶作剧泡汤了', ...F }),
};

/**
 * Numbers are skipped here, among them mian_2, friend_4, lead_1 and lead_2, so test a computed key
 * before using its recipe.
 */
export default recipes;
