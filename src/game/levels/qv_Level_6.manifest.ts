// What the balloon level's script (qv_Level_6.ts) needs its prefab (prefabs/level/qv_Level_6) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Items 61 and 64 are given without a node in the scene: the box dropped on 68 yields coin 64, and
 * the coin dropped on 67 yields balloon 61. The label stays last, at 8, behind looks 0 to 7.
 */
export default {
  name: 'qv_Level_6',
  screens: 2,
  items: {
    62: { states: 1 },
    63: { states: 1 },
    65: { states: 9, named: { 8: 'label' }, label: 8 },
    66: { states: 9, named: { 8: 'label' }, label: 8 },
    67: { states: 3 },
    68: { states: 1 },
  },
  targets: [
    { at: item(65), name: 'Item_65' },
    { at: item(67), name: 'Item_67' },
    { at: item(68), name: 'Item_68' },
  ],
  buttons: [pickUp(62), pickUp(63), { at: { path: 'Content/stall_sign' }, handler: 'OnTrigger' }],
  gives: [61, 62, 63, 64],
  strings: ['lv_6_1', 'lv_6_2', 'lv_6_3'],
} satisfies LevelManifest;
