// What the towel level's script (qv_Level_20.ts) needs its prefab (prefabs/level/qv_Level_20)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_20',
  screens: 2,
  items: {
    201: { states: 1 },
    203: { states: 1 },
    204: { states: 1 },
    205: { states: 10, named: { 9: 'label' }, label: 9 },
    206: { states: 8 },
    207: { states: 3 },
    208: { states: 1 },
    209: { states: 1 },
  },
  targets: [{ at: item(205) }, { at: item(208) }, { at: item(209) }],
  buttons: [pickUp(201), pickUp(203)],
  gives: [201, 202, 203, 210],
  strings: ['lv_20_1'],
} satisfies LevelManifest;
