// What the tree-planting level's script (qv_Level_17.ts) needs its prefab
// (prefabs/level/qv_Level_17) to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Declares the nodes and looks the level relies on. A states count has to exceed the highest look
 * index used: 170 needs 9 for looks 0 to 8. Looks 1 and 3 of 172 are drop targets themselves.
 */
export default {
  name: 'qv_Level_17',
  screens: 2,
  firstScreenX: -750,
  fields: { bag: 'node' },
  items: {
    164: { states: 1 },
    165: { states: 1 },
    166: { states: 1 },
    167: { states: 1 },
    168: { states: 3 },
    169: { states: 3 },
    170: { states: 9 },
    171: { states: 2 },
    172: { states: 7 },
  },
  targets: [{ at: item(169) }, { at: item(170) }, { at: item(172, 1) }, { at: item(172, 3) }],
  buttons: [pickUp(164), pickUp(165), pickUp(166), pickUp(167)],
  gives: [164, 165, 166, 167],
  strings: [],
} satisfies LevelManifest;
