// The level-select screen: backdrop, the cells in their three states (done, current, locked),
// the branch markers of the two-ending levels, the top-bar and page buttons, and the more-games
// list of the WeChat build.
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Shared by the three cell states, so a cell changes its look without changing its size. At 680
 * wide it leaves 35 on each side of the 750 backdrop when centred.
 */
const CELL = { w: 680, h: 164, radius: 30, shadow: true } as const;
/**
 * Two thirds of the 300 by 204 level pictures in levelIcon/catalog.ts (300 × 2/3 = 200, 204 × 2/3
 * = 136), so they shrink to it undistorted. Change both sizes in the same proportion.
 */
const PICTURE = { w: 200, h: 136 } as const;
/**
 * The radius is half the height, 64 / 2 = 32, which makes the ends full half circles; a new height
 * needs a new radius.
 */
const PILL = { w: 132, h: 64, radius: 32 } as const;
/**
 * Sized to go with branch_bg: two markers stacked take 100 of its 136 height, and 176 of its 200
 * width. The radius is again half the height.
 */
const MARKER = { w: 176, h: 50, radius: 25, textSize: 30 } as const;

/**
 * State is carried by the key suffix, and matching pieces have to be picked together: cell_done
 * with num_done and deco_done. The locked decoration breaks the pattern, being as large as the
 * level picture and 78% opaque so that it veils it, where the other two are small pills. The
 * number circles repeat their 104 by 104 size in three entries, so edit all three. The current
 * cell's rim is 10 against 5 for the others. Panels take their wording from text, buttons from
 * label. The backdrop's size and colours are repeated by page_bg in popups/catalog.ts.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg: { kind: 'panel', w: 750, h: 1334, radius: 0, fill: '#fff1d6', gradient: '#ffc99a' },
  title: {
    kind: 'panel',
    w: 360,
    h: 88,
    radius: 44,
    fill: '#ff9a5c',
    gradient: '#f0703a',
    border: '#ffffff',
    borderWidth: 5,
    shadow: true,
    text: '选择关卡',
    textColor: '#ffffff',
    textSize: 46,
  },

  // cells: warm and plain when done, bright with a thick rim when current, grey when locked
  cell_done: {
    kind: 'panel',
    ...CELL,
    fill: '#f8d39c',
    gradient: '#eaa963',
    border: '#b9733d',
    borderWidth: 5,
  },
  cell_current: {
    kind: 'panel',
    ...CELL,
    fill: '#fff07a',
    gradient: '#ffb82e',
    border: '#ff6a00',
    borderWidth: 10,
  },
  cell_locked: {
    kind: 'panel',
    ...CELL,
    fill: '#d9d9d9',
    gradient: '#ababab',
    border: '#7d7d7d',
    borderWidth: 5,
  },
  num_done: {
    kind: 'shape',
    shape: 'circle',
    w: 104,
    h: 104,
    fill: '#b8743f',
    stroke: '#ffffff',
    strokeWidth: 6,
  },
  num_current: {
    kind: 'shape',
    shape: 'circle',
    w: 104,
    h: 104,
    fill: '#ff7a00',
    stroke: '#ffffff',
    strokeWidth: 6,
  },
  num_locked: {
    kind: 'shape',
    shape: 'circle',
    w: 104,
    h: 104,
    fill: '#8a8a8a',
    stroke: '#e6e6e6',
    strokeWidth: 6,
  },
  deco_done: {
    kind: 'panel',
    ...PILL,
    fill: '#7ccf52',
    gradient: '#4fa82f',
    border: '#ffffff',
    borderWidth: 4,
  },
  deco_current: {
    kind: 'panel',
    ...PILL,
    fill: '#ff8a50',
    gradient: '#f0502a',
    border: '#ffffff',
    borderWidth: 4,
  },
  deco_locked: { kind: 'panel', ...PICTURE, radius: 16, fill: 'rgba(60,60,60,0.78)', glyph: '🔒' },

  // the two-ending levels show their endings instead of a picture
  branch_bg: {
    kind: 'panel',
    ...PICTURE,
    radius: 16,
    fill: '#fff0f5',
    gradient: '#ffd0e0',
    border: '#e46d98',
    borderWidth: 4,
  },
  branch_pending_1: {
    kind: 'panel',
    ...MARKER,
    fill: '#ececec',
    border: '#b5b5b5',
    borderWidth: 3,
    text: '分支1',
    textColor: '#8a8a8a',
  },
  branch_pending_2: {
    kind: 'panel',
    ...MARKER,
    fill: '#ececec',
    border: '#b5b5b5',
    borderWidth: 3,
    text: '分支2',
    textColor: '#8a8a8a',
  },
  branch_reached_1: {
    kind: 'panel',
    ...MARKER,
    fill: '#ffe27a',
    gradient: '#ffb300',
    border: '#c77800',
    borderWidth: 3,
    text: '✔分支1',
    textColor: '#6b3500',
  },
  branch_reached_2: {
    kind: 'panel',
    ...MARKER,
    fill: '#ffe27a',
    gradient: '#ffb300',
    border: '#c77800',
    borderWidth: 3,
    text: '✔分支2',
    textColor: '#6b3500',
  },

  // top bar
  btn_home: { kind: 'button', w: 136, h: 96, label: '返回', fill: '#4f9fe0' },
  btn_set: {
    kind: 'panel',
    w: 100,
    h: 96,
    radius: 28,
    fill: '#9a84e6',
    gradient: '#6a54b6',
    border: '#ffffff',
    borderWidth: 4,
    glyph: '⚙️',
    text: '设置',
    textColor: '#ffffff',
    textSize: 26,
  },
  btn_more: { kind: 'button', w: 150, h: 96, label: '更多 精彩', fill: '#ff6f91' },
  power_bg: {
    kind: 'panel',
    w: 180,
    h: 96,
    radius: 48,
    fill: '#fffaf0',
    border: '#ffb52e',
    borderWidth: 5,
  },
  power_icon: { kind: 'glyph', glyph: '⚡', w: 56, h: 56 },

  // page row
  btn_prev: { kind: 'button', w: 190, h: 96, label: '上一页', fill: '#ff9f43' },
  btn_next: { kind: 'button', w: 190, h: 96, label: '下一页', fill: '#ff9f43' },
  page_bg: {
    kind: 'panel',
    w: 170,
    h: 76,
    radius: 38,
    fill: 'rgba(255,255,255,0.9)',
    border: '#f0a060',
    borderWidth: 4,
  },

  // more-games list (WeChat)
  wx_panel: {
    kind: 'panel',
    w: 170,
    h: 700,
    radius: 24,
    fill: '#ffffff',
    gradient: '#fff0e0',
    border: '#f0a060',
    borderWidth: 4,
    shadow: true,
  },
  wx_tab: { kind: 'button', w: 64, h: 200, radius: 20, label: '好友在玩', fill: '#ff6f91' },
  wx_entry: { kind: 'icon', glyph: '🎮', w: 110, fill: '#fff6e6' },
};

/**
 * The suffixes done, current, locked, pending and reached are part of the contract with whoever
 * builds a key from a state; rename a whole group at a time, since the string type will not report
 * a missed one.
 */
export default recipes;
