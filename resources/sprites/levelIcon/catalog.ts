// The level pictures of the level-select cells: "UI_xgt_" + the level's script number, each a
// small scene of the level's setting with its title. "UI_xgt_0" stands in for a missing one.
import { scene, type SceneProps } from '@engine/asset/builders';
import type { DrawingRecipe, SceneTheme } from '@engine/asset/recipe';

const SIZE = { w: 300, h: 204 } as const;

/** Night, rain and cabin light where a level's place has them. */
type Light = Pick<SceneProps, 'sky' | 'floor'>;

/** Script number → the level's first place (as its backdrops draw it), title and light (the titles
 * are those of the level tables). */
const levels: Record<number, [SceneTheme, string, Light?]> = {
  1: ['corridor', '捡钱包'],
  3: ['campus', '面具', { sky: '#1d2545', floor: '#2f4a33' }],
  5: ['dorm', '查寝'],
  6: ['campus', '气球'],
  7: ['playground', '跳绳'],
  10: ['room', '生日礼物'],
  11: ['court', '汽水'],
  12: ['classroom', '午觉'],
  14: ['room', '生日聚会'],
  16: ['campus', '戴头套'],
  19: ['corridor', '电梯', { sky: '#c5cbd1', floor: '#8a8f94' }],
  20: ['playground', '递毛巾'],
  21: ['playground', '跑步'],
  22: ['classroom', '座位'],
  23: ['classroom', '送伞', { sky: '#d9dee4' }],
  24: ['campus', '土坑'],
  25: ['playground', '玻璃吊桥', { sky: '#bfe3ff', floor: '#8fc98a' }],
  26: ['classroom', '闺蜜'],
  27: ['classroom', '胶布'],
  28: ['classroom', '香蕉', { sky: '#fdf0e0' }],
  29: ['classroom', '凳子'],
  30: ['room', '做饭'],
  31: ['campus', '小孩', { sky: '#d6ecfa', floor: '#c8d8a8' }],
  32: ['library', '搬书'],
  33: ['classroom', '黑板报'],
  34: ['campus', '抓猫'],
  35: ['pool', '游泳'],
  36: ['classroom', '情书(1)'],
  37: ['campus', '情书(2)'],
  38: ['room', '表白'],
  39: ['cinema', '电影'],
  40: ['street', '单车'],
  41: ['gym', '健身'],
  42: ['playground', '配合'],
  43: ['street', '留学'],
};

const recipes: Record<string, DrawingRecipe> = {
  UI_xgt_0: scene('campus', { caption: '校园', ...SIZE }),
};
for (const [script, [theme, title, light]] of Object.entries(levels)) {
  recipes[`UI_xgt_${script}`] = scene(theme, { caption: title, ...light, ...SIZE });
}

export default recipes;
