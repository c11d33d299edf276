// What the head-cover level's script (qv_Level_16.ts) needs its prefab (prefabs/level/qv_Level_16)
// to hold; the progress bar, the filled mark and the lead's skeleton are checked by its play test.
import { item, type LevelManifest } from './levelManifest';

export default {
  name: 'qv_Level_16',
  screens: 1,
  fields: {
    m_ClickBg: 'node',
    m_Bg_1: 'node',
    m_Bg_2: 'node',
    m_Bg_3: 'node',
    m_TipsSpriteNode: 'node',
  },
  items: {
    161: { states: 4 },
    162: { states: 3 },
  },
  targets: [],
  buttons: [],
  texts: [{ at: { field: 'm_ClickBg', child: 'caption' }, text: '长按屏幕' }],
  animations: [
    { at: item(161, 0), names: ['run'] },
    { at: item(162, 0), names: ['walk'] },
  ],
  gives: [],
  strings: [],
} satisfies LevelManifest;
