// What the elevator level's script (qv_Level_19.ts) needs its prefab (prefabs/level/qv_Level_19)
// to hold.
import { field, item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Ties the cabin's nodes, texts and clip to what the script plays. Look 8 of 197 needs the looping
 * 'walk2' clip for her walk out, while child 9 of 197 and 198 is a label, not a pose. The '5'
 * matches the floor text written again at start.
 */
export default {
  name: 'qv_Level_19',
  screens: 1,
  fields: { label: 'node', leftDoor: 'node', rightDoor: 'node' },
  items: {
    191: { states: 1 },
    192: { states: 1 },
    193: { states: 1 },
    194: { states: 1 },
    195: { states: 2 },
    196: { states: 5 },
    197: { states: 10, named: { 9: 'label' }, label: 9 },
    198: { states: 10, named: { 9: 'label' }, label: 9 },
  },
  targets: [{ at: item(198) }, { at: item(197) }],
  buttons: [pickUp(191), pickUp(192), pickUp(193), pickUp(194)],
  texts: [
    { at: field('label'), text: '5' },
    { at: item(198, 9), text: '你怎么在电梯里放屁' },
  ],
  animations: [{ at: item(197, 8), names: ['walk2'] }],
  gives: [191, 192, 193, 194],
  strings: ['lv_19_1', 'lv_19_2'],
} satisfies LevelManifest;
