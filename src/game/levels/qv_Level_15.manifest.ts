// What the canteen-prank level's script (qv_Level_15.ts) needs its prefab
// (prefabs/level/qv_Level_15) to hold.
import { field, item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Lists the nodes the script looks up by field, item number or child path. The seven targets match
 * what ShowUI pushes to dragTrigger, and drops are matched by node name. Child '3/0' of 160 is
 * toggled as the lead leans, and '4/animNode' of 159 plays the sickness. Ids 156 and 157 come only
 * from filling 153 and 154.
 */
export default {
  name: 'qv_Level_15',
  screens: 2,
  fields: { lajiao: 'node', yinshuiji: 'node', dengzi: 'node' },
  items: {
    151: { states: 1 },
    152: { states: 1 },
    153: { states: 1 },
    154: { states: 1 },
    155: { states: 1 },
    158: { states: 8 },
    159: { states: 8, has: ['4/animNode'] },
    160: { states: 7, has: ['3/0'] },
    161: { states: 2 },
    162: { states: 2, named: { 0: 'cj_mian_01', 1: 'cj_mian_03' } },
    163: { states: 2 },
  },
  targets: [
    { at: field('lajiao') },
    { at: field('yinshuiji') },
    { at: item(163), name: 'Item_163' },
    { at: item(158), name: 'Item_158' },
    { at: item(159), name: 'Item_159' },
    { at: item(162, 0), name: 'cj_mian_01' },
    { at: item(162, 1), name: 'cj_mian_03' },
  ],
  buttons: [pickUp(151), pickUp(152), pickUp(153), pickUp(154), pickUp(155)],
  animations: [{ at: item(159, 4, 'animNode'), names: ['lv_15_outu'] }],
  gives: [151, 152, 153, 154, 155, 156, 157],
  strings: [],
} satisfies LevelManifest;
