// 蜂窝: the campus path where the girl walks with her best friend, the tree with the hive, the
// salesperson, and every look of the girl, the lead and the hive.
import { figure, scene, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Supplies the figures' common size options; several entries below replace its width by naming one
 * after the spread.
 */
const F = STAGE_FIGURE;
/**
 * One size for both backgrounds; bg_tree spreads it after its own sky, which survives because this
 * object has no sky key.
 */
const STRIP = { w: 750, h: 1700 } as const;
/**
 * Keeps the four hive states on one 170 by 170 box, so moving from buzzing to drugged, fallen or
 * bagged changes only glyph and caption.
 */
const hive = (glyph: string, caption: string): DrawingRecipe => ({
  kind: 'glyph',
  glyph,
  caption,
  w: 170,
  h: 170,
});

/**
 * The width after ...F has to stay there: in an object literal the later key wins, so girl_0 ends
 * up 220 wide and girl_4 200, while the lead keeps whatever F gives. Not each girl entry is a
 * figure: girl_5 is a 260 by 110 text panel saying she has gone shopping, and girl_3 does not
 * exist. The bag is part of the lead's picture, so some moments come in two versions: lead_8 and
 * lead_12 share face and caption, with and without it, as do lead_10 and lead_11.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_path: scene('campus', STRIP),
  bg_tree: scene('playground', { sky: '#e3f4d7', ...STRIP }),
  tree: { kind: 'glyph', glyph: '🌳', w: 300, h: 420 },

  hive_0: hive('🍯🐝', '蜂窝 嗡嗡嗡'),
  hive_1: hive('🍯💤', '蜜蜂被熏晕了'),
  hive_2: hive('🍯', '掉下来的蜂窝'),
  hive_3: hive('🛍️🐝', '装进了袋子'),

  seller: figure('bystander', 'happy', { caption: '销售员 发VIP卡啦', held: '💳', ...F, w: 200 }),
  guimi: figure('guimi', 'happy', { caption: '闺蜜 最爱购物', ...F, w: 200 }),

  girl_0: figure('xuemei', 'neutral', { caption: '学妹 和闺蜜形影不离', ...F, w: 220 }),
  girl_1: figure('xuemei', 'surprised', { caption: '学妹：哇，一袋蜂蜜？', ...F, w: 220 }),
  girl_2: figure('xuemei', 'neutral', { caption: '学妹：我要陪闺蜜', ...F, w: 220 }),
  girl_4: figure('xuemei', 'happy', { caption: '学妹', held: '🛍️', ...F, w: 200 }),
  girl_5: {
    kind: 'panel',
    fill: '#fffde7',
    radius: 24,
    border: '#f9a825',
    borderWidth: 4,
    text: '学妹陪闺蜜逛商场去了',
    textColor: '#6d4c41',
    textSize: 28,
    w: 260,
    h: 110,
  },
  girl_6: figure('xuemei', 'shy', { caption: '学妹 吓得扑进男主怀里', ...F, w: 220 }),
  bees_out: { kind: 'glyph', glyph: '🐝🐝🐝', caption: '蜜蜂飞出来了！', w: 220, h: 160 },

  lead_0: figure('lead', 'neutral', { caption: '男主 想约学妹', ...F }),
  lead_1: figure('lead', 'happy', { held: '🧴', caption: '男主 喷杀虫剂', ...F }),
  lead_2: figure('lead', 'neutral', { held: '🧹', caption: '男主 用扫帚捅蜂窝', ...F }),
  lead_3: figure('lead', 'happy', { held: '🛍️', caption: '男主 拎着蜂袋', ...F }),
  lead_4: figure('lead', 'happy', { held: '🛍️', caption: '男主：送你一袋蜂蜜', ...F }),
  lead_5: figure('lead', 'happy', { held: '🐝', caption: '男主 打开了袋子', ...F }),
  lead_6: figure('lead', 'sad', { caption: '男主 被蜂群蛰成猪头', ...F }),
  lead_7: figure('lead', 'sad', { caption: '男主 哭丧着脸…', ...F }),
  lead_8: figure('lead', 'sad', { held: '🛍️', caption: '男主 被晾在一边', ...F }),
  lead_9: figure('lead', 'happy', { caption: '男主 抱得美人归', ...F }),
  lead_10: figure('lead', 'happy', { held: '🛍️', caption: '男主：学妹，一起走走？', ...F }),
  lead_11: figure('lead', 'happy', { caption: '男主：学妹，一起走走？', ...F }),
  lead_12: figure('lead', 'sad', { caption: '男主 被晾在一边', ...F }),
  lead_13: figure('lead', 'surprised', { held: '🛍️', caption: '男主：空袋子有啥用？', ...F }),
};

/**
 * Importers get the record itself and not a copy, so a size or caption meant for one scene should
 * be applied to a copy of the recipe.
 */
export default recipes;
