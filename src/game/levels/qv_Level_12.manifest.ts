// What the nap level's script (qv_Level_12.ts) needs its prefab (prefabs/level/qv_Level_12) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Plain data, checked against LevelManifest by `satisfies`. A `states` count must exceed the
 * highest look the script indexes: 126 has 8 because the script goes up to look 7. The names under
 * 123 and 127 must equal the cases in OnClickScene, or a tap changes nothing.
 */
export default {
  name: 'qv_Level_12',
  screens: 2,
  items: {
    121: { states: 1 },
    122: { states: 1 },
    123: { states: 7, named: { 0: 'role_lv12_gm_01', 1: 'cj_chuanghu_02' }, has: ['2/label'] },
    124: { states: 2 },
    125: { states: 1 },
    126: { states: 8 },
    127: { states: 2, named: { 0: 'cj_bihe_02' } },
    128: { states: 3 },
  },
  targets: [{ at: item(126, 0) }, { at: item(125, 0) }],
  buttons: [
    pickUp(121),
    pickUp(122),
    { at: item(123, 0), handler: 'OnClickScene' },
    { at: item(123, 1), handler: 'OnClickScene' },
    { at: item(127, 0), handler: 'OnClickScene' },
  ],
  texts: [{ at: item(123, 2, 'label'), text: '啊!' }],
  gives: [121, 122],
  strings: [],
} satisfies LevelManifest;
