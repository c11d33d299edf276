// 配合: screen 1 the campus path where 小明 hides in the bush below the bin with the cockroach,
// the male lead and the junior girl; screen 2 the lawn with the frisbee on the bench, the dog
// and the best friend standing on the prank kit's box.
import '@game/levels/qv_Level_42';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level42/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -150;
const BUSH_AT = { x: -240, y: -200 };
/** The lead's node sits so that the frisbee's flight, fixed relative to it, crosses screen 2. */
const LEAD_NODE = { x: -200, y: -1000 };
const DOG_AT = { x: onScreen(2, -50), y: -230 };
const FRIEND_AT = { x: onScreen(2, 250), y: Y };

/** A look at a strip position, placed relative to the item node at `from`. */
const at = (from: { x: number; y: number }, x: number, y: number) => ({
  x: x - from.x,
  y: y - from.y,
});
const look = (name: string, x = 0, y = 0) => sprite(name, art(name), { x, y, ...FIGURE });

export default levelPage({
  name: 'qv_Level_42',
  items: [
    'Content/Item_421',
    'Content/Item_422',
    'Content/Item_423',
    'Content/Item_424',
    'Content/Item_425',
    'Content/Item_426',
    'Content/Item_427',
    'Content/Item_428',
    'Content/Item_429',
  ],
  content: [
    sprite('bg1', art('bg_grove'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_lawn'), { x: onScreen(2, 0), w: 750, h: 1700 }),

    // screen 1: the bush with 小明 in it and the cockroach on the bin above, the lead, the girl
    sprite('bush', art('bush'), { ...BUSH_AT, w: 280, h: 260 }),
    itemNode(428, { ...BUSH_AT }, [
      sprite('hiding', art('hiding'), { y: 110, w: 170, h: 150 }),
      sprite('hiding_kit', art('hiding_kit'), { y: 110, w: 170, h: 150 }),
    ]),
    itemNode(425, { x: -230, y: Y, w: 260, h: 380 }, [
      look('xiaoming_0', 17, 40),
      look('xiaoming_1', 17, 60),
      look('xiaoming_2', 17, 0),
    ]),
    itemNode(426, { x: 200, y: Y }, [
      look('xuemei_0'),
      look('xuemei_1'),
      look('xuemei_2'),
      look('xuemei_3'),
    ]),
    sprite('bin', art('bin'), { x: -260, y: 60, w: 110, h: 120 }),
    pickUp(423, 'qv_Level_42', art('cockroach'), { x: -260, y: 200, size: 130 }),

    // screen 2: the bench with the frisbee, the dog, the best friend and the box she hides
    sprite('bench', 'sprites/common/bench', { x: onScreen(2, -250), y: -270, w: 230, h: 110 }),
    pickUp(422, 'qv_Level_42', art('frisbee'), { x: onScreen(2, -250), y: -170, size: 140 }),
    itemNode(424, { ...FRIEND_AT, ...FIGURE }, [
      look('guimi_0', -17),
      look('guimi_1', -17),
      look('guimi_2', -17),
    ]),
    pickUp(421, 'qv_Level_42', art('kit_box'), { x: FRIEND_AT.x - 17, y: -290, size: 150 }),
    itemNode(429, { ...DOG_AT, w: 220, h: 200 }, [
      sprite('dog_0', art('dog_0'), { w: 220, h: 200 }),
      sprite('dog_1', art('dog_1'), { y: 60, w: 220, h: 200 }),
      sprite('dog_2', art('dog_2'), { x: 300, y: -100, w: 170, h: 150 }),
      sprite('roach', art('roach'), { x: 320, y: -60, w: 90, h: 90 }),
      textBox('bubble', art('bubble'), '小明你在干嘛。', {
        ...at(DOG_AT, 130, 190),
        w: 320,
        h: 130,
        size: 30,
      }),
    ]),

    // the lead: standing on screen 1, throwing and going for the box on screen 2
    itemNode(427, { ...LEAD_NODE }, [
      sprite('lead_0', art('lead_0'), { ...at(LEAD_NODE, -10, Y), ...FIGURE }),
      sprite('lead_1', art('lead_1'), { ...at(LEAD_NODE, onScreen(2, -230), Y), ...FIGURE }),
      sprite('lead_2', art('lead_2'), { ...at(LEAD_NODE, onScreen(2, -230), Y), ...FIGURE }),
      sprite('kick', art('kick'), { ...at(LEAD_NODE, -140, -40), w: 180, h: 180 }),
      sprite('lead_4', art('lead_4'), { ...at(LEAD_NODE, onScreen(2, 110), Y), ...FIGURE }),
      sprite('frisbee_flying', art('frisbee_flying'), { x: 900, y: 900, w: 110, h: 110 }),
      sprite('lead_6', art('lead_6'), { ...at(LEAD_NODE, onScreen(2, 110), Y), ...FIGURE }),
      // at the lead's side, clear of the name tag of 小明 jumping out beside him
      sprite('winding_up', art('winding_up'), { ...at(LEAD_NODE, -85, -250), w: 150, h: 150 }),
    ]),
  ],
});
