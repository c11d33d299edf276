// 胶布: screen 1 the classroom door with its frame, 小明 at his desk and the male lead beside the
// door; screen 2 the corridor where a boy chats with the junior girl, her schoolbag with the
// earphones, the fire hydrant with the tape and the bin with the rotten apple. At the Ready
// button she and the boy come out through the door of screen 1.
import '@game/levels/qv_Level_27';
import { itemNode, levelPage, onScreen, pickUp } from '../../lib/level';
import { buttonComp, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level27/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -150;
const DOOR_X = onScreen(1, 0);
/** The boy's and the girl's nodes stand at screen 2's middle; their looks at the door of screen 1
 * lie a screen to the left. */
const S2 = onScreen(2, 0);
const AT_DOOR = DOOR_X - S2;

const look = (name: string, x: number, y = Y) => sprite(name, art(name), { x, y, ...FIGURE });
/** Walking away down the corridor: smaller, further up. */
const far = (name: string, x: number) => sprite(name, art(name), { x, y: -40, w: 160, h: 287 });

export default levelPage({
  name: 'qv_Level_27',
  items: [
    'Content/Item_271',
    'Content/Item_273',
    'Content/Item_274',
    'Content/Item_274/bin_open/Item_272',
    'Content/Item_279',
    'Content/Item_275',
    'Content/Item_278',
    'Content/Item_276',
    'Content/Item_277',
  ],
  content: [
    sprite('bg1', art('bg_classroom'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_corridor'), { x: S2, w: 750, h: 1700 }),

    // screen 2: the hydrant with the tape, her schoolbag with the earphones, the bin
    sprite('hydrant', art('hydrant'), { x: onScreen(2, -240), y: 250, w: 200, h: 250 }),
    pickUp(271, 'qv_Level_27', art('tape'), { x: onScreen(2, -240), y: 230, size: 130 }),
    sprite('bag', art('bag'), { x: onScreen(2, 60), y: 240, w: 200, h: 200 }),
    pickUp(273, 'qv_Level_27', art('earphones'), { x: onScreen(2, 60), y: 250, size: 120 }),
    itemNode(274, { x: onScreen(2, -285), y: -250 }, [
      sprite('bin_closed', art('bin_closed'), {
        w: 150,
        h: 190,
        comps: [buttonComp({ component: 'qv_Level_27', handler: 'OnClickScene', data: 'ljt' })],
      }),
      sprite('bin_open', art('bin_open'), { w: 150, h: 190 }, [
        pickUp(272, 'qv_Level_27', art('apple'), { x: 0, y: 40, size: 120 }),
      ]),
    ]),

    // screen 1: the door frame, 小明 and the lead
    itemNode(279, { x: DOOR_X, y: -60 }, [
      sprite('menkuang_0', art('frame_0'), { w: 280, h: 600 }),
      sprite('menkuang_1', art('frame_1'), { w: 280, h: 600 }),
      sprite('menkuang_2', art('frame_tape'), { y: 150, w: 280, h: 120 }),
    ]),
    itemNode(275, { x: onScreen(1, -250) }, [
      look('xiaoming_0', 0),
      sprite('xiaoming_1', art('xiaoming_1'), { y: Y + 150, w: 150, h: 110 }),
      sprite('xiaoming_2', art('xiaoming_2'), { y: Y + 290, w: 230, h: 110 }),
      look('xiaoming_3', 0),
    ]),
    itemNode(278, { x: onScreen(1, 270) }, [
      look('lead_0', 0),
      look('lead_1', -90),
      look('lead_2', 0),
      look('lead_3', 0),
    ]),

    // screen 2: the boy chatting, running off to the right, and both at the door of screen 1
    itemNode(276, { x: S2 }, [
      look('boy_0', 164),
      look('boy_1', 164),
      look('boy_2', 164),
      look('boy_3', AT_DOOR + 90),
      look('boy_4', AT_DOOR + 90),
      far('boy_5', AT_DOOR - 60),
    ]),
    itemNode(277, { x: S2 }, [
      look('xuemei_0', -60),
      look('xuemei_1', -60),
      look('xuemei_2', AT_DOOR - 20),
      look('xuemei_3', AT_DOOR - 20),
      look('xuemei_4', AT_DOOR - 40),
      far('xuemei_5', AT_DOOR - 150),
      look('xuemei_6', -60),
    ]),
  ],
});
