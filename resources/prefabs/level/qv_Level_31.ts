// 小孩: screen 1 the path under the tree where the girl, the crying child and the lead stand, the
// stone on the ground; screen 2 the garden with the pole and the rake, the bottle collector and
// the lollipop machine.
import { CHILD, FLY_TO, GIRL, LEAD, MACHINE, TALK, WOBBLE_X } from '@game/levels/qv_Level_31';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level31/${name}`;
const FIGURE = { w: 220, h: 400 };
/** Big enough that the tag of the crying child is drawn at a readable size. */
const CHILD_SIZE = { w: 180, h: 296 };
const BALLOON = { w: 100, h: 130 };
const GIRL_AT = { x: -208, y: -135 };
// feet level with the others'
const CHILD_AT = { x: 20, y: -102 };
const LEAD_AT = { x: 250, y: -135 };
const TALK_AT = { x: onScreen(2, 80), y: -135 };
/** Her looks on his shoulders stand right of where she stood; the wobble starts further right. */
const STACK_X = 88;
/** Where the balloon sticks in the tree, relative to the child. */
const STUCK_AT = FLY_TO;

const look = (name: string, opts: { x?: number; y?: number } = {}) =>
  sprite(name, art(name), { ...opts, ...FIGURE });

/** Her looks up on his shoulders: him below, her above. */
const stacked = (name: string, x = STACK_X, more: NodeData[] = []): NodeData =>
  node(name, { x }, [
    sprite('under', art(`${name}_lead`), { y: -40, w: 200, h: 360 }),
    sprite('over', art(name), { y: 230, w: 170, h: 300 }),
    ...more,
  ]);

/** Once she has the balloon, leaves close over the place in the tree where it hung. */
const cleared = (): NodeData =>
  sprite('leaves', art('leaves'), {
    x: CHILD_AT.x + STUCK_AT.x - GIRL_AT.x - STACK_X,
    y: CHILD_AT.y + STUCK_AT.y - GIRL_AT.y,
    w: 150,
    h: 170,
  });

/** The two after the fall: him on the ground, her beside him. */
const fallen = (name: string): NodeData =>
  node(name, { x: STACK_X }, [
    sprite('under', art('lead_down'), { x: -150, y: -150, w: 220, h: 150 }),
    sprite('over', art(name), { x: -20, y: 10, ...FIGURE }),
    cleared(),
  ]);

/** A bubble of the scene, at a point of the strip; the node sits on screen 2. */
const bubble = (name: string, text: string, at: { x: number; y: number }, tail: string) =>
  textBox(name, art(`bubble_${tail}`), text, {
    x: at.x - TALK_AT.x,
    y: at.y - TALK_AT.y,
    w: 340,
    h: 140,
    size: 30,
  });

export default levelPage({
  name: 'qv_Level_31',
  items: [
    'Content/Item_311',
    'Content/Item_312',
    'Content/Item_315',
    'Content/Item_316',
    'Content/Item_313',
    'Content/Item_314',
    'Content/Item_317',
    'Content/Item_318',
    'Content/Item_319',
  ],
  content: [
    sprite('bg1', art('bg_path'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_garden'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('tree', art('tree'), { x: -230, y: 250, w: 360, h: 420 }),
    sprite('fence', art('fence'), { x: onScreen(2, -190), y: 20, w: 360, h: 120 }),
    sprite('flowers', art('flowers'), { x: onScreen(2, -210), y: -200, w: 320, h: 150 }),

    itemNode(CHILD, { ...CHILD_AT, ...CHILD_SIZE }, [
      sprite('child_0', art('child_0'), CHILD_SIZE, [
        sprite('balloon', art('balloon'), { x: 55, y: 175, ...BALLOON }),
      ]),
      sprite('child_1', art('child_1'), CHILD_SIZE),
      sprite('flying', art('balloon'), BALLOON),
      sprite('stuck', art('balloon_stuck'), { ...STUCK_AT, ...BALLOON }),
      sprite('burst', art('balloon_burst'), { ...STUCK_AT, w: 150, h: 150 }),
      sprite('stone', art('stone_flying'), { w: 70, h: 70 }),
    ]),
    itemNode(GIRL, { ...GIRL_AT, ...FIGURE }, [
      look('xuemei_0'),
      look('xuemei_1'),
      look('xuemei_2'),
      stacked('xuemei_3'),
      stacked('xuemei_4', WOBBLE_X),
      stacked('xuemei_5', STACK_X, [cleared()]),
      fallen('xuemei_6'),
      fallen('xuemei_7'),
      node('unused_8'),
      look('xuemei_9'),
      look('xuemei_10'),
      look('xuemei_11'),
      look('xuemei_12'),
      look('xuemei_13'),
      look('xuemei_14'),
    ]),
    itemNode(LEAD, { ...LEAD_AT, ...FIGURE }, [
      look('lead_0'),
      node('unused_1'),
      look('lead_2'),
      look('lead_3'),
      look('lead_4'),
      look('lead_5'),
      look('lead_6'),
      look('lead_7'),
    ]),

    // screen 2: the bottle collector carries the scene's bubbles, placed over the speakers
    itemNode(TALK, { ...TALK_AT, ...FIGURE }, [
      look('collector'),
      bubble('how_is_cold', '你感冒怎么样了？', { x: 200, y: 170 }, 'lead'),
      bubble('better', '已经好多了。', { x: -170, y: 170 }, 'girl'),
      bubble('lets_help', '我们帮他取下气球吧。', { x: -150, y: 170 }, 'girl'),
      bubble('help_me', '学长帮下忙。', { x: -150, y: 170 }, 'girl'),
      bubble('sorry', '对..对不起...', { x: -110, y: 60 }, 'girl'),
      bubble('no_lollipop', '我要气球！不要棒棒糖！', { x: 80, y: 110 }, 'child'),
    ]),
    itemNode(MACHINE, { x: onScreen(2, 275), y: -150, w: 190, h: 320 }, [
      sprite('machine', art('machine'), { w: 190, h: 320 }),
    ]),

    pickUp(315, 'qv_Level_31', art('stone'), { x: 125, y: -325, size: 120 }),
    pickUp(311, 'qv_Level_31', art('pole'), { x: onScreen(2, -250), y: -110, size: 140 }),
    pickUp(316, 'qv_Level_31', art('rake'), { x: onScreen(2, -110), y: 170, size: 140 }),
    pickUp(312, 'qv_Level_31', art('bottle'), { x: onScreen(2, -130), y: -330, size: 120 }),
  ],
});
