// What the soda level's script (qv_Level_11.ts) needs its prefab (prefabs/level/qv_Level_11) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Item 111 is in `gives` but has no entry in `items`, because it comes from combining 112 with
 * 118. Item 112 has no pick-up button: dropping coin 113 on 117 gives it. Targets are whole items,
 * since `drops()` matches their node names.
 */
export default {
  name: 'qv_Level_11',
  screens: 2,
  fields: { qishui: 'node' },
  items: {
    112: { states: 1 },
    113: { states: 1 },
    114: { states: 9 },
    115: { states: 9, named: { 8: 'label' }, label: 8 },
    116: { states: 1, has: ['0/button'] },
    117: { states: 2 },
    118: { states: 1 },
    119: { states: 1 },
  },
  targets: [
    { at: item(117), name: 'Item_117' },
    { at: item(115), name: 'Item_115' },
  ],
  buttons: [
    pickUp(113),
    pickUp(118),
    pickUp(119),
    { at: item(116, 0, 'button'), handler: 'OnClickScene' },
  ],
  gives: [111, 112, 113, 118, 119],
  strings: ['lv_11_1', 'lv_11_2'],
} satisfies LevelManifest;
