// 闺蜜: screen 1 the classroom where the best friend and the male lead stand, the rubbish on the
// floor and the stool at the back; screen 2 the corridor with the vending machine, the milk in it
// and the coin under it. The cut-scene card of the lesson lies over screen 1 while it plays.
import '@game/levels/qv_Level_26';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { node, ref, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level26/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -150;
const LEAD_AT = { x: -200, y: Y };
const FRIEND_AT = { x: 150, y: Y };
const MACHINE = onScreen(2, 80);

const look = (name: string, at: { x: number; y: number } = { x: 0, y: 0 }) =>
  sprite(name, art(name), { ...at, ...FIGURE });

/** A bubble's half width, and how far its centre may stand from the screen's middle. */
const BUBBLE_HALF = 150;
const BUBBLE_REACH = 375 - BUBBLE_HALF - 5;

/** Someone in the lesson: seated (0), speaking up (1), and a bubble over the head, kept on the
 * screen. */
const pupil = (key: number, who: string, x: number, bubble: string): NodeData =>
  itemNode(key, { x, y: -170 }, [
    look(`${who}_0`),
    look(`${who}_1`),
    textBox('label', art(bubble), '', {
      x: Math.max(-BUBBLE_REACH - x, Math.min(BUBBLE_REACH - x, 0)),
      y: 300,
      w: BUBBLE_HALF * 2,
      h: 140,
      size: 30,
    }),
  ]);

export default levelPage({
  name: 'qv_Level_26',
  items: [
    'Content/Item_261',
    'Content/Item_263',
    'Content/bingxiang/Item_264',
    'Content/guochang/Item_265',
    'Content/guochang/Item_266',
    'Content/guochang/Item_267',
    'Content/Item_268',
    'Content/Item_269',
  ],
  props: {
    gcNode: ref('Content/guochang'),
    ljNode: ref('Content/laji'),
    bingxiang: ref('Content/bingxiang'),
    label1: ref('Content/guochang/lingsheng'),
  },
  content: [
    sprite('bg1', art('bg_classroom'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_corridor'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('sign', art('machine_sign'), { x: MACHINE, y: 330, w: 300, h: 90 }),
    sprite('laji', art('rubbish'), { x: onScreen(1, -10), y: -300, w: 240, h: 150 }),
    pickUp(261, 'qv_Level_26', art('stool'), { x: onScreen(1, 300), y: 230, size: 130 }),

    // screen 2: the vending machine takes the coin; the milk shows in its window
    sprite('bingxiang', art('machine'), { x: MACHINE, y: -60, w: 300, h: 520 }, [
      itemNode(264, { y: 90 }, [sprite('milk', art('milk'), { w: 110, h: 130 })]),
    ]),
    pickUp(263, 'qv_Level_26', art('coin'), { x: onScreen(2, -120), y: -330, size: 120 }),

    itemNode(269, {}, [
      node('seat'),
      look('lead_1', LEAD_AT),
      look('lead_2', LEAD_AT),
      look('lead_3', LEAD_AT),
      look('lead_4', LEAD_AT),
      look('lead_5', LEAD_AT),
      look('lead_6', LEAD_AT),
      textBox('label', art('bubble_lead'), '', { w: 330, h: 140, size: 30 }),
    ]),
    itemNode(268, {}, [
      node('seat'),
      look('guimi_1', FRIEND_AT),
      look('guimi_2', FRIEND_AT),
      look('guimi_3', FRIEND_AT),
      look('guimi_4', FRIEND_AT),
      look('guimi_5', FRIEND_AT),
      sprite('guimi_6', art('guimi_6'), { x: FRIEND_AT.x + 150, y: -290, w: 130, h: 150 }),
      textBox('label', art('bubble_guimi'), '', { w: 320, h: 140, size: 30 }),
    ]),

    // the lesson before the bell, over screen 1
    sprite('guochang', art('cutscene'), { x: onScreen(1, 0), w: 750, h: 1700 }, [
      sprite('board', art('board_lesson'), { x: -40, y: 320, w: 420, h: 180 }),
      pupil(267, 'asker', -230, 'bubble_lead'),
      pupil(266, 'answerer', 10, 'bubble_class'),
      pupil(265, 'ender', 240, 'bubble_class'),
      textBox('lingsheng', art('bell'), '铃铃铃', { y: 120, w: 360, h: 120, size: 44 }),
    ]),
  ],
});
