// What the farewell level's script (qv_Level_43.ts) needs its prefab (prefabs/level/qv_Level_43)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Order matters: entry i is the text of look 3 + i of item 442, so the first is look 3 and the
 * last look 8. An entry inserted in the middle would shift the later ones off the looks the script
 * shows.
 */
const FAREWELL_TEXTS = [
  '再见',
  '无论你去哪里，我会一直想你的。',
  '给你，我也会想你的。',
  '记得常回来。',
  '再见',
  '我不想走了。',
];

/**
 * Item 433 is given but has no node here, as it comes only from the trade for water. Number 435
 * does double duty: the button on shuiping picks up the water, while node 435 is the suitcase.
 */
export default {
  name: 'qv_Level_43',
  screens: 2,
  items: {
    431: { states: 1 },
    432: { states: 1 },
    434: { states: 1 },
    435: { states: 1 },
    436: { states: 3 },
    437: { states: 2, has: ['xiaoming_0/photo'] },
    438: { states: 1 },
    439: { states: 2 },
    440: { states: 3 },
    441: { states: 4 },
    442: { states: 9 },
  },
  targets: [
    { at: item(435), name: 'Item_435' },
    { at: item(436), name: 'Item_436' },
    { at: item(437), name: 'Item_437' },
    { at: item(438), name: 'Item_438' },
    { at: item(439), name: 'Item_439' },
    { at: item(440), name: 'Item_440' },
  ],
  buttons: [
    pickUp(431),
    pickUp(432),
    { at: { path: 'Content/shuiping' }, handler: 'OnClickItems', data: '435' },
  ],
  texts: [
    { at: item(442, 0), text: '等你凑齐相片再给你。' },
    { at: item(442, 1), text: '给，留学期间记得照顾好自己。' },
    { at: item(442, 2), text: '谢谢！当然会的。' },
    ...FAREWELL_TEXTS.map((text, i) => ({ at: item(442, 3 + i), text })),
  ],
  gives: [431, 432, 433, 434, 435],
  strings: [],
} satisfies LevelManifest;
