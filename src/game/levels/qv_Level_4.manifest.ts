// What the frisbee level's script (qv_Level_4.ts) needs its prefab (prefabs/level/qv_Level_4)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_4',
  screens: 2,
  items: {
    41: { states: 1 },
    42: { states: 1 },
    43: { states: 9 },
    44: { states: 5 },
    45: { states: 3 },
    46: { states: 4 },
  },
  targets: [{ at: item(43) }, { at: item(46) }],
  buttons: [pickUp(41), pickUp(42)],
  gives: [41, 42],
  strings: [],
} satisfies LevelManifest;
