// What the birthday-gift level's script (qv_Level_10.ts) needs its prefab
// (prefabs/level/qv_Level_10) to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_10',
  screens: 2,
  items: {
    101: { states: 1 },
    102: { states: 1 },
    103: { states: 1 },
    104: { states: 5, named: { 5: 'label' }, label: 5 },
    105: { states: 7, has: ['3/0'] },
    106: { states: 12 },
  },
  targets: [{ at: item(106, 0) }, { at: item(106, 2) }, { at: item(106, 3) }],
  buttons: [pickUp(101), pickUp(102), pickUp(103)],
  gives: [101, 102, 103],
  strings: ['lv_10_1'],
} satisfies LevelManifest;
