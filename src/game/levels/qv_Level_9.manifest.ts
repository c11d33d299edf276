// What the beehive level's script (qv_Level_9.ts) needs its prefab (prefabs/level/qv_Level_9)
// to hold.
import { field, item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * Each hive look is its own drop target, so the names of 98's children decide which rule a drop
 * meets: the broom on child 0 ends the level, on child 1 it knocks the hive down. 94 and 100 have
 * no item node, since only the script gives them.
 */
export default {
  name: 'qv_Level_9',
  screens: 2,
  firstScreenX: -750,
  fields: { guimi: 'node' },
  items: {
    91: { states: 1 },
    92: { states: 1 },
    93: { states: 1 },
    95: { states: 1 },
    96: { states: 7, has: ['6/bees'] },
    97: { states: 14, named: { 0: 'role_lv09_qv_01' } },
    98: { states: 4, named: { 0: 'cj_fengwo_01', 1: 'cj_fengwo_03', 2: 'fengwo_05' } },
    99: { states: 1 },
  },
  targets: [
    { at: item(98, 0), name: 'cj_fengwo_01' },
    { at: item(98, 1), name: 'cj_fengwo_03' },
    { at: item(98, 2), name: 'fengwo_05' },
    { at: field('guimi'), name: 'role_lv09_gm_01' },
    { at: item(99), name: 'Item_99' },
    { at: item(97, 0), name: 'role_lv09_qv_01' },
  ],
  buttons: [pickUp(91), pickUp(92), pickUp(93), pickUp(95), scene(98, 2, 'fengwo_05')],
  animations: [{ at: item(96, 6, 'bees'), names: ['lv_9_sld'] }],
  gives: [91, 92, 93, 94, 95, 100],
  strings: [],
} satisfies LevelManifest;
