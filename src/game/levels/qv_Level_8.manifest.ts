// What the juice-and-phone level's script (qv_Level_8.ts) needs its prefab
// (prefabs/level/qv_Level_8) to hold.
import { item, pickUp, type ButtonReq, type LevelManifest } from './levelManifest';

/**
 * The data string reaches onClickNum as the digit to append, so key_7 adds '7' to the typed
 * number; delete and call pass none because their handlers take no digit.
 */
const key = (name: string, handler: string, data?: string): ButtonReq => ({
  at: { path: `Content/phone/${name}` },
  handler,
  data,
});

/**
 * The dispenser and the empty juicer need fixed names because the drop rules spell them out, while
 * the others read theirs from the node. 84 is given without an item node; 90 is both the phone's
 * id and a two-look scene node.
 */
export default {
  name: 'qv_Level_8',
  screens: 2,
  firstScreenX: -750,
  fields: {
    chaxian: 'node',
    phone: 'node',
    zhazhiji: 'node',
    paizi: 'node',
    grayImg: 'node',
    numLabel: 'node',
    bag: 'node',
  },
  items: {
    80: { states: 2 },
    81: { states: 1 },
    82: { states: 1 },
    83: { states: 1 },
    85: { states: 1 },
    86: { states: 3 },
    87: { states: 2 },
    88: { states: 3 },
    89: { states: 5 },
    90: { states: 2 },
  },
  targets: [
    { at: { path: 'Content/Normal/cj_yinshuiji_01' }, name: 'cj_yinshuiji_01' },
    { at: { path: 'Content/zhazhiji/cj_kongzhazhiji_01' }, name: 'cj_kongzhazhiji_01' },
    { at: item(87) },
    { at: item(88) },
    { at: item(80) },
    { at: item(89) },
  ],
  buttons: [
    pickUp(81),
    pickUp(82),
    pickUp(83),
    pickUp(85),
    ...'0123456789'.split('').map((d) => key(`key_${d}`, 'onClickNum', d)),
    key('key_delete', 'DeleteNumber'),
    key('key_call', 'CompareNumber'),
  ],
  gives: [81, 82, 83, 84, 85, 90],
  strings: [],
} satisfies LevelManifest;
