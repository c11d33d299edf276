// What the seat level's script (qv_Level_22.ts) needs its prefab (prefabs/level/qv_Level_22) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Lists the nodes the script reaches by index or name. The girl's looks take children 0 to 6, so
 * her bubbles follow at 7 and 8, and `girlBubble` throws if one is missing. Item_233 hangs under
 * look 1 of the power strip, the look that dropping the flat console swaps in.
 */
export default {
  name: 'qv_Level_22',
  screens: 2,
  items: {
    231: { states: 1 },
    232: { states: 1 },
    233: { states: 1 },
    235: { states: 1 },
    236: { states: 2 },
    237: { states: 7, named: { 7: 'label1', 8: 'label2' }, has: ['label1', 'label2'] },
    238: { states: 3, named: { 3: 'label' }, label: 3 },
    239: { states: 2 },
    240: { states: 2, has: ['1/Item_233'] },
  },
  targets: [{ at: item(237, 0) }, { at: item(238) }, { at: item(240) }, { at: item(239, 1) }],
  buttons: [pickUp(231), pickUp(232), pickUp(233), pickUp(235)],
  gives: [231, 232, 233, 235],
  strings: ['lv_22_1', 'lv_22_2', 'lv_22_3'],
} satisfies LevelManifest;
