// What the second love-letter level's script (qv_Level_37.ts) needs its prefab
// (prefabs/level/qv_Level_37) to hold.
import { item, pickUp, scene, type LevelManifest } from './levelManifest';

/**
 * Ids 374 and 375 serve twice: as nodes they are the boy and 小明, as given items the apple and the
 * peel. The last scene argument matches a key in the script's sceneTaps: '375' on look 6 of 378
 * picks up the peel, and both bag looks share '380', which first opens the bag, then yields the
 * apple.
 */
export default {
  name: 'qv_Level_37',
  screens: 2,
  items: {
    371: { states: 1 },
    372: { states: 1 },
    373: { states: 2 },
    374: { states: 6 },
    375: { states: 5 },
    376: { states: 6 },
    377: { states: 9 },
    378: { states: 8 },
    379: { states: 5 },
    380: { states: 3 },
  },
  targets: [
    { at: item(373) },
    { at: item(374) },
    { at: item(375) },
    { at: item(376) },
    { at: item(379) },
  ],
  buttons: [
    pickUp(371),
    pickUp(372),
    scene(373, 1, '373'),
    scene(378, 6, '375'),
    scene(379, 2, '380'),
    scene(379, 3, '380'),
  ],
  texts: [
    { at: item(378, 2), text: '谢谢，没带手机。' },
    { at: item(378, 4), text: '我想和你说件事。' },
    { at: item(378, 5), text: '来一起拍照。' },
    { at: item(380, 0), text: '做我女朋友吧。' },
    { at: item(380, 1), text: '嗯。' },
    { at: item(380, 2), text: '学长,我们晚点聊吧。' },
  ],
  gives: [371, 372, 373, 374, 375],
  strings: [],
} satisfies LevelManifest;
