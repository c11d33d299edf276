// 递毛巾: screen 1 the sports ground with the bystander, the sweating junior girl, the lead and the
// water dispenser under the cup shelf; screen 2 the bulletin board with the towel and the paint
// tray on its table.
import '@game/levels/qv_Level_20';
import { itemIcon, itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { node, sprite } from '../../lib/prefab';

const C = 'qv_Level_20';
const art = (name: string): string => `sprites/level20/${name}`;
const FIGURE = { w: 240, h: 430 };
const BACK = { w: 190, h: 340 };
const FRONT_Y = -150;
const BACK_AT = { x: onScreen(1, -280), y: 130 };
/** A step behind the lead, so that its caption clears his tag. */
const DISPENSER = { x: onScreen(1, 290), y: -140 };
const TRAY = { x: onScreen(2, 170), y: -150 };

export default levelPage({
  name: C,
  items: [
    'Content/Item_201',
    'Content/Item_203',
    'Content/Item_204',
    'Content/Item_205',
    'Content/Item_206',
    'Content/Item_207',
    'Content/Item_208',
    'Content/Item_209',
  ],
  content: [
    sprite('bg1', art('bg_ground'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_board'), { x: onScreen(2, 0), w: 750, h: 1700 }),

    // screen 1: the bystander (later the best friend's place), the girl, the lead, the dispenser
    itemNode(204, { ...BACK_AT }, [sprite('bystander', art('bystander'), BACK)]),
    itemNode(207, { ...BACK_AT }, [
      node('away'),
      sprite('guimi_1', art('guimi_1'), BACK),
      sprite('guimi_2', art('guimi_2'), BACK),
    ]),
    sprite('shelf', art('shelf'), { x: DISPENSER.x, y: 80, w: 200, h: 30 }),
    pickUp(203, C, itemIcon('dj_kongbeizi_01'), { x: DISPENSER.x, y: 170, size: 140 }),
    itemNode(208, { ...DISPENSER, w: 150, h: 300 }, [
      sprite('dispenser', art('dispenser'), { w: 150, h: 300 }),
    ]),
    itemNode(206, { x: onScreen(1, 110), y: FRONT_Y }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      node('unused_1'),
      node('unused_2'),
      sprite('lead_3', art('lead_3'), { x: -40, ...FIGURE }),
      sprite('lead_4', art('lead_4'), { x: -40, ...FIGURE }),
      sprite('lead_5', art('lead_5'), { x: 40, ...FIGURE }),
      sprite('lead_6', art('lead_6'), { x: -40, ...FIGURE }),
      sprite('lead_7', art('lead_7'), FIGURE),
    ]),
    itemNode(205, { x: onScreen(1, -130), y: FRONT_Y, ...FIGURE }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), FIGURE),
      sprite('xuemei_3', art('xuemei_3'), FIGURE),
      sprite('xuemei_4', art('xuemei_4'), FIGURE),
      sprite('xuemei_5', art('xuemei_5'), FIGURE),
      sprite('xuemei_6', art('xuemei_6'), FIGURE),
      sprite('xuemei_7', art('xuemei_7'), FIGURE),
      sprite('xuemei_8', art('xuemei_8'), FIGURE),
      textBox('label', art('bubble_xuemei'), '', { x: 90, y: 300, w: 300, h: 140 }),
    ]),

    // screen 2: the bulletin board with the towel, the paint tray on its table
    sprite('board', art('board'), { x: onScreen(2, -120), y: 170, w: 420, h: 340 }),
    pickUp(201, C, itemIcon('pz_3'), { x: onScreen(2, -120), y: 130, size: 160 }),
    sprite('poster', art('poster'), { x: onScreen(2, 200), y: 170, w: 200, h: 200 }),
    sprite('table', art('table'), { x: TRAY.x, y: -250, w: 320, h: 120 }),
    itemNode(209, { ...TRAY, w: 220, h: 150 }, [sprite('tray', art('tray'), { w: 220, h: 150 })]),
  ],
});
