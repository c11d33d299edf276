// What the banana level's script (qv_Level_28.ts) needs its prefab (prefabs/level/qv_Level_28) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Ties the scene's nodes to the script's looks, drops and taps. Looks count from 0, so 11 states
 * for item 286 reach look 10. Tapping item 287 sends '284', the sceneTaps key for the pot, not the
 * tapped item's number.
 */
export default {
  name: 'qv_Level_28',
  screens: 2,
  items: {
    281: { states: 1 },
    282: { states: 1 },
    283: { states: 1 },
    284: { states: 3 },
    285: { states: 2 },
    286: { states: 11 },
    287: { states: 5 },
  },
  targets: [
    { at: item(285), name: 'Item_285' },
    { at: item(286), name: 'Item_286' },
  ],
  buttons: [
    pickUp(281),
    pickUp(282),
    pickUp(283),
    { at: item(287), handler: 'OnClickScene', data: '284' },
  ],
  texts: [
    { at: item(286, 8), text: '谢谢。' },
    { at: item(286, 9), text: '谁呀，乱扔垃圾。' },
  ],
  gives: [281, 282, 283],
  strings: [],
} satisfies LevelManifest;
