// 跳绳: screen 1 the test ground with the notice board (the number card), the male lead, the
// junior girl and the teacher under the scoreboard; screen 2 the track side with the rope on the
// bench and the railing.
import '@game/levels/qv_Level_7';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { node, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level7/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -135;
const BOARD = { x: 205, y: 400 };

const look = (name: string, picture = name) => sprite(name, art(picture), FIGURE);

export default levelPage({
  name: 'qv_Level_7',
  items: [
    'Content/Item_71',
    'Content/Item_72',
    'Content/Item_73',
    'Content/Item_74',
    'Content/Item_75',
    'Content/Item_76',
    'Content/Item_78',
  ],
  content: [
    sprite('bg1', art('bg_field'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_track'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('notice_board', art('notice_board'), { x: -215, y: 300, w: 260, h: 230 }),
    sprite('banner', art('banner'), { x: onScreen(2, -160), y: 330, w: 220, h: 70 }),
    sprite('bench', art('bench'), { x: onScreen(2, 120), y: -290, w: 300, h: 70 }),
    sprite('water', art('water'), { x: onScreen(2, 220), y: -210, w: 90, h: 90 }),
    pickUp(71, 'qv_Level_7', art('card'), { x: -215, y: 285, size: 130 }),
    pickUp(73, 'qv_Level_7', art('rope'), { x: onScreen(2, 70), y: -170, size: 150 }),
    itemNode(72, { x: onScreen(2, -180), y: -230 }, [
      sprite('railing', art('railing'), { w: 240, h: 120 }),
    ]),
    // the scoreboard takes the card as a whole node
    itemNode(74, { ...BOARD, w: 280, h: 170 }, [
      sprite('score_own', art('score_own'), { w: 280, h: 170 }),
      sprite('score_card', art('score_card'), { w: 280, h: 170 }),
      sprite('card_fallen', art('card_fallen'), { x: -120, y: -150, w: 130, h: 130 }),
    ]),
    itemNode(75, { x: -255, y: Y }, [look('lead_0'), look('lead_1')]),
    itemNode(78, { x: 250, y: Y }, [
      look('teacher_0'),
      look('teacher_1'),
      textBox('label', art('bubble_teacher'), '', { x: -60, y: 300, w: 340, h: 150, size: 30 }),
    ]),
    // the girl takes the rope as a whole node
    itemNode(76, { x: -10, y: Y, ...FIGURE }, [
      look('xuemei_0'),
      look('xuemei_1'),
      look('xuemei_2'),
      look('xuemei_3'),
      look('xuemei_4'),
      look('xuemei_5'),
      look('xuemei_6'),
      node('xuemei_7', {
        ...FIGURE,
        comps: [
          {
            type: 'Skeleton',
            props: {
              skeletonData: {
                name: 'xuemei_skip',
                animations: { tiaosheng: 0.6 },
                recipe: art('xuemei_skip'),
              },
            },
          },
        ],
      }),
      textBox('label', art('bubble_xuemei'), '', { x: 70, y: 300, w: 320, h: 150, size: 30 }),
    ]),
  ],
});
