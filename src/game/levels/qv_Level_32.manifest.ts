// What the moving-books level's script (qv_Level_32.ts) needs its prefab
// (prefabs/level/qv_Level_32) to hold.
import { item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * Both looks of the trash can, 0 and 1, send the data 321, which must match a key in sceneTaps();
 * that rule acts only while look 0 is active, so tapping the knocked can does nothing. Node 321
 * itself is the pebble, switched off in ShowUI until then. Targets match the nodes drops() names.
 */
export default {
  name: 'qv_Level_32',
  screens: 2,
  items: {
    321: { states: 1 },
    322: { states: 1 },
    323: { states: 1 },
    324: { states: 1 },
    325: { states: 3 },
    326: { states: 3 },
    327: { states: 3 },
    328: { states: 14 },
    329: { states: 6 },
    330: { states: 6 },
  },
  targets: [
    { at: item(326), name: 'Item_326' },
    { at: item(328), name: 'Item_328' },
    { at: item(327), name: 'Item_327' },
    { at: item(329), name: 'Item_329' },
  ],
  buttons: [
    pickUp(321),
    pickUp(322),
    pickUp(323),
    pickUp(324),
    scene(330, 0, '321'),
    scene(330, 1, '321'),
    { at: item(327), handler: 'OnClickScene', data: '327' },
  ],
  texts: [
    { at: item(330, 3), text: '这期我看过。' },
    { at: item(330, 4), text: '我不是看过了吗?' },
    { at: item(330, 5), text: '不行，搬不动了。' },
  ],
  gives: [321, 322, 323, 324],
  strings: [],
} satisfies LevelManifest;
