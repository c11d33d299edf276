// 果汁和手机: screen 1 (left, where the level opens) the classroom with the teacher, the male lead
// and 小明, and the phone's keypad over it; screen 2 the corridor with the water dispenser, the
// cardboard box and the juice stand, closed until it is called.
import '@game/levels/qv_Level_8';
import { itemIcon, itemNode, levelPage, pickUp } from '../../lib/level';
import { blocker, buttonComp, label, node, ref, sprite, type NodeData } from '../../lib/prefab';

/**
 * Scenery and figures come from this level's own folder, while the pick-ups take their pictures
 * through itemIcon instead.
 */
const art = (name: string): string => `sprites/level8/${name}`;
/** Screen 1 lies left of screen 2, which stands at the strip's origin. */
const s1 = (x: number): number => x - 750;
/**
 * Size only, with no x or y. That is why it can be spread after a position, as in teacher_2's { x:
 * 388, ...FIGURE }, without moving the look; a position added here would override such places.
 */
const FIGURE = { w: 240, h: 430 };
const Y = -135;
/**
 * The machine, the pick-up above it and the lead's look beside it all take their x from here, so
 * moving the dispenser moves them together.
 */
const DISPENSER = { x: -270, y: -100 };
/**
 * Place of the juice machine. chaxian hangs 125 below it, at y −185, and pick-up 83 stands 90 to
 * its right, at x 150.
 */
const JUICER = { x: 60, y: -60 };
/**
 * Smaller than the pitch of the keypad, 130 across and 100 down, which leaves gaps of 20 and 10
 * between keys. grayImg takes the same size so that it can cover one key exactly.
 */
const KEY = { w: 110, h: 90 };

/**
 * Works only where the node and its picture share a name. A node named differently from its
 * picture, such as open with box_open, has to call sprite directly.
 */
const look = (name: string, opts: Parameters<typeof sprite>[2] = {}): NodeData =>
  sprite(name, art(name), opts);

/** A key of the keypad calling the level's handler. */
const key = (name: string, x: number, y: number, handler: string, data = ''): NodeData =>
  sprite(name, art(name), {
    x,
    y,
    ...KEY,
    comps: [buttonComp({ component: 'qv_Level_8', handler, data })],
  });

/**
 * Key centres in the phone's own coordinates. The bottom row holds only 0 here, because key_delete
 * and key_call stand at its two ends. Object.entries lists integer-like keys in ascending order,
 * so key_0 is created first although it is written last; each digit reaches onClickNum as a
 * string.
 */
const DIGIT_AT: Record<string, [number, number]> = {
  1: [-130, 130],
  2: [0, 130],
  3: [130, 130],
  4: [-130, 30],
  5: [0, 30],
  6: [130, 30],
  7: [-130, -70],
  8: [0, -70],
  9: [130, -70],
  0: [0, -170],
};

/**
 * Paths in items and props follow the node names in content, so a rename must be made in both;
 * item 81 is reached through open because it lies inside the box. Children are placed relative to
 * their parent: the lead's node is at −750, so lead_1 at 750 − 270 + 130 = 610 lands at −140 on
 * the strip, 130 right of the dispenser.
 */
export default levelPage({
  name: 'qv_Level_8',
  items: [
    'Content/Item_82',
    'Content/Item_85',
    'Content/Item_80',
    'Content/Item_80/open/Item_81',
    'Content/Item_86',
    'Content/Item_83',
    'Content/Item_90',
    'Content/Item_88',
    'Content/Item_87',
    'Content/Item_89',
  ],
  props: {
    chaxian: ref('Content/chaxian'),
    phone: ref('Content/phone'),
    zhazhiji: ref('Content/zhazhiji'),
    paizi: ref('Content/paizi'),
    grayImg: ref('Content/phone/grayImg'),
    numLabel: ref('Content/phone/numLabel'),
    bag: ref('Content/bag'),
  },
  content: [
    sprite('bg_1', art('bg_class'), { x: s1(0), w: 750, h: 1700 }),
    sprite('bg_2', art('bg_corridor'), { x: 0, w: 750, h: 1700 }),
    node('Normal', {}, [look('cj_yinshuiji_01', { ...DISPENSER, w: 150, h: 330 })]),

    // screen 2: the corridor
    pickUp(82, 'qv_Level_8', itemIcon('dj_kongbeizi_01'), { x: DISPENSER.x, y: 150 }),
    pickUp(85, 'qv_Level_8', itemIcon('dj_wenjudao_01'), { x: -90, y: 150 }),
    itemNode(80, { x: -60, y: -270, w: 220, h: 160 }, [
      look('box_shut', { w: 220, h: 160 }),
      sprite('open', art('box_open'), { w: 220, h: 160 }, [
        pickUp(81, 'qv_Level_8', itemIcon('dj_jiexian_01'), { x: 0, y: 10, size: 130 }),
      ]),
    ]),
    node('paizi', { x: 210, y: 330 }, [
      look('cj_paibian_01', { w: 300, h: 120 }),
      look('cj_paibian_02', { w: 300, h: 120 }),
    ]),
    itemNode(86, { x: 255, y: Y }, [
      look('seller_0', FIGURE),
      look('seller_1', FIGURE),
      look('seller_2', FIGURE),
    ]),
    node('zhazhiji', { ...JUICER }, [
      look('cj_kongzhazhiji_01', { w: 150, h: 190 }),
      look('cj_zhazhiji_02', { w: 150, h: 190 }),
    ]),
    look('chaxian', { x: JUICER.x, y: JUICER.y - 125, w: 150, h: 60 }),
    pickUp(83, 'qv_Level_8', itemIcon('dj_naicha_01'), { x: JUICER.x + 90, y: 150, size: 130 }),

    // screen 1: the classroom
    itemNode(90, { x: s1(0), y: 330 }, [
      look('seat_0', { w: 380, h: 90 }),
      look('seat_1', { w: 380, h: 90 }),
    ]),
    itemNode(88, { x: s1(-250), y: Y, ...FIGURE }, [
      look('teacher_0', FIGURE),
      look('teacher_1', FIGURE),
      look('teacher_2', { x: 388, ...FIGURE }),
    ]),
    itemNode(87, { x: s1(255), y: Y, ...FIGURE }, [
      look('xiaoming_0', FIGURE),
      look('xiaoming_1', FIGURE),
    ]),
    itemNode(89, { x: s1(0), y: Y, ...FIGURE }, [
      look('lead_0', FIGURE),
      // at the dispenser, on screen 2
      look('lead_1', { x: 750 + DISPENSER.x + 130, ...FIGURE }),
      look('lead_2', FIGURE),
      look('lead_3', FIGURE),
      look('lead_4', FIGURE),
    ]),
    look('bag', { x: s1(115), y: -240, w: 90, h: 90 }),

    // the keypad over screen 1, taking every touch that misses its keys
    sprite(
      'phone',
      art('phone'),
      { active: false, x: s1(0), y: 20, w: 460, h: 720, comps: [blocker()] },
      [
        label('numLabel', '', { y: 250, size: 56, bold: true, colour: '#ffffff' }),
        ...Object.entries(DIGIT_AT).map(([d, [x, y]]) => key(`key_${d}`, x, y, 'onClickNum', d)),
        key('key_delete', -130, -170, 'DeleteNumber'),
        key('key_call', 130, -170, 'CompareNumber'),
        look('grayImg', { active: false, ...KEY }),
      ],
    ),
  ],
});
