// What the blackboard level's script (qv_Level_33.ts) needs its prefab (prefabs/level/qv_Level_33)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Number 332 serves twice: as a node it is the schoolbag, in gives it is the disc. The path 1/0 is
 * the disc inside the opened bag, which bag() shows and later hides, so child 0 must sit under
 * look 1.
 */
export default {
  name: 'qv_Level_33',
  screens: 2,
  items: {
    331: { states: 1 },
    332: { states: 2, has: ['1/0'] },
    333: { states: 1 },
    334: { states: 4 },
    335: { states: 8 },
    336: { states: 2 },
    337: { states: 4 },
    338: { states: 9 },
  },
  targets: [{ at: item(334) }, { at: item(335) }, { at: item(337) }],
  buttons: [pickUp(331), pickUp(333), { at: item(332), handler: 'OnClickScene', data: '332' }],
  texts: [
    { at: item(335, 2), text: '你可以教我折纸飞机吗？' },
    { at: item(335, 4), text: '谢谢，已经有人帮忙了。' },
    { at: item(335, 5), text: '哼，就知道你会搞砸！' },
    { at: item(335, 6), text: '嗯，我教你。' },
    { at: item(335, 7), text: '学妹，我来帮你。' },
  ],
  gives: [331, 332, 333],
  strings: [],
} satisfies LevelManifest;
