// 飞盘: screen 1 the yard with the high wall on the left, the gate on the right and the guard dog
// before it, the male lead in the middle; screen 2 the lawn where the frisbee and the stool lie.
import '@game/levels/qv_Level_4';
import { itemIcon, itemNode, levelPage, onScreen, pickUp } from '../../lib/level';
import { node, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level4/${name}`;
const FIGURE = { w: 240, h: 430 };
const LEAD = { x: -40, y: -135 };
/** The dog's runs are counted from here: it sits by the gate and runs left to the wall. */
const YARD = { x: 300, y: 0 };
const WALL = { x: -270, y: -20 };
const DOG = { y: -150, w: 200, h: 200 };

const lead = (n: number, opts: { x?: number } = {}) =>
  sprite(`lead_${n}`, art(`lead_${n}`), { ...FIGURE, ...opts });

export default levelPage({
  name: 'qv_Level_4',
  items: [
    'Content/Item_41',
    'Content/Item_42',
    'Content/Item_46',
    'Content/Item_45',
    'Content/Item_43',
    'Content/yard/Item_44',
  ],
  content: [
    sprite('bg_1', art('bg_yard'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg_2', art('bg_lawn'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('gate', art('gate'), { x: onScreen(1, 270), y: 0, w: 200, h: 420 }),
    sprite('sign', art('sign'), { x: onScreen(1, 40), y: 330, w: 300, h: 100 }),

    itemNode(46, { ...WALL, w: 180, h: 620 }, [
      sprite('wall', art('wall'), { w: 180, h: 620 }),
      sprite('stool', art('stool_wall'), { x: 60, y: -250, w: 130, h: 150 }),
      sprite('whoosh', art('whoosh'), { x: 150, y: 200, w: 160, h: 120 }),
      // above the dog sign, clear of its words
      sprite('over', art('over'), { x: 190, y: 445, w: 200, h: 80 }),
    ]),
    itemNode(45, {}, [
      node('none'),
      sprite('flying', art('frisbee_flying'), { x: -120, y: 200, w: 120, h: 120 }),
      sprite('on_top', art('frisbee_top'), { x: WALL.x, y: 320, w: 120, h: 120 }),
    ]),
    itemNode(43, { ...LEAD, ...FIGURE }, [
      lead(0),
      lead(1),
      lead(2),
      lead(3),
      lead(4),
      lead(5, { x: 200 }),
      lead(6),
      lead(7),
      lead(8),
    ]),
    node('yard', { ...YARD }, [
      itemNode(44, { x: -88, y: -114, w: 200, h: 200 }, [
        sprite('dog', art('dog_0'), DOG),
        node('unused_1'),
        node('unused_2'),
        sprite('barking', art('dog_3'), DOG),
        sprite('lunging', art('dog_4'), DOG),
      ]),
    ]),

    pickUp(42, 'qv_Level_4', itemIcon('dj_feipan_01'), { x: onScreen(2, -170), y: -250 }),
    pickUp(41, 'qv_Level_4', itemIcon('dj_dengzi_01'), { x: onScreen(2, 170), y: -170 }),
    sprite('bench', art('bench'), { x: onScreen(2, 170), y: 60, w: 220, h: 160 }),
  ],
});
