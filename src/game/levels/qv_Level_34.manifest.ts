// What the catching-the-cat level's script (qv_Level_34.ts) needs its prefab
// (prefabs/level/qv_Level_34) to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * The states counts of 346 to 349 are one more than the highest look the script uses, so the cat's
 * look 5 needs 6. Item 342 has no pick-up button because cutting it with 341 gives it.
 */
export default {
  name: 'qv_Level_34',
  screens: 2,
  items: {
    341: { states: 1 },
    342: { states: 1 },
    343: { states: 1 },
    344: { states: 1 },
    345: { states: 1 },
    346: { states: 6 },
    347: { states: 5 },
    348: { states: 7 },
    349: { states: 8 },
  },
  targets: [{ at: item(342) }, { at: item(346) }],
  buttons: [pickUp(341), pickUp(343), pickUp(344), pickUp(345)],
  texts: [{ at: item(348, 3), text: '学妹危险！让我来。' }],
  gives: [341, 342, 343, 344, 345],
  strings: [],
} satisfies LevelManifest;
