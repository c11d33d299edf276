// What the dorm-check level's script (qv_Level_5.ts) needs its prefab (prefabs/level/qv_Level_5)
// to hold.
import { field, item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * The label counts as a look, so in item 58 it holds index 4 and the pouring animation follows at
 * 5; moving it would shift what the script shows. The scene names must match the keys of
 * sceneTaps(), where look 0 opens a drawer or cupboard and look 1 closes it.
 */
export default {
  name: 'qv_Level_5',
  screens: 2,
  fields: { men: 'node', qiaomen: 'node', xishoutai: 'node', shuilongtou: 'node' },
  items: {
    51: { states: 1 },
    52: { states: 1 },
    55: { states: 2 },
    56: { states: 2 },
    57: { states: 5 },
    58: { states: 6, named: { 4: 'label' }, label: 4 },
    59: { states: 4, named: { 3: 'label' }, label: 3 },
    60: { states: 2 },
  },
  targets: [{ at: field('men', 0) }, { at: field('shuilongtou') }, { at: field('xishoutai', 0) }],
  buttons: [
    pickUp(51),
    pickUp(52),
    scene(55, 0, 'chouti1'),
    scene(55, 1, 'chouti2'),
    scene(56, 0, 'chouti3'),
    scene(56, 1, 'chouti4'),
    scene(60, 0, 'gui1'),
    scene(60, 1, 'gui2'),
  ],
  animations: [{ at: item(58, 5), names: ['dao'] }],
  gives: [51, 52, 53],
  strings: ['lv_5_1', 'lv_5_2', 'lv_5_3', 'lv_5_4'],
} satisfies LevelManifest;
