// What the cinema level's script (qv_Level_39.ts) needs its prefab (prefabs/level/qv_Level_39)
// to hold.
import { item, type LevelManifest } from './levelManifest';

/**
 * Lists the nodes the cinema script reaches by key and state index, so each count is one above the
 * highest index used: 397 has 7 for looks 0 to 6. Seats 391 and 392 give the items that 393 and
 * 395 take.
 */
export default {
  name: 'qv_Level_39',
  screens: 1,
  items: {
    391: { states: 3 },
    392: { states: 3 },
    393: { states: 3 },
    394: { states: 4 },
    395: { states: 2 },
    396: { states: 4 },
    397: { states: 7 },
  },
  targets: [{ at: item(393) }, { at: item(395) }],
  buttons: [
    { at: item(391), handler: 'OnClickScene', data: '391' },
    { at: item(392), handler: 'OnClickScene', data: '392' },
  ],
  texts: [
    { at: item(394, 0), text: '差点吓到我了。' },
    { at: item(394, 1), text: '一点也不恐怖。' },
    { at: item(394, 3), text: '小明，你在干嘛？' },
  ],
  gives: [391, 392],
  strings: [],
} satisfies LevelManifest;
