// What the umbrella level's script (qv_Level_23.ts) needs its prefab (prefabs/level/qv_Level_23)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Ties the prefab's nodes to the looks, drops and taps of a level with two endings. Number 225 is
 * both 小明's node and the blue umbrella he trades. 222 and 225 are in `gives` without a pick-up
 * button because drops hand them out: 222 for the purple umbrella on the lead, 225 for the comic.
 * The `23san` button carries no data, since `OnClickScene` uses the tapped node's name as the key.
 */
export default {
  name: 'qv_Level_23',
  screens: 2,
  items: {
    221: { states: 1 },
    223: { states: 1 },
    224: { states: 1 },
    225: { states: 3, has: ['0/23san'] },
    226: { states: 8 },
    227: { states: 11 },
    500: { states: 4 },
    501: { states: 12 },
    502: { states: 5 },
    503: { states: 10 },
    504: { states: 2 },
  },
  targets: [{ at: item(226) }, { at: item(225) }, { at: item(227) }],
  buttons: [
    pickUp(221),
    pickUp(223),
    pickUp(224),
    { at: item(225, 0, '23san'), handler: 'OnClickScene' },
  ],
  texts: [
    { at: item(500, 3), text: '第二天' },
    { at: item(501, 7), text: '学妹怎么没来上课。' },
    { at: item(501, 8), text: '她换专业了。' },
    { at: item(501, 9), text: '这是她给你的信。' },
    { at: item(501, 10), text: '这把伞是我的哦。' },
    { at: item(502, 4), text: '......' },
    { at: item(503, 0, 'thanks'), text: '谢谢。' },
    { at: item(503, 7), text: '学长你怎么在这里。' },
    { at: item(503, 8), text: '我们一起走吧。' },
    { at: item(503, 9), text: '好的。' },
  ],
  gives: [221, 222, 223, 224, 225],
  strings: [],
} satisfies LevelManifest;
