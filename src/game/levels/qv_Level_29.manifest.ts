// What the stool level's script (qv_Level_29.ts) needs its prefab (prefabs/level/qv_Level_29)
// to hold.
import { item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * Lists the looks, labels, taps and strings the level depends on. A label index follows the last
 * look: item 295 has looks 0 to 3, then its label at 4. The keys 'men' and 'baoan' must match
 * sceneTaps, and the strings are those its bubbles show.
 */
export default {
  name: 'qv_Level_29',
  screens: 2,
  items: {
    291: { states: 1 },
    292: { states: 1 },
    293: { states: 1 },
    294: { states: 2 },
    295: { states: 4, named: { 4: 'label' }, label: 4 },
    296: { states: 3 },
    297: { states: 5, named: { 5: 'label' }, label: 5 },
    298: { states: 3, named: { 3: 'label' }, label: 3 },
    299: { states: 4 },
    300: { states: 2 },
  },
  targets: [{ at: item(300, 0) }, { at: item(299, 0) }, { at: item(296, 0) }],
  buttons: [
    pickUp(291),
    pickUp(292),
    pickUp(293),
    scene(294, 0, 'men'),
    { at: item(299), handler: 'OnClickScene', data: 'baoan' },
  ],
  gives: [291, 292, 293],
  strings: ['lv_29_1', 'lv_29_2', 'lv_29_3', 'lv_29_4', 'lv_29_5'],
} satisfies LevelManifest;
