// 健身: screen 1 the gym with the iron locker, the barbell and the lead at the top, worn-out
// 小明 and the girl on the sit-up mat below; screen 2 the light switch and the cabinet whose
// shadow hides the energy bar.
import '@game/levels/qv_Level_41';
import { itemIcon, itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { label, node, sprite, type NodeData } from '../../lib/prefab';

const C = 'qv_Level_41';
const art = (name: string): string => `sprites/level41/${name}`;
const FIGURE = { w: 180, h: 320 };
const LOCKER = { x: onScreen(1, -265), y: 220, w: 180, h: 300 };
/** The open locker's inside, over its upper part: the name on the door's foot stays in sight. */
const INSIDE = { y: 55, w: LOCKER.w, h: 190 };
const BARBELL = { x: onScreen(1, 20), y: 250 };
const LEAD = { x: onScreen(1, 255), y: 170 };
const XIAOMING = { x: onScreen(1, -215), y: -180 };
const MAT = { x: onScreen(1, 150), y: -285 };
const SWITCH = { x: onScreen(2, -250), y: 120 };
const CABINET = { x: onScreen(2, 130), y: -130 };
const BAR_AT = { x: CABINET.x - 10, y: -300 };

/** A look of a node placed at a point of the strip rather than at the node. */
const at = (
  name: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  size: { w: number; h: number } = FIGURE,
): NodeData => sprite(name, art(name), { x: to.x - from.x, y: to.y - from.y, ...size });

const bubble = (name: string, who: string, text: string, x: number, y: number): NodeData =>
  textBox(name, art(`bubble_${who}`), text, { x, y, w: 260, h: 120, size: 30 });

/** Beside her feet on the mat. */
const BY_THE_MAT = { x: MAT.x - 140, y: MAT.y + 150 };
/** Over the heads of the two at the mat. */
const BUBBLE_Y = 95;

export default levelPage({
  name: C,
  items: [
    'Content/Item_411',
    'Content/Item_412',
    'Content/Item_413',
    'Content/Item_414',
    'Content/Item_415',
    'Content/Item_416',
    'Content/Item_417',
    'Content/Item_418',
    'Content/Item_419',
  ],
  content: [
    sprite('bg1', art('bg_gym'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_corner'), { x: onScreen(2, 0), w: 750, h: 1700 }),

    // screen 1: the locker, shut under its open looks, and the tap area over its inside
    sprite('locker', art('locker_shut'), LOCKER),
    itemNode(411, LOCKER, [
      sprite('open', art('locker_open'), INSIDE),
      sprite('drink', itemIcon('dj_hongniu_01'), { y: INSIDE.y - 25, w: 110, h: 130 }),
    ]),
    itemNode(419, LOCKER, []),
    itemNode(417, { ...BARBELL, w: 240, h: 150 }, [
      sprite('barbell', art('barbell'), { w: 240, h: 150 }),
      sprite('rack_empty', art('rack_empty'), { w: 240, h: 150 }),
      bubble('let_me', 'lead', '让我来吧。', BY_THE_MAT.x - BARBELL.x, BUBBLE_Y - BARBELL.y),
      bubble('no', 'xuemei', '不。', MAT.x + 60 - BARBELL.x, BUBBLE_Y - BARBELL.y),
    ]),
    sprite('mat', art('mat'), { ...MAT, w: 340, h: 110 }),
    itemNode(414, { x: MAT.x + 60, y: MAT.y + 150 }, [
      node('sit_ups', {
        ...FIGURE,
        comps: [
          {
            type: 'Skeleton',
            props: {
              skeletonData: {
                name: 'xuemei_situps',
                animations: { jing: 1, ywqz: 0.8 },
                recipe: art('xuemei_mat'),
              },
            },
          },
        ],
      }),
    ]),
    itemNode(416, { ...LEAD }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      at('lead_1', LEAD, BY_THE_MAT),
      at('lead_2', LEAD, BY_THE_MAT),
      at('lead_3', LEAD, BY_THE_MAT),
      at('lead_4', LEAD, BY_THE_MAT),
      sprite('lead_5', art('lead_5'), FIGURE),
      sprite('lead_6', art('lead_6'), FIGURE),
    ]),
    itemNode(415, { ...XIAOMING, ...FIGURE }, [
      sprite('worn_out', art('xiaoming_0'), FIGURE),
      sprite('taking', art('xiaoming_1'), FIGURE),
      sprite('revived', art('xiaoming_2'), FIGURE),
      sprite('lift_up', art('xiaoming_3'), FIGURE),
      sprite('lift_down', art('xiaoming_4'), FIGURE),
      sprite('tired', art('tired'), { x: 70, y: 150, w: 110, h: 90 }),
    ]),
    // where the second gift goes: 小明 again, once he has had the first
    itemNode(413, { ...XIAOMING, w: 200, h: 340 }, []),

    // screen 2: the switch, the light it turns on, the shadow it chases from the cabinet
    sprite('cabinet', art('cabinet'), { ...CABINET, w: 280, h: 420 }),
    itemNode(418, { ...SWITCH, w: 130, h: 170 }, [
      sprite('switch', art('switch'), { w: 130, h: 170 }),
      at('light', SWITCH, { x: CABINET.x, y: 330 }, { w: 260, h: 160 }),
      at('shadow', SWITCH, { x: CABINET.x, y: -300 }, { w: 380, h: 170 }),
    ]),
    // the switch's name beside its drawing, which turns over when pressed: it stays upright
    label('switchName', '电灯开关', { ...SWITCH, y: SWITCH.y - 62, size: 24, colour: '#424242' }),
    pickUp(412, C, itemIcon('dj_shilijia_01'), { ...BAR_AT, size: 140 }),
  ],
});
