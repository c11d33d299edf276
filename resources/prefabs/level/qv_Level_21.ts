// 跑步: screen 1 the track, where the lead, the girl and her best friend
// stand; screen 2 the bench by the track with the water and the pom-pom, and 小明 with his rope.
import '@game/levels/qv_Level_21';
import { itemNode, levelPage, onScreen, pickUp } from '../../lib/level';
import { sprite } from '../../lib/prefab';

/**
 * Prefixes a bare picture name with this level's sprite folder, so art('water') gives
 * sprites/level21/water. Nothing checks the name here.
 */
const art = (name: string): string => `sprites/level21/${name}`;
/**
 * Size of a full standing figure. Smaller looks keep roughly its proportions, as 200 by 358 does.
 * The nodes of items 214, 215 and 216 repeat 240 by 430 as literals, so a change here must be made
 * there too.
 */
const FIGURE = { w: 240, h: 430 };
/** The rope round her legs. */
const LEGS = { x: 0, y: -90, w: 120, h: 120 };

/**
 * Each path in items matches the number of one itemNode or pickUp in content, so renumber both
 * together. Looks are placed relative to their item's node: LEGS at y -90 under a node at -135
 * lands at -225. In item 216, rope_tying and rope_tied fill child places 5 and 6, which keeps
 * xuemei_7 at index 7. The pick-ups rest on the bench: its top is -340 + 45 = -295, and a 150 high
 * icon centred at -220 ends there.
 */
export default levelPage({
  name: 'qv_Level_21',
  items: [
    'Content/Item_212',
    'Content/Item_213',
    'Content/Item_214',
    'Content/Item_215',
    'Content/Item_216',
    'Content/Item_217',
  ],
  content: [
    sprite('bg1', art('bg_track'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_bench'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('banner', art('banner'), { x: onScreen(1, 0), y: 400, w: 520, h: 90 }),
    sprite('rest_sign', art('rest_sign'), { x: onScreen(2, 0), y: 400, w: 420, h: 90 }),
    sprite('bench', art('bench'), { x: onScreen(2, 150), y: -340, w: 360, h: 90 }),

    itemNode(217, { x: onScreen(1, -265), y: -135 }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      sprite('lead_1', art('lead_1'), { x: 40, y: -40, w: 200, h: 358 }),
      sprite('lead_2', art('lead_2'), FIGURE),
      sprite('lead_3', art('lead_3'), FIGURE),
    ]),
    itemNode(216, { x: onScreen(1, -15), y: -135, w: 240, h: 430 }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), FIGURE),
      sprite('xuemei_3', art('xuemei_3'), FIGURE, [
        sprite('dizzy', art('dizzy'), { x: -70, y: 200, w: 100, h: 100 }),
        sprite('rope', art('rope'), { x: 0, y: -110, w: 110, h: 110 }),
      ]),
      sprite('xuemei_4', art('xuemei_4'), { x: 40, y: 150, w: 190, h: 340 }, [
        sprite('dust', art('dust'), { x: -100, y: -120, w: 90, h: 90 }),
      ]),
      sprite('rope_tying', art('rope_tying'), LEGS),
      sprite('rope_tied', art('rope_tied'), LEGS),
      sprite('xuemei_7', art('xuemei_7'), { x: 60, y: 300, w: 120, h: 215 }),
    ]),
    itemNode(214, { x: onScreen(1, 235), y: -135, w: 240, h: 430 }, [
      sprite('guimi_0', art('guimi_0'), FIGURE),
      sprite('guimi_1', art('guimi_1'), FIGURE),
    ]),

    itemNode(215, { x: onScreen(2, -170), y: -135, w: 240, h: 430 }, [
      sprite('xiaoming_0', art('xiaoming_0'), FIGURE),
      sprite('xiaoming_1', art('xiaoming_1'), FIGURE),
    ]),
    pickUp(212, 'qv_Level_21', art('water'), { x: onScreen(2, 70), y: -220, size: 150 }),
    pickUp(213, 'qv_Level_21', art('pompom'), { x: onScreen(2, 240), y: -220, size: 150 }),
  ],
});
