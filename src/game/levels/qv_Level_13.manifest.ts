// What the empty page's script (qv_Level_13.ts) needs its prefab (prefabs/level/qv_Level_13) to
// hold: only the two screens.
import type { LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_13',
  screens: 2,
  items: {},
  targets: [],
  buttons: [],
  gives: [],
  strings: [],
} satisfies LevelManifest;
