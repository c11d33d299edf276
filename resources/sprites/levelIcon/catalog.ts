// The level pictures of the level-select cells: "UI_xgt_" + the level's script number, each a
// small scene of the level's setting with its title. "UI_xgt_0" stands in for a missing one.
import { scene } from '@engine/asset/builders';
import type { DrawingRecipe, SceneTheme } from '@engine/asset/recipe';

const SIZE = { w: 300, h: 204 } as const;

/** Script number → setting and title (the titles are those of the level tables). */
const levels: Record<number, [SceneTheme, string]> = {
  1: ['street', '捡钱包'],
  3: ['corridor', '面具'],
  5: ['dorm', '查寝'],
  6: ['campus', '气球'],
  7: ['playground', '跳绳'],
  10: ['room', '生日礼物'],
  11: ['canteen', '汽水'],
  12: ['classroom', '午觉'],
  14: ['room', '生日聚会'],
  16: ['dorm', '戴头套'],
  19: ['corridor', '电梯'],
  20: ['gym', '递毛巾'],
  21: ['playground', '跑步'],
  22: ['library', '座位'],
  23: ['street', '送伞'],
  24: ['campus', '土坑'],
  25: ['street', '玻璃吊桥'],
  26: ['dorm', '闺蜜'],
  27: ['classroom', '胶布'],
  28: ['canteen', '香蕉'],
  29: ['classroom', '凳子'],
  30: ['room', '做饭'],
  31: ['street', '小孩'],
  32: ['library', '搬书'],
  33: ['classroom', '黑板报'],
  34: ['campus', '抓猫'],
  35: ['pool', '游泳'],
  36: ['classroom', '情书(1)'],
  37: ['library', '情书(2)'],
  38: ['campus', '表白'],
  39: ['cinema', '电影'],
  40: ['street', '单车'],
  41: ['gym', '健身'],
  42: ['playground', '配合'],
  43: ['street', '留学'],
};

const recipes: Record<string, DrawingRecipe> = {
  UI_xgt_0: scene('campus', { caption: '校园', ...SIZE }),
};
for (const [script, [theme, title]] of Object.entries(levels)) {
  recipes[`UI_xgt_${script}`] = scene(theme, { caption: title, ...SIZE });
}

export default recipes;
