// What the best-friend level's script (qv_Level_26.ts) needs its prefab (prefabs/level/qv_Level_26)
// to hold.
import { field, item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Declares four bound nodes beside the numbered items, and `bingxiang` among them is also a drop
 * target. Looks count from 0, so a label's index equals its item's `states`: 268 has looks 0 to 6
 * and its label at 7. Drops land on single looks of 268 and 269, not on the whole items. 262 and
 * 264 are given without a pick-up button.
 */
export default {
  name: 'qv_Level_26',
  screens: 2,
  fields: { gcNode: 'node', ljNode: 'node', bingxiang: 'node', label1: 'node' },
  items: {
    261: { states: 1 },
    263: { states: 1 },
    264: { states: 1 },
    265: { states: 2, named: { 2: 'label' }, label: 2 },
    266: { states: 2, named: { 2: 'label' }, label: 2 },
    267: { states: 2, named: { 2: 'label' }, label: 2 },
    268: { states: 7, named: { 7: 'label' }, label: 7 },
    269: { states: 7, named: { 7: 'label' }, label: 7 },
  },
  targets: [
    { at: item(268, 1) },
    { at: item(268, 2) },
    { at: item(269, 1) },
    { at: field('bingxiang'), name: 'bingxiang' },
  ],
  buttons: [pickUp(261), pickUp(263)],
  texts: [{ at: field('label1'), text: '铃铃铃' }],
  gives: [261, 262, 263, 264],
  strings: ['lv_26_1', 'lv_26_2', 'lv_26_3', 'lv_26_4', 'lv_26_5', 'lv_26_6', 'lv_26_7'],
} satisfies LevelManifest;
