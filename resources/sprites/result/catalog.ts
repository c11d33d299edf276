// Art of the result screen: the backdrop, the two panels, the buttons, the more-games widget and
// one illustration per ending code. An illustration is a small scene with the cast standing in
// it and one glyph for the key object, titled with what happened; the prefab lays the parts out
// (and writes the title under the picture) from `illustrations`, the table the sprites come from.
import { figure, scene } from '@engine/asset/builders';
import type { DrawingRecipe, Expression, RoleName, SceneTheme } from '@engine/asset/recipe';

/**
 * One person of an ending. `role` and `face` go to `figure()` as plain arguments, while `held` and
 * `say` travel in its options, where `say` becomes `speech`. An entry that leaves out `held` or
 * `say` passes `undefined` under that key, so both stay optional down to the builder call.
 */
export interface CastMember {
  role: RoleName;
  /**
   * The face belongs to this one appearance, not to the role: the lead is 'happy' in '109' and
   * 'sad' in '210'. Each appearance therefore gets a sprite of its own, even when two endings draw
   * the same person with the same face.
   */
  face: Expression;
  /** A glyph in the right hand. */
  held?: string;
  /** A few words in a bubble over the head. */
  say?: string;
}

/**
 * One ending as data. `illustrationRecipes` turns it into one scene sprite, one figure sprite per
 * cast member and one glyph sprite, so an entry with two people yields four recipes. `title` goes
 * into none of them; a caller that wants it has to read it from `illustrations` under the same
 * code.
 */
export interface Illustration {
  theme: SceneTheme;
  /** What happened, in a few characters: written under the picture. */
  title: string;
  /** One to three people, left to right. */
  cast: CastMember[];
  /** The key object of the ending, drawn big at the top right. */
  glyph: string;
  /** Wall or sky colour when the theme's own does not fit (rain). */
  sky?: string;
}

/**
 * Shared by the four 'street' endings, '114', '115', '214' and '215', so that the rain looks the
 * same whether the ending is a win or a failure. Changing it recolours all four at once.
 */
const RAIN_SKY = '#9fb6c6';

/** Every ending code the levels hand over; 102 and 202 are shared by many levels. */
export const illustrations: Record<string, Illustration> = {
  '101': {
    theme: 'campus',
    title: '过关啦！',
    cast: [
      { role: 'lead', face: 'happy', held: '👍' },
      { role: 'xuemei', face: 'happy' },
    ],
    glyph: '⭐',
  },
  '102': {
    theme: 'campus',
    title: '大成功！',
    cast: [
      { role: 'lead', face: 'happy', held: '✌️' },
      { role: 'xuemei', face: 'surprised' },
    ],
    glyph: '🎉',
  },
  '103': {
    theme: 'classroom',
    title: '闺蜜松口了',
    cast: [
      { role: 'lead', face: 'happy', held: '🧹' },
      { role: 'guimi', face: 'happy', held: '🥛', say: '告诉你吧' },
    ],
    glyph: '📝',
  },
  '104': {
    theme: 'room',
    title: '一碗萝卜汤',
    cast: [
      { role: 'lead', face: 'happy', held: '🍲' },
      { role: 'xuemei', face: 'happy', say: '好暖' },
    ],
    glyph: '❤️',
  },
  '105': {
    theme: 'playground',
    title: '气球取下来了',
    cast: [
      { role: 'lead', face: 'happy' },
      { role: 'xuemei', face: 'happy', held: '🎈' },
      { role: 'bystander', face: 'happy' },
    ],
    glyph: '🎈',
  },
  '106': {
    theme: 'campus',
    title: '推车搬书',
    cast: [
      { role: 'lead', face: 'happy', held: '🛒' },
      { role: 'xuemei', face: 'happy', held: '📚' },
    ],
    glyph: '✨',
  },
  '107': {
    theme: 'classroom',
    title: '一起出黑板报',
    cast: [
      { role: 'lead', face: 'happy' },
      { role: 'xuemei', face: 'happy', held: '🖍️' },
    ],
    glyph: '🎨',
  },
  '108': {
    theme: 'campus',
    title: '抓到小猫了',
    cast: [
      { role: 'lead', face: 'happy' },
      { role: 'xuemei', face: 'happy', held: '🐱' },
    ],
    glyph: '🧺',
  },
  '109': {
    theme: 'pool',
    title: '游泳比赛赢了',
    cast: [
      { role: 'lead', face: 'happy', held: '🏆' },
      { role: 'xiaoming', face: 'sad' },
    ],
    glyph: '🏊',
  },
  '110': {
    theme: 'classroom',
    title: '学妹去拿奶茶',
    cast: [
      { role: 'lead', face: 'happy', held: '💌' },
      { role: 'xuemei', face: 'happy', held: '🧋' },
      { role: 'guimi', face: 'happy' },
    ],
    glyph: '🚪',
  },
  '111': {
    theme: 'campus',
    title: '结局一：情敌还在',
    cast: [
      { role: 'lead', face: 'neutral', held: '💌' },
      { role: 'xuemei', face: 'neutral' },
      { role: 'bystander', face: 'happy' },
    ],
    glyph: '😅',
  },
  '112': {
    theme: 'campus',
    title: '结局二：情书送到',
    cast: [
      { role: 'lead', face: 'shy', held: '💌' },
      { role: 'xuemei', face: 'shy' },
    ],
    glyph: '💕',
  },
  '113': {
    theme: 'room',
    title: '表白成功',
    cast: [
      { role: 'lead', face: 'happy', held: '📱' },
      { role: 'xuemei', face: 'shy', say: '我也是' },
    ],
    glyph: '💬',
  },
  '114': {
    theme: 'street',
    title: '结局二：一起撑伞',
    cast: [
      { role: 'lead', face: 'happy', held: '☂️' },
      { role: 'xuemei', face: 'happy' },
    ],
    glyph: '🌧️',
    sky: RAIN_SKY,
  },
  '115': {
    theme: 'street',
    title: '结局一：粉笔伞',
    cast: [
      { role: 'lead', face: 'happy' },
      { role: 'xuemei', face: 'angry', held: '☂️' },
    ],
    glyph: '💨',
    sky: RAIN_SKY,
  },
  '116': {
    theme: 'campus',
    title: '计划通！',
    cast: [
      { role: 'lead', face: 'happy', held: '👍' },
      { role: 'xiaoming', face: 'happy' },
      { role: 'xuemei', face: 'surprised' },
    ],
    glyph: '🎯',
  },
  '117': {
    theme: 'campus',
    title: '相册送到了',
    cast: [
      { role: 'lead', face: 'happy' },
      { role: 'xuemei', face: 'shy', held: '📔' },
      { role: 'guimi', face: 'happy' },
    ],
    glyph: '✈️',
  },
  '201': {
    theme: 'campus',
    title: '没过关…',
    cast: [{ role: 'lead', face: 'sad' }],
    glyph: '💧',
  },
  '202': {
    theme: 'campus',
    title: '失败了…',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xuemei', face: 'angry' },
    ],
    glyph: '💢',
  },
  '203': {
    theme: 'classroom',
    title: '闺蜜不帮忙',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'guimi', face: 'angry', say: '哼' },
    ],
    glyph: '💢',
  },
  '204': {
    theme: 'playground',
    title: '小孩哭了',
    cast: [
      { role: 'lead', face: 'surprised' },
      { role: 'bystander', face: 'sad' },
    ],
    glyph: '💥',
  },
  '205': {
    theme: 'classroom',
    title: '书太重了',
    cast: [
      { role: 'lead', face: 'sad', held: '📚' },
      { role: 'xuemei', face: 'surprised' },
    ],
    glyph: '💦',
  },
  '206': {
    theme: 'campus',
    title: '扔石子被抓',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'bystander', face: 'angry' },
    ],
    glyph: '🪨',
  },
  '207': {
    theme: 'classroom',
    title: '翻书包被发现',
    cast: [
      { role: 'lead', face: 'surprised' },
      { role: 'xiaoming', face: 'angry', held: '🎒' },
    ],
    glyph: '❗',
  },
  '208': {
    theme: 'classroom',
    title: '情敌没走开',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xuemei', face: 'neutral', held: '🖍️' },
      { role: 'bystander', face: 'happy' },
    ],
    glyph: '😤',
  },
  '209': {
    theme: 'campus',
    title: '猫跑掉了',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xuemei', face: 'sad' },
    ],
    glyph: '🐈',
  },
  '210': {
    theme: 'pool',
    title: '游泳输了',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xiaoming', face: 'happy', held: '🏆' },
    ],
    glyph: '🏊',
  },
  '211': {
    theme: 'classroom',
    title: '学妹没离开座位',
    cast: [
      { role: 'lead', face: 'sad', held: '💌' },
      { role: 'xuemei', face: 'neutral' },
    ],
    glyph: '🪑',
  },
  '212': {
    theme: 'campus',
    title: '弹弓打错人',
    cast: [
      { role: 'lead', face: 'surprised' },
      { role: 'bystander', face: 'angry' },
    ],
    glyph: '🎯',
  },
  '213': {
    theme: 'campus',
    title: '自拍杆送错了',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xuemei', face: 'angry', held: '🤳' },
    ],
    glyph: '❌',
  },
  '214': {
    theme: 'street',
    title: '抢伞被拒',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xiaoming', face: 'angry', held: '☂️' },
    ],
    glyph: '🌧️',
    sky: RAIN_SKY,
  },
  '215': {
    theme: 'street',
    title: '紫伞不管用',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xuemei', face: 'angry', held: '☂️' },
    ],
    glyph: '💜',
    sky: RAIN_SKY,
  },
  '216': {
    theme: 'campus',
    title: '计划失败…',
    cast: [
      { role: 'lead', face: 'sad' },
      { role: 'xiaoming', face: 'surprised' },
      { role: 'xuemei', face: 'angry' },
    ],
    glyph: '💢',
  },
};

/** Size of an illustration, and of one person in it. */
export const ILLUSTRATION = { w: 600, h: 450 } as const;
/**
 * Every person gets the same box, whatever the size of the cast. Three side by side take 3 × 170 =
 * 510 of the 600 units of an illustration's width; a fourth would need 680 and could not stand
 * clear of the others.
 */
export const CAST = { w: 170, h: 300 } as const;
/**
 * Side of the square glyph box, used for both width and height, in the same units as
 * `ILLUSTRATION` and `CAST`.
 */
export const GLYPH = 110;

/** Sprite names of an illustration's parts. */
export const sceneName = (code: string): string => `res_${code}`;
/**
 * `i` is the zero-based position in `cast`, so the three people of '105' are `res_105_0`,
 * `res_105_1` and `res_105_2`. Reordering a cast moves its people to other names, and a picture
 * made for one of those names would then show the wrong person.
 */
export const castName = (code: string, i: number): string => `res_${code}_${i}`;
/**
 * The letter suffix keeps this name apart from the numbered cast names of the same code: '105' has
 * `res_105_g` next to `res_105_0`.
 */
export const glyphName = (code: string): string => `res_${code}_g`;

/**
 * Flattens the `illustrations` table into named recipes, building the names with the three helpers
 * above so that layout code using the same helpers finds the same sprites. Code '102' gives
 * `res_102`, `res_102_0`, `res_102_1` and `res_102_g`. It runs while the module loads, when
 * `recipes` is built, so the table and the size constants it reads must be initialised before that
 * point; moving one of them below `recipes` would throw at import.
 */
function illustrationRecipes(): Record<string, DrawingRecipe> {
  const out: Record<string, DrawingRecipe> = {};
  for (const [code, it] of Object.entries(illustrations)) {
    // `sky` is passed for every ending and is `undefined` where the entry sets none, which leaves
    // the colour to the theme. The spread adds the 600 by 450 size.
    out[sceneName(code)] = scene(it.theme, { sky: it.sky, ...ILLUSTRATION });
    it.cast.forEach((c, i) => {
      // For '103' with `i` = 1 this stores `res_103_1`: guimi, happy, holding the milk, with her
      // words as `speech`, in a 170 by 300 box.
      out[castName(code, i)] = figure(c.role, c.face, { held: c.held, speech: c.say, ...CAST });
    });
    // The key object is a sprite separate from anything a person holds, so the same emoji may
    // appear twice: in '105' the balloon is in xuemei's hand and is also the glyph.
    out[glyphName(code)] = { kind: 'glyph', glyph: it.glyph, w: GLYPH, h: GLYPH };
  }
  return out;
}

/** The stand-ins of the more-games widget: made-up titles of our own. */
export const moreGames = [
  { name: 'more_1', glyph: '🧩', caption: '方块消消' },
  { name: 'more_2', glyph: '🐱', caption: '猫咪跳跳' },
  { name: 'more_3', glyph: '🏠', caption: '解谜小屋' },
] as const;

/**
 * Spread into every button recipe below, so they all share one size. `btn_next` and
 * `btn_next_grey` also have the same label, so one can take the other's place without shifting the
 * layout.
 */
const BUTTON = { w: 300, h: 110 } as const;

/**
 * Sprite name to recipe, joined from three sources: the entries written out here, the icons made
 * from `moreGames`, and the parts of the illustrations. Where names repeat, the later source
 * silently replaces the earlier one, so a new entry here must avoid the `more_1` to `more_3` names
 * and the `res_` names. A new ending or widget game is added in its own table and reaches this one
 * through the spreads.
 */
const recipes: Record<string, DrawingRecipe> = {
  /** A bright veil behind the result, taking the whole screen. */
  bg: { kind: 'panel', w: 750, h: 1334, fill: '#fff3e0', gradient: '#ffe0b2', radius: 0 },
  panel_win: {
    kind: 'panel',
    w: 660,
    h: 660,
    fill: '#fffdf6',
    gradient: '#fff1d6',
    radius: 40,
    border: '#ffb74d',
    borderWidth: 8,
    shadow: true,
  },
  panel_fail: {
    kind: 'panel',
    w: 660,
    h: 660,
    fill: '#f7fafc',
    gradient: '#e3ebf1',
    radius: 40,
    border: '#90a4ae',
    borderWidth: 8,
    shadow: true,
  },
  ribbon_win: { kind: 'panel', w: 320, h: 96, fill: '#ff7043', gradient: '#f4511e', radius: 48 },
  ribbon_fail: { kind: 'panel', w: 320, h: 96, fill: '#78909c', gradient: '#546e7a', radius: 48 },
  btn_again: { kind: 'button', ...BUTTON, label: '重来', glyph: '🔄', fill: '#ff8a3d' },
  btn_next: { kind: 'button', ...BUTTON, label: '下一关', glyph: '▶️', fill: '#43a047' },
  btn_next_grey: { kind: 'button', ...BUTTON, label: '下一关', glyph: '🔒', fill: '#a7a7a7' },
  btn_tip: { kind: 'button', ...BUTTON, label: '免费提示', glyph: '💡', fill: '#ffb300' },
  btn_level: { kind: 'button', ...BUTTON, label: '选择关卡', glyph: '📋', fill: '#42a5f5' },
  btn_continue: { kind: 'button', ...BUTTON, label: '继续游戏', fill: '#ab47bc' },
  btn_lookad: { kind: 'button', ...BUTTON, label: '查看广告', glyph: '📺', fill: '#26a69a' },
  /** The cross-promotion strip and its icons, before the adapter's pictures arrive. */
  wx_strip: { kind: 'panel', w: 660, h: 200, fill: '#ffffff', radius: 28, border: '#ffcc80' },
  wx_icon: { kind: 'icon', glyph: '🎮', w: 110 },
  more_panel: {
    kind: 'panel',
    w: 660,
    h: 660,
    fill: '#fffdf6',
    gradient: '#ffe9c7',
    radius: 40,
    border: '#ff9800',
    borderWidth: 8,
    shadow: true,
  },
  ...Object.fromEntries(
    moreGames.map((g): [string, DrawingRecipe] => [
      g.name,
      { kind: 'icon', glyph: g.glyph, caption: g.caption, w: 160, fill: '#fff3e0' },
    ]),
  ),
  ...illustrationRecipes(),
};

/**
 * Built once at import, so a change made to `illustrations` or `moreGames` at run time does not
 * add or alter recipes here.
 */
export default recipes;
