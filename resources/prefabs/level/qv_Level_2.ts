// 看电视: screen 1 (left) the store room with the small fan and the crisps; screen 2 the living
// room, where the level opens: the front door, the male lead at his desk, the TV on its cabinet.
import '@game/levels/qv_Level_2';
import { itemIcon, itemNode, levelPage, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level2/${name}`;
/** Screen 1 lies left of screen 2, which stands at the strip's origin. */
const s1 = (x: number): number => x - 750;
const FIGURE = { w: 240, h: 430 };
const LEAD = { x: -30, y: -135 };
const DOOR = { x: -260, y: -60 };
const TV = { x: 225, y: 150 };
const CABINET = { x: 225, y: -70 };
const BUBBLE = { x: -120, y: 330, w: 380, h: 150 };

/** A look that a tap on it reports to `OnClickScene` with the tag. */
const tapLook = (
  name: string,
  picture: string,
  tag: string,
  opts: Parameters<typeof sprite>[2],
): NodeData =>
  sprite(name, art(picture), {
    ...opts,
    comps: [buttonComp({ component: 'qv_Level_2', handler: 'OnClickScene', data: tag })],
  });

const look = (name: string, opts: Parameters<typeof sprite>[2] = {}): NodeData =>
  sprite(name, art(name), opts);

export default levelPage({
  name: 'qv_Level_2',
  items: [
    'Content/Item_15',
    'Content/Item_19',
    'Content/Item_12',
    'Content/Item_16',
    'Content/Item_11',
    'Content/Item_18',
    'Content/Item_17',
    'Content/Item_14',
    'Content/Item_13',
  ],
  content: [
    sprite('bg_1', art('bg_store'), { x: s1(0), w: 750, h: 1700 }),
    sprite('bg_2', art('bg_living'), { x: 0, w: 750, h: 1700 }),

    // screen 1: the store room
    sprite('shelf', art('shelf'), { x: s1(-150), y: 60, w: 300, h: 360 }),
    sprite('table', art('table'), { x: s1(170), y: -250, w: 260, h: 150 }),
    sprite('store_sign', art('store_sign'), { x: s1(0), y: 380, w: 260, h: 90 }),
    pickUp(15, 'qv_Level_2', itemIcon('dj_fengshan_01'), { x: s1(-150), y: -200 }),
    pickUp(19, 'qv_Level_2', itemIcon('dj_shupian_01'), { x: s1(170), y: -120 }),

    // screen 2: the living room
    itemNode(12, { ...DOOR }, [
      tapLook('door_shut', 'door_shut', '12', { w: 190, h: 460 }),
      look('door_open', { w: 190, h: 460 }),
      look('locked', { y: 150, w: 200, h: 90 }),
      look('shoe_rack', { x: 20, y: -270, w: 170, h: 80 }),
    ]),
    itemNode(16, { ...TV }, [
      tapLook('tv_on', 'tv_on', '16', { w: 260, h: 200 }),
      look('tv_hot', { y: 130, w: 200, h: 80 }),
    ]),
    itemNode(11, { ...CABINET }, [
      tapLook('cabinet', 'cabinet', '11', { w: 280, h: 170 }),
      look('cabinet_shut', { w: 260, h: 150 }),
      look('cabinet_open', { w: 260, h: 150 }),
      look('discs', { x: 60, y: -15, w: 130, h: 110 }),
    ]),
    itemNode(18, { ...CABINET, w: 150, h: 120 }, [look('socket', { w: 150, h: 120 })]),
    itemNode(17, { x: 10, y: 300 }, [tapLook('fan', 'fan', '17', { w: 160, h: 170 })]),
    itemNode(14, { ...LEAD, ...FIGURE }, [
      look('lead_0', FIGURE),
      look('lead_1', FIGURE),
      look('lead_2', FIGURE),
      look('lead_3', FIGURE),
      look('lead_4', FIGURE),
      look('lead_5', FIGURE),
      node('unused_6'),
      look('lead_7', FIGURE),
      node('unused_8'),
      look('lead_9', FIGURE),
    ]),
    itemNode(13, {}, [
      look('mum_0', { x: DOOR.x, y: -135, ...FIGURE }),
      node('unused_1'),
      look('mum_2', { x: DOOR.x + 40, y: -135, ...FIGURE }),
      look('mum_3', { x: TV.x - 20, y: -135, ...FIGURE }),
      look('mum_4', { x: DOOR.x, y: -135, ...FIGURE }),
      textBox('line_1', art('bubble_mum'), '', BUBBLE),
      textBox('line_2', art('bubble_mum'), '', BUBBLE),
    ]),
  ],
});
