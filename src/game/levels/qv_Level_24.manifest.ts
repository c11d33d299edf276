// What the pit level's script (qv_Level_24.ts) needs its prefab (prefabs/level/qv_Level_24) to
// hold.
import { item, pickUp, type LevelManifest } from './levelManifest';

/**
 * Describes the nodes behind the digging and the walk at Ready. Looks 0 and 1 of item 249 are
 * separate drop targets, because the shovel's rules match the crack's name and the tablecloth's
 * rule the pit's. The box's `hezi` must equal the key in `sceneTaps`.
 */
export default {
  name: 'qv_Level_24',
  screens: 2,
  items: {
    241: { states: 1 },
    242: { states: 1 },
    243: { states: 1 },
    244: { states: 2 },
    245: { states: 4, named: { 4: 'label' }, label: 4 },
    246: { states: 1 },
    247: { states: 3 },
    248: { states: 5, named: { 5: 'label' }, label: 5 },
    249: { states: 4 },
  },
  targets: [{ at: item(245) }, { at: item(249, 0) }, { at: item(249, 1) }],
  buttons: [
    pickUp(241),
    pickUp(242),
    pickUp(243),
    { at: item(244), handler: 'OnClickScene', data: 'hezi' },
  ],
  gives: [241, 242, 243],
  strings: ['lv_24_1', 'lv_24_2', 'lv_24_3'],
} satisfies LevelManifest;
