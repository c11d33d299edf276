// What the child level's script (qv_Level_31.ts) needs its prefab (prefabs/level/qv_Level_31)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Each states count sits one above the highest look the script switches to: the rake ending leaves
 * node 313 on look 14, hence 15. The path 0/0 on 317 is the child node star() hides as the balloon
 * flies off. In gives, 313 and 314 mean the coin and lollipop, though those nodes are girl and
 * lead.
 */
export default {
  name: 'qv_Level_31',
  screens: 2,
  items: {
    311: { states: 1 },
    312: { states: 1 },
    315: { states: 1 },
    316: { states: 1 },
    313: { states: 15 },
    314: { states: 8 },
    317: { states: 6, has: ['0/0'] },
    318: { states: 7 },
    319: { states: 1 },
  },
  targets: [
    { at: item(313), name: 'Item_313' },
    { at: item(314), name: 'Item_314' },
    { at: item(317), name: 'Item_317' },
    { at: item(318), name: 'Item_318' },
    { at: item(319), name: 'Item_319' },
  ],
  buttons: [pickUp(311), pickUp(312), pickUp(315), pickUp(316)],
  texts: [
    { at: item(318, 1), text: '你感冒怎么样了？' },
    { at: item(318, 2), text: '已经好多了。' },
    { at: item(318, 3), text: '我们帮他取下气球吧。' },
    { at: item(318, 4), text: '学长帮下忙。' },
    { at: item(318, 5), text: '对..对不起...' },
    { at: item(318, 6), text: '我要气球！不要棒棒糖！' },
  ],
  gives: [311, 312, 313, 314, 315, 316],
  strings: [],
} satisfies LevelManifest;
