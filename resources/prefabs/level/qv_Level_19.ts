// 电梯: one screen inside the elevator cabin. The sliding doors and the floor display on the left;
// the junior girl and the hungry lead in front, 小明 and the best friend behind them, and the four
// snacks: the gum in 小明's pocket, the chips in his hand, the milk in her backpack and the banana
// on the lead.
import '@game/levels/qv_Level_19';
import { itemIcon, itemNode, levelPage, pickUp, textBox } from '../../lib/level';
import { node, ref, sprite } from '../../lib/prefab';

const C = 'qv_Level_19';
const art = (name: string): string => `sprites/level19/${name}`;
const FRONT = { w: 220, h: 400 };
const BACK = { w: 180, h: 320 };
/** The best friend a little larger, so that her longest tag still comes out readable. */
const GUIMI = { w: 190, h: 340 };
const FRONT_Y = -130;
/** The lead a step nearer than the girl, so that their tags clear each other. */
const LEAD_Y = FRONT_Y - 50;
const BACK_Y = 210;
/** The doors sit in a frame of their own, drawn half as large again. */
const LIFT = { x: 200, y: 156, scaleX: 1.5, scaleY: 1.5 };
const DOORWAY = { x: -309, y: -107 };
const SNACK = 100;

export default levelPage({
  name: C,
  items: [
    'Content/Item_191',
    'Content/Item_192',
    'Content/Item_193',
    'Content/Item_194',
    'Content/Item_195',
    'Content/Item_196',
    'Content/Item_197',
    'Content/Item_198',
  ],
  props: {
    label: ref('Content/label'),
    leftDoor: ref('Content/lift/leftDoor'),
    rightDoor: ref('Content/lift/rightDoor'),
  },
  content: [
    sprite('wall', art('cabin_wall'), { w: 750, h: 1700 }),
    sprite('floor', art('cabin_floor'), { y: -480, w: 750, h: 420 }),
    sprite('handrail', art('handrail'), { x: 110, y: 40, w: 520, h: 22 }),
    sprite('notice', art('notice'), { x: 250, y: 420, w: 140, h: 70 }),
    node('lift', LIFT, [
      sprite('frame', art('door_frame'), { ...DOORWAY, w: 150, h: 320 }),
      sprite('landing', art('landing'), { ...DOORWAY, w: 140, h: 310 }),
      sprite('leftDoor', art('door'), { x: -342, y: -104, w: 70, h: 300 }),
      sprite('rightDoor', art('door'), { x: -276, y: -110, w: 70, h: 300 }),
    ]),
    textBox('label', art('floor_display'), '5', {
      x: -263,
      y: 310,
      w: 110,
      h: 80,
      size: 48,
      outline: '#bf360c',
    }),
    sprite('buttons', art('buttons'), { x: -90, y: 300, w: 90, h: 130 }),

    // behind: 小明 with his snacks, the best friend with her backpack
    itemNode(196, { x: 60, y: BACK_Y }, [
      sprite('xiaoming_0', art('xiaoming_0'), BACK),
      sprite('xiaoming_1', art('xiaoming_1'), BACK),
      sprite('xiaoming_2', art('xiaoming_2'), BACK),
      sprite('xiaoming_3', art('xiaoming_3'), BACK),
      sprite('xiaoming_4', art('xiaoming_4'), BACK),
    ]),
    itemNode(195, { x: 250, y: BACK_Y }, [
      sprite('guimi_0', art('guimi_0'), GUIMI),
      sprite('guimi_1', art('guimi_1'), GUIMI),
    ]),
    sprite('backpack', art('backpack'), { x: 320, y: 255, w: 110, h: 110 }),
    pickUp(193, C, itemIcon('dj_kouxiangtang_01'), { x: 15, y: 160, size: SNACK }),
    pickUp(191, C, itemIcon('dj_shupian_01'), { x: 130, y: 220, size: SNACK }),
    pickUp(192, C, itemIcon('dj_niunai_01'), { x: 315, y: 230, size: SNACK }),

    // in front: the girl, the lead
    itemNode(197, { x: -40, y: FRONT_Y, w: 260, h: 420 }, [
      sprite('xuemei_0', art('xuemei_0'), { x: 34, y: -1, ...FRONT }),
      sprite('xuemei_1', art('xuemei_1'), { x: 34, y: -1, ...FRONT }),
      sprite('xuemei_2', art('xuemei_2'), { x: 34, y: -1, ...FRONT }),
      sprite('chips', art('snack_chips'), { x: 100, y: -20, w: 80, h: 80 }),
      sprite('banana', art('snack_banana'), { x: 100, y: -20, w: 80, h: 80 }),
      sprite('gum', art('snack_gum'), { x: 100, y: 40, w: 80, h: 80 }),
      sprite('milk', art('snack_milk'), { x: 100, y: 40, w: 80, h: 80 }),
      node('unused'),
      node('walking', {
        x: -79,
        y: -252,
        anchorY: 0,
        ...FRONT,
        comps: [
          {
            type: 'Skeleton',
            props: {
              skeletonData: {
                name: 'xuemei_walk',
                animations: { walk2: 0.8 },
                recipe: art('xuemei_walk'),
              },
            },
          },
        ],
      }),
      textBox('label', art('bubble_xuemei'), '', { x: 20, y: 300, w: 300, h: 130 }),
    ]),
    itemNode(198, { x: 210, y: LEAD_Y, ...FRONT }, [
      sprite('lead_0', art('lead_0'), FRONT),
      sprite('lead_1', art('lead_1'), FRONT),
      sprite('lead_2', art('lead_2'), FRONT),
      sprite('lead_3', art('lead_3'), FRONT),
      sprite('lead_4', art('lead_4'), FRONT),
      sprite('lead_5', art('lead_5'), FRONT),
      sprite('lead_6', art('lead_6'), FRONT),
      sprite('lead_7', art('lead_7'), FRONT),
      sprite('lead_8', art('lead_8'), FRONT, [
        sprite('banana', art('banana_worn'), { x: 60, y: 70, w: 80, h: 80 }),
      ]),
      textBox('label', art('bubble_lead'), '你怎么在电梯里放屁', {
        x: -80,
        y: 300,
        w: 340,
        h: 140,
      }),
    ]),
    pickUp(194, C, itemIcon('dj_xiangjiao_01'), { x: 270, y: -60, size: SNACK }),
  ],
});
