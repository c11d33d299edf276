// What the confession quiz's script (qv_Level_38.ts) needs its prefab (prefabs/level/qv_Level_38)
// to hold.
import { item, scene, type LevelManifest } from './levelManifest';

/**
 * Builds the answer buttons 384 to 386; `at` comes after the spread, so the item itself replaces
 * any place set by `scene`. Item 387 needs `line_0` to `line_14` because the script shows chat
 * lines by index.
 */
const answer = (key: number) => ({ ...scene(key, 0, String(key)), at: item(key) });

export default {
  name: 'qv_Level_38',
  screens: 1,
  items: {
    381: { states: 6 },
    382: { states: 2 },
    383: { states: 6 },
    384: { states: 4 },
    385: { states: 0 },
    386: { states: 0 },
    387: { states: 1, has: Array.from({ length: 15 }, (_, k) => `0/line_${k}`) },
  },
  targets: [],
  buttons: [answer(384), answer(385), answer(386)],
  texts: [{ at: item(383, 5), text: '15' }],
  gives: [],
  strings: [],
} satisfies LevelManifest;
