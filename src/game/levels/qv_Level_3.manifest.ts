// What the mask level's script (qv_Level_3.ts) needs its prefab (prefabs/level/qv_Level_3) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Describes the nodes the script binds or looks up by index and name. Item 33's looks run 0 to 7,
 * and look 5 must contain a child called 'node', or the script throws while starting the level.
 */
export default {
  name: 'qv_Level_3',
  screens: 2,
  fields: { label1: 'node', label2: 'node', black: 'node' },
  items: {
    31: { states: 1 },
    32: { states: 6 },
    33: { states: 8, named: { 0: 'role_lv03_qv_01' }, has: ['5/node'] },
    34: { states: 2 },
  },
  targets: [
    { at: item(33, 0), name: 'role_lv03_qv_01' },
    { at: item(33, 5, 'node'), name: 'node' },
  ],
  buttons: [pickUp(31), { at: { path: 'Content/bushes' }, handler: 'OnTrigger' }],
  gives: [31],
  strings: ['lv_3_1', 'lv_3_2'],
} satisfies LevelManifest;
