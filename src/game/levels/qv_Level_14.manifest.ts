// What the birthday-party level's script (qv_Level_14.ts) needs its prefab
// (prefabs/level/qv_Level_14) to hold.
import { item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * Ties the prefab's nodes to the numbers and names the script uses. The names under 141, 143 and
 * 149 are the keys of sceneTaps, so renaming a node means changing both. Item 147 is both a
 * pick-up and a drop target, since the plate can be filled or served. Ids 138 to 140 appear only
 * in `gives`, because the script hands them out after filling or pouring.
 */
export default {
  name: 'qv_Level_14',
  screens: 2,
  items: {
    136: { states: 1 },
    137: { states: 1 },
    141: { states: 2, named: { 0: 'btn1', 1: 'cj_guizi_02' } },
    142: { states: 6, named: { 5: 'label' }, label: 5 },
    143: { states: 2, named: { 0: 'cj_kaibingxiang_02', 1: 'cj_kaibingxiang_01' } },
    144: { states: 8 },
    145: { states: 2 },
    146: { states: 2 },
    147: { states: 1 },
    148: { states: 1 },
    149: { states: 2, named: { 0: 'cj_guizi_08', 1: 'cj_guizi_07' } },
    150: { states: 2 },
    151: { states: 1 },
  },
  targets: [{ at: item(146) }, { at: item(147) }, { at: item(145, 0) }, { at: item(145, 1) }],
  buttons: [
    pickUp(136),
    pickUp(137),
    pickUp(147),
    pickUp(148),
    scene(141, 0, 'btn1'),
    scene(141, 1, 'cj_guizi_02'),
    scene(143, 0, 'cj_kaibingxiang_02'),
    scene(143, 1, 'cj_kaibingxiang_01'),
    scene(149, 0, 'cj_guizi_08'),
    scene(149, 1, 'cj_guizi_07'),
  ],
  texts: [{ at: item(142, 5), text: '果盘还没做好吗？' }],
  gives: [136, 137, 138, 139, 140, 147, 148],
  strings: ['lv_14_1', 'lv_14_2', 'lv_14_3'],
} satisfies LevelManifest;
