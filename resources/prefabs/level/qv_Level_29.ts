// 凳子: screen 1 the club room where the junior girl sits on her stool with the tape under it,
// the weekly on the table and the male lead; screen 2 the corridor with the guard at the
// storage-room door, the best friend and the empty notice board.
import '@game/levels/qv_Level_29';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite } from '../../lib/prefab';

const C = 'qv_Level_29';
const art = (name: string): string => `sprites/level29/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -135;
const SEAT = { x: 200, y: -290 };
const GIRL_AT = { x: SEAT.x, y: -40 };
const LEAD_AT = { x: -90, y: Y };
const GUARD_AT = { x: onScreen(2, 50), y: Y };
// over the corridor's right-hand door
const DOOR_AT = { x: onScreen(2, 255), y: -110 };
const FRIEND_AT = { x: onScreen(2, -255), y: Y };
const AWAY_AT = { x: onScreen(2, -120), y: Y + 15 };
const BOARD_AT = { x: onScreen(2, -10), y: 345 };

export default levelPage({
  name: C,
  items: [
    'Content/Item_293',
    'Content/Item_292',
    'Content/Item_294/open/Item_291',
    'Content/Item_294',
    'Content/Item_300',
    'Content/Item_296',
    'Content/Item_295',
    'Content/Item_297',
    'Content/Item_299',
    'Content/Item_298',
  ],
  content: [
    sprite('bg1', art('bg_club'), { x: onScreen(1, 0), y: 0, w: 750, h: 1700 }),
    sprite('bg2', art('bg_corridor'), { x: onScreen(2, 0), y: 0, w: 750, h: 1700 }),
    sprite('table', art('table'), { x: -240, y: -250, w: 240, h: 150 }),

    // screen 2: the storage-room door, the notice board
    itemNode(294, { ...DOOR_AT }, [
      sprite('closed', art('door_closed'), {
        w: 200,
        h: 440,
        comps: [buttonComp({ component: C, handler: 'OnClickScene', data: 'men' })],
      }),
      sprite('open', art('door_open'), { w: 200, h: 440 }, [
        pickUp(291, C, art('broken_stool'), { x: 0, y: -90, size: 150 }),
      ]),
    ]),
    itemNode(300, { ...BOARD_AT }, [
      sprite('board_empty', art('board_empty'), { w: 280, h: 190 }),
      sprite('board_poster', art('board_poster'), { w: 280, h: 190 }),
    ]),

    // screen 1: her stool, the girl on it, the lead
    itemNode(296, { ...SEAT }, [
      sprite('stool_hers', art('stool_hers'), { w: 200, h: 170 }),
      sprite('stool_broken', art('stool_broken'), { w: 200, h: 170 }),
      sprite('stool_gone', art('stool_gone'), { w: 200, h: 170 }),
    ]),
    itemNode(295, { ...GIRL_AT }, [
      sprite('xuemei_0', art('xuemei_0'), { w: 220, h: 390 }),
      sprite('xuemei_1', art('xuemei_1'), {
        x: AWAY_AT.x - GIRL_AT.x,
        y: AWAY_AT.y - GIRL_AT.y,
        w: 180,
        h: 350,
      }),
      sprite('xuemei_2', art('xuemei_2'), { w: 220, h: 390 }),
      sprite('xuemei_3', art('xuemei_3'), { x: 20, y: -60, w: 220, h: 330 }),
      // she speaks only while she is away, by the notice board
      textBox('label', art('bubble_xuemei'), '', {
        x: onScreen(2, -40) - GIRL_AT.x,
        y: 140 - GIRL_AT.y,
        w: 230,
        h: 120,
      }),
    ]),
    pickUp(292, C, art('tape'), { x: 65, y: -330, size: 110 }),
    pickUp(293, C, art('weekly'), { x: -240, y: -150, size: 130 }),
    itemNode(297, { ...LEAD_AT }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      node('lead_1'),
      sprite('lead_2', art('lead_2'), FIGURE),
      sprite('lead_3', art('lead_3'), {
        x: DOOR_AT.x - LEAD_AT.x,
        // a step forward, his tag below the guard's
        y: -70,
        ...FIGURE,
      }),
      sprite('lead_4', art('lead_4'), FIGURE),
      textBox('label', art('bubble_lead'), '', { x: 60, y: 310, w: 340, h: 140 }),
    ]),

    // screen 2: the guard and the best friend
    itemNode(
      299,
      {
        ...GUARD_AT,
        w: 200,
        h: 430,
        comps: [buttonComp({ component: C, handler: 'OnClickScene', data: 'baoan' })],
      },
      [
        sprite('guard_watching', art('guard_0'), FIGURE),
        node('guard_scolding', {}, [
          sprite('guard', art('guard_1'), FIGURE),
          sprite('lead', art('lead_caught'), { x: 175, y: -80, w: 220, h: 400 }),
        ]),
        sprite('guard_reading', art('guard_2'), FIGURE),
        sprite('guard_noticing', art('guard_3'), FIGURE),
      ],
    ),
    itemNode(298, { ...FRIEND_AT }, [
      sprite('guimi_0', art('guimi_0'), FIGURE),
      sprite('guimi_1', art('guimi_1'), FIGURE),
      sprite('guimi_2', art('guimi_2'), FIGURE),
      textBox('label', art('bubble_guimi'), '', { x: 40, y: 330, w: 290, h: 120 }),
    ]),
  ],
});
