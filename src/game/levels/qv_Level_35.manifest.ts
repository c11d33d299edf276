// What the swimming race's script (qv_Level_35.ts) needs its prefab (prefabs/level/qv_Level_35)
// to hold.
import { item, type LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_35',
  screens: 1,
  items: {
    351: { states: 4 },
    352: { states: 4 },
    353: { states: 3 },
    354: { states: 1 },
    355: { states: 3 },
  },
  targets: [],
  buttons: [],
  texts: [{ at: item(354, 0), text: '倒计时:4' }],
  animations: [
    { at: item(351, 0), names: ['nanzhu'] },
    { at: item(352, 0), names: ['jiyou'] },
  ],
  gives: [],
  strings: [],
} satisfies LevelManifest;
