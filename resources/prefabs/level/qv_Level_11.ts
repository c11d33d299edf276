// 汽水: screen 1 the badminton court, where the junior girl rests by the bench with the soda and
// the racket; screen 2 the campus shop with its owner behind the counter and the fridge.
import '@game/levels/qv_Level_11';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, ref, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level11/${name}`;
const FIGURE = { w: 210, h: 400 };
const GROUND = -150;
const GIRL = { x: 30, y: GROUND };
const COURT_LEAD = { x: 255, y: GROUND };
const OWNER = { x: onScreen(2, -200), y: GROUND + 40 };
const FRIDGE = { x: onScreen(2, 235), y: -90 };
const SHOP_LEAD = { x: onScreen(2, 20), y: GROUND };

const look = (name: string, at: { x: number; y: number } = { x: 0, y: 0 }): NodeData =>
  sprite(name, art(name), { ...at, ...FIGURE });
/** A look the script never shows. */
const unused = (n: number): NodeData => node(`unused_${n}`);

export default levelPage({
  name: 'qv_Level_11',
  items: [
    'Content/Item_112',
    'Content/Item_113',
    'Content/Item_114',
    'Content/Item_115',
    'Content/Item_116',
    'Content/Item_117',
    'Content/Item_118',
    'Content/Item_119',
  ],
  props: { qishui: ref('Content/qishui') },
  content: [
    sprite('bg1', art('bg_court'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_shop'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('net', art('net'), { x: onScreen(1, 0), y: 140, w: 700, h: 70 }),
    sprite('bench', art('bench'), { x: onScreen(1, -235), y: -330, w: 300, h: 100 }),
    sprite('qishui', art('soda_sign'), {
      active: false,
      x: onScreen(2, 0),
      y: 380,
      w: 360,
      h: 100,
    }),

    // screen 2: the owner behind the counter with the Mentos on it, the fridge
    itemNode(117, { ...OWNER, ...FIGURE }, [look('owner_0'), look('owner_1')]),
    sprite('counter', art('counter'), { x: onScreen(2, -200), y: -280, w: 330, h: 170 }),
    itemNode(112, { x: onScreen(2, -200), y: -160 }, [
      sprite('mentos', art('mentos'), { w: 110, h: 110 }),
    ]),
    itemNode(116, { ...FRIDGE }, [
      sprite('fridge', art('fridge'), { w: 230, h: 500 }, [
        sprite('button', art('fridge_door'), {
          y: -60,
          w: 170,
          h: 240,
          comps: [
            buttonComp({ component: 'qv_Level_11', handler: 'OnClickScene', data: 'button' }),
          ],
        }),
      ]),
    ]),
    pickUp(113, 'qv_Level_11', art('coin'), { x: FRIDGE.x, y: FRIDGE.y + 320, size: 120 }),

    // the lead: on the court, in the shop, and at the fridge
    itemNode(114, {}, [
      look('lead_0', SHOP_LEAD),
      unused(1),
      unused(2),
      unused(3),
      look('lead_4', SHOP_LEAD),
      look('lead_5', COURT_LEAD),
      look('lead_6', COURT_LEAD),
      unused(7),
      look('lead_8', { x: FRIDGE.x - 130, y: GROUND }),
    ]),

    // screen 1: the girl after her game
    itemNode(115, { ...GIRL, ...FIGURE }, [
      look('xuemei_0'),
      look('xuemei_1'),
      look('xuemei_2'),
      look('xuemei_3'),
      look('xuemei_4'),
      look('xuemei_5'),
      sprite('xuemei_6', art('spray'), { x: 10, y: 130, w: 200, h: 180 }),
      look('xuemei_7'),
      textBox('label', art('bubble_xuemei'), '', { x: 20, y: 290, w: 320, h: 140 }),
    ]),
    pickUp(118, 'qv_Level_11', art('soda'), { x: -300, y: -250, size: 130 }),
    pickUp(119, 'qv_Level_11', art('racket'), { x: -165, y: -250, size: 130 }),
  ],
});
