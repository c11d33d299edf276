// 生日聚会: screen 1 the party room with the junior girl, the guests and the birthday table where
// the plate is served; screen 2 the kitchen with the two wall cupboards, the fridge with the lemon
// and the milk, the juicer and the fruit plate on the counter, and the lead at work.
import '@game/levels/qv_Level_14';
import { itemIcon, itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite, type NodeData } from '../../lib/prefab';

const C = 'qv_Level_14';
const art = (name: string): string => `sprites/level14/${name}`;
const FIGURE = { w: 240, h: 430 };
const BACK = { w: 180, h: 320 };
const WORK = { w: 200, h: 380 };
const GIRL_AT = { x: onScreen(1, -170), y: -140 };
const GUIMI_AT = { x: onScreen(1, 130), y: 190 };
const GUEST_AT = { x: onScreen(1, 290), y: 190 };
const LEAD_AT = { x: onScreen(2, -270), y: -150 };
const CUPBOARD = { w: 200, h: 180 };
const FRIDGE = { w: 200, h: 460 };

/** A look of the furniture whose tap (`OnClickScene`) is told by the look's own name. */
const tapLook = (
  name: string,
  picture: string,
  size: { w: number; h: number },
  children: NodeData[] = [],
): NodeData =>
  sprite(
    name,
    art(picture),
    { ...size, comps: [buttonComp({ component: C, handler: 'OnClickScene', data: name })] },
    children,
  );

/** What a standing guest (`BACK` figure) gets while eating, relative to the figure's middle. */
const eatingLooks = (fruit: string): NodeData[] => [
  sprite('fruit', art(fruit), { x: 50, y: -40, w: 60, h: 60 }),
  sprite('tag', art('eating_tag'), { x: 0, y: -182, w: 120, h: 46 }),
];

export default levelPage({
  name: C,
  items: [
    'Content/Item_143/cj_kaibingxiang_01/Item_136',
    'Content/Item_141/cj_guizi_02/Item_137',
    'Content/Item_141',
    'Content/Item_142',
    'Content/Item_143',
    'Content/Item_144',
    'Content/Item_145',
    'Content/Item_146',
    'Content/Item_147',
    'Content/Item_143/cj_kaibingxiang_01/Item_148',
    'Content/Item_149',
    'Content/Item_150',
    'Content/Item_151',
  ],
  content: [
    sprite('bg1', art('bg_party'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('kitchen_wall'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('floor2', art('kitchen_floor'), { x: onScreen(2, 0), y: -500, w: 750, h: 500 }),
    sprite('sign', art('kitchen_sign'), { x: onScreen(2, -260), y: 180, w: 150, h: 130 }),

    // screen 1: the party
    sprite('banner', art('banner'), { x: onScreen(1, 0), y: 440, w: 420, h: 90 }),
    sprite('balloons', art('balloons'), { x: onScreen(1, -290), y: 300, w: 140, h: 120 }),
    itemNode(150, {}, [
      node('guests', {}, [
        sprite('guimi', art('guimi_0'), { ...GUIMI_AT, ...BACK }),
        sprite('guest', art('guest_0'), { ...GUEST_AT, ...BACK }),
      ]),
      // the guests stay standing while they eat: a fruit in the hanging hand, and a tag saying
      // so under each name tag
      node('eating', {}, [
        node('guimi', { ...GUIMI_AT }, eatingLooks('guimi_eat')),
        node('guest', { ...GUEST_AT }, eatingLooks('guest_eat')),
        sprite('xuemei', art('xuemei_eat'), { ...GIRL_AT, ...FIGURE }),
      ]),
    ]),
    itemNode(146, { x: onScreen(1, 150), y: -240, w: 300, h: 170 }, [
      sprite('empty', art('table_empty'), { w: 300, h: 170 }),
      sprite('served', art('table_served'), { w: 300, h: 170 }),
    ]),
    itemNode(142, { ...GIRL_AT }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      node('unused'),
      sprite('xuemei_2', art('xuemei_2'), FIGURE),
      sprite('xuemei_3', art('xuemei_3'), FIGURE),
      sprite('xuemei_4', art('xuemei_4'), FIGURE),
      textBox('label', art('bubble_xuemei'), '果盘还没做好吗？', {
        x: 110,
        y: 300,
        w: 330,
        h: 140,
      }),
    ]),

    // screen 2: the kitchen; the wall cupboards keep clear of the hint and menu buttons, which
    // stand at the top left on shorter screens
    itemNode(141, { x: onScreen(2, -10), y: 330 }, [
      tapLook('btn1', 'cupboard_shut', CUPBOARD),
      tapLook('cj_guizi_02', 'cupboard_open', CUPBOARD, [
        pickUp(137, C, itemIcon('dj_kongbeizi_01'), { x: -45, y: 0, size: 110 }),
      ]),
    ]),
    itemNode(149, { x: onScreen(2, 210), y: 330 }, [
      tapLook('cj_guizi_08', 'cupboard2_shut', CUPBOARD),
      tapLook('cj_guizi_07', 'cupboard2_open', CUPBOARD),
    ]),
    itemNode(143, { x: onScreen(2, 260), y: -40 }, [
      tapLook('cj_kaibingxiang_02', 'fridge_shut', FRIDGE),
      tapLook('cj_kaibingxiang_01', 'fridge_open', FRIDGE, [
        pickUp(136, C, itemIcon('dj_ningmeng_01'), { x: 0, y: 110, size: 130 }),
        pickUp(148, C, itemIcon('dj_niunai_01'), { x: 0, y: -100, size: 130 }),
      ]),
    ]),
    sprite('counter', art('counter'), { x: onScreen(2, -20), y: -265, w: 360, h: 130 }),
    itemNode(145, { x: onScreen(2, -110), y: -130 }, [
      sprite('juicer_empty', art('juicer_empty'), { w: 140, h: 170 }),
      sprite('juicer_full', art('juicer_full'), { w: 140, h: 170 }),
    ]),
    pickUp(147, C, itemIcon('cj_guopan_01'), { x: onScreen(2, 60), y: -140, size: 140 }),
    itemNode(151, { ...LEAD_AT }, [sprite('lead_0', art('lead_0'), WORK)]),
    itemNode(144, { ...LEAD_AT }, [
      node('idle'),
      sprite('lead_1', art('lead_1'), WORK),
      sprite('lead_2', art('lead_2'), WORK),
      sprite('lead_3', art('lead_3'), WORK),
      node('unused_4'),
      node('unused_5'),
      node('unused_6'),
      sprite('lead_7', art('lead_7'), WORK),
    ]),
  ],
});
