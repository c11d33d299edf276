// What the tape level's script (qv_Level_27.ts) needs its prefab (prefabs/level/qv_Level_27) to
// hold.
import { item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * Declares the nodes, tap keys and picked-up items the level relies on. Looks count from 0, so
 * item 277 with 7 states covers the script's looks 0 to 6; 'ljt' must match its sceneTaps key.
 */
export default {
  name: 'qv_Level_27',
  screens: 2,
  items: {
    271: { states: 1 },
    272: { states: 1 },
    273: { states: 1 },
    274: { states: 2 },
    275: { states: 4 },
    276: { states: 6 },
    277: { states: 7 },
    278: { states: 4 },
    279: { states: 3 },
  },
  targets: [{ at: item(276, 0) }, { at: item(275, 0) }, { at: item(278, 0) }, { at: item(279, 0) }],
  buttons: [pickUp(271), pickUp(272), pickUp(273), scene(274, 0, 'ljt')],
  gives: [271, 272, 273],
  strings: [],
} satisfies LevelManifest;
