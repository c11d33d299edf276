// 种树: screen 1 the bare lot where the lead and the girl want to plant a tree, his tool bag at
// his feet; screen 2 the tool shed with the sapling and the tools. Both screens lie left of the
// strip's origin: screen 1 at −750, screen 2 at 0.
import '@game/levels/qv_Level_17';
import { itemIcon, itemNode, levelPage, pickUp } from '../../lib/level';
import { node, ref, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level17/${name}`;
const FIGURE = { w: 240, h: 430 };
const GIRL = { w: 220, h: 430 };
/** Strip x of a point on screen n given its x on that screen. */
const at = (n: number, x: number): number => (n - 2) * 750 + x;
const SPOT = { x: at(1, 60), y: -250 };
const look = (n: number, place: { x?: number; y?: number } = {}) =>
  sprite(`lead_${n}`, art(`lead_${n}`), { ...FIGURE, ...place });

export default levelPage({
  name: 'qv_Level_17',
  items: [
    'Content/Item_164',
    'Content/Item_165',
    'Content/Item_166',
    'Content/Item_167',
    'Content/Item_168',
    'Content/Item_172',
    'Content/Item_171',
    'Content/Item_169',
    'Content/Item_170',
  ],
  props: { bag: ref('Content/bag') },
  content: [
    sprite('bg_1', art('bg_lot'), { x: at(1, 0), w: 750, h: 1700 }),
    sprite('bg_2', art('bg_shed'), { x: at(2, 0), w: 750, h: 1700 }),
    sprite('shed', art('shed'), { x: at(2, 0), y: 330, w: 560, h: 260 }),

    pickUp(164, 'qv_Level_17', itemIcon('cj_xiaoshu_01'), { x: at(2, -170), y: 80 }),
    pickUp(165, 'qv_Level_17', itemIcon('dj_tieqiao_01'), { x: at(2, 170), y: 80 }),
    pickUp(166, 'qv_Level_17', itemIcon('dj_yingyangping_01'), { x: at(2, -170), y: -200 }),
    pickUp(167, 'qv_Level_17', itemIcon('dj_mugan_01'), { x: at(2, 170), y: -200 }),

    itemNode(168, { x: at(1, 0), y: 300 }, [
      sprite('sign', art('sign'), { w: 420, h: 100 }),
      sprite('planted', art('banner_planted'), { w: 420, h: 100 }),
      sprite('failed', art('banner_failed'), { w: 420, h: 100 }),
    ]),
    sprite('bag', art('bag'), { x: at(1, -90), y: -330, w: 120, h: 120 }),
    itemNode(172, { ...SPOT }, [
      sprite('ground', art('ground'), { w: 200, h: 120 }),
      sprite('pit', art('pit'), { w: 180, h: 180 }),
      node('unused_2'),
      sprite('sapling', art('sapling'), { y: 60, w: 180, h: 220 }),
      node('unused_4'),
      sprite('pole', art('pole'), { x: 95, y: 80, w: 120, h: 260 }),
      sprite('feeding', art('feeding'), { x: 200, y: 130, ...GIRL }),
    ]),
    itemNode(171, { ...SPOT }, [
      node('none'),
      sprite('together', art('together'), { y: 150, w: 300, h: 260 }),
    ]),
    itemNode(169, { x: at(1, 260), y: -110, ...GIRL }, [
      sprite('girl_0', art('girl_0'), GIRL),
      sprite('girl_1', art('girl_1'), GIRL),
      sprite('girl_2', art('girl_2'), GIRL),
    ]),
    itemNode(170, { x: at(1, -250), y: -110, ...FIGURE }, [
      look(0),
      look(1),
      look(2, { x: 180 }),
      look(3),
      look(4),
      look(5),
      look(6),
      look(7),
      look(8),
    ]),
  ],
});
