// 留学: screen 1 the campus where the male lead (a photo in his pocket) meets the best friend with
// the album, and a photo lies under the bench; screen 2 the school gate with the bottle of water,
// 小明 holding the third photo and the junior girl with her suitcase, and the farewell over it.
import '@game/levels/qv_Level_43';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level43/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -150;
const LEAD_AT = { x: -220, y: Y };
const FRIEND_AT = { x: 40, y: Y };
const BENCH_AT = { x: 250, y: -260 };
const WATER_AT = { x: onScreen(2, -250), y: 225 };
const XIAOMING_AT = { x: onScreen(2, -140), y: Y };
const GIRL_AT = { x: onScreen(2, 230), y: Y };
/** A step in front of the two beside him, so that his tag clears theirs. */
const HANDING_AT = { x: onScreen(2, 20), y: Y - 52 };

const look = (name: string, at: { x: number; y: number } = { x: 0, y: 0 }) =>
  sprite(name, art(name), { ...at, ...FIGURE });
/** A bubble of the page's own text, at a strip position. */
const bubble = (name: string, text: string, x: number, y: number, tail: 'left' | 'right') =>
  textBox(name, art(`bubble_${tail}`), text, { x, y, w: 330, h: 140, size: 30 });

export default levelPage({
  name: 'qv_Level_43',
  items: [
    'Content/Item_431',
    'Content/Item_432',
    'Content/Item_434',
    'Content/Item_435',
    'Content/Item_436',
    'Content/Item_437',
    'Content/Item_438',
    'Content/Item_439',
    'Content/Item_440',
    'Content/Item_441',
    'Content/Item_442',
  ],
  content: [
    sprite('bg1', art('bg_campus'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_gate'), { x: onScreen(2, 0), w: 750, h: 1700 }),

    // screen 1: the lead with a photo on him, the best friend, the photo under the bench
    itemNode(440, { ...LEAD_AT, ...FIGURE }, [
      look('lead_0'),
      look('lead_1', { x: HANDING_AT.x - LEAD_AT.x, y: HANDING_AT.y - LEAD_AT.y }),
      look('lead_2', { x: HANDING_AT.x - LEAD_AT.x, y: HANDING_AT.y - LEAD_AT.y }),
    ]),
    pickUp(431, 'qv_Level_43', art('photo_1'), { x: LEAD_AT.x + 20, y: -110, size: 120 }),
    itemNode(436, { ...FRIEND_AT, ...FIGURE }, [look('guimi_0'), look('guimi_1'), look('guimi_2')]),
    itemNode(434, { x: FRIEND_AT.x + 90, y: -60, w: 100, h: 100 }, [
      sprite('album', art('album'), { w: 100, h: 100 }),
    ]),
    sprite('bench', 'sprites/common/bench', { ...BENCH_AT, w: 230, h: 110 }),
    pickUp(432, 'qv_Level_43', art('photo_2'), { x: BENCH_AT.x, y: -335, size: 110 }),

    // screen 2: the water, 小明 with the third photo, the girl and her suitcase
    sprite('kiosk', art('kiosk'), { x: WATER_AT.x, y: 100, w: 200, h: 120 }),
    sprite(
      'shuiping',
      'sprites/common/pickup_glow',
      {
        ...WATER_AT,
        w: 130,
        h: 130,
        comps: [buttonComp({ component: 'qv_Level_43', handler: 'OnClickItems', data: '435' })],
      },
      [sprite('icon', art('water'), { w: 94, h: 122, y: -6 })],
    ),
    itemNode(437, { ...XIAOMING_AT, ...FIGURE }, [
      sprite('xiaoming_0', art('xiaoming_0'), FIGURE, [
        sprite('photo', art('trade'), { x: 100, y: 60, w: 120, h: 120 }),
      ]),
      look('xiaoming_1'),
    ]),
    itemNode(438, { x: onScreen(2, 0), y: 330, w: 160, h: 120 }, [
      sprite('sign', art('sign'), { w: 160, h: 120 }),
    ]),
    itemNode(439, { ...GIRL_AT, ...FIGURE }, [look('xuemei_0'), look('xuemei_1')]),
    itemNode(435, { x: onScreen(2, 315), y: -200, w: 110, h: 160 }, [
      sprite('suitcase', art('suitcase'), { w: 110, h: 160 }),
    ]),

    // the farewell at the gate, over screen 2
    itemNode(441, {}, [
      sprite('gate', art('farewell_gate'), { x: onScreen(2, 0), w: 750, h: 1700 }),
      look('farewell_girl', { x: onScreen(2, 170), y: Y }),
      sprite('plane', art('plane'), { x: onScreen(2, 200), y: 420, w: 160, h: 120 }),
      look('farewell_lead', { x: onScreen(2, -150), y: Y }),
    ]),
    itemNode(442, {}, [
      bubble('wait_for_photos', '等你凑齐相片再给你。', FRIEND_AT.x + 60, 200, 'left'),
      bubble('take_care', '给，留学期间记得照顾好自己。', HANDING_AT.x - 60, 200, 'left'),
      bubble('thanks', '谢谢！当然会的。', GIRL_AT.x - 60, 200, 'right'),
      bubble('goodbye', '再见', onScreen(2, 190), 220, 'right'),
      bubble('miss_you', '无论你去哪里，我会一直想你的。', onScreen(2, -170), 220, 'left'),
      bubble('give_you', '给你，我也会想你的。', onScreen(2, 190), 220, 'right'),
      bubble('come_back', '记得常回来。', onScreen(2, -170), 220, 'left'),
      bubble('goodbye_again', '再见', onScreen(2, -170), 220, 'left'),
      bubble('dont_want_to_go', '我不想走了。', onScreen(2, 190), 220, 'right'),
    ]),
  ],
});
