// What the skipping-rope level's script (qv_Level_7.ts) needs its prefab
// (prefabs/level/qv_Level_7) to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Looks are found by child index, so the label comes after them: the girl's eight looks fill
 * children 0 to 7, SKIPPING being 7, and a label placed earlier would shift every look behind it.
 */
export default {
  name: 'qv_Level_7',
  screens: 2,
  items: {
    71: { states: 1 },
    72: { states: 1 },
    73: { states: 1 },
    74: { states: 3 },
    75: { states: 2 },
    76: { states: 8, named: { 8: 'label' }, label: 8 },
    78: { states: 2, named: { 2: 'label' }, label: 2 },
  },
  targets: [
    { at: item(76), name: 'Item_76' },
    { at: item(74), name: 'Item_74' },
  ],
  buttons: [pickUp(71), pickUp(73)],
  animations: [{ at: item(76, 7), names: ['tiaosheng'] }],
  gives: [71, 73],
  strings: ['lv_7_2', 'lv_7_4'],
} satisfies LevelManifest;
