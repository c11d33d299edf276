// What the glass-bridge level's script (qv_Level_25.ts) needs its prefab (prefabs/level/qv_Level_25)
// to hold.
import { field, item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Covers a chain of trades in which only three of the six items given have pick-up buttons. The
 * fan brings 254, 253 and 254 combine into 255, and the vendor swaps 255 for 251. `xiaofan` must
 * be bound, or `vendor()` throws while the level starts.
 */
export default {
  name: 'qv_Level_25',
  screens: 2,
  fields: { xiaofan: 'node' },
  items: {
    252: { states: 1 },
    253: { states: 1 },
    256: { states: 1 },
    257: { states: 2 },
    258: { states: 5, named: { 5: 'label' }, label: 5 },
    259: { states: 6, named: { 6: 'label' }, label: 6 },
    260: { states: 2 },
  },
  targets: [{ at: item(258) }, { at: item(257) }, { at: field('xiaofan') }],
  buttons: [pickUp(252), pickUp(253), pickUp(256)],
  texts: [{ at: item(259, 6), text: '到了！可以摘下来了' }],
  gives: [251, 252, 253, 254, 255, 256],
  strings: ['lv_25_1', 'lv_25_2', 'lv_25_3', 'lv_25_4'],
} satisfies LevelManifest;
