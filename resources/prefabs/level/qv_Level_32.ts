// 搬书: screen 1 the girl with her pile of books, the trash can and the notice board with the
// weekly; screen 2 the lead and 小明 facing the guard, the pebble at the guard's feet and the
// handcart by his booth.
import { BIN, GIRL, GUARD, LEAD, PROPS, XIAOMING } from '@game/levels/qv_Level_32';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level32/${name}`;
const FIGURE = { w: 200, h: 400 };
const Y = -135;
const GIRL_AT = { x: -270, y: Y };
const LEAD_AT = { x: 516, y: Y };
const XIAOMING_AT = { x: 716, y: Y };
const GUARD_AT = { x: 940, y: Y };
/** The props node sits where the pebble's flight and the cart's place come out right. */
const PROPS_AT = { x: 1858, y: -900 };
/** The trash can node: its looks and bubbles are placed in its space. */
const BIN_AT = { x: 0, y: -250 };

/** A point of the strip in the space of a node placed at `at`. */
const from = (at: { x: number; y: number }, x: number, y: number) => ({ x: x - at.x, y: y - at.y });

const look = (name: string, at: { x: number; y: number } = { x: 0, y: 0 }) =>
  sprite(name, art(name), { ...at, ...FIGURE });

/** Taps on the trash can, standing or knocked over, go to the same reaction. */
const binLook = (name: string, opts: { x: number; y: number; w: number; h: number }) =>
  sprite(name, art(name), {
    ...opts,
    comps: [buttonComp({ component: 'qv_Level_32', handler: 'OnClickScene', data: '321' })],
  });

const bubble = (name: string, text: string, x: number, y: number, tail: string) =>
  textBox(name, art(`bubble_${tail}`), text, { ...from(BIN_AT, x, y), w: 320, h: 140, size: 30 });

/** Where the lead carries the books by hand, beside the girl: a step before her, so their tags
 * stagger. */
const BY_HAND = from(LEAD_AT, -115, Y - 50);

export default levelPage({
  name: 'qv_Level_32',
  items: [
    'Content/Item_321',
    'Content/Item_322',
    'Content/Item_323',
    'Content/Item_324',
    'Content/Item_325',
    'Content/Item_326',
    'Content/Item_327',
    'Content/Item_328',
    'Content/Item_329',
    'Content/Item_330',
  ],
  content: [
    sprite('bg1', art('bg_library'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_gate'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('board', art('board'), { x: 230, y: 200, w: 240, h: 220 }),
    sprite('booth', art('booth'), { x: onScreen(2, 270), y: 170, w: 200, h: 260 }),

    itemNode(BIN, { ...BIN_AT }, [
      binLook('bin', { x: 0, y: 0, w: 150, h: 200 }),
      binLook('bin_down', { x: 60, y: -40, w: 220, h: 130 }),
      sprite('books_moving', art('books_on_cart'), { y: -20, w: 170, h: 130 }),
      bubble('read_it', '这期我看过。', XIAOMING_AT.x, 190, 'xiaoming'),
      bubble('read_it_before', '我不是看过了吗?', GUARD_AT.x - 30, 205, 'guard'),
      bubble('too_heavy', '不行，搬不动了。', -60, 190, 'lead'),
    ]),
    itemNode(
      GIRL,
      {
        ...GIRL_AT,
        ...FIGURE,
        comps: [buttonComp({ component: 'qv_Level_32', handler: 'OnClickScene', data: '327' })],
      },
      [look('xuemei_0'), look('xuemei_1'), look('xuemei_2')],
    ),
    itemNode(PROPS, { ...PROPS_AT }, [
      sprite('books', art('books'), { ...from(PROPS_AT, -125, -310), w: 130, h: 120 }),
      sprite('pebble', art('pebble_flying'), { w: 60, h: 60 }),
      sprite('cart', art('cart'), { ...from(PROPS_AT, 50, -290), w: 240, h: 170 }),
    ]),
    itemNode(GUARD, { ...GUARD_AT, ...FIGURE }, [
      look('guard_0'),
      look('guard_1'),
      look('guard_2'),
    ]),
    itemNode(XIAOMING, { ...XIAOMING_AT, ...FIGURE }, [
      look('xiaoming_0'),
      look('xiaoming_1'),
      look('xiaoming_2'),
      look('xiaoming_3'),
      look('xiaoming_4'),
      look('xiaoming_5'),
    ]),
    itemNode(LEAD, { ...LEAD_AT, ...FIGURE }, [
      look('lead_0'),
      look('lead_1'),
      look('lead_2'),
      look('lead_3'),
      // set off to the right of 小明 and a step before him, so he and his tag stay in sight
      node('lead_4', {}, [sprite('walker', art('lead_4'), { x: 100, y: -50, ...FIGURE })]),
      look('lead_5', { x: -264, y: 0 }),
      look('lead_6', { x: -264, y: 0 }),
      look('lead_7'),
      node('unused_8'),
      node('lead_9', {}, [
        // close behind the cart, so both leave the screen together
        sprite('pusher', art('lead_9'), { x: 40, ...FIGURE }),
        sprite('loaded', art('loaded_cart'), { x: -130, y: -110, w: 200, h: 170 }),
      ]),
      sprite('lead_10', art('dust'), { x: -250, y: -200, w: 160, h: 100 }),
      look('lead_11', BY_HAND),
      look('lead_12', BY_HAND),
      look('lead_13', BY_HAND),
    ]),

    pickUp(324, 'qv_Level_32', art('weekly'), { x: 230, y: 180, size: 130 }),
    pickUp(321, 'qv_Level_32', art('pebble'), { x: -15, y: -340, size: 100 }),
    pickUp(322, 'qv_Level_32', art('pebble'), { x: onScreen(2, 310), y: -330, size: 110 }),
    pickUp(323, 'qv_Level_32', art('handcart'), { x: onScreen(2, 310), y: -160, size: 130 }),
  ],
});
