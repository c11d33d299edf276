// What the first love-letter level's script (qv_Level_36.ts) needs its prefab
// (prefabs/level/qv_Level_36) to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * The targets are the nodes the script pushes to dragTrigger, and its drop rules match on their
 * names. The script shows the bubbles of 367 by index, so reordering those children would put the
 * wrong words in a scene.
 */
export default {
  name: 'qv_Level_36',
  screens: 1,
  items: {
    361: { states: 1 },
    362: { states: 1 },
    363: { states: 5 },
    364: { states: 6 },
    365: { states: 6 },
    366: { states: 6 },
    367: { states: 6 },
  },
  targets: [{ at: item(364) }, { at: item(365) }, { at: item(366) }],
  buttons: [pickUp(361), pickUp(362)],
  texts: [
    { at: item(367, 0), text: '一起点奶茶吧。' },
    { at: item(367, 1), text: '嗯。' },
    { at: item(367, 2), text: '学长，你在干嘛？' },
    { at: item(367, 3), text: '不用了，谢谢。' },
    { at: item(367, 4), text: '学妹怎么还没离开。' },
    { at: item(367, 5), text: '你的奶茶。' },
  ],
  gives: [361, 362],
  strings: [],
} satisfies LevelManifest;
