// What the prologue's script (qv_Level_0.ts) needs its prefab (prefabs/level/qv_Level_0) to
// hold: the five groups of its timeline and the captions they show.
import type { LevelManifest } from './levelManifest';

const CAPTIONS = [
  '这是我新买的墨镜，帅吧？',
  '帅吧...',
  '大学生活终于开始了。',
  '你是新生吗？我帮你拿行李吧~',
  '不..不用了。',
  '没事不用这么客气。',
  '有流氓呀。',
  '刚开学就欺负女同学。',
  '就是就是。',
  '和我去教导处一趟！',
];

export default {
  name: 'qv_Level_0',
  screens: 1,
  fields: { KCs: 5 },
  items: {},
  groups: [7, 5, 3, 5, 10],
  targets: [],
  buttons: [],
  texts: [
    ...CAPTIONS.map((text, i) => ({ at: { group: 4, child: i }, text })),
    { at: { group: 3, child: 4 }, text: '你给我等着。' },
  ],
  gives: [],
  strings: [],
} satisfies LevelManifest;
