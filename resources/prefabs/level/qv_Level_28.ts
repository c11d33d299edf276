// 香蕉: screen 1 the art room where the junior girl stands, the paint pot on the floor and the best
// friend painting the portrait at her easel; screen 2 the corridor where 小明 waits, the banana on
// the windowsill and, once he has eaten, the peel at his feet.
import '@game/levels/qv_Level_28';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level28/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -150;
const GIRL_AT = { x: -250, y: Y };
const POT_AT = { x: 60, y: -340 };
const EASEL = { x: 90, y: -70 };
const XIAOMING_AT = { x: onScreen(2, 90), y: Y };

const look = (name: string, x = 0, y = 0) => sprite(name, art(name), { x, y, ...FIGURE });

export default levelPage({
  name: 'qv_Level_28',
  items: [
    'Content/Item_281',
    'Content/Item_282',
    'Content/Item_284',
    'Content/Item_284/easel/Item_283',
    'Content/Item_285',
    'Content/Item_287',
    'Content/Item_286',
  ],
  content: [
    sprite('bg1', art('bg_artroom'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_corridor'), { x: onScreen(2, 0), w: 750, h: 1700 }),

    // screen 2: the banana on the windowsill, 小明, and the peel he leaves
    sprite('sill', art('sill'), { x: onScreen(2, -220), y: 60, w: 240, h: 60 }),
    pickUp(281, 'qv_Level_28', art('banana'), { x: onScreen(2, -220), y: 160, size: 140 }),
    itemNode(285, { ...XIAOMING_AT, ...FIGURE }, [look('xiaoming_0'), look('xiaoming_1')]),
    pickUp(282, 'qv_Level_28', art('peel'), { x: onScreen(2, 290), y: -300, size: 120 }),

    // screen 1: the best friend at the easel with the portrait on it
    itemNode(284, {}, [
      sprite('easel', art('easel'), { ...EASEL, w: 220, h: 340 }, [
        pickUp(283, 'qv_Level_28', art('portrait'), { x: 0, y: 40, size: 140 }),
      ]),
      look('guimi_1', 245, Y),
      look('guimi_2', 245, Y),
    ]),
    // the pot takes the taps whatever it shows
    itemNode(
      287,
      {
        ...POT_AT,
        w: 170,
        h: 170,
        comps: [buttonComp({ component: 'qv_Level_28', handler: 'OnClickScene', data: '284' })],
      },
      [
        sprite('pot_0', art('pot_0'), { w: 170, h: 170 }),
        sprite('pot_1', art('pot_1'), { w: 170, h: 170 }),
        sprite('pot_2', art('pot_2'), { w: 200, h: 170 }),
        sprite('pot_3', art('pot_3'), { x: -120, y: 0, w: 110, h: 100 }),
        sprite('pot_4', art('pot_4'), { x: -150, y: 10, w: 200, h: 140 }),
      ],
    ),
    itemNode(286, { ...GIRL_AT, ...FIGURE }, [
      look('xuemei_0'),
      look('xuemei_1'),
      look('xuemei_2', 90),
      look('xuemei_3', 90),
      look('xuemei_4'),
      sprite('xuemei_5', art('xuemei_5'), { x: -40, y: 100, w: 160, h: 287 }),
      sprite('xuemei_6', art('xuemei_6'), { x: -40, y: 100, w: 160, h: 287 }),
      look('xuemei_7'),
      textBox('xuemei_8', art('bubble'), '谢谢。', { x: 60, y: 290, w: 300, h: 130, size: 32 }),
      textBox('xuemei_9', art('bubble'), '谁呀，乱扔垃圾。', {
        x: 60,
        y: 290,
        w: 320,
        h: 130,
        size: 30,
      }),
      look('xuemei_10', 90),
    ]),
  ],
});
