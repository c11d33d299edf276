// 生日礼物: screen 1 the gift shop where the best friend, the junior girl and the male lead stand,
// the ribbon on the shelf; screen 2 the back of the shop with the origami on the cupboard and the
// clown toy on the counter.
import '@game/levels/qv_Level_10';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level10/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -135;
/** The friend's and the girl's item nodes; their walking figures are placed relative to them. */
const FRIEND_NODE = 150;
const GIRL_NODE = -36;
/** Their looks, relative to the nodes: the girl's walking figure starts where she stands. She
 * stands a step back, so that her name tag clears those of the two beside her. */
const FRIEND_AT = { x: -406, y: Y };
const GIRL_AT = { x: -4, y: Y + 52 };
/** Where the lead stands with the box, and where he steps up to hand it over. */
const LEAD_AT = { x: 250, y: Y };
const STEP_AT = { x: 175, y: Y };

const look = (name: string, at: { x: number; y: number }) =>
  sprite(name, art(name), { ...at, ...FIGURE });

export default levelPage({
  name: 'qv_Level_10',
  items: [
    'Content/Item_101',
    'Content/Item_102',
    'Content/Item_103',
    'Content/Item_104',
    'Content/Item_105',
    'Content/Item_106',
  ],
  content: [
    sprite('bg1', art('bg_shop'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_back'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('sign', art('sign'), { x: onScreen(1, -200), y: 330, w: 260, h: 150 }),
    sprite('shelf', art('shelf'), { x: onScreen(1, 170), y: 160, w: 340, h: 40 }),
    sprite('teddy', art('teddy'), { x: onScreen(1, 70), y: 230, w: 110, h: 110 }),
    sprite('balloons', art('balloons'), { x: onScreen(2, 270), y: 300, w: 110, h: 110 }),
    sprite('cupboard', art('cupboard'), { x: onScreen(2, -150), y: -60, w: 300, h: 480 }),
    sprite('counter', art('counter'), { x: onScreen(2, 170), y: -260, w: 300, h: 200 }),
    pickUp(101, 'qv_Level_10', art('ribbon'), { x: onScreen(1, 230), y: 250, size: 140 }),
    pickUp(103, 'qv_Level_10', art('origami'), { x: onScreen(2, -150), y: 40, size: 150 }),
    pickUp(102, 'qv_Level_10', art('toy'), { x: onScreen(2, 170), y: -85, size: 150 }),

    itemNode(104, { x: FRIEND_NODE }, [
      look('guimi_0', FRIEND_AT),
      look('guimi_1', FRIEND_AT),
      look('guimi_2', FRIEND_AT),
      look('guimi_3', FRIEND_AT),
      look('guimi_4', FRIEND_AT),
      textBox('label', art('bubble_guimi'), '', { x: -330, y: 300, w: 360, h: 160, size: 30 }),
    ]),
    itemNode(105, { x: GIRL_NODE }, [
      look('xuemei_0', GIRL_AT),
      look('xuemei_1', GIRL_AT),
      look('xuemei_2', GIRL_AT),
      sprite('xuemei_3', art('xuemei_3'), { ...GIRL_AT, ...FIGURE }, [
        sprite('clown', art('clown'), {
          x: 75,
          y: 30,
          w: 520,
          h: 520,
          anchorY: 0,
          scale: 0.369,
        }),
      ]),
      look('xuemei_4', GIRL_AT),
      look('xuemei_5', GIRL_AT),
      look('xuemei_6', GIRL_AT),
    ]),
    itemNode(106, {}, [
      look('lead_0', LEAD_AT),
      look('lead_1', LEAD_AT),
      look('lead_2', LEAD_AT),
      look('lead_3', LEAD_AT),
      look('lead_4', LEAD_AT),
      look('lead_5', STEP_AT),
      look('lead_6', STEP_AT),
      look('lead_7', STEP_AT),
      look('lead_8', STEP_AT),
      look('lead_9', STEP_AT),
      look('lead_10', STEP_AT),
      look('lead_11', LEAD_AT),
    ]),
  ],
});
