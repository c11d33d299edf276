// Stand-in art of the scene-kit test scenes, registered at run time: the game's own build
// carries none of it.
import { engine } from '../../src/engine';
import type { DrawingRecipe } from '../../src/engine/asset/recipe';

/**
 * Recipes for the pictures of the test scenes, keyed by the bare name that art turns into a path.
 * The table is plain data: nothing reaches the engine until registerKitArt hands it over, so a new
 * picture needs an entry here and no other step. Looks that replace each other share one size, as
 * the three doors do at 260 by 380 and the two shooters at 150 by 270, so a change to one of them
 * should be made to its partners too, or the picture changes size with the state.
 */
const KIT: Record<string, DrawingRecipe> = {
  bg_campus: { kind: 'scene', theme: 'campus' },
  bg_room: { kind: 'scene', theme: 'room' },
  bg_playground: { kind: 'scene', theme: 'playground' },
  plate: {
    kind: 'panel',
    w: 640,
    h: 110,
    fill: 'rgba(255,250,242,0.94)',
    radius: 30,
    border: '#f0b27a',
    borderWidth: 5,
    shadow: true,
  },
  btn: {
    kind: 'panel',
    w: 160,
    h: 84,
    fill: '#ff8a3d',
    gradient: '#f26b1d',
    radius: 30,
    border: '#ffffff',
    borderWidth: 4,
    shadow: true,
  },
  frame: { kind: 'panel', w: 600, h: 800, fill: 'rgba(255,250,242,0.85)', radius: 24 },

  // a door with three looks
  door_closed: {
    kind: 'panel',
    w: 260,
    h: 380,
    fill: '#a1673f',
    gradient: '#7b4a2a',
    radius: 18,
    border: '#5d3a22',
    borderWidth: 8,
    glyph: '🚪',
    text: '关着的门',
    textColor: '#fff3d6',
    textSize: 34,
  },
  door_sign: {
    kind: 'shape',
    shape: 'rect',
    fill: '#e53935',
    radius: 10,
    text: '关',
    textColor: '#ffffff',
    w: 90,
    h: 60,
  },
  door_open: {
    kind: 'panel',
    w: 260,
    h: 380,
    fill: '#3b2a20',
    radius: 18,
    border: '#5d3a22',
    borderWidth: 8,
    text: '开着的门',
    textColor: '#fff3d6',
    textSize: 34,
  },
  cat: { kind: 'glyph', glyph: '🐱', caption: '小猫', w: 140, h: 140 },
  door_broken: {
    kind: 'panel',
    w: 260,
    h: 380,
    fill: '#8d8d8d',
    radius: 18,
    border: '#555555',
    borderWidth: 8,
    glyph: '🔨',
    text: '门坏了',
    textColor: '#ffffff',
    textSize: 34,
  },

  // a character with three looks
  xuemei_normal: { kind: 'figure', role: 'xuemei', expression: 'neutral', caption: '学妹' },
  xuemei_shy: { kind: 'figure', role: 'xuemei', expression: 'shy', caption: '学妹（害羞）' },
  xuemei_angry: { kind: 'figure', role: 'xuemei', expression: 'angry', caption: '学妹（生气）' },
  blush: { kind: 'glyph', glyph: '💕', w: 90, h: 90 },
  bubble: { kind: 'bubble', text: '', w: 420, h: 130, tail: 'left' },

  // a short cut-scene
  lead: { kind: 'figure', role: 'lead', expression: 'happy', held: '🧋', caption: '学长' },
  heart: { kind: 'glyph', glyph: '💗', w: 120, h: 120 },

  // list cells
  cell: {
    kind: 'panel',
    w: 560,
    h: 140,
    fill: '#fffaf2',
    radius: 24,
    border: '#f0b27a',
    borderWidth: 4,
  },
  passed: { kind: 'glyph', glyph: '✅', caption: '已通关', w: 70, h: 70 },
  fresh: {
    kind: 'shape',
    shape: 'star',
    fill: '#ffca28',
    text: 'NEW',
    textColor: '#c62828',
    w: 80,
    h: 80,
  },
  black: { kind: 'panel', w: 560, h: 140, fill: 'rgba(0,0,0,0.45)', radius: 24 },
  start: { kind: 'button', w: 130, h: 70, label: '开始', fill: '#5fae63' },
  tile: {
    kind: 'panel',
    w: 150,
    h: 150,
    fill: '#ffe0b2',
    radius: 20,
    border: '#ff8a3d',
    borderWidth: 4,
  },
  card: {
    kind: 'panel',
    w: 200,
    h: 260,
    fill: '#e3f2fd',
    radius: 24,
    border: '#4a86e8',
    borderWidth: 5,
    shadow: true,
  },

  // catch game
  thrower: {
    kind: 'figure',
    role: 'xiaoming',
    expression: 'happy',
    caption: '小明',
    w: 150,
    h: 270,
  },
  basket: { kind: 'glyph', glyph: '🧺', caption: '学长的篮子', w: 170, h: 150 },
  food_1: { kind: 'icon', glyph: '🍗', caption: '鸡腿', w: 90 },
  fruit_1: { kind: 'icon', glyph: '🍎', caption: '苹果', w: 90 },
  pepper: { kind: 'icon', glyph: '🌶️', caption: '辣椒', w: 90, fill: '#ffcdd2' },
  bomb: { kind: 'icon', glyph: '💣', caption: '炸弹', w: 90, fill: '#ffcdd2' },

  // dodge game
  shooter_fire: {
    kind: 'figure',
    role: 'guimi',
    expression: 'angry',
    held: '🏀',
    caption: '闺蜜',
    w: 150,
    h: 270,
  },
  shooter_idle: {
    kind: 'figure',
    role: 'guimi',
    expression: 'neutral',
    caption: '闺蜜',
    w: 150,
    h: 270,
  },
  runner: {
    kind: 'figure',
    role: 'lead',
    expression: 'surprised',
    caption: '学长',
    w: 130,
    h: 230,
  },
  ball: { kind: 'glyph', glyph: '🏀', w: 70, h: 70 },
  paper: { kind: 'glyph', glyph: '📄', w: 70, h: 70 },

  // hold-the-bar game
  bar_bg: {
    kind: 'panel',
    w: 600,
    h: 50,
    fill: '#cfd8dc',
    radius: 25,
    border: '#78909c',
    borderWidth: 4,
  },
  bar_fill: { kind: 'panel', w: 600, h: 50, fill: '#66bb6a', gradient: '#43a047', radius: 25 },
  target: {
    kind: 'panel',
    w: 110,
    h: 110,
    fill: 'rgba(255,202,40,0.55)',
    radius: 16,
    border: '#f57f17',
    borderWidth: 5,
    text: '目标',
    textColor: '#e65100',
    textSize: 26,
  },
  point: { kind: 'shape', shape: 'arrow', direction: 'down', fill: '#d84315', w: 50, h: 50 },
  on_target: { kind: 'glyph', glyph: '👍', caption: '对准了', w: 120, h: 120 },
  tap: {
    kind: 'panel',
    w: 600,
    h: 220,
    fill: '#ffb74d',
    gradient: '#f59a23',
    radius: 40,
    border: '#ffffff',
    borderWidth: 6,
    glyph: '👆',
    text: '点这里加油',
    textColor: '#ffffff',
    textSize: 40,
  },
};

/** Level pictures of the level-list cell, in the folder the cell loads them from. */
const LEVEL_ICONS: Record<string, DrawingRecipe> = {
  lv_0: { kind: 'icon', glyph: '👛', caption: '钱包', w: 110 },
  lv_1: { kind: 'icon', glyph: '😷', caption: '口罩', w: 110 },
  lv_2: { kind: 'icon', glyph: '🛏️', caption: '查寝', w: 110 },
  lv_3: { kind: 'icon', glyph: '🎁', caption: '礼物', w: 110 },
  lv_4: { kind: 'icon', glyph: '🎈', caption: '气球', w: 110 },
  lv_5: { kind: 'icon', glyph: '🥤', caption: '汽水', w: 110 },
};

/**
 * The folder that registration and art both use, held in one constant so that the two can't drift
 * apart. It has no slash at the end because art puts one in before the name.
 */
export const KIT_SPRITES = 'sprites/kit';

/**
 * Hands both tables to the engine's sprite registry. The work happens on the call and not on
 * import, so loading this module alone registers nothing. mountKit calls it first, before it loads
 * and instantiates the prefab, so the recipes are in place when the scene's nodes are created. It
 * keeps no flag of having run: a second mount registers the same names with the same recipes
 * again.
 */
export function registerKitArt(): void {
  // The folder must stay the one art prefixes, or the paths it builds would name nothing
  // registered here.
  engine.sprites.registerMany(KIT, KIT_SPRITES);
  // Level pictures go to a folder of their own, so art can't name them: art('lv_0') gives
  // sprites/kit/lv_0, while this table is registered under sprites/selectlv. It covers lv_0 to
  // lv_5, so a list cell with a higher level number needs another entry.
  engine.sprites.registerMany(LEVEL_ICONS, 'sprites/selectlv');
}

/**
 * Builds the path by joining strings, without a look into the table or the registry, so it may run
 * before registerKitArt: art('btn') gives 'sprites/kit/btn'. KIT is typed with string keys, so the
 * parameter takes any string and the compiler doesn't check the spelling; a name has to match a
 * key of KIT exactly.
 */
export const art = (name: keyof typeof KIT): string => `${KIT_SPRITES}/${name}`;
