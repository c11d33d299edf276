// 单车: screen 1 the bicycle shed with the girl's bicycle, the guard dog beside it and the lead
// waiting at the left; screen 2 the building's window and the bin with the bone beside it.
import '@game/levels/qv_Level_40';
import { itemIcon, itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { node, sprite, type NodeData } from '../../lib/prefab';

const C = 'qv_Level_40';
const art = (name: string): string => `sprites/level40/${name}`;
const FIGURE = { w: 200, h: 360 };
const BICYCLE = { x: onScreen(1, 20), y: -230 };
const DOG = { x: onScreen(1, 236), y: -270 };
const DOG_SIZE = { w: 240, h: 220 };
const LEAD = { x: onScreen(1, -250), y: 10 };
/** The lead beside the bicycle, where the dog's leap (to (−170, 150) from it) lands. */
const BESIDE_BICYCLE = { x: onScreen(1, 70), y: -60 };
const GIRL = { x: onScreen(1, 170), y: 40 };
const WINDOW = { x: onScreen(2, -150), y: 250 };
const BIN = { x: onScreen(2, 190), y: -200 };

/** A look of the bin's node drawn on screen 1. */
const onScreen1 = (name: string, at: { x: number; y: number }): NodeData =>
  sprite(name, art(name), { x: at.x - BIN.x, y: at.y - BIN.y, ...FIGURE });

const bubble = (name: string, text: string, x: number, tail: 'left' | 'right'): NodeData =>
  textBox(name, art(`bubble_${tail}`), text, { x, y: 0, w: 300, h: 130, size: 30 });

export default levelPage({
  name: C,
  items: [
    'Content/Item_401',
    'Content/Item_402',
    'Content/Item_403',
    'Content/Item_404',
    'Content/Item_405',
    'Content/Item_406',
    'Content/Item_407',
    'Content/Item_408',
  ],
  content: [
    sprite('bg1', art('bg_shed'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_building'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('rack', art('rack'), { x: BICYCLE.x, y: -330, w: 420, h: 40 }),

    // screen 1: the lead waiting, the bicycle, the dog, and the girl who comes at Ready
    itemNode(406, { ...LEAD }, [
      sprite('riding_away', art('xuemei_riding'), { x: 330, y: -120, w: 260, h: 300 }),
      sprite('left_behind', art('left_behind'), { x: 10, y: -230, w: 200, h: 90 }),
      sprite('waiting', art('lead_waiting'), FIGURE, [
        sprite('gloom', art('gloom'), { x: 40, y: 200, w: 130, h: 100 }),
      ]),
    ]),
    itemNode(404, { ...BICYCLE, w: 340, h: 240 }, [
      sprite('intact', art('bicycle'), { w: 340, h: 240 }),
      sprite('air', art('air_escaping'), { x: 170, y: 60, w: 130, h: 110 }),
      sprite('flat', art('bicycle_flat'), { w: 340, h: 240 }, [
        sprite('flat_tyre', art('flat_tyre'), { x: -85, y: -40, w: 110, h: 90 }),
      ]),
    ]),
    itemNode(405, { ...GIRL }, [
      node('away'),
      sprite('arriving', art('xuemei_1'), FIGURE),
      sprite('tyre', art('xuemei_2'), FIGURE),
      sprite('together', art('xuemei_3'), { x: -270, y: -30, ...FIGURE }),
    ]),
    itemNode(407, { ...DOG, ...DOG_SIZE }, [
      sprite('watching', art('dog_watching'), DOG_SIZE),
      sprite('barking', art('dog_barking'), { x: 17, y: 1, ...DOG_SIZE }),
      sprite('eating', art('dog_eating'), { x: 17, y: 1, ...DOG_SIZE }),
    ]),

    // screen 2: the window with the needle, the bin and the bone beside it
    sprite('window_frame', art('window_empty'), { ...WINDOW, w: 280, h: 280 }),
    itemNode(401, { ...WINDOW, w: 280, h: 280 }, [
      sprite('closed', art('window_closed'), { w: 280, h: 280 }),
      sprite('open', art('window_open'), { w: 280, h: 280 }, [
        sprite('needle', itemIcon('dj_tiezhen_01'), { y: -20, w: 110, h: 130 }),
      ]),
    ]),
    pickUp(402, C, itemIcon('dj_gutou_01'), { x: onScreen(2, -60), y: -290, size: 150 }),
    itemNode(403, { ...BIN, w: 220, h: 280 }, [
      sprite('closed', art('bin_closed'), { w: 220, h: 280 }),
      sprite('open', art('bin_open'), { w: 220, h: 280 }),
      onScreen1('lead_at_bicycle', BESIDE_BICYCLE),
      onScreen1('lead_bitten', BESIDE_BICYCLE),
    ]),

    itemNode(408, { x: GIRL.x, y: GIRL.y + 240 }, [
      bubble('tyre', '轮胎怎么坏了。', -20, 'right'),
      bubble('offer', '单车坏了吗，一起走？', -390, 'left'),
      bubble('yes', '好。', -60, 'right'),
      bubble('goodbye', '学长，我先走了。', -20, 'right'),
    ]),
  ],
});
