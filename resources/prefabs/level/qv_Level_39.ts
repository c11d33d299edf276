// 电影: one screen, the cinema hall: the screen and the projector at the top, 小明, the girl
// and the lead in a row of seats, and the two front seats at the bottom that open.
import '@game/levels/qv_Level_39';
import { itemIcon, itemNode, levelPage, textBox } from '../../lib/level';
import { buttonComp, sprite, type NodeData } from '../../lib/prefab';

const C = 'qv_Level_39';
const art = (name: string): string => `sprites/level39/${name}`;
const SEATED = { w: 180, h: 320 };
/** The girl a little larger than the two beside her, so that her longer tags come out readable. */
const GIRL_SEATED = { w: 190, h: 340 };
const ROW_Y = -20;
const GIRL_X = -30;
/** The girl's node stands far right, so that masked 小明 (x −1385 → −1180) comes back in from
 * the left edge to beside her. */
const GIRL_NODE_X = 1040;
/** He sits at the left end of the row and slips out to the left (x 20 → −566). */
const XIAOMING_X = -265;
/** The screen: below the hall's title, its film's words clear of the girl's bubbles. */
const SCREEN = { x: -90, y: 355, w: 470, h: 220 };
const PROJECTOR = { x: 255, y: 390 };
const SEAT_SIZE = { w: 230, h: 170 };

/** A front seat: its node takes the tap; closed, open, and open with the item in it. */
const seat = (key: number, x: number, icon: string): NodeData =>
  itemNode(
    key,
    {
      x,
      y: -290,
      ...SEAT_SIZE,
      comps: [buttonComp({ component: C, handler: 'OnClickScene', data: String(key) })],
    },
    [
      sprite('closed', art('seat_closed'), SEAT_SIZE),
      sprite('open', art('seat_open'), SEAT_SIZE),
      sprite('inside', itemIcon(icon), { y: 10, w: 110, h: 130 }),
    ],
  );

const bubble = (name: string, text: string): NodeData =>
  textBox(name, art('bubble_xuemei'), text, { w: 300, h: 130, size: 30 });

export default levelPage({
  name: C,
  items: [
    'Content/Item_391',
    'Content/Item_392',
    'Content/Item_393',
    'Content/Item_394',
    'Content/Item_395',
    'Content/Item_396',
    'Content/Item_397',
  ],
  content: [
    sprite('bg', art('bg_cinema'), { w: 750, h: 1700 }),
    sprite('screen', art('screen_romance'), { ...SCREEN }),
    sprite('row', art('row'), { y: -160, w: 750, h: 90 }),

    itemNode(395, { ...PROJECTOR, w: 190, h: 220 }, [
      sprite('idle', art('projector_idle'), { w: 190, h: 220 }),
      sprite('loaded', art('projector_horror'), { w: 190, h: 220 }, [
        // the horror film takes the screen's place
        sprite('on_screen', art('screen_horror'), {
          x: SCREEN.x - PROJECTOR.x,
          y: SCREEN.y - PROJECTOR.y,
          w: SCREEN.w,
          h: SCREEN.h,
        }),
      ]),
    ]),

    itemNode(396, { x: 190, y: ROW_Y }, [
      sprite('seated', art('lead_0'), SEATED),
      sprite('grinning', art('lead_1'), SEATED),
      sprite('holding', art('lead_2'), { x: -60, ...SEATED }),
      sprite('let_down', art('lead_3'), SEATED),
    ]),
    itemNode(397, { x: GIRL_NODE_X, y: ROW_Y }, [
      sprite('watching', art('xuemei_0'), { x: GIRL_X - GIRL_NODE_X, ...GIRL_SEATED }),
      sprite('horror', art('xuemei_1'), { x: GIRL_X - GIRL_NODE_X, ...GIRL_SEATED }),
      sprite('screaming', art('xuemei_2'), { x: GIRL_X - GIRL_NODE_X, ...GIRL_SEATED }),
      sprite('unmoved', art('xuemei_3'), { x: GIRL_X - GIRL_NODE_X, ...GIRL_SEATED }),
      sprite('puzzled', art('xuemei_4'), { x: GIRL_X - GIRL_NODE_X, ...GIRL_SEATED }),
      sprite('yawning', art('xuemei_5'), { x: GIRL_X - GIRL_NODE_X, ...GIRL_SEATED }),
      sprite('masked_xiaoming', art('xiaoming_pop'), { x: -1385, y: 30, ...SEATED }),
    ]),
    itemNode(393, { x: XIAOMING_X, y: ROW_Y, ...SEATED }, [
      sprite('plain', art('xiaoming_0'), SEATED),
      sprite('masked', art('xiaoming_1'), SEATED),
      sprite('creeping', art('xiaoming_2'), { x: 20, ...SEATED }),
    ]),
    itemNode(394, { x: GIRL_X + 60, y: 215 }, [
      bubble('relief', '差点吓到我了。'),
      bubble('not_scary', '一点也不恐怖。'),
      bubble('bored', '好无聊的电影啊。'),
      bubble('question', '小明，你在干嘛？'),
    ]),

    seat(392, -220, 'dj_kongbumianju_01'),
    seat(391, 220, 'role_kongbudianying_01'),
  ],
});
