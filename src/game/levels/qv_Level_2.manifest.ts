// What the homework level's script (qv_Level_2.ts) needs its prefab (prefabs/level/qv_Level_2)
// to hold.
import { item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * Describes two screens, the first at x -750, with play opening on the second. The third argument
 * of scene() matches a sceneTaps key, so '11' reaches openCabinet; renaming one side alone breaks
 * that pairing.
 */
export default {
  name: 'qv_Level_2',
  screens: 2,
  firstScreenX: -750,
  items: {
    11: { states: 4 },
    12: { states: 4 },
    13: { states: 7 },
    14: { states: 10 },
    15: { states: 1 },
    16: { states: 2 },
    17: { states: 1 },
    18: { states: 1 },
    19: { states: 1 },
  },
  targets: [{ at: item(18) }, { at: item(14) }],
  buttons: [
    pickUp(15),
    pickUp(19),
    scene(11, 0, '11'),
    scene(12, 0, '12'),
    scene(16, 0, '16'),
    scene(17, 0, '17'),
  ],
  gives: [15, 19],
  strings: [],
} satisfies LevelManifest;
