// 座位: screen 1 the front of the classroom, the lead at his desk and the girl in her seat;
// screen 2 the back, 小明 at his desk, the power strip on the wall and the movie poster.
import '@game/levels/qv_Level_22';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level22/${name}`;
const FIGURE = { w: 240, h: 430 };
// her name tag covers the chair's while she sits on it
const SEAT = { x: onScreen(1, 170), y: -150 };
const CHAIR_AT = { x: SEAT.x, y: -250 };
/** On the seat of the chair. */
const ON_SEAT = { x: SEAT.x, y: -190 };
const BY_XIAOMING = { x: onScreen(2, 10), y: -110 };
const XIAOMING_AT = { x: onScreen(2, -230), y: -20 };
const STRIP_AT = { x: onScreen(2, 240), y: -300 };

export default levelPage({
  name: 'qv_Level_22',
  items: [
    'Content/Item_231',
    'Content/Item_232',
    'Content/Item_240/charging/Item_233',
    'Content/Item_235',
    'Content/Item_236',
    'Content/Item_237',
    'Content/Item_238',
    'Content/Item_239',
    'Content/Item_240',
  ],
  content: [
    sprite('bg1', art('bg_front'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_back'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('poster', art('poster'), { x: onScreen(2, 200), y: 230, w: 260, h: 300 }),

    // screen 1: the lead at his desk, the girl's chair under her
    sprite('desk1', art('desk'), { x: onScreen(1, -210), y: -290, w: 320, h: 110 }),
    itemNode(236, {}, [
      sprite('lead_0', art('lead_0'), { x: onScreen(1, -210), y: -20, ...FIGURE }),
      sprite('lead_1', art('lead_1'), { x: onScreen(1, -10), y: -110, ...FIGURE }),
    ]),
    pickUp(231, 'qv_Level_22', art('glue'), { x: onScreen(1, -290), y: -290, size: 120 }),
    pickUp(232, 'qv_Level_22', art('console_flat'), { x: onScreen(1, -130), y: -290, size: 120 }),
    itemNode(239, {}, [
      sprite('chair', art('chair'), { ...CHAIR_AT, w: 200, h: 220 }),
      sprite('chair_empty', art('chair_empty'), { ...CHAIR_AT, w: 200, h: 220 }),
    ]),

    // screen 2: 小明 at his desk, the power strip with the console on charge
    itemNode(238, { ...XIAOMING_AT, w: 240, h: 430 }, [
      sprite('xiaoming_0', art('xiaoming_0'), FIGURE),
      sprite('xiaoming_1', art('xiaoming_1'), FIGURE),
      sprite('xiaoming_2', art('xiaoming_2'), FIGURE, [
        sprite('noise', art('noise'), { x: 130, y: 120, w: 120, h: 120 }),
      ]),
      textBox('label', art('bubble_xiaoming'), '', { x: 70, y: 290, w: 360, h: 150 }),
    ]),
    sprite('desk2', art('desk'), { x: XIAOMING_AT.x, y: -290, w: 320, h: 110 }),
    itemNode(240, { ...STRIP_AT, w: 220, h: 130 }, [
      sprite('strip', art('strip'), { w: 220, h: 130 }),
      sprite('charging', art('strip_charging'), { w: 220, h: 130 }, [
        pickUp(233, 'qv_Level_22', art('console_charged'), { x: 0, y: 150, size: 130 }),
      ]),
    ]),
    pickUp(235, 'qv_Level_22', art('ticket'), { x: onScreen(2, 200), y: 60, size: 130 }),

    // the girl over both screens: her seat, and by 小明 when she asks for quiet
    itemNode(237, {}, [
      sprite('xuemei_0', art('xuemei_0'), { ...SEAT, ...FIGURE }),
      sprite('xuemei_1', art('xuemei_1'), { ...BY_XIAOMING, ...FIGURE }),
      sprite('xuemei_2', art('xuemei_2'), { ...SEAT, ...FIGURE }),
      sprite('xuemei_3', art('xuemei_3'), { ...SEAT, ...FIGURE }),
      sprite('gluing', art('gluing'), { ...ON_SEAT, w: 130, h: 130 }),
      sprite('xuemei_5', art('xuemei_5'), { ...SEAT, ...FIGURE }),
      sprite('glued', art('glued'), { ...ON_SEAT, w: 200, h: 130 }),
      textBox('label1', art('bubble_xuemei'), '', {
        x: BY_XIAOMING.x - 20,
        y: 190,
        w: 340,
        h: 150,
      }),
      textBox('label2', art('bubble_xuemei'), '', { x: SEAT.x - 40, y: 190, w: 280, h: 150 }),
    ]),
  ],
});
