// 做饭: screen 1 the living room where the junior girl lies ill on the sofa, the towel on its
// rail and the fridge with its freezer; screen 2 the kitchen with the male lead at the pressure
// cooker, the tap over the sink, the cupboard at the top right and the cupboard with a close-up.
import '@game/levels/qv_Level_30';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite, type NodeData } from '../../lib/prefab';

const C = 'qv_Level_30';
const art = (name: string): string => `sprites/level30/${name}`;
const FIGURE = { w: 240, h: 430 };
const tapHere = (data: string) => [buttonComp({ component: C, handler: 'OnClickScene', data })];

const GIRL_AT = { x: -190, y: -150 };
/** Where the lead stands when he brings her the dish. */
const SERVING_AT = { x: 75, y: -135 };
const FRIDGE_AT = { x: 245, y: -30 };
const FREEZER_AT = { x: FRIDGE_AT.x, y: 225 };
const COOKER_AT = { x: onScreen(2, -45), y: -10 };
const LEAD_NODE = { x: onScreen(2, -160), y: -110 };
const TAP_AT = { x: onScreen(2, 130), y: 20 };
const TOP_CUPBOARD_AT = { x: onScreen(2, 262), y: 330 };
const CUPBOARD_AT = { x: onScreen(2, 270), y: -225 };
/** Her answers float over her head on screen 1. */
const ANSWER_AT = { x: -190, y: 160 };

const rel = (p: { x: number; y: number }, from: { x: number; y: number }) => ({
  x: p.x - from.x,
  y: p.y - from.y,
});

/** A look of the cooker, drawn on screen 2 though it belongs to the fridge's node. */
const cooker = (name: string): NodeData =>
  sprite(name, art(name), { ...rel(COOKER_AT, FRIDGE_AT), w: 170, h: 190 });

/** A look of the lead beside her on screen 1. */
const serving = (name: string): NodeData =>
  sprite(name, art(name), { ...rel(SERVING_AT, LEAD_NODE), ...FIGURE });

const answer = (name: string, text: string): NodeData =>
  textBox(name, art('bubble_xuemei'), text, {
    ...rel(ANSWER_AT, CUPBOARD_AT),
    w: 300,
    h: 120,
  });

export default levelPage({
  name: C,
  items: [
    'Content/Item_301',
    'Content/Item_302',
    'Content/Item_303',
    'Content/Item_304',
    'Content/Item_305',
    'Content/Item_306',
    'Content/Item_307',
    'Content/Item_308',
    'Content/Item_309',
  ],
  content: [
    sprite('bg1', art('bg_living'), { x: onScreen(1, 0), y: 0, w: 750, h: 1700 }),
    sprite('wall2', art('wall_kitchen'), { x: onScreen(2, 0), y: 275, w: 750, h: 1150 }),
    sprite('floor2', art('floor_kitchen'), { x: onScreen(2, 0), y: -580, w: 750, h: 560 }),
    sprite('counter', art('counter'), { x: onScreen(2, -20), y: -200, w: 560, h: 200 }),
    sprite('sink', art('sink'), { x: TAP_AT.x, y: -110, w: 240, h: 80 }),
    sprite('rail', art('rail'), { x: 40, y: 190, w: 170, h: 150 }),

    // screen 1: the fridge, its freezer door above
    sprite('fridge_body', art('fridge_body'), { x: FRIDGE_AT.x, y: 70, w: 232, h: 520 }),
    sprite('freezer_door', art('freezer_door'), { ...FREEZER_AT, w: 210, h: 150 }),
    sprite('fridge_door', art('fridge_door'), { ...FRIDGE_AT, w: 210, h: 330 }),
    // screen 2: the cupboards shut
    sprite('top_cupboard', art('top_cupboard'), { ...TOP_CUPBOARD_AT, w: 190, h: 200 }),
    sprite('cupboard', art('cupboard'), { ...CUPBOARD_AT, w: 170, h: 250 }),

    itemNode(302, { ...FRIDGE_AT, w: 210, h: 330, comps: tapHere('302') }, [
      cooker('cooker_empty'),
      cooker('cooker_radish'),
      cooker('cooker_both'),
      cooker('cooker_cooking'),
      sprite('unstarted', art('unstarted'), {
        x: COOKER_AT.x - FRIDGE_AT.x,
        y: -170 - FRIDGE_AT.y,
        w: 200,
        h: 70,
      }),
      // below the fridge's name strip
      sprite('fridge_open', art('fridge_open'), { y: -40, w: 210, h: 250 }),
      sprite('radish_inside', art('radish_inside'), { y: -85, w: 130, h: 130 }),
      sprite('freezer_open', art('freezer_open'), {
        ...rel(FREEZER_AT, FRIDGE_AT),
        w: 210,
        h: 150,
      }),
      cooker('cooker_done'),
      cooker('cooker_water'),
    ]),
    itemNode(308, { ...FREEZER_AT, w: 210, h: 150 }, []),

    itemNode(303, { ...GIRL_AT, ...FIGURE }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), FIGURE),
      node('xuemei_3'),
      sprite('xuemei_4', art('xuemei_4'), FIGURE),
      sprite('xuemei_5', art('xuemei_5'), FIGURE),
      sprite('xuemei_6', art('xuemei_6'), FIGURE),
      sprite('fever', art('fever'), { x: -110, y: 110, w: 100, h: 110 }),
    ]),
    pickUp(301, C, art('towel'), { x: 40, y: 215, size: 130 }),

    // screen 2: the lead and the cooker, the tap, the cupboards
    itemNode(304, { ...LEAD_NODE, w: 380, h: 480, comps: tapHere('304') }, [
      sprite('lead_0', art('lead_0'), { x: -90, y: -25, ...FIGURE }),
      sprite('lead_1', art('lead_1'), { x: -90, y: -25, ...FIGURE }),
      sprite('lead_2', art('lead_2'), { x: -90, y: -25, ...FIGURE }),
      serving('lead_3'),
      serving('lead_4'),
      serving('lead_5'),
      node('lead_6'),
      serving('lead_7'),
    ]),
    itemNode(305, { ...TAP_AT, w: 200, h: 260 }, [
      sprite('tap', art('tap'), { y: 50, w: 150, h: 160 }),
      node('tap_1'),
      sprite('towel_under', art('towel_under'), { y: -70, w: 120, h: 100 }),
      sprite('running', art('running'), { y: -10, w: 90, h: 110 }),
      sprite('cup_under', art('cup_under'), { y: -70, w: 120, h: 100 }),
    ]),
    itemNode(309, { ...TOP_CUPBOARD_AT, w: 190, h: 200, comps: tapHere('309') }, [
      sprite('top_open', art('top_open'), { w: 190, h: 200 }),
      sprite('cup_inside', art('cup_inside'), { y: -15, w: 110, h: 130 }),
    ]),
    itemNode(306, { ...CUPBOARD_AT, w: 170, h: 250, comps: tapHere('306') }, [
      sprite('cupboard_open', art('cupboard_open'), { w: 170, h: 250 }),
      sprite('shelves', art('shelves'), { w: 150, h: 200 }),
      node('cupboard_2'),
      answer('thanks', '谢谢。'),
      answer('no_appetite', '谢谢，没胃口。'),
    ]),
    // the close-up over screen 2; a touch anywhere on it closes it
    itemNode(307, { x: onScreen(2, 0), y: 0, w: 750, h: 1334 }, [
      sprite('dim', art('dim'), { w: 750, h: 1700 }),
      sprite('close_up', art('close_up'), { y: 60, w: 520, h: 440 }),
    ]),
  ],
});
