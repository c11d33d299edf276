// What the teamwork level's script (qv_Level_42.ts) needs its prefab (prefabs/level/qv_Level_42)
// to hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * The script's drop rules get their target names from nodeName(), so each target is listed with
 * the name its node must carry. Item 429 needs 5 looks because the script shows look 4, the bubble
 * with the text.
 */
export default {
  name: 'qv_Level_42',
  screens: 2,
  items: {
    421: { states: 1 },
    422: { states: 1 },
    423: { states: 1 },
    424: { states: 3 },
    425: { states: 3 },
    426: { states: 4 },
    427: { states: 8 },
    428: { states: 2 },
    429: { states: 5 },
  },
  targets: [
    { at: item(425), name: 'Item_425' },
    { at: item(424), name: 'Item_424' },
    { at: item(429), name: 'Item_429' },
  ],
  buttons: [pickUp(421), pickUp(422), pickUp(423)],
  texts: [{ at: item(429, 4), text: '小明你在干嘛。' }],
  gives: [421, 422, 423],
  strings: [],
} satisfies LevelManifest;
