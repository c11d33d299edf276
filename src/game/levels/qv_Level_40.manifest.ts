// What the bicycle level's script (qv_Level_40.ts) needs its prefab (prefabs/level/qv_Level_40)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Only the bone, 402, is listed as a button; the script attaches its own touch handlers to 401,
 * 403 and 407, and gives 401 from one of them. Path `2/0` in 406 is the child switched on after
 * she rides away.
 */
export default {
  name: 'qv_Level_40',
  screens: 2,
  items: {
    401: { states: 2 },
    402: { states: 1 },
    403: { states: 4 },
    404: { states: 3 },
    405: { states: 4 },
    406: { states: 3, has: ['2/0'] },
    407: { states: 3 },
    408: { states: 4 },
  },
  targets: [{ at: item(404) }, { at: item(407) }],
  buttons: [pickUp(402)],
  texts: [
    { at: item(408, 0), text: '轮胎怎么坏了。' },
    { at: item(408, 1), text: '单车坏了吗，一起走？' },
    { at: item(408, 2), text: '好。' },
    { at: item(408, 3), text: '学长，我先走了。' },
  ],
  gives: [401, 402],
  strings: [],
} satisfies LevelManifest;
