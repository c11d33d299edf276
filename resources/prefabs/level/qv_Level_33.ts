// 黑板报: screen 1 the front of the classroom, the lead, the girl at the blackboard with the chalk
// box on its tray and the rival boy beside her; screen 2 the back, 小明 with his schoolbag and the
// best friend at her desk with the sheet of paper.
import '@game/levels/qv_Level_33';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level33/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -135;
const LEAD_AT = { x: onScreen(1, -250), y: Y };
const GIRL_AT = { x: onScreen(1, 0), y: Y };
/** The rival's place beside her; the lead's pictures are placed from the strip's origin. */
const RIVAL_AT = { x: onScreen(1, 249), y: Y };
const XIAOMING_AT = { x: onScreen(2, -230), y: Y };
const BAG_AT = { x: onScreen(2, -55), y: -300 };
/** A step in front of her desk, so that her tag stays in sight below it. */
const GUIMI_AT = { x: onScreen(2, 210), y: Y - 65 };
/** Caught at the bag, the lead stands a step behind 小明, so that their tags clear each other. */
const STEP_BACK = 65;
const BUBBLE = { w: 330, h: 140, size: 30 };
const BOARD = { x: onScreen(1, -15), y: 250 };

/** A point given on the strip, in the coordinates of a node at `origin`. */
const from = (origin: { x: number; y: number }, x: number, y: number) => ({
  x: x - origin.x,
  y: y - origin.y,
});

/** A fixed speech bubble in the speaker's colour, over the head of someone at strip x. */
const bubble = (name: string, who: string, text: string, x: number, y = 175): NodeData =>
  textBox(name, art(`bubble_${who}`), text, { ...from(RIVAL_AT, x, y), ...BUBBLE });

export default levelPage({
  name: 'qv_Level_33',
  items: [
    'Content/Item_331',
    'Content/Item_332',
    'Content/Item_333',
    'Content/Item_334',
    'Content/Item_335',
    'Content/Item_336',
    'Content/Item_337',
    'Content/Item_338',
  ],
  content: [
    sprite('bg1', art('bg_front'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_back'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('board', art('board'), { x: BOARD.x, y: BOARD.y, w: 710, h: 420 }),

    // screen 1: the girl at the board, the chalk box on its tray, the rival beside her
    pickUp(333, 'qv_Level_33', art('chalk_box'), { x: onScreen(1, -170), y: 170, size: 120 }),
    itemNode(337, { ...GIRL_AT, ...FIGURE }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), FIGURE),
      sprite('writing', art('writing'), { ...from(GIRL_AT, BOARD.x, BOARD.y), w: 420, h: 180 }),
    ]),
    itemNode(335, { ...RIVAL_AT, ...FIGURE }, [
      sprite('rival_back', art('rival_back'), FIGURE),
      sprite('rival_0', art('rival_0'), FIGURE),
      bubble('say_ask', 'guimi', '你可以教我折纸飞机吗？', GUIMI_AT.x - 40),
      node('unused'),
      bubble('say_helped', 'xuemei', '谢谢，已经有人帮忙了。', GIRL_AT.x + 40),
      // over the finished board's words
      bubble('say_knew', 'rival', '哼，就知道你会搞砸！', RIVAL_AT.x - 40, 300),
      bubble('say_teach', 'xiaoming', '嗯，我教你。', XIAOMING_AT.x + 40),
      bubble('say_help', 'lead', '学妹，我来帮你。', LEAD_AT.x + 90),
    ]),

    // screen 2: 小明 with his bag, the best friend at her desk with the paper
    itemNode(334, { ...XIAOMING_AT, ...FIGURE }, [
      sprite('xiaoming_0', art('xiaoming_0'), FIGURE),
      sprite('fold_1', art('fold_1'), FIGURE),
      sprite('fold_2', art('fold_2'), FIGURE),
      sprite('fold_3', art('fold_3'), FIGURE),
    ]),
    itemNode(
      332,
      {
        ...BAG_AT,
        w: 170,
        h: 170,
        comps: [buttonComp({ component: 'qv_Level_33', handler: 'OnClickScene', data: '332' })],
      },
      [
        sprite('bag', art('bag'), { w: 170, h: 170 }),
        sprite('bag_open', art('bag_open'), { w: 170, h: 170 }, [
          sprite('disc', art('disc'), { y: 30, w: 100, h: 100 }),
        ]),
      ],
    ),
    itemNode(336, { ...GUIMI_AT }, [
      sprite('guimi_0', art('guimi_0'), FIGURE),
      sprite('guimi_1', art('guimi_1'), FIGURE),
    ]),
    sprite('desk', art('desk'), { x: GUIMI_AT.x - 20, y: -290, w: 300, h: 110 }),
    pickUp(331, 'qv_Level_33', art('paper'), { x: GUIMI_AT.x - 90, y: -250, size: 120 }),

    // the lead, and the pictures that combine him with others, over both screens
    itemNode(338, { y: Y }, [
      sprite('lead_0', art('lead_0'), { x: LEAD_AT.x, ...FIGURE }),
      node('unused'),
      node('caught', {}, [
        sprite('xiaoming_angry', art('xiaoming_angry'), { x: XIAOMING_AT.x, ...FIGURE }),
        sprite('lead_caught', art('lead_caught'), { x: BAG_AT.x - 10, y: STEP_BACK, ...FIGURE }),
      ]),
      sprite('lead_writing', art('lead_writing'), { x: LEAD_AT.x, ...FIGURE }),
      sprite('lead_done', art('lead_done'), { x: LEAD_AT.x, ...FIGURE }, [
        sprite('board_done', art('board_done'), {
          ...from(LEAD_AT, BOARD.x, BOARD.y),
          w: 560,
          h: 240,
        }),
      ]),
      sprite('rival_leaving', art('rival_leaving'), { x: RIVAL_AT.x, ...FIGURE }),
      node('unused'),
      sprite('lead_offering', art('lead_offering'), { x: LEAD_AT.x, ...FIGURE }),
      sprite('lead_rebuffed', art('lead_rebuffed'), { x: LEAD_AT.x, ...FIGURE }),
    ]),
  ],
});
