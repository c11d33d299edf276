// 跑步: the running track with the race banner, the bench by the track
// where the water and the pom-pom lie, and every look of the lead, the girl, her best friend and
// 小明.
import { figure, scene, STAGE_BACKDROP, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Both backdrops use the playground scene; bg_bench is told apart by its own sky and floor, which
 * would lose to STAGE_BACKDROP if that ever gained those keys, because it is spread after them.
 * rope_tying and rope_tied share glyph and 140 by 140 box, so swapping them changes the caption
 * and nothing else, while the plain rope is 110 square and has no caption. The water and pom-pom
 * emoji are written again as the held items of xiaoming_1 and guimi_1, so a new picture for either
 * has to be entered in both places.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_track: scene('playground', STAGE_BACKDROP),
  bg_bench: scene('playground', { sky: '#bfe3f5', floor: '#7cb342', ...STAGE_BACKDROP }),
  rest_sign: {
    kind: 'panel',
    fill: '#4db6ac',
    gradient: '#00897b',
    radius: 12,
    border: '#ffffff',
    borderWidth: 4,
    text: '场边休息区',
    textColor: '#ffffff',
    w: 420,
    h: 90,
  },
  banner: {
    kind: 'panel',
    fill: '#ef5350',
    gradient: '#c62828',
    radius: 12,
    border: '#ffffff',
    borderWidth: 4,
    text: '校运会 女子800米',
    textColor: '#ffffff',
    w: 520,
    h: 90,
  },
  bench: {
    kind: 'panel',
    fill: '#a1887f',
    gradient: '#795548',
    radius: 14,
    text: '休息长椅',
    textColor: '#fff8e1',
    w: 360,
    h: 90,
  },
  /** What lies on the bench. */
  water: { kind: 'icon', glyph: '💧', caption: '矿泉水', fill: '#dff3ff' },
  pompom: { kind: 'icon', glyph: '🎊', caption: '彩球', fill: '#fff0f5' },

  lead_0: figure('lead', 'happy', { caption: '男主', ...STAGE_FIGURE }),
  lead_1: figure('lead', 'happy', { held: '🪢', caption: '男主 偷偷绑绳', ...STAGE_FIGURE }),
  lead_2: figure('lead', 'happy', { speech: '哈哈', caption: '男主 整蛊成功', ...STAGE_FIGURE }),
  lead_3: figure('lead', 'sad', { caption: '男主 学妹跑远了', ...STAGE_FIGURE }),

  xuemei_0: figure('xuemei', 'neutral', { caption: '学妹 准备跑步', ...STAGE_FIGURE }),
  xuemei_1: figure('xuemei', 'happy', { caption: '学妹 看闺蜜加油', ...STAGE_FIGURE }),
  xuemei_2: figure('xuemei', 'neutral', { caption: '学妹 站上起跑线', ...STAGE_FIGURE }),
  xuemei_3: figure('xuemei', 'surprised', { caption: '学妹 被跳绳绊倒了', ...STAGE_FIGURE }),
  xuemei_4: figure('xuemei', 'happy', { caption: '学妹 起跑', ...STAGE_FIGURE }),
  xuemei_7: figure('xuemei', 'happy', { caption: '学妹 跑远了', ...STAGE_FIGURE }),
  /** The rope at her feet: being tied, then tied. */
  rope_tying: { kind: 'glyph', glyph: '🪢', caption: '绑绳中…', w: 140, h: 140 },
  rope_tied: { kind: 'glyph', glyph: '🪢', caption: '绑好了', w: 140, h: 140 },
  rope: { kind: 'glyph', glyph: '🪢', w: 110, h: 110 },
  dizzy: { kind: 'glyph', glyph: '💫', w: 100, h: 100 },
  dust: { kind: 'glyph', glyph: '💨', w: 100, h: 100 },

  guimi_0: figure('guimi', 'neutral', { caption: '闺蜜 拉拉队员', ...STAGE_FIGURE }),
  guimi_1: figure('guimi', 'happy', {
    held: '🎊',
    speech: '加油！',
    caption: '闺蜜 挥彩球加油',
    ...STAGE_FIGURE,
  }),

  xiaoming_0: figure('xiaoming', 'neutral', {
    held: '🪢',
    caption: '小明 拿着跳绳',
    ...STAGE_FIGURE,
  }),
  xiaoming_1: figure('xiaoming', 'happy', {
    held: '💧',
    caption: '小明 换到了水',
    ...STAGE_FIGURE,
  }),
};

/**
 * The keys are typed as plain strings, so the compiler does not check a name used to look up a
 * recipe. The girl's looks go from xuemei_4 to xuemei_7, and asking for xuemei_5 gives undefined
 * rather than a type error.
 */
export default recipes;
