// What the cooking level's script (qv_Level_30.ts) needs its prefab (prefabs/level/qv_Level_30)
// to hold.
import { item, pickUp, type ButtonReq, type LevelManifest } from './levelManifest';

/** A scenery tap on an item node itself. */
const onNode = (key: number): ButtonReq => ({
  at: item(key),
  handler: 'OnClickScene',
  data: String(key),
});

export default {
  name: 'qv_Level_30',
  screens: 2,
  items: {
    301: { states: 1 },
    302: { states: 10 },
    303: { states: 8 },
    304: { states: 8 },
    305: { states: 5 },
    306: { states: 5 },
    307: { states: 2 },
    308: { states: 0 },
    309: { states: 2 },
  },
  targets: [
    { at: item(303), name: 'Item_303' },
    { at: item(305), name: 'Item_305' },
    { at: item(304), name: 'Item_304' },
  ],
  buttons: [pickUp(301), onNode(302), onNode(304), onNode(306), onNode(309)],
  texts: [
    { at: item(306, 3), text: '谢谢。' },
    { at: item(306, 4), text: '谢谢，没胃口。' },
  ],
  gives: [301, 302, 303, 304, 305, 306, 307],
  strings: [],
} satisfies LevelManifest;
