// 午觉: screen 1 the classroom where the junior girl naps at her desk under the window her best
// friend looks in at, with the pen box on the shelf; screen 2 小明 at his seat, the film poster
// on the wall and the classroom door.
import '@game/levels/qv_Level_12';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level12/${name}`;
const FIGURE = { w: 220, h: 400 };
const GIRL = { x: 90, y: -150 };
const WINDOW = { x: 210, y: 300 };
const WINDOW_SIZE = { w: 300, h: 260 };
const PEN_BOX = { x: -255, y: 170 };
const SEAT = { x: onScreen(2, -40), y: -150 };
const DOOR = { x: onScreen(2, 250), y: -60 };

/** A look that a tap on it switches, by the look's name. */
const tapLook = (name: string, picture: string, size: { w: number; h: number }): NodeData =>
  sprite(name, art(picture), {
    ...size,
    comps: [buttonComp({ component: 'qv_Level_12', handler: 'OnClickScene' })],
  });

/** The best friend's reaction beside the window. */
const reaction = (name: string): NodeData =>
  sprite(name, art(name), { x: -215, y: -20, w: 150, h: 170 });

/** A look of the girl at her desk; with the lead beside her where he is in it, a step behind
 * her desk, so that his name tag clears hers. */
const napping = (name: string, lead?: string): NodeData =>
  sprite(
    name,
    art(name),
    FIGURE,
    lead ? [sprite('lead', art(lead), { x: -205, y: 40, w: 200, h: 380 })] : [],
  );

export default levelPage({
  name: 'qv_Level_12',
  items: [
    'Content/Item_127/cj_bihe_01/Item_121',
    'Content/Item_122',
    'Content/Item_123',
    'Content/Item_124',
    'Content/Item_125',
    'Content/Item_126',
    'Content/Item_127',
    'Content/Item_128',
  ],
  content: [
    sprite('bg1', art('bg_classroom'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_classroom2'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('shelf', art('shelf'), { x: PEN_BOX.x, y: PEN_BOX.y - 80, w: 220, h: 30 }),
    sprite('poster', art('poster'), { x: onScreen(2, -230), y: 250, w: 220, h: 300 }),

    // screen 1: the window, the pen box, the girl at her desk
    itemNode(123, { ...WINDOW }, [
      tapLook('role_lv12_gm_01', 'window_shut', WINDOW_SIZE),
      tapLook('cj_chuanghu_02', 'window_open', WINDOW_SIZE),
      node('shouting', { x: -215, y: -20 }, [
        sprite('face', art('guimi_2'), { w: 150, h: 170 }),
        textBox('label', art('bubble_guimi'), '啊!', { y: 140, w: 150, h: 100, size: 44 }),
      ]),
      reaction('guimi_3'),
      reaction('guimi_4'),
      reaction('guimi_5'),
      reaction('guimi_6'),
    ]),
    itemNode(127, { ...PEN_BOX }, [
      tapLook('cj_bihe_02', 'penbox_shut', { w: 170, h: 130 }),
      sprite('cj_bihe_01', art('penbox_open'), { w: 170, h: 130 }, [
        pickUp(121, 'qv_Level_12', art('pen'), { x: 0, y: 10, size: 120 }),
      ]),
    ]),
    itemNode(126, { ...GIRL }, [
      napping('xuemei_0'),
      napping('xuemei_1', 'lead_1'),
      napping('xuemei_2', 'lead_2'),
      napping('xuemei_3', 'lead_3'),
      napping('xuemei_4', 'lead_4'),
      napping('xuemei_5', 'lead_5'),
      sprite('xuemei_6', art('drawing'), { x: 10, y: 120, w: 150, h: 130 }),
      napping('xuemei_7', 'lead_7'),
    ]),
    sprite('desk1', art('desk'), { x: GIRL.x, y: -235, w: 300, h: 110 }),

    // screen 2: 小明 at his seat, the door he leaves by
    itemNode(124, { ...DOOR }, [
      sprite('door_open', art('door_open'), { w: 230, h: 520 }),
      sprite('door_shut', art('door_shut'), { w: 230, h: 520 }),
    ]),
    itemNode(125, { ...SEAT }, [sprite('seated', art('xiaoming_0'), FIGURE)]),
    sprite('desk2', art('desk'), { x: SEAT.x, y: -235, w: 300, h: 110 }),
    itemNode(128, {}, [
      node('none'),
      sprite('xiaoming_1', art('xiaoming_1'), { x: DOOR.x - 150, y: -150, ...FIGURE }),
      sprite('xiaoming_2', art('xiaoming_2'), { x: GIRL.x + 165, y: -150, w: 200, h: 380 }),
    ]),
    pickUp(122, 'qv_Level_12', art('ticket'), { x: onScreen(2, -230), y: 150, size: 130 }),
  ],
});
