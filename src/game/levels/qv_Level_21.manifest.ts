// What the running level's script (qv_Level_21.ts) needs its prefab (prefabs/level/qv_Level_21)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_21',
  screens: 2,
  items: {
    212: { states: 1 },
    213: { states: 1 },
    214: { states: 2 },
    215: { states: 2 },
    216: { states: 8 },
    217: { states: 4 },
  },
  targets: [{ at: item(216) }, { at: item(214) }, { at: item(215) }],
  buttons: [pickUp(212), pickUp(213)],
  gives: [211, 212, 213],
  strings: [],
} satisfies LevelManifest;
