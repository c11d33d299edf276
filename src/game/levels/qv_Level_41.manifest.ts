// What the gym level's script (qv_Level_41.ts) needs its prefab (prefabs/level/qv_Level_41) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * The counts cover the highest look the script shows: 416 goes up to look 6, so it needs 7. Items
 * 413 and 419 need no looks, since the script only uses those nodes whole, as drop target and tap
 * area.
 */
export default {
  name: 'qv_Level_41',
  screens: 2,
  items: {
    411: { states: 2 },
    412: { states: 1 },
    413: { states: 0 },
    414: { states: 1 },
    415: { states: 6 },
    416: { states: 7 },
    417: { states: 4 },
    418: { states: 3 },
    419: { states: 0 },
  },
  targets: [{ at: item(415) }, { at: item(413) }],
  buttons: [pickUp(412)],
  texts: [
    { at: item(417, 2), text: '让我来吧。' },
    { at: item(417, 3), text: '不。' },
  ],
  animations: [{ at: item(414, 0), names: ['jing', 'ywqz'] }],
  gives: [411, 412],
  strings: [],
} satisfies LevelManifest;
