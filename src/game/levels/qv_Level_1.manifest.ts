// What the wallet level's script (qv_Level_1.ts) needs its prefab (prefabs/level/qv_Level_1) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_1',
  screens: 2,
  items: {
    1: { states: 1 },
    2: { states: 5, named: { 5: 'label' }, label: 5 },
    3: { states: 4, named: { 4: 'label' }, label: 4 },
  },
  targets: [{ at: item(3, 0) }],
  buttons: [pickUp(1)],
  gives: [1],
  strings: ['lv_1_str1', 'lv_1_str2'],
} satisfies LevelManifest;
